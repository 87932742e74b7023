import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';

import { ComponentesModule } from '../../../componentes/componentes.module';
import { CLINICAL_CASES } from '../editorial-list/editorial-screens';
import { EditorialListPage } from '../editorial-list/editorial-list';

@Component({
  selector: 'app-casos-clinicos',
  templateUrl: '../editorial-list/editorial-list.page.html',
  styleUrl: '../editorial-list/editorial-list.page.scss',
  imports: [ComponentesModule, IonContent, IonItem, IonLabel],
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
