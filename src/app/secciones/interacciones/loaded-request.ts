import type { Observable, Subscription } from 'rxjs';

import type { ControllersUiService } from '../../services/controllers-ui.service';

export interface LoadedHandlers<T> {
  /** Each value of the answer, while the loader is still up. */
  answer(value: T): void;
  /** After the loader has gone, once the request completed. */
  completed?(): void;
  /** After the loader has gone, when the request failed. */
  failed(): void;
}

/**
 * One kind of request a screen sends under the full-screen loader. It is inert while one is
 * pending (a second tap sends nothing), and when the screen goes the request is dropped and the
 * loader it showed is taken down, since no completion will arrive to hide it.
 */
export class LoadedRequest {
  private subscription?: Subscription;
  private run = 0;
  private showing = false;
  private out = false;

  constructor(private readonly ui: ControllersUiService) {}

  get pending(): boolean {
    return this.showing || this.out;
  }

  send<T>(request: () => Observable<T>, handlers: LoadedHandlers<T>): void {
    if (this.pending) return;
    const run = ++this.run;
    this.showing = true;
    // Showing rejects when there was no modal to close; the request goes out either way.
    void this.ui
      .showLoader()
      .catch(() => undefined)
      .then(() => {
        this.showing = false;
        // Dropped while the loader was coming up: it is up now, and nothing else will take it down.
        if (run !== this.run) return void this.ui.closeLoader();
        this.out = true;
        this.subscription = request().subscribe({
          next: (value) => handlers.answer(value),
          error: () => this.settle(run, handlers.failed),
          complete: () => this.settle(run, handlers.completed),
        });
      });
  }

  /** Drops the pending request; the loader it showed comes down once it is up. */
  dispose(): void {
    this.run++;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    if (this.out) {
      this.out = false;
      void this.ui.closeLoader();
    }
  }

  private settle(run: number, then?: () => void): void {
    if (run !== this.run) return;
    this.out = false;
    void this.ui.closeLoader().then(() => then?.());
  }
}
