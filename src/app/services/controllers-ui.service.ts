import { Injectable } from '@angular/core';
import type { AlertButton, AlertOptions } from '@ionic/angular';

/** What the retry alert's promise resolves with: `data.opcion` is true for "Sí", false for "NO". */
export interface RetryAlertResult {
  data?: { opcion: boolean };
  role?: string;
}

// Placeholder with the final signatures; the overlays themselves are built separately.
@Injectable({ providedIn: 'root' })
export class ControllersUiService {
  showLoader(): Promise<void> {
    return Promise.resolve();
  }

  hideLoader(): Promise<boolean> {
    return Promise.resolve(true);
  }

  presentToast(_msg: string): void {}

  showToast(_message: string): Promise<void> {
    return Promise.resolve();
  }

  presentAlerts(_options: AlertOptions): Promise<HTMLIonAlertElement> {
    return Promise.reject(new Error('not available'));
  }

  presentAlert(_title: string, _message: string): Promise<void> {
    return Promise.resolve();
  }

  presentAlertRetry(_seccionName: string, _message?: string, _buttons?: AlertButton[]): Promise<RetryAlertResult> {
    return Promise.resolve({ data: { opcion: false } });
  }

  presentPopoverWithEvent(_message: string, _evento: Event, _customCssClass?: string): void {}
}
