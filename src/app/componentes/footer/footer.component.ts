import { Component } from '@angular/core';
import { IonCol, IonFooter, IonGrid, IonRow, IonToolbar } from '@ionic/angular';

/** A bottom bar with three sponsor logos. */
@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
  imports: [IonFooter, IonToolbar, IonGrid, IonRow, IonCol],
})
export class FooterComponent {
  readonly logos = [
    '/assets/images/footer/logoPatrocinador1.svg',
    '/assets/images/footer/logoPatrocinador2.svg',
    '/assets/images/footer/logoPatrocinador3.svg',
  ];
}
