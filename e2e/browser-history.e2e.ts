import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { badges, enter, openSearch, row, screen } from './search-helpers';
import { openInlineViewer } from './treatment-criteria';

const home = (page: Page) => page.locator('app-home:not(.ion-page-hidden)').last();
const modals = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

test.describe("the browser's back and forward", () => {
  test('back halfway through a full-screen walk closes the viewer and its open card', async ({ page }) => {
    await startAtHome(page);
    await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
    await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Esquemas de decisión' }).click();
    await page.locator('app-algoritmos ion-item').first().click();
    await page.locator('app-algorithm-content-view ion-list ion-item').first().click();
    const viewer = page.locator('ion-modal app-pop-algorithm-view');
    await viewer.getByRole('button', { name: 'Inicio' }).click();
    const boxes = viewer.locator('app-child-nodes-treeview');
    await boxes.first().getByText('Paciente adulto').click();
    await boxes.nth(1).getByText('¿Hay síntomas').click();
    await expect(viewer.locator('app-alert-view .card')).toBeVisible();

    await page.goBack();
    await expect(page.locator('app-algoritmos')).toBeVisible();
    await expect(modals(page)).toHaveCount(0);
    await expect(page.locator('app-algorithm-content-view')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('back halfway through an inline walk closes the viewer and its choice card', async ({ page }) => {
    await startAtHome(page);
    const viewer = await openInlineViewer(page);
    await viewer.getByRole('button', { name: 'Inicio' }).click();
    await viewer.locator('app-child-nodes-treeview').first().getByText('¿Hay hiperglucemia').click();
    await expect(page.locator('ion-modal app-pop-alert-view .card')).toBeVisible();

    await page.goBack();
    await expect(page.locator('app-criterios-tratamiento:not(.ion-page-hidden)')).toBeVisible();
    await expect(modals(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('"Regresar" on the search screen goes home after back and forward', async ({ page }) => {
    await openSearch(page);
    await page.goBack();
    await expect(home(page)).toBeVisible();
    await page.goForward();
    const search = screen(page, 'buscador').last();
    await expect(search).toBeVisible();
    await search.getByRole('button', { name: 'Regresar' }).click();
    // Straight home: start-up does not run again.
    await expect(page).toHaveURL(/\/home$/, { timeout: 2000 });
    await expect(home(page)).toBeVisible();
    await expect(page.locator('app-static-banner')).toHaveCount(0);
  });

  for (const [address, route] of [
    ['/kyt', 'kyt'],
    ['/orvak-pharma', 'orvak-pharma'],
    ['/interacciones-medicamentosas', 'interacciones-medicamentosas'],
  ]) {
    test(`"Regresar" on ${address} goes home after back and forward`, async ({ page }) => {
      await startAtHome(page);
      await openByAddress(page, address);
      await expect(screen(page, route)).toBeVisible();
      await page.goBack();
      await expect(home(page)).toBeVisible();
      await page.goForward();
      const shown = screen(page, route).last();
      await expect(shown).toBeVisible();
      await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
      await shown.getByRole('button', { name: 'Regresar' }).first().click();
      await expect(page).toHaveURL(/\/home$/, { timeout: 2000 });
      await expect(home(page)).toBeVisible();
      await expect(page.locator('app-static-banner')).toHaveCount(0);
    });
  }

  test('a list closed by a text handed back is not brought back by back', async ({ page, standIn }) => {
    await openSearch(page);
    await enter(page, 'metformina');
    await expect(badges(page)).toHaveText(['0', '1', '0', '0'], { useInnerText: true });
    await row(page, 'buscador', 'Sustancias').click();
    await expect(screen(page, 'lista-sustancias').locator('ion-item h2')).toHaveText(['METFORMINA'], {
      useInnerText: true,
    });
    await enter(page, 'diabetes', 'lista-sustancias');
    await expect(badges(page)).toHaveText(['0', '0', '4', '0'], { useInnerText: true });
    const asked = (await standIn.calls('getSubstances')).length;

    await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect(page.locator('app-lista-sustancias')).toHaveCount(0);
    expect(await standIn.calls('getSubstances')).toHaveLength(asked);
  });

  test('a product list two screens above the search hands its text back to it', async ({ page }) => {
    await openSearch(page);
    await enter(page, 'metformina');
    await row(page, 'buscador', 'Sustancias').click();
    await row(page, 'lista-sustancias', 'METFORMINA').click();
    await expect(screen(page, 'lista-productos').locator('ion-item h2')).toHaveCount(3);
    await enter(page, 'diabetes', 'lista-productos');
    await expect(badges(page)).toHaveText(['0', '0', '4', '0'], { useInnerText: true });
    await expect(page.locator('app-lista-productos, app-lista-sustancias')).toHaveCount(0);
    await screen(page, 'buscador').getByRole('button', { name: 'Regresar' }).click();
    await expect(home(page)).toBeVisible();
  });
});
