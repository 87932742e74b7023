import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { SearchBarLabelDirective } from '../../../componentes/search-bar-label/search-bar-label.directive';
import type { SubstanceItem } from '../../../interfaces/pharma-search-engine';
import { InteractionListPage, type ListKind } from '../shared/interaction-list';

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
  imports: [
    HeaderComponent,
    NavigationHeaderComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    SearchBarLabelDirective,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionSubstancesPage extends InteractionListPage<SubstanceItem> {
  protected readonly kind = SUBSTANCES_LIST;

  constructor() {
    super();
    this.fetchList();
  }
}
