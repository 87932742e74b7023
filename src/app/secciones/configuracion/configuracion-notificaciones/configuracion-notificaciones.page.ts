import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToggle } from '@ionic/angular/ion-toggle';
import type { ToggleCustomEvent } from '@ionic/angular';

import { HeaderComponent } from '../../../componentes/header/header.component';
import { NavigationHeaderComponent } from '../../../componentes/navigation-header/navigation-header.component';
import { ConnectionService } from '../../../services/connection.service';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { loadedRequest } from '../../../services/loaded-request';
import { type PushSetupOutcome, PushNotificationsService } from '../../../services/push-notifications.service';

export const SETUP_FAILED = 'No fue posible activar las notificaciones push en este dispositivo.';
export const CANCEL_FAILED = 'No se pudo guardar el cambio. Inténtelo nuevamente más tarde.';
// The server refused the subscription: the user hears SETUP_FAILED and the switch goes back.
const REFUSED = 'refused';

/** The user's one setting: whether this device receives push notifications. */
@Component({
  selector: 'app-configuracion-notificaciones',
  templateUrl: './configuracion-notificaciones.page.html',
  styleUrl: './configuracion-notificaciones.page.scss',
  imports: [HeaderComponent, NavigationHeaderComponent, IonContent, IonToggle, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfiguracionNotificacionesPage {
  private readonly push = inject(PushNotificationsService);
  private readonly connection = inject(ConnectionService);
  private readonly ui = inject(ControllersUiService);

  /** The switch, read from the service once. */
  readonly subscribed = signal(this.push.fcmInfo?.subscribed === true);
  /** The switch differs from the service's flag: "Guardar" is enabled. */
  readonly changed = signal(false);
  private readonly saving = loadedRequest();

  ionChangeionToggle(event: ToggleCustomEvent): void {
    this.subscribed.set(event.detail.checked);
    this.recompute();
  }

  saveStatusNotificacion(): void {
    if (this.saving.pending) return;
    if (!this.connection.isConnected()) {
      this.connection.displayWarningMsg('Notificaciones Push');
      return;
    }
    const on = this.subscribed();
    let stored: boolean | undefined;
    let failure: string | null = null;
    this.saving.send(
      () => {
        // The handlers obey the flag at once, so turning off silences this run even if the server is not reached.
        this.push.fcmInfo ??= { Token: '' };
        stored = this.push.fcmInfo.subscribed;
        this.push.fcmInfo.subscribed = on;
        this.recompute();
        return on ? this.subscribe() : this.cancel();
      },
      {
        answer: (outcome) => {
          failure = outcome;
          if (outcome !== REFUSED) return;
          // Nothing was stored: the flag and the switch go back to the stored record.
          if (this.push.fcmInfo) this.push.fcmInfo.subscribed = stored;
          this.subscribed.set(stored === true);
          this.recompute();
        },
        completed: () => {
          if (failure) this.ui.presentToast(failure === REFUSED ? SETUP_FAILED : failure);
        },
        failed: () => this.ui.presentToast(on ? SETUP_FAILED : CANCEL_FAILED),
      },
    );
  }

  /** The message that says why the device is not subscribed, REFUSED when the server said no, or null once it is. */
  private async subscribe(): Promise<string | null> {
    let setup: PushSetupOutcome;
    try {
      setup = await this.push.initSetupFirebase();
    } catch {
      return SETUP_FAILED;
    }
    if (setup?.subscription && !(await setup.subscription)) return REFUSED;
    return null;
  }

  private async cancel(): Promise<string | null> {
    return (await this.push.cancelSubscription()) ? null : CANCEL_FAILED;
  }

  private recompute(): void {
    this.changed.set(this.subscribed() !== (this.push.fcmInfo?.subscribed === true));
  }
}
