import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** The kit's back-button event: each listener may claim the press at a priority. */
type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

/** A full-screen viewer's claim: above the screen's own back (0), below a closable overlay (100). */
export const MODAL_VIEWER_BACK_PRIORITY = 50;

/** Home's exit question: below the screen's own back (0), so it runs only when nothing else takes the press. */
export const EXIT_QUESTION_BACK_PRIORITY = -1;

/** The device's hardware back button and the call that closes the app. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  /**
   * Every hardware back press (Android) while subscribed. Listening does not claim the press: the
   * kit's own back handling still runs. While nobody listens, the device goes back in the web
   * view's history itself and the kit sees no press.
   */
  backPresses(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle = App.addListener('backButton', () => subscriber.next());
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }

  /**
   * Every hardware back press that the kit hands to the highest claim and nothing above `priority`
   * claims (an overlay that closes on its backdrop claims 100, the screen's own back 0). Only on a
   * device does the kit dispatch presses; in a plain browser this never emits.
   */
  claimBackPresses(priority: number): Observable<void> {
    return new Observable<void>((subscriber) => {
      const claim = (event: Event) => (event as BackButtonEvent).detail.register(priority, () => subscriber.next());
      document.addEventListener('ionBackButton', claim);
      return () => document.removeEventListener('ionBackButton', claim);
    });
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
