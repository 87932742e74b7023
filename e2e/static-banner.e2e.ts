import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { ACTIVE_USER } from './app';
import { seedUserInfo } from './device-storage';
import { expect, test } from './fixtures';

const FOLDER = '/qorservices/Tools/Mexico/diabetes/staticBanner/';
const REFUSED = 'StaticBannerPage: opening the home screen failed';

/** Times the banner opened the home screen (or had that navigation refused). */
function homeAttempts(page: Page): () => number {
  const refusals: string[] = [];
  page.on('console', (m) => m.text().includes(REFUSED) && refusals.push(m.text()));
  return () => refusals.length + (new URL(page.url()).pathname === '/home' ? 1 : 0);
}

/** A registered user's start-up, which opens the banner once the account's status is known. */
async function openBanner(page: Page): Promise<void> {
  await seedUserInfo(page, ACTIVE_USER);
  await page.goto('/');
}

/** The query value of the shown banner: the page's clock when the screen was created. */
async function createdAt(page: Page): Promise<number> {
  const src = await page.locator('app-static-banner img.banner').getAttribute('src');
  return Number(new URL(src!).searchParams.get('t'));
}

test.describe('start-up banner', () => {
  test('shows the portrait image from the file server, then opens the home screen after 5 s', async ({
    page,
    standIn,
  }) => {
    const attempts = homeAttempts(page);
    await page.clock.install({ time: new Date('2024-05-06T10:00:00Z') });
    await openBanner(page);

    const banner = page.locator('app-static-banner img.banner');
    await expect(banner).toBeVisible();
    await expect(banner).toHaveAttribute('src', new RegExp(`${FOLDER}static_banner_portrait\\.jpg\\?t=\\d+$`));
    expect(await banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const requests = (await standIn.log()).filter((r) => r.path.startsWith(FOLDER));
    expect(requests.map((r) => r.path)).toEqual([`${FOLDER}static_banner_portrait.jpg`]);

    const created = await createdAt(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const now = await page.evaluate(() => Date.now());
    await page.clock.runFor(created + 4990 - now);
    expect(attempts()).toBe(0);
    await page.clock.runFor(20);
    await expect.poll(attempts).toBe(1);
  });

  test('an image that fails to load sends the user on at once, and only once', async ({ page, standIn }) => {
    await standIn.arm(`${FOLDER}static_banner_portrait.jpg`, 'fail', { status: 404 });
    const attempts = homeAttempts(page);
    await page.clock.install({ time: new Date('2024-05-06T10:00:00Z') });
    await openBanner(page);

    await expect.poll(attempts).toBe(1);
    await expect(page).toHaveURL(/\/home$/);
    await page.clock.runFor(6000);
    expect(attempts()).toBe(1);
  });

  test('in landscape shows the landscape image', async ({ page }) => {
    await page.setViewportSize({ width: 851, height: 393 });
    await openBanner(page);
    await expect(page.locator('app-static-banner img.banner')).toHaveAttribute(
      'src',
      new RegExp(`${FOLDER}static_banner_landscape\\.jpg\\?t=\\d+$`),
    );
    await expectAccessible(page);
  });

  test('opened with nothing stored, start-up opens the e-mail entry and the banner sends no one home', async ({
    page,
  }) => {
    const attempts = homeAttempts(page);
    await page.clock.install({ time: new Date('2024-05-06T10:00:00Z') });
    await page.goto('/static-banner');
    await expect(page).toHaveURL(/\/registro$/);
    await expect(page.locator('app-registro')).toBeVisible();
    await page.clock.runFor(6000);
    expect(attempts()).toBe(0);
    await expect(page).toHaveURL(/\/registro$/);
    await expect(page.locator('app-registro')).toBeVisible();
  });
});
