import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { storedUserInfo, type StoredUser } from './device-storage';
import { expect, test } from './fixtures';

const USER: StoredUser = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' };
const OPERATION = 'sendAccountDeletionConfirmation';
const MESSAGE =
  'Para confirmar la cancelación de su cuenta, hemos enviado un mensaje al correo que tiene registrado en la aplicación';
const TOAST = 'Hubo un problema al procesar su solicitud. Por favor, intente más tarde.';

/** A registered user's start up to the home screen, then the account screen's address in the running app. */
async function openCuenta(page: Page): Promise<void> {
  await startAtHome(page, USER);
  // No settings screen leads here yet.
  await openByAddress(page, '/cuenta');
  await expect(page.locator('app-cuenta app-navigation-header')).toContainText('Cuenta', { useInnerText: true });
  await expectAccessible(page);
}

const card = (page: Page) => page.locator('app-cuenta ion-card');

test.describe('account deletion', () => {
  test('a tap asks for the confirmation e-mail and tells the user it was sent', async ({ page, standIn }) => {
    await openCuenta(page);
    await expect(card(page)).toHaveText('Si quiere eliminar su cuenta de forma permanente, de clic aquí.', {
      useInnerText: true,
    });
    await card(page).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('¡Cancelar cuenta!', { useInnerText: true });
    await expect(alert.locator('.alert-message')).toHaveText(MESSAGE, { useInnerText: true });
    await expectAccessible(page);
    const calls = await standIn.calls(OPERATION);
    // Comparing the whole list also proves that there was just one request. The code sent is the
    // user's codeString.
    expect(calls.map((c) => c.query)).toEqual([{ code: USER.codeString, email: USER.email, appName: 'QOR Diabetes' }]);

    // Only "Aceptar" closes it; the user stays registered on this screen.
    await expect(alert).toHaveJSProperty('backdropDismiss', false);
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/cuenta$/);
    expect(await storedUserInfo(page)).toEqual(USER);
  });

  test('a double tap sends one request and leaves one alert', async ({ page, standIn }) => {
    await openCuenta(page);
    await card(page).dblclick();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('¡Cancelar cuenta!', { useInnerText: true });
    await expect(page.locator('ion-alert')).toHaveCount(1);
    // The first tap has to hold back the second: two taps, one call, one alert.
    expect(await standIn.calls(OPERATION)).toHaveLength(1);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a failed request shows the toast and no alert, and a new tap can succeed', async ({ page, standIn }) => {
    // The fault covers one call, so the first tap fails and the second gets the normal answer.
    await standIn.arm(OPERATION, 'fail', { times: 1 });
    await openCuenta(page);
    await card(page).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(TOAST, { useInnerText: true });
    // Checked after the toast, since a count of zero would also hold while the request is still
    // under way.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await card(page).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('¡Cancelar cuenta!', { useInnerText: true });
    // The failed call is recorded too: one failure plus one success makes two.
    expect(await standIn.calls(OPERATION)).toHaveLength(2);
  });
});
