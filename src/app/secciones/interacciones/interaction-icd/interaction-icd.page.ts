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
import type { IcdItem } from '../../../interfaces/pharma-search-engine';
import { InteractionListPage, type ListKind } from '../shared/interaction-list';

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
export class InteractionIcdPage extends InteractionListPage<IcdItem> {
  protected readonly kind = ICD_LIST;

  constructor() {
    super();
    this.fetchList();
  }
}
