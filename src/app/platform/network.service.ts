import { Injectable, inject } from '@angular/core';
import { Network } from '@capacitor/network';
import { Observable, Subject, fromEvent, map, merge } from 'rxjs';

import { PlatformKindService } from './platform-kind.service';

/** The network as last reported: whether there is a connection, and of which kind. */
export interface NetworkState {
  connected: boolean;
  /** "wifi", "cellular", "none" or "unknown", as the device reports it. */
  connectionType: string;
}

/** Network status of the device, or of the browser outside the native shell. */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly onDevice = inject(PlatformKindService).isDevice();
  private readonly deviceChanges = new Subject<boolean>();
  // Until the device answers, nothing says the connection is gone.
  private deviceState: NetworkState = { connected: true, connectionType: 'unknown' };

  constructor() {
    if (this.onDevice) {
      void Network.getStatus().then((state) => (this.deviceState = state));
      void Network.addListener('networkStatusChange', (state) => {
        this.deviceState = state;
        this.deviceChanges.next(state.connected);
      });
    }
  }

  /** The current state; in a browser "unknown" while it reports itself online, else "none". */
  current(): NetworkState {
    if (this.onDevice) {
      return this.deviceState;
    }
    const connected = navigator.onLine;
    return { connected, connectionType: connected ? 'unknown' : 'none' };
  }

  /** True on each connect, false on each disconnect; nothing at subscription. */
  changes(): Observable<boolean> {
    if (this.onDevice) {
      return this.deviceChanges.asObservable();
    }
    return merge(
      fromEvent(window, 'online').pipe(map(() => true)),
      fromEvent(window, 'offline').pipe(map(() => false)),
    );
  }
}
