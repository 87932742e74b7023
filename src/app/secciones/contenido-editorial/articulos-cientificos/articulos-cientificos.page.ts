import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { CollapseElementListComponent } from '../../../componentes/collapse-element-list/collapse-element-list.component';
import { HttpRequestExceptionComponent } from '../../../componentes/http-request-exception/http-request-exception.component';
import { MEDICAL_ARTICLES } from '../editorial-list/editorial-screens';
import { EditorialListPage } from '../editorial-list/editorial-list';

@Component({
  selector: 'app-articulos-cientificos',
  templateUrl: '../editorial-list/editorial-list.page.html',
  styleUrl: '../editorial-list/editorial-list.page.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    CollapseElementListComponent,
    HttpRequestExceptionComponent,
    IonContent,
    IonItem,
    IonLabel,
  ],
  // The banner slot has no component behind it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticulosCientificosPage extends EditorialListPage {
  readonly screen = MEDICAL_ARTICLES;

  constructor() {
    super();
    this.load();
  }
}
