import { TestBed } from '@angular/core/testing';

import { BrowserService } from '../platform/browser.service';
import type { PlatformName } from '../platform/platform-kind.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { injectFake } from '../platform/testing/inject-fake';
import { FakeBrowser } from '../platform/testing/fake-browser';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { InAppBrowserService } from './in-app-browser.service';

const HOST = 'https://servicios.qor-editorial.example/qorservices/Tools';
const LEGAL_CSS = 'body { margin-top: 25px; margin-left: 25px; margin-right: 25px; }';

function setUp(platform: PlatformName = 'web') {
  TestBed.configureTestingModule({
    providers: [
      { provide: BrowserService, useClass: FakeBrowser },
      { provide: PlatformKindService, useClass: FakePlatformKind },
    ],
  });
  injectFake(PlatformKindService, FakePlatformKind).platformName = platform;
  return {
    service: TestBed.inject(InAppBrowserService),
    browser: injectFake(BrowserService, FakeBrowser),
  };
}

describe('InAppBrowserService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('addresses that may be opened', () => {
    it.each([
      ['javascript:alert(1)', null],
      ['JavaScript:alert(1)', null],
      ['java\nscript:alert(1)', null],
      ['data:text/html,<script>alert(1)</script>', null],
      ['file:///etc/hosts', null],
      ['intent://scan#Intent;scheme=zxing;end', null],
      ['mailto:a@b.mx', null],
      ['ftp://example.org/a', null],
      ['/qorservices/Tools/page.html', null],
      ['page.html', null],
      ['//example.org/page', null],
      ['', null],
      ['   ', null],
      ['https://exa mple.org/', null],
      ['HTTPS://EXAMPLE.ORG/Guia', 'https://example.org/Guia'],
      ['  https://example.org/a  ', 'https://example.org/a'],
      ['http://example.org/a b', 'http://example.org/a%20b'],
      ['https://example.org/?q=1#x', 'https://example.org/?q=1#x'],
    ])('%j opens %j', (url, opened) => {
      const { service, browser } = setUp();
      service.open(url);
      service.openUrl(url);
      service.open(url, '_system');
      const expected = opened === null ? [] : [opened, opened, opened];
      expect(browser.opened.map((page) => page.url)).toEqual(expected);
      expect(console.warn).toHaveBeenCalledTimes(opened === null ? 3 : 0);
    });
  });

  describe('where a page opens', () => {
    it.each([
      ['android', 'https://example.org/guia.pdf', undefined, '_system'],
      ['android', 'https://example.org/pdfs/guia', '_blank', '_system'],
      ['android', 'https://example.org/GUIA.PDF', undefined, '_blank'],
      ['android', 'https://example.org/guia.html', undefined, '_blank'],
      ['ios', 'https://example.org/guia.pdf', undefined, '_blank'],
      ['web', 'https://example.org/guia.pdf', undefined, '_blank'],
      ['android', 'https://example.org/guia.html', '_system', '_system'],
      ['ios', 'https://example.org/guia.html', '', '_blank'],
    ] as const)('on %s, %s with target %j opens in %s', (platform, url, target, where) => {
      const { service, browser } = setUp(platform);
      service.open(url, target);
      expect(browser.opened.map((page) => page.target)).toEqual([where]);
    });

    it('opens with the default settings unless given others', () => {
      const { service, browser } = setUp();
      const mine = { location: true, useWideViewPort: true, enableViewportScale: false, zoom: false };
      service.open('https://example.org/a');
      service.open('https://example.org/b', '_blank', mine);
      expect(browser.opened.map((page) => page.settings)).toEqual([
        { location: false, useWideViewPort: false, enableViewportScale: true, zoom: true },
        mine,
      ]);
    });
  });

  describe('in-app window on a device', () => {
    it.each([
      ['ios', undefined, 'env(safe-area-inset-top)'],
      ['ios', 'p { color: red; }', 'p { color: red; }'],
      ['android', 'p { color: red; }', 'p { color: red; }'],
      ['android', undefined, null],
    ] as const)('on %s with style %j injects after every page load', (platform, css, injected) => {
      const { service, browser } = setUp(platform);
      service.open('https://example.org/a', undefined, undefined, css);
      const win = browser.opened[0].window!;
      win.loaded.next();
      win.loaded.next();
      if (injected === null) expect(win.css).toEqual([]);
      else expect(win.css).toEqual([expect.stringContaining(injected), expect.stringContaining(injected)]);
    });

    it('injects a safe-area margin for each of the four sides on iOS', () => {
      const { service, browser } = setUp('ios');
      service.open('https://example.org/a');
      browser.opened[0].window!.loaded.next();
      const css = browser.opened[0].window!.css[0];
      for (const side of ['top', 'right', 'bottom', 'left']) {
        expect(css).toContain(`margin-${side}: env(safe-area-inset-${side})`);
      }
    });

    it('closes the window when the user leaves it', () => {
      const { service, browser } = setUp('android');
      service.open('https://example.org/a');
      browser.opened[0].window!.left.next();
      expect(browser.opened[0].window!.closed).toBe(1);
    });

    it('stops following the first window once a second one opens', () => {
      const { service, browser } = setUp('ios');
      service.open('https://example.org/a');
      service.open('https://example.org/b');
      const [first, second] = browser.opened.map((page) => page.window!);
      first.loaded.next();
      first.left.next();
      second.loaded.next();
      expect([first.css.length, first.closed, second.css.length]).toEqual([0, 0, 1]);
    });

    it('follows no window in the plain browser', () => {
      const { service, browser } = setUp('web');
      service.open('https://example.org/a', undefined, undefined, 'p {}');
      const win = browser.opened[0].window!;
      win.loaded.next();
      win.left.next();
      expect([win.css, win.closed]).toEqual([[], 0]);
    });
  });

  describe('resource pages', () => {
    it.each([
      ['CAD', 'Centroamerica'],
      ['CHI', 'Chile'],
      ['COL', 'Colombia'],
      ['ECU', 'Ecuador'],
      ['MEX', 'Mexico'],
      ['PER', 'Peru'],
      ['WTI', 'West%20Indies'],
      ['USA', 'Mexico'],
      ['mex', 'Mexico'],
      ['toString', 'Mexico'],
      ['', 'Mexico'],
      [undefined, 'Mexico'],
      [null, 'Mexico'],
    ])('key %j opens the %s folder with the margin rule', (key, folder) => {
      const { service, browser } = setUp('ios');
      service.openResource('credits.html', key as string);
      expect(browser.opened[0].url).toBe(`${HOST}/${folder}/diabetes/resources/credits.html`);
      browser.opened[0].window!.loaded.next();
      expect(browser.opened[0].window!.css).toEqual([LEGAL_CSS]);
    });

    it.each(['privacyNotice.html', 'termsAndConditions.html', 'credits.html'])('%s gets the margin rule', (file) => {
      const { service, browser } = setUp('android');
      service.openResource(file, 'MEX');
      browser.opened[0].window!.loaded.next();
      expect(browser.opened[0].window!.css).toEqual([LEGAL_CSS]);
    });

    it('opens another file without a style rule', () => {
      const { service, browser } = setUp('android');
      service.openResource('aviso.html', 'COL');
      browser.opened[0].window!.loaded.next();
      expect(browser.opened[0].url).toBe(`${HOST}/Colombia/diabetes/resources/aviso.html`);
      expect(browser.opened[0].window!.css).toEqual([]);
    });

    it.each([
      ['https://example.org/legal/', 'https://example.org/legal/credits.html'],
      ['https://example.org/legal', 'https://example.org/legalcredits.html'],
      ['', `${HOST}/Chile/diabetes/resources/credits.html`],
    ])('with the other path %j opens %s', (otherPath, url) => {
      const { service, browser } = setUp();
      service.openResource('credits.html', 'CHI', otherPath);
      expect(browser.opened[0].url).toBe(url);
    });

    it('gives the region folder unencoded', () => {
      const { service } = setUp();
      expect(service.getRegionNameByCountryKey('WTI')).toBe('West Indies');
    });
  });
});
