import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { startAtHome } from './app';
import { expect, test } from './fixtures';

const TILES = ['Congresos Médicos', 'Calculadoras', 'Contenido editorial', 'Buscador de Productos'];
const MENU = [
  'Inicio',
  'Buscador de medicamentos',
  'Calculadoras',
  'Congresos Médicos',
  'Contenido editorial',
  'Esquemas de decisión',
];

/** Home as a registered user reaches it, once start-up is over: a tap made while it runs can be overtaken by it. */
async function openHome(page: Page): Promise<void> {
  await startAtHome(page);
  await expect(page.locator('app-home button.tile')).toHaveCount(4);
}

test.describe('home screen', () => {
  test('shows the header and the four tiles under the band', async ({ page }) => {
    await openHome(page);
    const header = page.locator('app-home app-header');
    await expect(header.getByRole('button', { name: 'Menú' })).toBeVisible();
    await expect(header.locator('.logo img')).toBeVisible();
    await expect(header.getByRole('button', { name: 'Notificaciones' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'Configuración' })).toBeVisible();
    await expect(page.locator('app-home .tile .caption')).toHaveText(TILES, { useInnerText: true });
    for (const img of await page.locator('app-home .tile img').all()) {
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    }
    const band = page.locator('app-home .band');
    await expect(band).toBeVisible();
    expect(await band.evaluate((b) => getComputedStyle(b).backgroundImage)).toContain('fondo-home.svg');
    await expectAccessible(page);
  });

  test('the menu lists its six entries in order, and "Inicio" comes back home', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
    const entries = page.locator('ion-popover app-popmenu ion-item');
    await expect(entries).toHaveText(MENU, { useInnerText: true });
    await expectAccessible(page);
    await entries.filter({ hasText: 'Inicio' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home .tile .caption')).toHaveText(TILES, { useInnerText: true });
  });

  test('the "Congresos Médicos" tile opens the congress menu', async ({ page }) => {
    await openHome(page);
    await page.locator('app-home button.tile', { hasText: 'Congresos Médicos' }).click();
    await expect(page).toHaveURL(/\/congresos$/);
    await expect(page.locator('app-congresos ion-item')).toHaveText(
      ['Congresos nacionales', 'Congesos internacionales'],
      { useInnerText: true },
    );
  });

  test('in the browser asks nothing about push notifications and sends no push request', async ({ page, standIn }) => {
    await openHome(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    const push = ['addSubscribedUser', 'getPushNotificationByClient', 'addPushNotificationViewed'];
    expect((await standIn.log()).filter((r) => push.includes(r.operation ?? ''))).toEqual([]);
  });
});
