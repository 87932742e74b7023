import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import { STAND_IN } from '../playwright.config';

/** What the device stubs recorded. */
export interface DeviceRecord {
  /** What each call of `navigator.share` was given (files by name). */
  shared(): Promise<unknown[]>;
  /** The address of each `window.open` call, as given. */
  opened(): Promise<string[]>;
  /** Every download the page started, with its file name and its text. */
  downloads(): Promise<{ name: string; text: string }[]>;
}

/**
 * Stands in for the device facilities a headless browser lacks: the share sheet succeeds,
 * `window.open` opens nothing, and both are recorded; downloads are kept. Call it before `page.goto`.
 */
export async function stubDevice(page: Page): Promise<DeviceRecord> {
  await page.addInitScript(() => {
    const record = { shared: [] as unknown[], opened: [] as string[] };
    Object.defineProperty(window, '__deviceRecord', { value: record });
    const plain = (data: ShareData) => ({
      ...data,
      ...(data.files ? { files: Array.from(data.files, (file) => file.name) } : {}),
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData = {}) => {
        record.shared.push(plain(data));
        return Promise.resolve();
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    window.open = (url?: string | URL) => {
      record.opened.push(String(url ?? ''));
      return null;
    };
  });

  const downloads: Promise<{ name: string; text: string }>[] = [];
  const keep = async (download: Download) => {
    const file = await download.path();
    return { name: download.suggestedFilename(), text: await readFile(file, 'utf8') };
  };
  page.on('download', (download) => downloads.push(keep(download)));

  type Recorded = { shared: unknown[]; opened: string[] };
  const read = <K extends keyof Recorded>(key: K) =>
    page.evaluate((k) => (window as unknown as { __deviceRecord: Recorded }).__deviceRecord[k], key);
  return {
    shared: () => read('shared'),
    opened: () => read('opened'),
    downloads: () => Promise.all(downloads),
  };
}

const OWN_HOST = new URL(STAND_IN).host;

// Stands in for any artwork an outside page or picture address would give.
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

/**
 * Answers every address off the page's own host locally, for this page and the pages it opens,
 * so that no test sends traffic off the machine: pictures with a blank picture, anything else
 * with a small page that names the address.
 */
export async function routeOutside(page: Page): Promise<{ requested(): string[] }> {
  const requested: string[] = [];
  await page.context().route(
    (url) => /^https?:$/.test(url.protocol) && url.host !== OWN_HOST,
    (route) => {
      const request = route.request();
      requested.push(request.url());
      if (request.resourceType() === 'image') {
        return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE });
      }
      const name = request.url().replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
      return route.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="es"><title>Página externa</title><p>Página externa: ${name}</p></html>`,
      });
    },
  );
  return { requested: () => [...requested] };
}

/**
 * The push operations leave out the endpoint's port, so the local build sends them to port 80 of
 * the page's host, where nothing listens: these routes hand them to the stand-in, answering the
 * pre-flight of the JSON POST as a server that admits the page would. Call it before `page.goto`.
 */
export async function routePush(page: Page): Promise<void> {
  const standIn = new URL(STAND_IN);
  const admits = {
    'access-control-allow-origin': standIn.origin,
    'access-control-allow-methods': 'GET, POST',
    'access-control-allow-headers': 'content-type',
  };
  await page.route(
    (url) => url.protocol === 'http:' && url.hostname === standIn.hostname && url.port === '',
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: admits });
      const target = new URL(request.url());
      target.port = standIn.port;
      const response = await route.fetch({ url: target.href });
      return route.fulfill({ response, headers: { ...response.headers(), ...admits } });
    },
  );
}
