import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';

type CongressCategory = 'NACIONALES' | 'INTERNACIONALES';

/** What the list screen reads from its opening navigation. */
export interface CongressListState {
  category: CongressCategory;
}

/** The congress menu: one row a category. */
@Component({
  selector: 'app-congresos',
  templateUrl: './congresos.page.html',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CongresosPage {
  private readonly nav = inject(NavController);

  /** 1 opens the national congresses, any other option the international ones. */
  goCongressList(option: number): void {
    const state: CongressListState = { category: option === 1 ? 'NACIONALES' : 'INTERNACIONALES' };
    this.nav.navigateForward('/congress-list', { state }).catch(() => console.warn('Congresos: navigation failed'));
  }
}
