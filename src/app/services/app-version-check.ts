import { inject, Injectable } from '@angular/core';
import type { AlertButton } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import type { AppVersion } from '../interfaces/clientsEngine';
import { ControllersUiService } from './controllers-ui.service';
import { GlobalvarsService } from './globalvars.service';
import { InAppBrowserService } from './in-app-browser.service';
import { endpointBaseUrl } from './rest/endpoint-url';
import { postCall } from './rest/rest-call';
import { RestFrame } from './rest/rest-frame';

const app = environment.applicationInfo;
const NEW_VERSION_HEADER = 'Nueva versión disponible!';

/** Asks the clients endpoint whether this version may go on, and offers or insists on the update. */
@Injectable({ providedIn: 'root' })
export class AppVersionCheck {
  private readonly rest = inject(RestFrame);
  private readonly globals = inject(GlobalvarsService);
  private readonly ui = inject(ControllersUiService);
  private readonly browser = inject(InAppBrowserService);

  private readonly apiUrl = endpointBaseUrl('clients');

  /**
   * Asks whether this version may go on: 2 offers the update, 3 insists on it.
   * Completes in every case; a failure has been logged by then and shows nothing.
   */
  async getAppVersionByPrefix(): Promise<void> {
    const call = postCall(
      this.apiUrl,
      'getAppVersionByPrefix',
      { Version: app.version, TargetId: this.globals.getDeviceInfo().TargetId },
      { prefix: app.prefix },
    );
    let version: AppVersion | null;
    try {
      version = await firstValueFrom(this.rest.raw<AppVersion>(call));
    } catch {
      return; // the frame logs the failure by operation and status
    }
    try {
      if (version?.StatusId === 2) await this.activeNotifying(version);
      else if (version?.StatusId === 3) await this.locked(version);
    } catch (error) {
      console.error('Version alert could not be shown', error);
    }
  }

  /** Offers the update, which the user may put off. */
  activeNotifying(version: AppVersion): Promise<void> {
    return this.versionAlert(version, [{ text: 'Cancelar', role: 'cancel' }, this.toStore(version)]);
  }

  /** Sends the user to the store, with no way to put it off. */
  locked(version: AppVersion): Promise<void> {
    return this.versionAlert(version, [this.toStore(version)]);
  }

  private async versionAlert(version: AppVersion, buttons: AlertButton[]): Promise<void> {
    await this.ui.replaceAlert({
      header: NEW_VERSION_HEADER,
      message: version.Message,
      backdropDismiss: false,
      buttons,
    });
  }

  private toStore(version: AppVersion): AlertButton {
    return { text: 'Aceptar', handler: () => this.browser.open(version.URLStore) };
  }
}
