import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { LabItem } from '../../../interfaces/pharma-search-engine';
import { INTERACTION_LIST_IMPORTS, InteractionListPage, type ListKind } from '../shared/interaction-list';

const LABS_LIST: ListKind<LabItem> = {
  title: 'Laboratorios',
  listOperation: 'getLabs',
  list: (search, text, edition) => search.getLabs(text, edition),
  textOf: (entry) => entry.ShortName,
  idOf: (entry) => entry.DivisionId,
  productsOperation: 'getDrugsByLab',
  products: (search, id, edition) => search.getDrugsByLab(id, edition),
  listFailure: 'Error al recuperar laboratorios',
  // No products failure message here: the loader goes and the list stays usable.
};

@Component({
  selector: 'app-interaction-labs',
  templateUrl: '../shared/interaction-list.page.html',
  imports: INTERACTION_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionLabsPage extends InteractionListPage<LabItem> {
  protected readonly kind = LABS_LIST;

  constructor() {
    super();
    this.fetchList();
  }
}
