/*
 * Walks the settings hub: the tiles and their order, the screens behind the route tiles, and the
 * two documents that open as pages of their own. The tables below drive the loops, so a new tile
 * needs an entry in the list of labels and, if it leads to a route, in the list of screens too.
 * Each pass must end back on the hub, because the next one clicks a tile there.
 */
import { expectAccessible } from './a11y';
import { OFFLINE } from './app';
import { STAND_IN } from '../playwright.config';
import { expect, test } from './fixtures';
import { routeOutside } from './page-stubs';
import { back, noLoader, openHub, tile } from './settings';

/**
 * Compared as a whole array, so a missing, extra or moved tile fails the test.
 */
const TILES = [
  'Perfil',
  'Términos y condiciones',
  'Contacto',
  'Aviso de privacidad',
  'Sugerencias',
  'Créditos',
  'Notificaciones',
  'Cuenta',
];
/**
 * Label, end of the address and element of each tile that leads to a route. The two tiles not
 * listed open documents instead.
 */
const SCREENS: [string, string, string][] = [
  ['Perfil', '/perfil', 'app-perfil'],
  ['Contacto', '/contacto', 'app-contacto'],
  ['Sugerencias', '/sugerencias', 'app-sugerencias'],
  ['Créditos', '/creditos', 'app-creditos'],
  ['Notificaciones', '/configuracion-notificaciones', 'app-configuracion-notificaciones'],
  ['Cuenta', '/cuenta', 'app-cuenta'],
];
const RESOURCES = `${STAND_IN}/qorservices/Tools/Mexico/diabetes/resources/`;

test.describe('settings hub', () => {
  test('the gear shows the eight tiles in order; each route tile opens its screen and back returns', async ({
    page,
  }) => {
    // The loop opens six screens and runs an accessibility check on each, so the test gets a
    // longer limit of its own.
    test.setTimeout(60_000);
    await routeOutside(page);
    await openHub(page);
    await expect(page.locator('app-configuracion app-navigation-header')).toContainText('Configuración', {
      useInnerText: true,
    });
    await expect(page.locator('app-configuracion button.tile .label')).toHaveText(TILES, { useInnerText: true });
    await expectAccessible(page);
    for (const [label, path, screen] of SCREENS) {
      await tile(page, label).click();
      // The end anchor matters: '/perfil' becomes a pattern that the address must end with, so a
      // longer path beginning the same way does not pass.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator(screen)).toBeVisible();
      await noLoader(page);
      await expectAccessible(page);
      await back(page, screen).click();
      await expect(page).toHaveURL(/\/configuracion$/);
      await expect(tile(page, label)).toBeVisible();
    }
  });

  test('the two documents open their pages of the region folder', async ({ page }) => {
    await routeOutside(page);
    await openHub(page);
    for (const [label, file] of [
      ['Términos y condiciones', 'termsAndConditions.html'],
      ['Aviso de privacidad', 'privacyNotice.html'],
    ]) {
      // Listening starts before the click so that the new page's event cannot be missed.
      const opened = page.context().waitForEvent('page');
      await tile(page, label).click();
      const document = await opened;
      await expect(document).toHaveURL(RESOURCES + file);
      await document.close();
    }
    // The documents opened beside the app, which itself never left the hub.
    await expect(page).toHaveURL(/\/configuracion$/);
  });

  test('offline the documents give their alerts, exact headers, while the route tiles still open', async ({ page }) => {
    await routeOutside(page);
    await openHub(page);
    await page.context().setOffline(true);
    // The tile and its alert are listed apart because the second pair differs in case:
    // "privacidad" on the tile, "Privacidad" in the header.
    for (const [label, header] of [
      ['Términos y condiciones', 'Términos y condiciones'],
      ['Aviso de privacidad', 'Aviso de Privacidad'],
    ]) {
      await tile(page, label).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(header, { useInnerText: true });
      await expect(alert.locator('.alert-message')).toHaveText(OFFLINE, { useInnerText: true });
      await expectAccessible(page);
      await alert.getByRole('button', { name: 'Aceptar' }).click();
      // The alert must be gone before the next round, or it could cover the next tile and be taken
      // for the new alert.
      await expect(alert).toHaveCount(0);
    }
    expect(page.context().pages()).toHaveLength(1);
    await tile(page, 'Créditos').click();
    await expect(page.locator('app-creditos h1')).toHaveText('QOR Diabetes', { useInnerText: true });
  });
});
