import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { IcdItem } from '../../../interfaces/pharma-search-engine';
import { INTERACTION_LIST_IMPORTS, InteractionListPage, type ListKind } from '../shared/interaction-list';

const ICD_LIST: ListKind<IcdItem> = {
  title: 'CIE-10',
  listOperation: 'getICDByText',
  list: (search, text, edition) => search.getICDByText(text, edition),
  textOf: (entry) => entry.SpanishDescription,
  idOf: (entry) => entry.ICDId,
  productsOperation: 'getDrugsByICD',
  products: (search, id, edition) => search.getDrugsByICD(id, edition),
  listFailure: 'Error al recuperar CIE-10',
  productsFailure: 'Error al recuperar CIE-10',
};

@Component({
  selector: 'app-interaction-icd',
  templateUrl: '../shared/interaction-list.page.html',
  imports: INTERACTION_LIST_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionIcdPage extends InteractionListPage<IcdItem> {
  protected readonly kind = ICD_LIST;

  constructor() {
    super();
    this.fetchList();
  }
}
