import type { Page } from '@playwright/test';

import { STAND_IN } from '../../playwright.config';
import { openByAddress } from '../app';
import { routeOutside } from '../page-stubs';
import { expect, expectSound, storeTokenRecord, storeUser, test } from './phone';

// The web view's own origin on a phone (Android's; iOS's `capacitor://localhost` is no origin
// Chromium serves): the publisher's host is another origin, as on a device.
const DEVICE_ORIGIN = 'https://localhost';

const LISTS: [path: string, screen: string][] = [
  ['/articulos-cientificos', 'app-articulos-cientificos'],
  ['/casos-clinicos', 'app-casos-clinicos'],
  ['/abstracts', 'app-abstracts'],
  ['/atlas', 'app-atlas'],
  ['/podcast', 'app-podcast'],
  ['/algoritmos', 'app-algoritmos'],
  ['/lista-calculadoras', 'app-lista-calculadoras'],
  ['/orvak-pharma', 'app-orvak-pharma'],
];

/** Serves the app's files at the device's origin, and names the stand-in to the local build. */
async function serveFromDevice(page: Page): Promise<void> {
  await page.route(`${DEVICE_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    const response = await route.fetch({ url: `${STAND_IN}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  await page.addInitScript((host) => Object.assign(window, { qorStandInHost: host }), STAND_IN);
}

test.describe('the publisher’s host answering no CORS', () => {
  test('every list still loads: the app’s requests go through the device’s HTTP, not the web view', async ({
    page,
    phone,
    standIn,
  }) => {
    test.setTimeout(60_000);
    await routeOutside(page);
    await serveFromDevice(page);
    await standIn.cors(false);
    await page.clock.install();
    storeUser(phone);
    storeTokenRecord(phone);
    await page.goto(`${DEVICE_ORIGIN}/`);
    await expect(page.locator('app-static-banner')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.locator('app-home')).toBeVisible();
    await page.clock.resume();

    for (const [path, screen] of LISTS) {
      await openByAddress(page, path);
      const shown = page.locator(`${screen}:not(.ion-page-hidden)`);
      await expect(shown.locator('ion-item, ion-card, .collapse-title, button.tile').first(), path).toBeVisible();
      await expect(shown.getByText('Ocurrió un problema'), path).toHaveCount(0);
      await expect(page.locator('ion-alert'), path).toHaveCount(0);
    }
    await expectSound(page);
    // The lists' operations did reach the stand-in, through the device's HTTP.
    expect(
      phone.received('CapacitorHttp', 'request').length + phone.received('CapacitorHttp', 'get').length,
    ).toBeGreaterThan(0);
    expect((await standIn.log()).some((r) => r.operation === 'validCode')).toBe(true);
  });
});
