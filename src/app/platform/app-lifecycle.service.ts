import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

import { PlatformKindService } from './platform-kind.service';

/** The app going to the background and coming back. */
@Injectable({ providedIn: 'root' })
export class AppLifecycleService {
  private readonly platformKind = inject(PlatformKindService);

  readonly pause: Observable<void> = this.watch('pause');
  readonly resume: Observable<void> = this.watch('resume');

  private watch(kind: 'pause' | 'resume'): Observable<void> {
    return new Observable<void>((subscriber) => {
      if (this.platformKind.isDevice()) {
        let handle: PluginListenerHandle | undefined;
        let ended = false;
        void App.addListener(kind as 'pause', () => subscriber.next()).then((h) => {
          handle = h;
          if (ended) void h.remove();
        });
        return () => {
          ended = true;
          void handle?.remove();
        };
      }
      const hidden = kind === 'pause';
      const listener = () => {
        if ((document.visibilityState === 'hidden') === hidden) subscriber.next();
      };
      document.addEventListener('visibilitychange', listener);
      return () => document.removeEventListener('visibilitychange', listener);
    }).pipe(share());
  }
}
