import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { PreloadingStrategy, Route } from '@angular/router';
import { type Observable, from, switchMap } from 'rxjs';

import { preloadOrientation } from './platform/orientation-preload';
import { OverlayControllers } from './services/overlay-controllers';

let transitions: Promise<unknown> | undefined;

/** The kit's word that a screen has finished entering. */
const SCREEN_ENTERED = 'ionViewDidEnter';
/** The class the kit keeps on a screen until it shows it. */
const KEPT_INVISIBLE = 'ion-page-invisible';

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
 * Loads every lazily loaded screen module, and with them the code that screens fetch on their
 * first visit (overlays, page transitions, the orientation facility's browser side), so that no
 * first visit waits for code. Nothing starts before start-up's first screen is on view: a cheap
 * phone spends seconds evaluating every module, which would otherwise hold that screen back.
 */
@Injectable({ providedIn: 'root' })
export class PreloadEverything implements PreloadingStrategy {
  private readonly overlays = inject(OverlayControllers);
  private readonly document = inject(DOCUMENT);
  private readonly firstScreen: Promise<void> = firstScreenOnView(this.document).then(() => {
    this.overlays.preload();
    void preloadPageTransitions();
    void preloadOrientation();
  });

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen).pipe(switchMap(() => load()));
  }
}

/**
 * Settles once a routed screen has entered, is no longer kept invisible, and the frame that shows
 * it has been drawn. The kit also says a modal's content has entered (the start-up loader's among
 * them), which does not count. A screen replaced before it showed does not hold preloading back:
 * whichever entered screen is drawn first settles it. No step waits on a timer or an animation
 * frame, which a test's faked clock holds.
 */
function firstScreenOnView(document: Document): Promise<void> {
  return new Promise<void>((resolve) => {
    // The kit's event does not bubble; a capturing listener still hears it.
    const onEnter = (event: Event): void => {
      if (!(event.target instanceof Element) || event.target.closest('ion-router-outlet') === null) return;
      void visible(event.target)
        .then(afterNextFrame)
        .then(() => {
          document.removeEventListener(SCREEN_ENTERED, onEnter, true);
          resolve();
        });
    };
    document.addEventListener(SCREEN_ENTERED, onEnter, true);
  });
}

/** The kit says a screen has entered a moment before it lifts the class that keeps it invisible. */
function visible(screen: Element): Promise<Element> {
  return new Promise((resolve) => {
    if (!screen.classList.contains(KEPT_INVISIBLE)) return resolve(screen);
    const observer = new MutationObserver(() => {
      if (screen.classList.contains(KEPT_INVISIBLE)) return;
      observer.disconnect();
      resolve(screen);
    });
    observer.observe(screen, { attributes: true, attributeFilter: ['class'] });
  });
}

/** Resize observers report while a frame is drawn; a message posted then is handled after it. */
function afterNextFrame(screen: Element): Promise<void> {
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
    observer.observe(screen);
  });
}
