import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import type { NetworkService, NetworkState } from '../network.service';

/** Test double: a network state of the test's choosing, and changes it emits on demand. */
@Injectable()
export class FakeNetwork implements Pick<NetworkService, keyof NetworkService> {
  state: NetworkState = { connected: true, connectionType: 'wifi' };
  private readonly events = new Subject<boolean>();

  current(): NetworkState {
    return this.state;
  }

  changes(): Observable<boolean> {
    return this.events.asObservable();
  }

  /** Reports a connect (true) or a disconnect (false) to every subscriber. */
  emit(connected: boolean): void {
    this.state = { connected, connectionType: connected ? 'wifi' : 'none' };
    this.events.next(connected);
  }
}
