import type { Page } from '@playwright/test';

import { STAND_IN } from '../playwright.config';
import { ACTIVE_USER, openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { routeOutside, routePush } from './page-stubs';
import { deliverPush, noLoader, openHub, scriptPush, seedTokenRecord, storedTokenRecord, tile } from './settings';

/**
 * Compared as an array, so the number of rows and their order must match too: a row drawn for a
 * stray entry would fail.
 */
const PODCASTS = [
  'Metas de control glucémico',
  'Pie diabético en consulta de primer nivel',
  'Insulinización oportuna (audio no disponible)',
];
const loader = (page: Page) => page.locator('ion-modal.full-screen-loader');
// Ionic keeps the screen it left in the page, hidden.
const shown = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`).last();

/**
 * Answers `operation` with the stand-in's own reply, its list changed by `change`. The push
 * operations reach the page's host without the stand-in's port: they are handed to it as
 * `routePush` does.
 */
async function changeList(page: Page, operation: string, change: (list: unknown[]) => unknown[]): Promise<void> {
  const standIn = new URL(STAND_IN);
  await page.route(`**/${operation}?*`, async (route) => {
    const target = new URL(route.request().url());
    target.port = standIn.port;
    const reply = await route.fetch({ url: target.href });
    const body = (await reply.json()) as Record<string, unknown[]>;
    // The reply keeps its list in a field named after the operation: getEventsByPrefixByCategory
    // is read from getEventsByPrefixByCategoryResult. The other fields pass through as they came.
    const field = `${operation}Result`;
    // Given headers replace those of the reply, so the originals are spread in first. The browser
    // hands a cross-origin answer to the app only if the allowed origin matches the page's own.
    await route.fulfill({
      response: reply,
      headers: { ...reply.headers(), 'access-control-allow-origin': standIn.origin },
      json: { ...body, [field]: change(body[field]) },
    });
  });
}

/** Collects the page's uncaught errors, and those the framework caught while drawing. */
function pageErrors(page: Page): string[] {
  // The array is returned empty and filled by the listeners later, so callers compare it only
  // after their last step on the screen.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Errors the framework catches never reach `pageerror` and show up only in the console. The
  // TypeError filter keeps unrelated console errors from failing a test.
  page.on('console', (message) => {
    if (message.type() === 'error' && /TypeError/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

test.describe('server lists with entries that are not records', () => {
  test('podcasts: a null and a number are left out, the others listed and the loader gone', async ({ page }) => {
    const errors = pageErrors(page);
    // Bad entries at both ends show that neither a first nor a last one stops the rest from being
    // drawn.
    await changeList(page, 'getInformationByPrefixByType', (list) => [null, ...list, 7]);
    await startAtHome(page);
    await openByAddress(page, '/podcast');
    await expect(shown(page, 'app-podcast').locator('ion-item h2')).toHaveText(PODCASTS, { useInnerText: true });
    await expect(loader(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('podcasts: a list with no podcast left shows the failure slot', async ({ page }) => {
    await changeList(page, 'getInformationByPrefixByType', () => [null]);
    await startAtHome(page);
    await openByAddress(page, '/podcast');
    await expect(shown(page, 'app-podcast').locator('app-http-request-exception')).toContainText(
      'Ocurrió un problema al cargar Podcast.',
      { useInnerText: true },
    );
    await expect(loader(page)).toHaveCount(0);
  });

  test('decision schemes: a null is left out and the others listed', async ({ page }) => {
    const errors = pageErrors(page);
    // Here the null goes between real records, after the first, so the rows behind it must still
    // appear.
    await changeList(page, 'getInformationByPrefixByType', (list) => [...list.slice(0, 1), null, ...list.slice(1)]);
    await startAtHome(page);
    await openByAddress(page, '/algoritmos');
    await expect(shown(page, 'app-algoritmos').locator('ion-list ion-item')).toHaveCount(3);
    await expect(loader(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('decision schemes: a list with no scheme left shows the failure slot', async ({ page }) => {
    // With nothing usable left, the list must be treated as a failed load, even though the reply
    // itself succeeded. The 0 adds a falsy entry that is not null.
    await changeList(page, 'getInformationByPrefixByType', () => [null, 0]);
    await startAtHome(page);
    await openByAddress(page, '/algoritmos');
    await expect(shown(page, 'app-algoritmos').locator('app-http-request-exception')).toContainText(
      'Ocurrió un problema al cargar Algoritmos.',
      { useInnerText: true },
    );
    await expect(loader(page)).toHaveCount(0);
  });

  // The last value is the number of rows expected; 0 selects the branch that waits for the alert
  // instead of the list.
  for (const [name, change, rows] of [
    ['a null is left out and the others listed', (list: unknown[]) => [null, ...list], 7],
    ['a list with no congress left asks to retry', () => [null], 0],
  ] as const) {
    test(`congresses: ${name}`, async ({ page }) => {
      const errors = pageErrors(page);
      await changeList(page, 'getEventsByPrefixByCategory', change);
      await startAtHome(page);
      await openByAddress(page, '/congresos');
      await page.locator('app-congresos ion-item', { hasText: 'Congresos nacionales' }).click();
      if (rows > 0) {
        const found = page.locator('app-congress-list ion-item h3');
        await expect(found.first()).toHaveText('Congreso Nacional de Diabetes y Metabolismo 2026', {
          useInnerText: true,
        });
        // The added null would make this 8 if it were given a row.
        await expect(found).toHaveCount(rows);
      } else {
        await expect(page.locator('ion-alert .alert-sub-title')).toHaveText('Congresos Nacionales', {
          useInnerText: true,
        });
      }
      await expect(loader(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('notifications: a null and a number among them are left out of the cards', async ({ page, standIn }) => {
    const errors = pageErrors(page);
    await routeOutside(page);
    await routePush(page);
    // Routed last, so it is asked first.
    await changeList(page, 'getPushNotificationByClient', (list) => [null, ...list, 3]);
    // Starts unsubscribed, so the change the poll below waits for can come only from the toggle
    // and the save.
    await seedTokenRecord(page, { Token: '', CodeString: ACTIVE_USER.codeString, subscribed: false });
    await scriptPush(page, { permission: 'granted', token: 'tok-e2e-0002' });
    await openHub(page);
    await tile(page, 'Notificaciones').click();
    const screen = page.locator('app-configuracion-notificaciones');
    await screen.locator('ion-toggle').click();
    await screen.getByRole('button', { name: 'Guardar' }).click();
    await noLoader(page);
    // Polled because storage is written some time after the click, and the push should arrive once
    // the subscription is stored.
    await expect.poll(() => storedTokenRecord(page)).toMatchObject({ subscribed: true });
    // A message read brings the list again.
    await deliverPush(page, 'foreground', { PushNotificationId: 9005, PushTypeId: 1 });
    await page.locator('ion-toast .toast-container button').click();
    await expect.poll(async () => (await standIn.calls('getPushNotificationByClient')).length).toBe(1);
    await screen.locator('app-header').getByRole('button', { name: 'Notificaciones' }).click();
    // The null and the 3 would bring this to 6 if they were drawn as cards.
    await expect(page.locator('app-notificaciones-push ion-card')).toHaveCount(4);
    expect(errors).toEqual([]);
  });
});
