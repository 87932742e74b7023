import { inject } from '@angular/core';
import { Subscription, type Observable, type Observer } from 'rxjs';

import { ControllersUiService } from '../../../services/controllers-ui.service';
import { RestError } from '../../../services/rest/rest-frame';

export type RequestKind =
  | 'professions'
  | 'countries'
  | 'professionTypes'
  | 'specialities'
  | 'subspecialities'
  | 'states'
  | 'locations'
  | 'clientDetail'
  | 'register'
  | 'update';
export type WatchKind = 'specialities' | 'subspecialities' | 'states' | 'locations' | 'countries';

const noop = () => undefined;

/**
 * What the profile screen has running: the latest request of each kind, the prefill's watches on
 * the completion signals, and the loader around them. Made while the screen is constructed.
 */
export class ProfileRequests {
  private readonly ui = inject(ControllersUiService);
  private readonly requests = new Map<RequestKind, Subscription>();
  private readonly watches = new Map<WatchKind, Subscription>();

  /** Starts a request of a kind, ending the one of that kind still running. */
  send<T>(kind: RequestKind, request: Observable<T>, observer: Partial<Observer<T>>): void {
    this.end(kind);
    this.requests.set(kind, request.subscribe(observer));
  }

  end(kind: RequestKind): void {
    this.requests.get(kind)?.unsubscribe();
  }

  /**
   * Watches a completion signal until `stop` is called or the screen is left. The handler may stop
   * the watch while it is being set up, on a value the signal already holds.
   */
  watch<T>(kind: WatchKind, source: Observable<T>, handler: (value: T, stop: () => void) => void): void {
    this.endWatch(kind);
    const watching = new Subscription();
    this.watches.set(kind, watching);
    const stop = () => watching.unsubscribe();
    watching.add(source.subscribe((value) => !watching.closed && handler(value, stop)));
  }

  endWatch(kind: WatchKind): void {
    this.watches.get(kind)?.unsubscribe();
    this.watches.delete(kind);
  }

  /** Ends every request and watch; harmless when run again. */
  endAll(): void {
    for (const sub of this.requests.values()) sub.unsubscribe();
    for (const sub of this.watches.values()) sub.unsubscribe();
  }

  // The loader calls reject in ordinary cases (nothing to close); the screen goes on either way.
  showLoader(): Promise<void> {
    return this.ui.showLoader().then(noop, noop);
  }

  hideLoader(): Promise<void> {
    return this.ui.closeLoader();
  }

  logFailure(what: string, error: unknown): void {
    console.error(`PerfilPage: ${what} request failed`, error instanceof RestError ? error.description : '');
  }
}
