import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { routeOutside, stubDevice } from './page-stubs';
import { back, noLoader, openHub, tile } from './settings';

const SCREEN = 'app-contacto';
const NONE = 'No Se Encontraron Resultados';
const RETRY = 'Ocurrió un problema al procesar su solicitud, ¿desea reintentar?';

const card = (page: Page) => page.locator(`${SCREEN} ion-card.contact`);
/**
 * Matched by its message, so another alert on the page would not pass for the retry question.
 */
const retryAlert = (page: Page) => page.locator('ion-alert', { hasText: RETRY });

/**
 * Stops at the click without waiting for a card, so the tests whose request fails or hangs can use
 * it too.
 */
async function openContact(page: Page): Promise<void> {
  await routeOutside(page);
  await openHub(page);
  await tile(page, 'Contacto').click();
}

test.describe('settings: contact', () => {
  test('the card with its exact lines; the e-mail row writes to the address; a second visit asks nothing', async ({
    page,
    standIn,
  }) => {
    const device = await stubDevice(page);
    await openContact(page);
    // useInnerText compares the text as rendered, so styling that hides or recases a line counts
    // as well.
    await expect(card(page).locator('ion-card-title')).toHaveText('Ediciones Clínicas del Valle, S.A. de C.V.', {
      useInnerText: true,
    });
    // An array makes the check cover count and order: exactly these five children, from the label
    // down to the country.
    await expect(card(page).locator('.address > *')).toHaveText(
      ['Dirección:', 'Av. de los Insurgentes Sur 1234, piso 5', 'Col. Del Valle, Benito Juárez', '03100', 'México'],
      { useInnerText: true },
    );
    await expect(card(page).locator('.email')).toHaveText('contacto@ejemplo.mx', { useInnerText: true });
    await expect(card(page).locator('.phone')).toHaveText('555550001234', { useInnerText: true });
    await noLoader(page);
    await expectAccessible(page);

    await card(page).locator('.email').click();
    await expect
      .poll(() => device.opened())
      .toEqual(['mailto:contacto@ejemplo.mx?subject=Comentarios%20y%20Sugerencia']);
    await card(page).locator('.phone').click();
    // The phone row must open nothing, so the list still holds just the mailto entry from the
    // e-mail row.
    expect(await device.opened()).toHaveLength(1);

    await back(page, SCREEN).click();
    await tile(page, 'Contacto').click();
    await expect(card(page).locator('.email')).toHaveText('contacto@ejemplo.mx', { useInnerText: true });
    await noLoader(page);
    // The log covers both visits. One entry means the second visit showed the card without a new
    // request.
    expect((await standIn.calls('getContact')).map((c) => c.query)).toEqual([{ country: 'MEX' }]);
  });

  test('a failed request asks to retry; "Sí" starts over and shows the card', async ({ page, standIn }) => {
    // Limited to one failure, so the retry gets the normal reply; that makes the two requests
    // counted at the end, one failed and one answered.
    await standIn.arm('getContact', 'fail', { times: 1 });
    await openContact(page);
    await expect(retryAlert(page)).toBeVisible();
    await expect(retryAlert(page).locator('.alert-title')).toHaveText('QOR Diabetes', { useInnerText: true });
    await expect(retryAlert(page).locator('.alert-sub-title')).toHaveText('Contacto', { useInnerText: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectAccessible(page);
    await retryAlert(page).getByRole('button', { name: 'Sí' }).click();
    await expect(card(page).locator('.email')).toHaveText('contacto@ejemplo.mx', { useInnerText: true });
    expect(await standIn.calls('getContact')).toHaveLength(2);
  });

  test('"NO" leaves the note "Ocurrió un problema!"', async ({ page, standIn }) => {
    await standIn.arm('getContact', 'fail');
    await openContact(page);
    await retryAlert(page).getByRole('button', { name: 'NO' }).click();
    await expect(page.locator(`${SCREEN} .note`)).toHaveText('Ocurrió un problema!', { useInnerText: true });
    // After "NO" the note stands alone; no card, not even an empty one, may be left beside it.
    await expect(card(page)).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a request left without answer gives the retry alert after 30 s', async ({ page, standIn }) => {
    await standIn.arm('getContact', 'hang', { times: 1 });
    await openContact(page);
    // The request must be under way before the clock moves. Otherwise the 29 s could run off
    // before the time limit starts, and the later steps would fall short of it.
    await expect.poll(async () => (await standIn.calls('getContact')).length).toBe(1);
    await page.clock.runFor(29_000);
    await expect(retryAlert(page)).toHaveCount(0);
    // 29,000 ms showed no alert; 1,500 more makes 30,500, just past the 30,000 ms limit.
    await page.clock.runFor(1_500);
    await expect(retryAlert(page)).toBeVisible();
  });

  test('an empty reply is unreadable: the retry alert, which the user answers, after one request', async ({
    page,
    standIn,
  }) => {
    await standIn.arm('getContact', 'empty');
    await openContact(page);
    await expect(retryAlert(page)).toBeVisible();
    await noLoader(page);
    // Counted while the alert is still open: an unreadable reply is not asked for again until the
    // user decides.
    expect(await standIn.calls('getContact')).toHaveLength(1);
    await retryAlert(page).getByRole('button', { name: 'NO' }).click();
    await expect(page.locator(`${SCREEN} .note`)).toHaveText('Ocurrió un problema!', { useInnerText: true });
    await expect(page.locator(`${SCREEN} .note`)).not.toHaveText(NONE, { useInnerText: true });
  });

  test('a reply without a record shows "No Se Encontraron Resultados" after one request', async ({ page }) => {
    let asked = 0;
    await page.route('**/RestQORClientsEngine.svc/getContact?*', (route) => {
      asked++;
      return route.fulfill({ contentType: 'application/json', body: '{"getContactResult":null}' });
    });
    await openContact(page);
    await expect(page.locator(`${SCREEN} .note`)).toHaveText(NONE, { useInnerText: true });
    await noLoader(page);
    // Gives a delayed repeat two seconds of page time to show up before the count is read.
    await page.clock.runFor(2_000);
    expect(asked).toBe(1);
  });
});
