import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { SubstanceItem } from '../../../interfaces/pharma-search-engine';
import { INTERACTION_LIST_IMPORTS, InteractionListPage, type ListKind } from '../shared/interaction-list';

const SUBSTANCES_LIST: ListKind<SubstanceItem> = {
  title: 'Sustancias',
  listOperation: 'getSubstances',
  list: (search, text, edition) => search.getSubstances(text, edition),
  textOf: (entry) => entry.Description,
  idOf: (entry) => entry.ActiveSubstanceId,
  productsOperation: 'getDrugsBySubstance',
  products: (search, id, edition) => search.getDrugsBySubstance(id, edition),
  listFailure: 'Error al recuperar sustancias',
  productsFailure: 'Error al recuperar Sustancias',
};

@Component({
  selector: 'app-interaction-substances',
  templateUrl: '../shared/interaction-list.page.html',
  imports: INTERACTION_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionSubstancesPage extends InteractionListPage<SubstanceItem> {
  protected readonly kind = SUBSTANCES_LIST;

  constructor() {
    super();
    this.fetchList();
  }
}
