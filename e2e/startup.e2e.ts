import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { PREFIX } from './app';
import { seedUserInfo, storedUserInfo, type StoredUser } from './device-storage';
import { expect, test } from './fixtures';

const ACTIVE: StoredUser = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: PREFIX };
const DELETED: StoredUser = { email: 'borrada@ejemplo.mx', codeString: 'QA-DELETED-0001', prefijo: PREFIX };

/** The path the page shows, whatever the router holds. */
function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

test.describe('start-up', () => {
  test('with nothing stored opens the e-mail entry and asks nothing about an account', async ({ page, standIn }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/registro$/);
    await expect(page.locator('app-registro')).toBeVisible();
    expect(await standIn.calls('validCode')).toEqual([]);
    await expectAccessible(page);
  });

  test('with an active account sends one status request, then shows the banner without a location change', async ({
    page,
    standIn,
  }) => {
    await page.clock.install();
    await seedUserInfo(page, ACTIVE);
    await page.goto('/');
    await expect(page.locator('app-static-banner')).toBeVisible();
    expect(pathOf(page)).toBe('/');
    const calls = await standIn.calls('validCode');
    expect(calls.map((call) => call.query)).toEqual([{ codeString: 'QA-ACTIVE-0001' }]);
    expect(await storedUserInfo(page)).toEqual(ACTIVE);
    await expectAccessible(page);
  });

  test('with a deleted account empties the stored record, keeps its prefix and opens the e-mail entry', async ({
    page,
    standIn,
  }) => {
    await seedUserInfo(page, DELETED);
    await page.goto('/');
    await expect(page).toHaveURL(/\/registro$/);
    await expect(page.locator('app-registro')).toBeVisible();
    await expect.poll(() => storedUserInfo(page)).toEqual({ email: '', codeString: '', prefijo: PREFIX });
    expect(await standIn.calls('validCode')).toHaveLength(1);
    await expect(page.locator('app-static-banner')).toHaveCount(0);
  });

  test('a failed status check shows the alert and opens no screen', async ({ page, standIn }) => {
    await standIn.arm('validCode', 'fail');
    await seedUserInfo(page, ACTIVE);
    await page.goto('/');
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Validando status')).toBeVisible();
    await expect(alert.getByText('Error al verificar el estado de la cuenta')).toBeVisible();
    await expect(alert.getByRole('button', { name: 'Aceptar' })).toBeVisible();
    await expectAccessible(page);
    expect(pathOf(page)).toBe('/');
    await expect(page.locator('app-registro, app-perfil, app-static-banner')).toHaveCount(0);
    expect(await standIn.calls('validCode')).toHaveLength(1);
    expect(await storedUserInfo(page)).toEqual(ACTIVE);
  });

  test.describe('a record under another prefix opens the profile form with the e-mail and the app prefix', () => {
    for (const [label, record] of [
      ['another app', { ...ACTIVE, prefijo: 'MMEXOTRAAPP1' }],
      ['an older version (no prefix)', { email: ACTIVE.email, codeString: ACTIVE.codeString }],
    ] as const) {
      test(label, async ({ page, standIn }) => {
        await seedUserInfo(page, record);
        await page.goto('/');
        await expect(page).toHaveURL(/\/perfil$/);
        expect(await page.evaluate(() => history.state)).toMatchObject({ mail: ACTIVE.email, prefix: PREFIX });
        await expect(page.locator('app-perfil [data-field="Email"] textarea')).toHaveValue(ACTIVE.email);
        await expectAccessible(page);
        // The stored record stays until the profile form saves a new one.
        expect(await storedUserInfo(page)).toEqual(record);
        expect(await standIn.calls('validCode')).toEqual([]);
      });
    }
  });
});
