import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ControllersUiService } from '../../services/controllers-ui.service';
import { InteractionsService } from '../../services/interactions.service';
import { oneTap } from '../../services/one-tap';
import { DISCLAIMER_HTML, shownText } from './disclaimer';

const FOOTER_HEADER = 'Interacciones Medicamentosas';
const DELETE_ALL_QUESTION = '¿Desea eliminar todos los medicamentos agregados?';

/** The bottom bar of the drug-drug screens: search, selection, delete-all, results and the disclaimer. */
@Component({
  selector: 'app-interaction-footer',
  templateUrl: './interaction-footer.component.html',
  styleUrl: './interaction-footer.component.scss',
  imports: [IonFooter, IonToolbar, IonButton, RouterLink],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InteractionFooterComponent {
  private readonly interactions = inject(InteractionsService);
  private readonly ui = inject(ControllersUiService);
  private readonly router = inject(Router);
  private readonly tap = oneTap();

  readonly hasSelection = computed(() => this.interactions.selectedProducts().length > 0);

  searchDrugs(): void {
    void this.tap.run(() => this.router.navigateByUrl('/interaction-search-engine'), 'search');
  }

  showResults(): void {
    void this.tap.run(() => this.router.navigateByUrl('/interaction-results'), 'results');
  }

  /** One confirmation at a time: the bar is inert until it has been answered. */
  deleteInteractionProducts(): Promise<void> {
    return this.tap.run(async () => {
      const alert = await this.ui.presentAlerts({
        header: FOOTER_HEADER,
        message: DELETE_ALL_QUESTION,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Aceptar', handler: () => this.deleteAll() },
        ],
      });
      await alert.present();
      await alert.onDidDismiss?.();
    });
  }

  showInformation(): Promise<void> {
    return this.tap.run(async () => {
      const alert = await this.ui.presentAlerts({
        header: FOOTER_HEADER,
        message: shownText(DISCLAIMER_HTML),
        buttons: [{ text: 'Aceptar' }],
      });
      await alert.present();
      // The long text scrolls on small screens; keyboard users must be able to reach it to scroll.
      alert.querySelector?.('.alert-message')?.setAttribute('tabindex', '0');
      await alert.onDidDismiss?.();
    });
  }

  // The list is emptied in memory at once, so the screens redraw without waiting for the write;
  // a write that fails is told to the user rather than passing for a deletion.
  private deleteAll(): void {
    this.interactions
      .removeAllProduct()
      .catch(() => void this.ui.presentAlert('Interacciones', 'Error al eliminar medicamento'));
    void this.router.navigateByUrl('/interactions');
  }
}
