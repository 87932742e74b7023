import { inject } from '@angular/core';
import { Subscription, type Observable, type ObservableInput, type Observer } from 'rxjs';

import { ControllersUiService } from '../../../services/controllers-ui.service';
import { loadedRequest, type LoadedHandlers, type LoadedRequest } from '../../../services/loaded-request';
import { RestError } from '../../../services/rest/rest-frame';

/** The lists loaded when the screen opens; they never touch the loader. */
export type ListKind = 'professions' | 'countries';
/** The requests sent under the loader (or at once, where the cascade says so). */
export type RequestKind =
  | 'professionTypes'
  | 'specialities'
  | 'subspecialities'
  | 'states'
  | 'locations'
  | 'clientDetail'
  | 'register'
  | 'update';
export type WatchKind = 'specialities' | 'subspecialities' | 'states' | 'locations' | 'countries';

/** A tap on the action button sends one of these; a second tap while it is out sends nothing. */
const TAPPED: readonly RequestKind[] = ['register', 'update'];
const KINDS: readonly RequestKind[] = [
  'professionTypes',
  'specialities',
  'subspecialities',
  'states',
  'locations',
  'clientDetail',
  ...TAPPED,
];

/**
 * What the profile screen has running: the latest request of each kind, the prefill's watches on
 * the completion signals, and the loader around them. Made while the screen is constructed.
 */
export class ProfileRequests {
  private readonly ui = inject(ControllersUiService);
  private readonly lists = new Map<ListKind, Subscription>();
  private readonly watches = new Map<WatchKind, Subscription>();
  // A newer request of a cascade's kind cancels the earlier one, so only the last choice is applied.
  private readonly requests = new Map<RequestKind, LoadedRequest>(
    KINDS.map((kind) => [kind, loadedRequest({ replaces: !TAPPED.includes(kind) })]),
  );

  /**
   * Sends a request of a kind under the loader (at once, without showing it, with `atOnce`),
   * cancelling the one of that kind still pending; false when nothing was sent.
   */
  send<T>(kind: RequestKind, request: () => ObservableInput<T>, handlers: LoadedHandlers<T>): boolean {
    return this.requests.get(kind)!.send(request, handlers);
  }

  /** Loads one of the lists, ending the one of that kind still running. */
  list<T>(kind: ListKind, request: Observable<T>, observer: Partial<Observer<T>>): void {
    this.end(kind);
    this.lists.set(kind, request.subscribe(observer));
  }

  end(kind: ListKind): void {
    this.lists.get(kind)?.unsubscribe();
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

  /** Ends every request and watch, taking down a loader they showed; harmless when run again. */
  endAll(): void {
    for (const sub of this.lists.values()) sub.unsubscribe();
    for (const request of this.requests.values()) request.cancel();
    for (const sub of this.watches.values()) sub.unsubscribe();
  }

  hideLoader(): Promise<void> {
    return this.ui.closeLoader();
  }

  logFailure(what: string, error: unknown): void {
    console.error(`PerfilPage: ${what} request failed`, error instanceof RestError ? error.description : '');
  }
}
