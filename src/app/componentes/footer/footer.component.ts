import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A bottom bar with three sponsor logos. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  imports: [IonFooter, IonToolbar, IonGrid, IonRow, IonCol],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  readonly logos = [
    '/assets/images/footer/logoPatrocinador1.svg',
    '/assets/images/footer/logoPatrocinador2.svg',
    '/assets/images/footer/logoPatrocinador3.svg',
  ];
}
