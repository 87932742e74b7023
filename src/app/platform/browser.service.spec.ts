import { TestBed } from '@angular/core/testing';
import type { OpenWebViewOptions } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';

import { InAppBrowserService } from '../services/in-app-browser.service';
import { BrowserService, WEB_VIEW_PLUGIN, styleScript, type WebViewPlugin } from './browser.service';
import { PlatformKindService, type PlatformName } from './platform-kind.service';
import { PLATFORMS, installFakeBridge, removeFakeBridge } from './testing/fake-bridge';
import { FakePlatformKind } from './testing/fake-platform-kind';

type WebViewEvent = 'browserPageLoaded' | 'closeEvent';

/** Stands for the native web view plugin; the test fires its events. */
class FakeWebView implements WebViewPlugin {
  readonly opened: OpenWebViewOptions[] = [];
  readonly scripts: string[] = [];
  closed = 0;
  private readonly listeners: { eventName: WebViewEvent; listener: () => void }[] = [];

  openWebView(options: OpenWebViewOptions): Promise<unknown> {
    this.opened.push(options);
    return Promise.resolve();
  }

  executeScript(options: { code: string }): Promise<void> {
    this.scripts.push(options.code);
    return Promise.resolve();
  }

  close(): Promise<unknown> {
    this.closed++;
    return Promise.resolve();
  }

  addListener(eventName: WebViewEvent, listener: () => void): Promise<PluginListenerHandle> {
    const entry = { eventName, listener };
    this.listeners.push(entry);
    return Promise.resolve({
      remove: () => {
        this.listeners.splice(this.listeners.indexOf(entry), 1);
        return Promise.resolve();
      },
    });
  }

  fire(eventName: WebViewEvent): void {
    this.listeners.filter((entry) => entry.eventName === eventName).forEach((entry) => entry.listener());
  }
}

const LEGAL_CSS = 'body { margin-top: 25px; margin-left: 25px; margin-right: 25px; }';
const settle = () => new Promise((resolve) => setTimeout(resolve));

function setUp(name: PlatformName) {
  const platform = new FakePlatformKind();
  platform.platformName = name;
  const webView = new FakeWebView();
  const load = vi.fn(() => Promise.resolve(webView));
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformKindService, useValue: platform },
      { provide: WEB_VIEW_PLUGIN, useValue: load },
    ],
  });
  return { service: TestBed.inject(InAppBrowserService), webView, load };
}

describe.each<PlatformName>(['android', 'ios'])('the in-app browser on %s', (name) => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the web view without an address bar', async () => {
    const { service, webView } = setUp(name);
    service.open('https://example.org/guia.html');
    await settle();
    expect(webView.opened).toEqual([
      { url: 'https://example.org/guia.html', toolbarType: 'compact', visibleTitle: false },
    ]);
  });

  it('adds the legal pages’ margin rule after each page load, not before', async () => {
    const { service, webView } = setUp(name);
    service.openResource('credits.html', 'MEX');
    await settle();
    expect(webView.scripts).toEqual([]);

    webView.fire('browserPageLoaded');
    webView.fire('browserPageLoaded');
    await settle();

    expect(webView.scripts).toEqual([styleScript(LEGAL_CSS), styleScript(LEGAL_CSS)]);
  });

  it('closes the web view when the user leaves it', async () => {
    const { service, webView } = setUp(name);
    service.open('https://example.org/a');
    await settle();
    webView.fire('closeEvent');
    await settle();
    expect(webView.closed).toBe(1);
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'ficha:12'])('never opens %s', async (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, webView } = setUp(name);
    service.open(url);
    await settle();
    expect(webView.opened).toEqual([]);
  });
});

it('adds the iOS safe-area rule after a page load when no rule is given', async () => {
  const { service, webView } = setUp('ios');
  service.open('https://example.org/a');
  await settle();
  webView.fire('browserPageLoaded');
  await settle();
  expect(webView.scripts).toEqual([expect.stringContaining('margin-top: env(safe-area-inset-top)')]);
});

describe('the in-app browser in a plain browser', () => {
  it('opens a new page and never loads the web view plugin', () => {
    const { service, load } = setUp('web');
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    service.open('https://example.org/a');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.org/a', '_blank', 'noopener');
    expect(load).not.toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('styleScript', () => {
  it('adds one style element holding the rule as text', () => {
    const css = 'p::after { content: "\'</style><script>"; }';
    const literal = styleScript(css).match(/s\.textContent=(.*?);\(document/)![1];
    expect(JSON.parse(literal)).toBe(css);
    expect(styleScript(css)).toContain("document.createElement('style')");
  });
});

describe.each(PLATFORMS)('the in-app browser through the bridge on %s', (platform) => {
  afterEach(() => removeFakeBridge());

  function phone() {
    return installFakeBridge(platform, {
      // InAppBrowserPlugin.swift / InAppBrowserPlugin.java: the methods the app uses.
      InAppBrowser: { openWebView: () => ({}), executeScript: () => ({}), close: () => ({}) },
    });
  }

  it('opens the page, styles it after each load and closes it', async () => {
    const bridge = phone();
    const win = TestBed.inject(BrowserService).openInApp('https://example.org/aviso.html', {
      location: false,
      useWideViewPort: true,
      enableViewportScale: false,
      zoom: false,
    });
    const loads = vi.fn();
    win.pageLoaded.subscribe(loads);
    await vi.waitFor(() => expect(bridge.listenerCount('InAppBrowser', 'browserPageLoaded')).toBe(1));
    expect(bridge.callsTo('InAppBrowser', 'openWebView')).toEqual([
      { url: 'https://example.org/aviso.html', toolbarType: 'compact', visibleTitle: false },
    ]);

    bridge.emit('InAppBrowser', 'browserPageLoaded', {});
    expect(loads).toHaveBeenCalledTimes(1);
    await expect(win.insertCss('body{margin:0}')).resolves.toBe(true);
    expect(bridge.callsTo('InAppBrowser', 'executeScript')).toEqual([{ code: styleScript('body{margin:0}') }]);
    await win.close();
    expect(bridge.callsTo('InAppBrowser', 'close')).toHaveLength(1);
  });

  it('hands the loaded plugin over as a plain object, which a promise can settle with', async () => {
    phone();
    const plugin = await TestBed.inject(WEB_VIEW_PLUGIN)();
    expect(Object.keys(plugin).sort()).toEqual(['addListener', 'close', 'executeScript', 'openWebView']);
  });
});
