import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';

/** The device's hardware back button and the call that closes the app. */
@Injectable({ providedIn: 'root' })
export class AppExitService {
  /**
   * Every hardware back press (Android) while subscribed. Listening does not claim the press: the
   * kit's own back handling still runs.
   */
  backPresses(): Observable<void> {
    return new Observable<void>((subscriber) => {
      const handle = App.addListener('backButton', () => subscriber.next());
      return () => void handle.then((h) => h.remove()).catch(() => undefined);
    });
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
