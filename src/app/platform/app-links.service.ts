import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { Subject, type Observable } from 'rxjs';

import { listenToPageLinks } from './page-links';
import { PlatformKindService } from './platform-kind.service';

/** The links the app is opened with, as full URLs. */
@Injectable({ providedIn: 'root' })
export class AppLinksService {
  private readonly platformKind = inject(PlatformKindService);
  private readonly links = new Subject<string>();
  private listening = false;

  constructor() {
    listenToPageLinks((url) => this.links.next(url));
  }

  /** Every app link from now on; the device is asked for them once, however many subscribe. */
  urls(): Observable<string> {
    if (!this.listening && this.platformKind.isDevice()) {
      this.listening = true;
      void App.addListener('appUrlOpen', (event) => this.links.next(event.url));
    }
    return this.links.asObservable();
  }
}
