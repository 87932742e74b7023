import type { Page } from '@playwright/test';

import { seedUserInfo, type StoredUser } from './device-storage';
import { expect, test } from './fixtures';

const USER: StoredUser = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' };
const OPERATION = 'getEventsByPrefixByCategory';

async function openHome(page: Page): Promise<void> {
  await page.clock.install();
  await seedUserInfo(page, USER);
  await page.goto('/');
  await expect(page.locator('app-static-banner')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.locator('app-home')).toBeVisible();
}

async function openMenuEntry(page: Page): Promise<void> {
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Congresos Médicos' }).click();
  await expect(page.locator('app-congresos app-navigation-header')).toContainText('Congresos');
}

const list = (page: Page) => page.locator('app-congress-list');
const detail = (page: Page) => page.locator('app-congress-detail');

test.describe('congresses', () => {
  test('national list, a congress with its Spanish dates, its page, share and calendar', async ({ page, standIn }) => {
    await openHome(page);
    await openMenuEntry(page);
    await expect(page.locator('app-congresos ion-item')).toHaveText([
      'Congresos nacionales',
      'Congesos internacionales',
    ]);
    await page.locator('app-congresos ion-item', { hasText: 'Congresos nacionales' }).click();
    await expect(list(page).locator('app-navigation-header')).toContainText('Congresos Nacionales');
    await expect(list(page).locator('ion-item h3')).toHaveCount(7);
    expect((await standIn.calls(OPERATION)).map((c) => c.query)).toEqual([
      { prefix: 'MMEXKTCDIABETS1', target: '3', category: 'NACIONALES' },
    ]);

    await list(page).getByText('Taller de pie diabético en atención primaria').click();
    await expect(detail(page).locator('.congress-name')).toHaveText('Taller de pie diabético en atención primaria');
    await expect(detail(page).locator('ion-item')).toHaveText([
      'Fecha de inicio: Jueves, 18 de junio de 2026',
      'Fecha de termino: Sábado, 20 de junio de 2026',
      'Organizador: Sociedad de Medicina Familiar del Bajío',
    ]);
    const tracked = (await standIn.calls('addInfoTracking')).map((c) => c.body);
    expect(tracked).toEqual([expect.objectContaining({ EventId: 804, Label: 'Taller', EntityId: 4 })]);

    const download = page.waitForEvent('download');
    await detail(page).getByRole('button', { name: 'Agregar a Agenda' }).click();
    const file = await download;
    const text = await (await file.createReadStream()).toArray().then((chunks) => Buffer.concat(chunks).toString());
    expect(text).toContain('DTSTART;VALUE=DATE:20260618\r\nDTEND;VALUE=DATE:20260621\r\n');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Congreso agregado correctamente');
  });
});
