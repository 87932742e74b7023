import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AutocompleteComponent } from '../../../componentes/autocomplete/autocomplete.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { RESULT_LISTS, ResultListPage } from '../shared/result-list';
import { ProductSearchBarDirective } from '../shared/search-bar';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';

@Component({
  selector: 'app-lista-laboratorios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../shared/result-list.page.html',
  styleUrl: '../shared/result-list.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    AutocompleteComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    ProductSearchBarDirective,
    SearchBarLabelDirective,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  // The search bar is the kit's element without its Angular wrapper.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListaLaboratoriosPage extends ResultListPage {
  readonly config = RESULT_LISTS.laboratorios;

  constructor() {
    super();
    this.start();
  }
}
