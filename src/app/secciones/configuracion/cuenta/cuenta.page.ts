import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { NativeStorageService } from '../../../services/nativestorage.service';
import { QorClientsEngineService } from '../../../services/qor-clients-engine.service';

const TAG = 'CuentaPage';

const CONFIRMATION_HEADER = '¡Cancelar cuenta!';
const CONFIRMATION_MESSAGE =
  'Para confirmar la cancelación de su cuenta, hemos enviado un mensaje al correo que tiene registrado en la aplicación';
const FAILURE_TOAST = 'Hubo un problema al procesar su solicitud. Por favor, intente más tarde.';

/** Asks the services to e-mail the user a link that confirms the account's deletion. */
@Component({
  selector: 'app-cuenta',
  templateUrl: './cuenta.page.html',
  styleUrl: './cuenta.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonCard, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CuentaPage {
  private readonly clients = inject(QorClientsEngineService);
  private readonly ui = inject(ControllersUiService);

  readonly email = inject(NativeStorageService).userInfo.email;

  /** From the tap until its toast or alert is up: a second tap meanwhile sends nothing. */
  readonly pending = signal(false);

  async presentAlert(): Promise<void> {
    if (this.pending()) return;
    this.pending.set(true);
    try {
      await this.askForConfirmation();
    } finally {
      this.pending.set(false);
    }
  }

  private async askForConfirmation(): Promise<void> {
    try {
      await firstValueFrom(this.clients.getSendAccountDeletionConfirmationRequest(this.email), {
        defaultValue: undefined,
      });
    } catch {
      this.ui.presentToast(FAILURE_TOAST);
      return;
    }
    try {
      await this.ui.replaceAlert({
        header: CONFIRMATION_HEADER,
        message: CONFIRMATION_MESSAGE,
        backdropDismiss: false,
        buttons: [{ text: 'Aceptar' }],
      });
    } catch {
      console.error(TAG, 'the confirmation alert could not be shown');
    }
  }
}
