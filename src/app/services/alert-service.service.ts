import { Injectable, inject } from '@angular/core';

import { ControllersUiService } from './controllers-ui.service';

/** The one-button alert, for the screens that ask for it by this service. */
@Injectable({ providedIn: 'root' })
export class AlertServiceService {
  private readonly ui = inject(ControllersUiService);

  /** Fulfils once the alert is on screen. */
  presentAlert(title: string, message: string): Promise<void> {
    return this.ui.presentAlert(title, message);
  }
}
