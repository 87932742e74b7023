import type { Page } from '@playwright/test';

import { seedUserInfo, type StoredUser } from './device-storage';
import { expect, test } from './fixtures';

const USER: StoredUser = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' };

async function openPodcasts(page: Page): Promise<void> {
  await page.clock.install();
  await seedUserInfo(page, USER);
  await page.goto('/');
  await expect(page.locator('app-static-banner')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.locator('app-home')).toBeVisible();
  await page.evaluate(() => {
    history.pushState(null, '', '/podcast');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.locator('app-podcast app-navigation-header')).toContainText('Podcast');
}

const player = (page: Page) => page.locator('app-reproductor-podcast');
const time = (page: Page, name: string) => player(page).locator(`[data-time="${name}"]`);

test.describe('podcasts', () => {
  test('the list, a tap, and the player', async ({ page, standIn }) => {
    await openPodcasts(page);
    const rows = page.locator('app-podcast ion-item h2');
    await expect(rows).toHaveText([
      'Metas de control glucémico',
      'Pie diabético en consulta de primer nivel',
      'Insulinización oportuna (audio no disponible)',
    ]);
    await rows.filter({ hasText: 'Pie diabético' }).click();
    await expect(player(page).locator('h2')).toHaveText('Pie diabético en consulta de primer nivel');
    await expect(time(page, 'duration')).toHaveText('00:04');
    await player(page).getByRole('button', { name: 'Reproducir' }).click();
    await expect(player(page).getByRole('button', { name: 'Pausar' })).toBeVisible();
    await expect(time(page, 'position')).not.toHaveText('00:00');
    await player(page).getByRole('button', { name: 'Reproducir' }).waitFor({ timeout: 10_000 });
    await expect(time(page, 'duration')).toHaveText('00:04');
    const tracked = (await standIn.calls('addInfoTracking')).map((c) => c.body);
    expect(tracked).toEqual([expect.objectContaining({ EntityId: 118, LabelValue: 'Pie diabético en consulta de primer nivel' })]);
  });

  test('an unplayable file', async ({ page }) => {
    await openPodcasts(page);
    await page.locator('app-podcast ion-item h2', { hasText: 'Insulinización' }).click();
    await expect(player(page)).toContainText('Por el momento, el Podcast no se encuentra disponible.');
  });
});
