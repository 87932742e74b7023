/*
 * Follows a settings tile from the tap to the closed web view through a fake phone, which records
 * plugin calls by plugin and method name. The test thus checks the exact request the app made as
 * well as the margins in the page shown and the unchanged settings afterwards.
 */
import { STAND_IN } from '../../playwright.config';
import { tile } from '../settings';
import { expect, expectSound, startPhoneAtHome, test } from './phone';

const RESOURCES = `${STAND_IN}/qorservices/Tools/Mexico/diabetes/resources/`;

test.describe('the in-app browser on the phone', () => {
  test('a legal page opens in the web view with its margins, closes, and the settings stay as they were', async ({
    page,
    phone,
  }) => {
    await startPhoneAtHome(page, phone);
    await page.locator('app-home app-header').getByRole('button', { name: 'Configuración' }).click();
    await expect(page.locator('app-configuracion button.tile')).toHaveCount(8);
    await tile(page, 'Aviso de privacidad').click();

    await expect.poll(() => phone.inAppBrowser.url).toBe(`${RESOURCES}privacyNotice.html`);
    expect(phone.received('InAppBrowser', 'openWebView')).toEqual([
      { url: `${RESOURCES}privacyNotice.html`, toolbarType: 'compact', visibleTitle: false },
    ]);
    // The style script runs in the page shown once it has loaded.
    await expect.poll(() => phone.inAppBrowser.scripts.length).toBe(1);
    // The web view is a page of its own, separate from the app's, so the margins have to be read
    // there.
    const shown = phone.inAppBrowser.page!;
    expect(await shown.evaluate(() => getComputedStyle(document.body).marginTop)).toBe('25px');
    expect(await shown.evaluate(() => getComputedStyle(document.body).marginLeft)).toBe('25px');

    await phone.userClosesBrowser();
    // Even when the user closes the view, the app is expected to send one close call itself.
    await expect.poll(() => phone.received('InAppBrowser', 'close').length).toBe(1);
    await expect(page).toHaveURL(/\/configuracion$/);
    await expect(tile(page, 'Aviso de privacidad')).toBeVisible();
    expect(phone.inAppBrowser.url).toBeNull();
    await expectSound(page);
  });
});
