import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AutocompleteComponent } from '../../../componentes/autocomplete/autocomplete.component';
import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { RESULT_LISTS, ResultListPage } from '../result-list';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';

@Component({
  selector: 'app-lista-laboratorios',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../result-list.page.html',
  styleUrl: '../result-list.scss',
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    AutocompleteComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    SearchBarLabelDirective,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
})
export class ListaLaboratoriosPage extends ResultListPage {
  readonly config = RESULT_LISTS.laboratorios;

  constructor() {
    super();
    this.start();
  }
}
