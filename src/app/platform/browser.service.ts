import { Injectable, InjectionToken, inject } from '@angular/core';
import type { OpenWebViewOptions, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { EMPTY, Observable } from 'rxjs';

import { PlatformKindService } from './platform-kind.service';
import { pluginMethods } from './plugin-methods';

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

/** What the app uses of the in-app web view plugin. */
export interface WebViewPlugin {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  executeScript(options: { code: string }): Promise<void>;
  close(): Promise<unknown>;
  addListener(eventName: 'browserPageLoaded' | 'closeEvent', listener: () => void): Promise<PluginListenerHandle>;
}

/** Loads the web view plugin on first use: the browser build never needs it. */
export const WEB_VIEW_PLUGIN = new InjectionToken<() => Promise<WebViewPlugin>>('WEB_VIEW_PLUGIN', {
  providedIn: 'root',
  // A promise resolved with the plugin itself would ask the proxy for `then`, a native call that never answers.
  factory: () => () =>
    import('@capgo/inappbrowser').then((m) =>
      pluginMethods(m.InAppBrowser as WebViewPlugin, ['openWebView', 'executeScript', 'close', 'addListener']),
    ),
});

/**
 * A script that adds the style rule to the page shown, as a style element of
 * its own. The rule travels as a JSON string literal, so no text of it can end
 * the script.
 */
export function styleScript(css: string): string {
  return (
    "(function(){var s=document.createElement('style');" +
    `s.textContent=${JSON.stringify(css)};` +
    '(document.head||document.documentElement).appendChild(s);})();'
  );
}

function pluginEvent(plugin: Promise<WebViewPlugin>, eventName: 'browserPageLoaded' | 'closeEvent'): Observable<void> {
  return new Observable<void>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let ended = false;
    plugin
      .then((p) => p.addListener(eventName, () => subscriber.next()))
      .then((h) => {
        handle = h;
        if (ended) void h.remove();
      })
      .catch(() => console.warn('In-app browser events are not available'));
    return () => {
      ended = true;
      void handle?.remove();
    };
  });
}

// The device's web view shows the page inside the app and runs our scripts in it.
class WebViewWindow implements BrowserWindow {
  readonly pageLoaded: Observable<void>;
  readonly exit: Observable<void>;

  constructor(private readonly plugin: Promise<WebViewPlugin>) {
    this.pageLoaded = pluginEvent(plugin, 'browserPageLoaded');
    this.exit = pluginEvent(plugin, 'closeEvent');
  }

  async insertCss(code: string): Promise<boolean> {
    const plugin = await this.plugin;
    await plugin.executeScript({ code: styleScript(code) });
    return true;
  }

  async close(): Promise<void> {
    await (await this.plugin).close();
  }
}

/**
 * The web view's own settings for the app's. The plugin has a toolbar with a
 * close button and no address bar; it takes no zoom or viewport settings.
 */
function webViewOptions(url: string, settings: InAppBrowserSettings): OpenWebViewOptions {
  return {
    url,
    toolbarType: (settings.location ? 'navigation' : 'compact') as ToolBarType,
    visibleTitle: settings.location,
  };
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
  private readonly loadWebView = inject(WEB_VIEW_PLUGIN);

  openInApp(url: string, settings: InAppBrowserSettings): BrowserWindow {
    if (this.platformKind.isDevice()) {
      const plugin = this.loadWebView();
      const win = new WebViewWindow(plugin);
      plugin
        .then((p) => p.openWebView(webViewOptions(url, settings)))
        .catch(() => console.warn('In-app browser could not open the page'));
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
