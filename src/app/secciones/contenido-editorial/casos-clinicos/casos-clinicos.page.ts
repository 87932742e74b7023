import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';

import { CLINICAL_CASES } from '../editorial-list/editorial-screens';
import { EDITORIAL_LIST_IMPORTS, EditorialListPage } from '../editorial-list/editorial-list';

@Component({
  selector: 'app-casos-clinicos',
  templateUrl: '../editorial-list/editorial-list.page.html',
  styleUrl: '../editorial-list/editorial-list.page.scss',
  imports: EDITORIAL_LIST_IMPORTS,
  // The banner slot has no component behind it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CasosClinicosPage extends EditorialListPage {
  readonly screen = CLINICAL_CASES;

  constructor() {
    super();
    this.load();
  }
}
