import { Injectable, inject } from '@angular/core';
import { Observable, of } from 'rxjs';

import { NetworkService } from '../platform/network.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { ControllersUiService } from './controllers-ui.service';

const OFFLINE_MESSAGE = 'Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.';

/** Whether the app can reach the network, and the warning when it cannot. */
@Injectable({ providedIn: 'root' })
export class ConnectionService {
  private readonly network = inject(NetworkService);
  private readonly platform = inject(PlatformKindService);
  private readonly ui = inject(ControllersUiService);
  // Until the platform is ready there are no events to follow; assume online.
  private online$: Observable<boolean> = of(true);

  constructor() {
    void this.platform.ready().then(() => (this.online$ = this.network.changes()));
  }

  isConnected(): boolean {
    return this.getNetworkType() !== 'NONE';
  }

  /** The device's connection type in upper case; in a browser "UNKNOWN" or "NONE". */
  getNetworkType(): string {
    const state = this.network.current();
    if (this.platform.isDevice()) {
      return state.connectionType.toUpperCase();
    }
    return state.connected ? 'UNKNOWN' : 'NONE';
  }

  displayWarningMsg(sectionName: string, msg?: string): void {
    this.ui
      .presentAlert(sectionName, msg || OFFLINE_MESSAGE)
      .catch((error: unknown) => console.error('Offline warning could not be shown', error));
  }

  /** The stream current at the time of the call: later replacements do not reach it. */
  getNetworkStatus(): Observable<boolean> {
    return this.online$;
  }
}
