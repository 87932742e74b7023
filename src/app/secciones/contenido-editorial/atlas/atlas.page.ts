import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';

import { ATLAS } from '../editorial-list/editorial-screens';
import { EDITORIAL_LIST_IMPORTS, EditorialListPage } from '../editorial-list/editorial-list';

@Component({
  selector: 'app-atlas',
  templateUrl: '../editorial-list/editorial-list.page.html',
  styleUrl: '../editorial-list/editorial-list.page.scss',
  imports: EDITORIAL_LIST_IMPORTS,
  // The banner slot has no component behind it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtlasPage extends EditorialListPage {
  readonly screen = ATLAS;

  constructor() {
    super();
    this.load();
  }
}
