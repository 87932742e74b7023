import type { Page } from '@playwright/test';

import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';

const PODCASTS = [
  'Metas de control glucémico',
  'Pie diabético en consulta de primer nivel',
  'Insulinización oportuna (audio no disponible)',
];
const loader = (page: Page) => page.locator('ion-modal.full-screen-loader');
// Ionic keeps the screen it left in the page, hidden.
const shown = (page: Page, screen: string) => page.locator(`${screen}:not(.ion-page-hidden)`).last();

/** Answers `operation` with the stand-in's own reply, its list changed by `change`. */
async function changeList(page: Page, operation: string, change: (list: unknown[]) => unknown[]): Promise<void> {
  await page.route(`**/${operation}?*`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as Record<string, unknown[]>;
    const field = `${operation}Result`;
    await route.fulfill({ response: reply, json: { ...body, [field]: change(body[field]) } });
  });
}

/** Collects the page's uncaught errors. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('server lists with entries that are not records', () => {
  test('podcasts: a null and a number are left out, the others listed and the loader gone', async ({ page }) => {
    const errors = pageErrors(page);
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
    await changeList(page, 'getInformationByPrefixByType', (list) => [...list.slice(0, 1), null, ...list.slice(1)]);
    await startAtHome(page);
    await openByAddress(page, '/algoritmos');
    await expect(shown(page, 'app-algoritmos').locator('ion-list ion-item')).toHaveCount(3);
    await expect(loader(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('decision schemes: a list with no scheme left shows the failure slot', async ({ page }) => {
    await changeList(page, 'getInformationByPrefixByType', () => [null, 0]);
    await startAtHome(page);
    await openByAddress(page, '/algoritmos');
    await expect(shown(page, 'app-algoritmos').locator('app-http-request-exception')).toContainText(
      'Ocurrió un problema al cargar Algoritmos.',
      { useInnerText: true },
    );
    await expect(loader(page)).toHaveCount(0);
  });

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
});
