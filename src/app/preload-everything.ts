import { Injectable, inject } from '@angular/core';
import { type PreloadingStrategy, type Route } from '@angular/router';
import type { Observable } from 'rxjs';

import { preloadOrientation } from './platform/orientation-preload';
import { OverlayControllers } from './services/overlay-controllers';

let transitions: Promise<unknown> | undefined;

/**
 * Fetches the page transitions (Material and iOS) that the router outlet would otherwise fetch
 * on the first animated navigation, and the gesture code that the kit's toggles, segments and
 * ranges fetch when first drawn; safe to call often.
 */
export function preloadPageTransitions(): Promise<unknown> {
  transitions ??= Promise.all([
    import('@ionic/core/components/p-ls85vUWB.js'),
    import('@ionic/core/components/p-DiqHxuia.js'),
    import('@ionic/core/components/p-D0YpjgON.js'),
  ]).catch((error: unknown) => console.warn('Page transitions could not be preloaded', error));
  return transitions;
}

/**
 * Loads every lazily loaded screen module once the first navigation is done, and with them
 * the code that screens fetch on their first visit (overlays, page transitions, the orientation
 * facility's browser side), so that no first visit waits for code.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEverything implements PreloadingStrategy {
  private readonly overlays = inject(OverlayControllers);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.overlays.preload();
    void preloadPageTransitions();
    void preloadOrientation();
    return load();
  }
}
