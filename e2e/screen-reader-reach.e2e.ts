import type { Page } from '@playwright/test';

import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import type { SwitchMode } from './stand-in';

const outlet = (page: Page) =>
  page.locator('ion-app > ion-split-pane ion-router-outlet, ion-app > ion-router-outlet').first();

test.describe('the screen stays reachable by a screen reader after a quick loader', () => {
  test('picking a Profession on the profile form', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/registro$/);
    await page.locator('app-registro ion-input input').fill('nuevo@ejemplo.mx');
    await page.locator('app-registro').getByRole('button', { name: 'Registrar' }).click();
    await expect(page).toHaveURL(/\/perfil$/);
    await page.locator('app-perfil [data-field="Profession"] ion-select').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: 'MÉDICO', exact: true }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.locator('app-perfil [data-field="Speciality"]')).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(outlet(page)).not.toHaveAttribute('aria-hidden', /.*/);
  });

  for (const mode of ['fail', 'bad', 'empty'] as SwitchMode[]) {
    test(`the decision-schemes list's failure slot after a "${mode}" answer`, async ({ page, standIn }) => {
      await startAtHome(page);
      await standIn.arm('getInformationByPrefixByType', mode, { times: 2 });
      await openByAddress(page, '/algoritmos');
      const slot = page.locator('app-algoritmos:not(.ion-page-hidden) app-http-request-exception');
      await expect(slot).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(outlet(page)).not.toHaveAttribute('aria-hidden', /.*/);
      await slot.getByRole('button', { name: 'Reintentar' }).click();
      await expect.poll(async () => (await standIn.calls('getInformationByPrefixByType')).length).toBe(2);
      await expect(slot).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(outlet(page)).not.toHaveAttribute('aria-hidden', /.*/);
    });
  }
});
