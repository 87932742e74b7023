import type { Page } from '@playwright/test';

import { openByAddress, sendAppLink, startAtHome } from './app';
import { expect, test } from './fixtures';
import { expectAccessible, expectProduct, noLoader, openSponsorPage } from './sponsor';
import { PRODUCTS_FILE } from './stand-in';

const FALLBACK = './assets/images/iconoNopel.png';
/**
 * Product 355 is the fourth tile and 345 the first. The timing tests rely on that order, because
 * the last request decides when the loader goes.
 */
const LAST = { productId: '355' };
const FIRST = { productId: '345' };

const tiles = (page: Page) => page.locator('app-orvak-pharma button.tile');
const pictures = (page: Page) => tiles(page).locator('img');
const loader = (page: Page) => page.locator('ion-modal');
const productRequests = async (page: Page, log: Promise<{ path: string }[]>) =>
  (await log).filter((r) => r.path === PRODUCTS_FILE);

async function openGrid(page: Page): Promise<void> {
  await openSponsorPage(page, '/orvak-pharma', 'app-orvak-pharma');
}

test.describe('sponsor products grid', () => {
  test('the app link opens the grid with pack images, the stand-in picture and italic captions', async ({
    page,
    standIn,
  }) => {
    await startAtHome(page);
    await sendAppLink(page, 'https://qor.example.mx/orvak-pharma');
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    await expect(page.locator('app-orvak-pharma app-navigation-header ion-title')).toHaveText('Orvak Pharma', {
      useInnerText: true,
    });
    await expect(tiles(page).locator('.brand')).toHaveText(['GLUMARINA', 'SITAMARIN DUO', 'GLIBENTAR', 'ATORLIVA'], {
      useInnerText: true,
    });
    await expect(tiles(page).locator('.form')).toHaveText(['Tabletas', 'Tabletas', 'Tabletas', 'Tabletas'], {
      useInnerText: true,
    });
    // Collecting the styles in a set covers every caption at once: one caption in another style
    // would add a second member, and no `i` element at all would leave the set empty.
    const styles = await tiles(page)
      .locator('i')
      .evaluateAll((all) => all.map((i) => getComputedStyle(i).fontStyle));
    expect(new Set(styles)).toEqual(new Set(['italic']));
    await expect(pictures(page).nth(0)).toHaveAttribute('src', /\/shots\/glumarina\.svg$/);
    await expect(pictures(page).nth(1)).toHaveAttribute('src', /\/shots\/sitamarin-duo\.svg$/);
    await expect(pictures(page).nth(2)).toHaveAttribute('src', FALLBACK);
    await expect(pictures(page).nth(3)).toHaveAttribute('src', /\/shots\/atorliva\.svg$/);
    // `complete` is also true for an image that failed to load, so the natural width must be above
    // 0 as well. Polling is needed because the files load after `src` is set.
    for (const img of await pictures(page).all()) {
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    }
    // One request for each of the 4 tiles, including GLIBENTAR, which ends up with the fallback
    // picture.
    expect(await standIn.calls('getProductShots')).toHaveLength(4);
    await expectAccessible(page);

    await tiles(page).filter({ hasText: 'SITAMARIN DUO' }).click();
    await expectProduct(page, '/ippa/12/15/6/347', 'SITAMARIN DUO');

    // Waiting until the page has left the DOM makes the next visit build it anew. The counts below
    // then still stand at 4 image requests and 1 list request, so the second visit asked for
    // nothing.
    await openByAddress(page, '/home');
    await expect(page.locator('app-orvak-pharma')).toHaveCount(0);
    await openByAddress(page, '/orvak-pharma');
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    await expect(pictures(page).nth(0)).toHaveAttribute('src', /glumarina\.svg$/);
    expect(await standIn.calls('getProductShots')).toHaveLength(4);
    expect(await productRequests(page, standIn.log())).toHaveLength(1);
  });

  test('a hanging last request holds the loader until the request times out', async ({ page, standIn }) => {
    await standIn.arm('getProductShots', 'hang', { match: LAST });
    await openGrid(page);
    await expect(loader(page)).toHaveCount(1);
    await expect(tiles(page)).toHaveCount(0);
    // The clock may move only once all 4 requests are out. Advancing it earlier could use up the
    // time before the last request had started its timeout.
    await expect.poll(async () => (await standIn.calls('getProductShots')).length).toBe(4);
    // 29 s leaves the loader up, and 1 s more reaches the 30 s limit, where the grid appears with
    // the fallback in the fourth tile.
    await page.clock.runFor(29_000);
    await expect(loader(page)).toHaveCount(1);
    await page.clock.runFor(1_000);
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    await expect(pictures(page).nth(3)).toHaveAttribute('src', FALLBACK);
    await expect(pictures(page).nth(0)).toHaveAttribute('src', /glumarina\.svg$/);
  });

  test('the last request failing shows the grid at that failure', async ({ page, standIn }) => {
    await standIn.arm('getProductShots', 'fail', { match: LAST });
    await openGrid(page);
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    await expect(pictures(page).nth(3)).toHaveAttribute('src', FALLBACK);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  // Each case gives the failure mode, the product it is limited to, and the tile positions
  // expected to fall back. Without a match the mode applies to every product.
  for (const [mode, match, at] of [
    ['fail', undefined, [0, 1, 2, 3]],
    ['bad', FIRST, [0]],
    ['empty', { productId: '347' }, [1]],
  ] as const) {
    test(`pack images that meet "${mode}" for ${match ? 'one product' : 'every product'} leave the stand-in picture`, async ({
      page,
      standIn,
    }) => {
      await standIn.arm('getProductShots', mode, match ? { match } : {});
      await openGrid(page);
      await expect(tiles(page)).toHaveCount(4);
      await noLoader(page);
      const sources = await pictures(page).evaluateAll((all) => all.map((i) => i.getAttribute('src')));
      // GLIBENTAR has no pack image of its own.
      const fallbackAt = sources.flatMap((src, i) => (src === FALLBACK ? [i] : []));
      // Position 2 is added to the expected ones and duplicates are dropped: `[0]` becomes `[0,
      // 2]`, while `[0, 1, 2, 3]` stays as it is.
      expect(fallbackAt).toEqual([...new Set([...at, 2])].sort());
      await expect(page.locator('ion-alert')).toHaveCount(0);
    });
  }

  test('a late last answer holds the loader until it comes', async ({ page, standIn }) => {
    await standIn.arm('getProductShots', 'delay', { match: LAST, ms: 1500 });
    await openGrid(page);
    await expect(loader(page)).toHaveCount(1);
    await expect(tiles(page)).toHaveCount(0);
    // The longer timeout leaves room for the 1500 ms delay on top of the page's own work.
    await expect(tiles(page)).toHaveCount(4, { timeout: 10_000 });
    await noLoader(page);
    await expect(pictures(page).nth(3)).toHaveAttribute('src', /atorliva\.svg$/);
  });

  test('a late earlier answer comes after the grid, and its picture then', async ({ page, standIn }) => {
    await standIn.arm('getProductShots', 'delay', { match: FIRST, ms: 1500 });
    await openGrid(page);
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    // The fallback has to be seen first, before the delayed answer replaces it; this shows that
    // the grid did not wait for product 345.
    await expect(pictures(page).nth(0)).toHaveAttribute('src', FALLBACK);
    await expect(pictures(page).nth(0)).toHaveAttribute('src', /glumarina\.svg$/, { timeout: 10_000 });
  });

  test('a failing product list asks to retry, and "Sí" asks again', async ({ page, standIn }) => {
    // `times: 1` spends the failure on the first request, so the one sent by "Sí" gets the normal
    // list. The log then holds 2 list requests.
    await standIn.arm(PRODUCTS_FILE, 'fail', { times: 1 });
    await openGrid(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('QOR Diabetes', { useInnerText: true });
    await expect(alert.locator('.alert-sub-title')).toHaveText('Productos Patrocinadores', { useInnerText: true });
    await expect(alert.locator('.alert-message')).toHaveText(
      'Ocurrió un problema al procesar su solicitud, ¿desea reintentar?',
      { useInnerText: true },
    );
    await expect(alert.locator('button')).toHaveText(['NO', 'Sí'], { useInnerText: true });
    await noLoader(page);
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Sí' }).click();
    await expect(tiles(page)).toHaveCount(4);
    await noLoader(page);
    expect(await productRequests(page, standIn.log())).toHaveLength(2);
    await expect(page.locator('app-http-request-exception')).toHaveCount(0);
  });

  test('a product list that never answers asks to retry 30 s after it was asked for', async ({ page, standIn }) => {
    await standIn.arm(PRODUCTS_FILE, 'hang', { times: 1 });
    await openGrid(page);
    // The 30 s run from the request, so the clock is moved only after the request is in the log.
    await expect.poll(async () => (await standIn.log()).some((entry) => entry.path === PRODUCTS_FILE)).toBe(true);
    await page.clock.runFor(29_000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.clock.runFor(1_000);
    await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Productos Patrocinadores', {
      useInnerText: true,
    });
    await noLoader(page);
  });

  test('"NO" leaves the failure message, whose "Reintentar" loads the grid', async ({ page, standIn }) => {
    await standIn.arm(PRODUCTS_FILE, 'bad', { times: 1 });
    await openGrid(page);
    await page.locator('ion-alert').getByRole('button', { name: 'NO' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const slot = page.locator('app-http-request-exception');
    await expect(slot).toContainText('Ocurrió un problema al cargar Productos Patrocinadores.', { useInnerText: true });
    await expect(tiles(page)).toHaveCount(0);
    await noLoader(page);
    await expectAccessible(page);
    await slot.getByRole('button', { name: 'Reintentar' }).click();
    await expect(tiles(page)).toHaveCount(4);
    await expect(slot).toHaveCount(0);
    // The first load and "Reintentar" make 2 requests; "NO" must not send one of its own.
    expect(await productRequests(page, standIn.log())).toHaveLength(2);
  });
});
