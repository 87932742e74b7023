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
import type { LabItem } from '../../../interfaces/pharma-search-engine';
import { InteractionListPage, type ListKind } from '../shared/interaction-list';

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
export class InteractionLabsPage extends InteractionListPage<LabItem> {
  protected readonly kind = LABS_LIST;

  constructor() {
    super();
    this.fetchList();
  }
}
