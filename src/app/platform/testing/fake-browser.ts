import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import type { BrowserService, BrowserWindow, InAppBrowserSettings } from '../browser.service';

/** Test double of one in-app window: the test fires its events and reads what was injected. */
class FakeBrowserWindow implements BrowserWindow {
  readonly loaded = new Subject<void>();
  readonly left = new Subject<void>();
  readonly pageLoaded = this.loaded.asObservable();
  readonly exit = this.left.asObservable();
  readonly css: string[] = [];
  closed = 0;

  insertCss(code: string): Promise<boolean> {
    this.css.push(code);
    return Promise.resolve(true);
  }

  close(): Promise<void> {
    this.closed++;
    return Promise.resolve();
  }
}

export interface OpenedPage {
  url: string;
  target: '_blank' | '_system';
  settings?: InAppBrowserSettings;
  window?: FakeBrowserWindow;
}

/** Test double: records every page opened and where. */
@Injectable()
export class FakeBrowser implements Pick<BrowserService, keyof BrowserService> {
  readonly opened: OpenedPage[] = [];

  openInApp(url: string, settings: InAppBrowserSettings): BrowserWindow {
    const window = new FakeBrowserWindow();
    this.opened.push({ url, target: '_blank', settings, window });
    return window;
  }

  openSystem(url: string): void {
    this.opened.push({ url, target: '_system' });
  }
}
