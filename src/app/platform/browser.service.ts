import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import type { PluginListenerHandle } from '@capacitor/core';
import { EMPTY, Observable } from 'rxjs';

import { PlatformKindService } from './platform-kind.service';

/** Settings of an in-app browser window. */
export interface InAppBrowserSettings {
  /** Address bar shown. */
  location: boolean;
  useWideViewPort: boolean;
  enableViewportScale: boolean;
  zoom: boolean;
}

/** A window opened inside the app. */
export interface BrowserWindow {
  /** Fires each time a page has finished loading in the window. */
  readonly pageLoaded: Observable<void>;
  /** Fires when the user leaves the window. */
  readonly exit: Observable<void>;
  /** Adds a style rule to the page shown; false when the window cannot take one. */
  insertCss(code: string): Promise<boolean>;
  close(): Promise<void>;
}

function pluginEvent(eventName: 'browserPageLoaded' | 'browserFinished'): Observable<void> {
  return new Observable<void>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let ended = false;
    void Browser.addListener(eventName as 'browserFinished', () => subscriber.next()).then((h) => {
      handle = h;
      if (ended) void h.remove();
    });
    return () => {
      ended = true;
      void handle?.remove();
    };
  });
}

// The device's in-app browser (a system view controller / custom tab) shows the page
// in a separate process: nothing can be injected into it, and its settings are its own.
class DeviceBrowserWindow implements BrowserWindow {
  readonly pageLoaded = pluginEvent('browserPageLoaded');
  readonly exit = pluginEvent('browserFinished');

  insertCss(): Promise<boolean> {
    return Promise.resolve(false);
  }

  close(): Promise<void> {
    return Browser.close();
  }
}

// A browser tab opened without a handle back to the app: the app follows none of its events.
class TabWindow implements BrowserWindow {
  readonly pageLoaded = EMPTY;
  readonly exit = EMPTY;

  insertCss(): Promise<boolean> {
    return Promise.resolve(false);
  }

  close(): Promise<void> {
    return Promise.resolve();
  }
}

/** The in-app browser and the system browser. */
@Injectable({ providedIn: 'root' })
export class BrowserService {
  private readonly platformKind = inject(PlatformKindService);

  openInApp(url: string, _settings: InAppBrowserSettings): BrowserWindow {
    if (this.platformKind.isDevice()) {
      const win = new DeviceBrowserWindow();
      Browser.open({ url }).catch(() => console.warn('In-app browser could not open the page'));
      return win;
    }
    window.open(url, '_blank', 'noopener');
    return new TabWindow();
  }

  /** Hands the address to the system browser (on a device the web view passes it on). */
  openSystem(url: string): void {
    window.open(url, '_system', 'noopener');
  }
}
