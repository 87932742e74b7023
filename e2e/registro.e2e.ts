import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

test.describe('registration by e-mail', () => {
  test('enables "Registrar" only for a valid address and opens the profile form with it', async ({ page }) => {
    // A fresh install: start-up itself opens the e-mail screen once its loader is gone.
    await page.goto('/');
    await expect(page).toHaveURL(/\/registro$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Registro' })).toBeVisible();
    const mail = page.locator('app-registro ion-input input');
    const register = page.locator('app-registro').getByRole('button', { name: 'Registrar' });
    await expect(register).toBeDisabled();
    await expectAccessible(page);

    for (const [typed, enabled] of [
      ['   ', false],
      [' medico@hospital.mx', false],
      ['medico@hospital.mx ', false],
      ['a'.repeat(63) + '@qor.mx', true],
      ['a'.repeat(64) + '@qor.mx', false],
      ['usuario@localhost', true],
      ['Dra.Perez@Hospital.MX', true],
    ] as const) {
      await mail.fill('');
      await mail.pressSequentially(typed);
      await expect(register, typed).toBeEnabled({ enabled });
    }

    await register.click();
    await expect(page).toHaveURL(/\/perfil$/);
    const email = page.locator('app-perfil [data-field="Email"] textarea');
    await expect(email).toHaveValue('Dra.Perez@Hospital.MX');
    await expect(email).toBeDisabled();
    await expectAccessible(page);
    await expect(page.locator('app-perfil').getByRole('button', { name: 'Registrar' })).toBeDisabled();
    // A new user sees the header without its buttons, and can go back to correct the address.
    await expect(page.locator('app-perfil app-header ion-button')).toHaveCount(0);
    await page.locator('app-perfil app-navigation-header').getByRole('button', { name: 'Regresar' }).click();
    await expect(page).toHaveURL(/\/registro$/);
    await expect(mail).toHaveValue('Dra.Perez@Hospital.MX');
  });

  test('lays the screen on its background image', async ({ page }) => {
    const images: Record<string, number> = {};
    page.on('response', (r) => {
      if (r.url().includes('/assets/images/fondo-')) images[new URL(r.url()).pathname] = r.status();
    });
    await page.goto('/registro');
    await expect(page.getByRole('heading', { name: 'Registro' })).toBeVisible();
    await expect.poll(() => images).toEqual({ '/assets/images/fondo-registro.jpg': 200 });
  });
});
