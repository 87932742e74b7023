/*
 * Checks the credits screen online and offline, reached through the settings hub. Online, the year
 * in the notice must follow the page's clock and the button must open credits.html in a new page.
 * Offline, the screen must still be complete, and the button must give an alert and open nothing.
 */
import { expectAccessible } from './a11y';
import { STAND_IN } from '../playwright.config';
import { expect, test } from './fixtures';
import { routeOutside } from './page-stubs';
import { openHub, tile } from './settings';

const SCREEN = 'app-creditos';

test.describe('settings: credits', () => {
  test("name, version, icon and the notice with the clock's year; the button opens credits.html", async ({ page }) => {
    await routeOutside(page);
    await openHub(page);
    // Set before the tile is clicked, so the screen is built under the 2031 clock and a fixed year
    // in the notice would fail.
    await page.clock.setSystemTime(new Date('2031-03-10T12:00:00'));
    await tile(page, 'Créditos').click();
    await expect(page.locator(`${SCREEN} h1`)).toHaveText('QOR Diabetes', { useInnerText: true });
    await expect(page.locator(`${SCREEN} .version i`)).toHaveText('Versión 2.2.6.', { useInnerText: true });
    const icon = page.locator(`${SCREEN} img.app-icon`);
    await expect(icon).toBeVisible();
    // A broken image also reports complete as true, but its naturalWidth is 0, so both are needed
    // to prove that the icon loaded.
    expect(await icon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect(page.locator(`${SCREEN} .notice`)).toHaveText(
      ['© 2031 Ediciones Clínicas del Valle.', 'Todos los derechos reservados.'],
      { useInnerText: true },
    );
    await expectAccessible(page);

    // The wait starts before the click; started after it, the page event could already have
    // passed.
    const opened = page.context().waitForEvent('page');
    await page.locator(SCREEN).getByRole('button', { name: 'Créditos' }).click();
    await expect(await opened).toHaveURL(`${STAND_IN}/qorservices/Tools/Mexico/diabetes/resources/credits.html`);
  });

  test('offline the screen is complete and the button gives the alert "Créditos"', async ({ page }) => {
    await routeOutside(page);
    await openHub(page);
    // The connection is cut only after the hub has loaded, so whatever the credits screen needs
    // must already be on hand.
    await page.context().setOffline(true);
    await tile(page, 'Créditos').click();
    await expect(page.locator(`${SCREEN} .notice`)).toHaveCount(2);
    await expect(page.locator(`${SCREEN} img.app-icon`)).toBeVisible();
    await page.locator(SCREEN).getByRole('button', { name: 'Créditos' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Créditos', { useInnerText: true });
    await expect(alert.locator('.alert-message')).toHaveText(
      'Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.',
      { useInnerText: true },
    );
    await expectAccessible(page);
    // Still just the app's own page: the alert came in place of a new one.
    expect(page.context().pages()).toHaveLength(1);
  });
});
