import { Injectable, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import { environment } from '../../environments/environment';
import { BrowserService, type InAppBrowserSettings } from '../platform/browser.service';
import { PlatformKindService } from '../platform/platform-kind.service';

const DEFAULT_SETTINGS: InAppBrowserSettings = {
  location: false,
  useWideViewPort: false,
  enableViewportScale: true,
  zoom: true,
};

const REGIONS: Readonly<Record<string, string>> = {
  CAD: 'Centroamerica',
  CHI: 'Chile',
  COL: 'Colombia',
  ECU: 'Ecuador',
  MEX: 'Mexico',
  PER: 'Peru',
  WTI: 'West Indies',
};

const LEGAL_PAGES = ['privacyNotice.html', 'termsAndConditions.html', 'credits.html'];
const LEGAL_PAGE_CSS = 'body { margin-top: 25px; margin-left: 25px; margin-right: 25px; }';
const SAFE_AREA_CSS =
  'body { margin-top: env(safe-area-inset-top); margin-right: env(safe-area-inset-right); ' +
  'margin-bottom: env(safe-area-inset-bottom); margin-left: env(safe-area-inset-left); }';

/**
 * The address to open, normalised (blanks percent-encoded), when it is an absolute
 * http or https address; null for anything else, which is never opened.
 */
function webAddress(url: string | null | undefined): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/** Opens web pages in the in-app or the system browser, and the publisher's resource pages by region. */
@Injectable({ providedIn: 'root' })
export class InAppBrowserService {
  private readonly browser = inject(BrowserService);
  private readonly platformKind = inject(PlatformKindService);
  private windowSubscriptions: Subscription[] = [];

  open(url: string, target?: string, options?: InAppBrowserSettings, codeCSS?: string): void {
    this.windowSubscriptions.forEach((subscription) => subscription.unsubscribe());
    this.windowSubscriptions = [];
    const address = webAddress(url);
    if (!address) {
      console.warn('Refused to open an address that is not http or https');
      return;
    }
    const settings = options ?? DEFAULT_SETTINGS;
    let chosen: string = target || '_blank';
    // The in-app browser on Android shows no PDF; the system browser does.
    if (this.platformKind.isAndroid() && url.trim().includes('pdf', 1)) chosen = '_system';
    if (chosen === '_system') {
      this.browser.openSystem(address);
      return;
    }
    const win = this.browser.openInApp(address, settings);
    if (!this.platformKind.isDevice() || chosen !== '_blank') return;
    const css = codeCSS || (this.platformKind.isIos() ? SAFE_AREA_CSS : '');
    this.windowSubscriptions = [
      win.pageLoaded.subscribe(() => {
        if (css) void win.insertCss(css);
      }),
      win.exit.subscribe(() => void win.close().catch(() => undefined)),
    ];
  }

  /** Opens the address in the system browser as it is. */
  openUrl(url: string): void {
    const address = webAddress(url);
    if (address) this.browser.openSystem(address);
    else console.warn('Refused to open an address that is not http or https');
  }

  openResource(fileName: string, countryKey: string | null | undefined, otherPath?: string): void {
    const tools = environment.appTools;
    const region = this.getRegionNameByCountryKey(countryKey);
    const base =
      otherPath || `${tools.protocol}://${tools.server}/${tools.pathName}/${region}/${tools['folderName']}/resources/`;
    const address = base + fileName;
    if (LEGAL_PAGES.includes(fileName)) this.open(address, undefined, undefined, LEGAL_PAGE_CSS);
    else this.open(address);
  }

  getRegionNameByCountryKey(countryKey: string | null | undefined): string {
    return (countryKey && Object.hasOwn(REGIONS, countryKey) && REGIONS[countryKey]) || 'Mexico';
  }
}
