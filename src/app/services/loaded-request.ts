import { DestroyRef, inject } from '@angular/core';
import { defer, tap, type ObservableInput, type Subscription } from 'rxjs';

import { ControllersUiService } from './controllers-ui.service';

export interface LoadedHandlers<T> {
  /**
   * Each value of the answer, while the loader is still up. It runs inside the request's stream:
   * a throw (a reply of the wrong shape) ends the request in `failed`.
   */
  answer(value: T): void;
  /** After the loader has gone, once the request completed. A throw here ends in `failed`. */
  completed?(): void;
  /** After the loader has gone, when the request failed or its answer could not be handled. */
  failed(error: unknown): void;
  /** `failed` runs as the loader starts to close instead of once it has closed, where a screen says so. */
  failsAtOnce?: boolean;
  /** `completed` runs as the loader starts to close, where what follows must not wait for it (start-up). */
  completesAtOnce?: boolean;
  /** Told when showing the loader rejected (no modal was open to close first); the request goes out all the same. */
  loaderRefused?(error: unknown): void;
  /**
   * Sent at once without showing the loader, where a screen lets the user go on meanwhile; the
   * loader is hidden all the same when it settles. Under a loader already up or coming, it waits for it.
   */
  atOnce?: boolean;
  /**
   * `completed` and `failed` still run when the screen has gone while the loader came down: what
   * they show belongs to the screen the answer navigated to (a toast after going home).
   */
  outlivesScreen?: boolean;
}

export interface LoadedRequestOptions {
  /**
   * A newer request replaces the one pending (a new search text, the next step of a cascade):
   * the earlier one is cancelled, under the same loader. Otherwise a request is inert while one
   * is pending, so a second tap sends nothing.
   */
  replaces?: boolean;
}

/**
 * What the helper shows and hides: `ControllersUiService`, or the loader with a flag that the
 * screens an app link opens use (`flaggedLoader`). `closeLoader` never rejects.
 */
export interface RequestLoader {
  showLoader(): Promise<void>;
  /** `completed` once the request has completed; nothing when it failed or was dropped. */
  closeLoader(completed?: boolean): Promise<void>;
}

interface Job<T> {
  run: number;
  request: () => ObservableInput<T>;
  handlers: LoadedHandlers<T>;
}

const noop = () => undefined;

/**
 * One kind of request a screen sends under the full-screen loader. The guard is set the moment
 * `send` is called, before anything is awaited; whatever is pending is dropped when the screen
 * goes, and the loader it showed is taken down, since no completion will arrive to hide it.
 */
export class LoadedRequest {
  private job?: Job<never>;
  private subscription?: Subscription;
  private run = 0;
  /** `off`: a request sent at once is out, with no loader of its own. */
  private loader: 'none' | 'off' | 'coming' | 'up' = 'none';
  private gone = false;

  constructor(
    private readonly ui: RequestLoader,
    private readonly options: LoadedRequestOptions = {},
  ) {}

  /** True from the call of `send` until the loader is down again (or the request sent at once has settled). */
  get pending(): boolean {
    return this.loader !== 'none';
  }

  /** Whether the screen that owns it has gone: nothing more is sent or shown. */
  get disposed(): boolean {
    return this.gone;
  }

  /** Sends the request under the loader; false when nothing was sent (one pending, or the screen gone). */
  send<T>(request: () => ObservableInput<T>, handlers: LoadedHandlers<T>): boolean {
    if (this.gone || (this.pending && !this.options.replaces)) return false;
    this.drop();
    const job = { run: ++this.run, request, handlers } as Job<T>;
    this.job = job as Job<never>;
    if (this.loader === 'up') {
      this.start(job);
    } else if (this.loader !== 'coming' && handlers.atOnce) {
      this.loader = 'off';
      this.start(job);
    } else if (this.loader !== 'coming') {
      this.loader = 'coming';
      // Showing rejects when there was no modal to close; the request goes out either way.
      void this.ui
        .showLoader()
        .then(noop, (error: unknown) => handlers.loaderRefused?.(error))
        .then(noop, noop)
        .then(() => this.loaderUp());
    }
    return true;
  }

  /** Drops what is pending and refuses later sends: the screen has gone. Harmless when run again. */
  dispose(): void {
    if (this.gone) return;
    this.gone = true;
    this.cancel();
  }

  /**
   * Drops what is pending, as leaving the screen does, while later sends still go out (a screen
   * kept in the history). The loader it showed comes down once it is up.
   */
  cancel(): void {
    this.run++;
    this.drop();
    this.job = undefined;
    if (this.loader === 'off') this.loader = 'none';
    if (this.loader === 'up') {
      this.loader = 'none';
      void this.ui.closeLoader();
    }
  }

  private loaderUp(): void {
    // Dropped while the loader was coming up: it is up now, and nothing else will take it down.
    if (this.gone || !this.job) {
      this.loader = 'none';
      return void this.ui.closeLoader();
    }
    this.loader = 'up';
    if (this.job) this.start(this.job);
  }

  private start<T>(job: Job<T>): void {
    const subscription = defer(job.request)
      .pipe(tap((value) => job.handlers.answer(value)))
      .subscribe({
        error: (error: unknown) => this.settle(job, { error }),
        complete: () => this.settle(job),
      });
    // An answer given at once has already settled its job.
    if (this.job === job) this.subscription = subscription;
  }

  private settle<T>(job: Job<T>, failure?: { error: unknown }): void {
    if (job.run !== this.run) return;
    this.job = undefined;
    this.subscription = undefined;
    this.loader = 'none';
    const closing = this.ui.closeLoader(!failure);
    const outcome = () => {
      if (failure) return this.fail(job, failure.error);
      try {
        job.handlers.completed?.();
      } catch (error: unknown) {
        this.fail(job, error);
      }
    };
    if (failure ? job.handlers.failsAtOnce : job.handlers.completesAtOnce) return outcome();
    void closing.then(() => {
      if (this.gone && !job.handlers.outlivesScreen) return;
      outcome();
    });
  }

  private fail<T>(job: Job<T>, error: unknown): void {
    try {
      job.handlers.failed(error);
    } catch (thrown: unknown) {
      console.error('A failure could not be shown', thrown);
    }
  }

  private drop(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}

/**
 * A `LoadedRequest` bound to the screen (or service) being constructed: it is disposed when that
 * goes. Call it in a field initialiser or constructor; `loader` replaces the controllers' loader.
 */
export function loadedRequest(options?: LoadedRequestOptions, loader?: RequestLoader): LoadedRequest {
  const request = new LoadedRequest(loader ?? inject(ControllersUiService), options);
  inject(DestroyRef).onDestroy(() => request.dispose());
  return request;
}
