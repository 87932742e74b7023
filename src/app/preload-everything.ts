import { Injectable, inject } from '@angular/core';
import { type PreloadingStrategy, type Route } from '@angular/router';
import type { Observable } from 'rxjs';

import { OverlayControllers } from './services/overlay-controllers';

/**
 * Loads every lazily loaded screen module once the first navigation is done, and with them
 * the overlay code that screens open on their first visit (loader, alerts, toasts, popovers),
 * so that no first visit waits for code.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEverything implements PreloadingStrategy {
  private readonly overlays = inject(OverlayControllers);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.overlays.preload();
    return load();
  }
}
