import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { PlatformKindService } from './platform-kind.service';

/** The phone's dialler, reached through a tel: address so the system picks the dialling app. */
@Injectable({ providedIn: 'root' })
export class DiallerService {
  private readonly platformKind = inject(PlatformKindService);

  /** Asks the dialler to call the number; rejects when it could not be started. */
  async call(number: string): Promise<void> {
    const url = `tel:${number}`;
    if (!this.platformKind.isDevice()) {
      window.open(url, '_system');
      return;
    }
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error('the dialler did not open');
  }
}
