import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { NativeStorageService } from '../../../services/nativestorage.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';
import { OverlayControllers } from '../../../services/overlay-controllers';

const TAG = 'CuentaPage';

export const CONFIRMATION_HEADER = '¡Cancelar cuenta!';
export const CONFIRMATION_MESSAGE =
  'Para confirmar la cancelación de su cuenta, hemos enviado un mensaje al correo que tiene registrado en la aplicación';
export const FAILURE_TOAST = 'Hubo un problema al procesar su solicitud. Por favor, intente más tarde.';

/** Asks the services to e-mail the user a link that confirms the account's deletion. */
@Component({
  selector: 'app-cuenta',
  templateUrl: './cuenta.page.html',
  styleUrl: './cuenta.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonCard, IonCardContent],
})
export class CuentaPage {
  private readonly clients = inject(QorClientsEngineService);
  private readonly ui = inject(ControllersUiService);
  private readonly overlays = inject(OverlayControllers);

  readonly email = inject(NativeStorageService).userInfo.email;

  /** Confirmations take turns, so quick taps end with one alert on screen rather than one each. */
  private confirmations: Promise<void> = Promise.resolve();

  /** Nothing blocks the screen meanwhile: every tap sends its own request. */
  async presentAlert(): Promise<void> {
    try {
      await firstValueFrom(this.clients.getSendAccountDeletionConfirmationRequest(this.email), {
        defaultValue: undefined,
      });
    } catch {
      this.ui.presentToast(FAILURE_TOAST);
      return;
    }
    this.confirmations = this.confirmations.then(() => this.showConfirmation());
    await this.confirmations;
  }

  private async showConfirmation(): Promise<void> {
    await this.overlays
      .alerts()
      .then((alerts) => alerts.dismiss())
      .catch(() => undefined);
    try {
      const alert = await this.ui.presentAlerts({
        header: CONFIRMATION_HEADER,
        message: CONFIRMATION_MESSAGE,
        backdropDismiss: false,
        buttons: [{ text: 'Aceptar' }],
      });
      await alert.present();
    } catch {
      console.error(TAG, 'the confirmation alert could not be shown');
    }
  }
}
