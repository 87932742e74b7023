import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { noLoader, openEntry, PRODUCTS, SEARCH, searchFor } from './interactions';
import { PHONE_SIZES } from './layout';
import { enter, openSearch, row as searchRow } from './search-helpers';

/** The screen on top: the app header (menu, logo, bell, gear) is its first bar, then its title bar, then its search bar. */
async function expectHeaderFirst(page: Page, tag: string): Promise<void> {
  const screen = page.locator(`${tag}:not(.ion-page-hidden)`);
  const header = screen.locator('app-header');
  await expect(header.getByRole('button', { name: 'Menú' })).toBeVisible();
  const top = async (part: string) => (await screen.locator(part).first().boundingBox())!.y;
  // Once the screen's entering transition has ended.
  await expect.poll(() => top('app-header'), { message: `${tag}: the app header at the top` }).toBeLessThanOrEqual(0.5);
  const [appHeader, title, bar] = [
    await top('app-header'),
    await top('app-navigation-header'),
    await top('ion-searchbar'),
  ];
  expect(title, `${tag}: the title bar under the app header`).toBeGreaterThan(appHeader);
  expect(bar, `${tag}: the search bar under the title bar`).toBeGreaterThan(title);
}

for (const size of PHONE_SIZES) {
  test.describe(`the app header is the first bar at ${size.width} x ${size.height}`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('on the interaction search, its product list and its lists by substance, ICD-10 and laboratory', async ({
      page,
    }) => {
      const row = (label: string) => page.locator(SEARCH).getByText(label, { exact: true });
      await openEntry(page);
      await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
      await page.locator('app-interactions').getByText('Agregar Medicamentos para consultar su interacción').click();
      await searchFor(page, SEARCH, 'metformina');
      await noLoader(page);
      await expectHeaderFirst(page, SEARCH);

      await row('Sustancias').click();
      await expect(page.locator('app-interaction-substances').getByText('METFORMINA')).toBeVisible();
      await expectHeaderFirst(page, 'app-interaction-substances');
      await page.locator('app-interaction-substances').getByText('METFORMINA').click();
      await expect(page.locator(PRODUCTS).getByText('SITAMARIN DUO')).toBeVisible();
      await noLoader(page);
      await expectHeaderFirst(page, PRODUCTS);

      await searchFor(page, PRODUCTS, 'diabetes');
      await row('CIE-10').click();
      await expect(page.locator('app-interaction-icd ion-item')).toHaveCount(4);
      await noLoader(page);
      await expectHeaderFirst(page, 'app-interaction-icd');

      await searchFor(page, 'app-interaction-icd', 'farmaceutica');
      await expect(page.locator(SEARCH).locator('ion-badge')).toHaveText(['0', '0', '0', '1'], { useInnerText: true });
      await row('Laboratorios').click();
      await expect(page.locator('app-interaction-labs').getByText('FARMACÉUTICA RÍO BRAVO')).toBeVisible();
      await noLoader(page);
      await expectHeaderFirst(page, 'app-interaction-labs');
    });

    test('on the drug search result lists and its product list', async ({ page }) => {
      await openSearch(page);
      await enter(page, 'metformina');
      await searchRow(page, 'buscador', 'Sustancias').click();
      await expect(page.locator('app-lista-sustancias ion-item h2')).toHaveText(['METFORMINA'], { useInnerText: true });
      await noLoader(page);
      await expectHeaderFirst(page, 'app-lista-sustancias');
      await searchRow(page, 'lista-sustancias', 'METFORMINA').click();
      await expect(page.locator('app-lista-productos ion-item h2')).toHaveCount(3);
      await noLoader(page);
      await expectHeaderFirst(page, 'app-lista-productos');

      await enter(page, 'diabetes', 'lista-productos');
      await searchRow(page, 'buscador', 'CIE-10').click();
      await expect(page.locator('app-lista-cie ion-item h2')).toHaveCount(4);
      await noLoader(page);
      await expectHeaderFirst(page, 'app-lista-cie');
    });
  });
}
