import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { badges, enter, openSearch, row, screen } from './search-helpers';
import { middle, pinch, swipe, untilStill } from './touch';

async function openEditorial(page: Page, tile: string, card: string, entry: string): Promise<void> {
  await startAtHome(page);
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Contenido editorial' }).click();
  await page.locator('app-contenido-editorial .tile', { hasText: tile }).click();
  await page
    .locator('app-collapse-element-list')
    .filter({ has: page.locator('.collapse-title', { hasText: card }) })
    .locator('.collapse-header')
    .click();
  await page.locator('.collapse-row:visible').filter({ hasText: entry }).click();
}

/** Swipes up in the middle of the screen until `done`, at most `times` times. */
async function swipeUpUntil(page: Page, done: () => Promise<boolean>, times = 12): Promise<void> {
  const { width, height } = page.viewportSize()!;
  for (let n = 0; n < times && !(await done()); n++) {
    await swipe(page, { x: width / 2, y: height * 0.75 }, { x: width / 2, y: height * 0.3 });
    await untilStill(page);
  }
}

test.describe('gestures as a finger makes them', () => {
  test('PDF viewer: swipes scroll to the last page, a sideways swipe at rest keeps the page in place, a pinch zooms', async ({
    page,
  }) => {
    await openEditorial(page, 'Articulos Médicos', 'Artículos de revisión', 'Manejo inicial');
    const viewer = page.locator('app-ver-pdf');
    const pages = viewer.locator('app-pdf-view canvas');
    await expect(pages).toHaveCount(3);
    await untilStill(page);
    const area = viewer.locator('.zoom-area');
    const rest = (await area.boundingBox())!;

    const { width, height } = page.viewportSize()!;
    await swipe(page, { x: width * 0.8, y: height / 2 }, { x: width * 0.1, y: height / 2 });
    await untilStill(page);
    expect(Math.abs((await area.boundingBox())!.x - rest.x)).toBeLessThan(2);

    await swipeUpUntil(page, async () => {
      const box = (await pages.last().boundingBox())!;
      return box.y + box.height <= height + 1;
    });
    await expect(pages.last()).toBeInViewport({ ratio: 0.9 });
    await expect(pages.last()).toHaveAttribute('data-drawn', 'true');

    await pinch(page, area, 1.8);
    await expect.poll(async () => (await area.boundingBox())!.width).toBeGreaterThan(rest.width * 1.2);
    await expectAccessible(page, { sideways: ['app-ver-pdf'] });
  });

  test('atlas: a pinch zooms the picture and a swipe then moves it, without losing it', async ({ page }) => {
    await openEditorial(page, 'Atlas', 'Piel', 'Dermopatía diabética');
    const viewer = page.locator('app-photo-viewer');
    const picture = viewer.locator('.swiper-zoom-container img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
    await untilStill(page);
    const rest = (await picture.boundingBox())!;

    await pinch(page, viewer.locator('.swiper-slide'), 2.5);
    await expect(viewer.locator('.swiper-slide')).toHaveClass(/swiper-slide-zoomed/);
    await untilStill(page);
    const zoomed = (await picture.boundingBox())!;
    expect(zoomed.width).toBeGreaterThan(rest.width * 1.2);

    const at = await middle(page, viewer.locator('.swiper-slide'));
    await swipe(page, at, { x: at.x - 80, y: at.y - 80 });
    await untilStill(page);
    const moved = (await picture.boundingBox())!;
    expect(Math.abs(moved.x - zoomed.x) + Math.abs(moved.y - zoomed.y)).toBeGreaterThan(10);
    await expect(picture).toBeInViewport();
  });

  test('interactions manual: a swipe left turns to the next slide, a swipe right back', async ({ page }) => {
    await startAtHome(page);
    await openByAddress(page, '/manual-interacciones');
    const manual = page.locator('app-manual-interacciones');
    const current = () => manual.locator('.swiper-slide-active').getAttribute('data-slide');
    await expect.poll(current).toBe('1');
    await untilStill(page);
    const at = await middle(page, manual.locator('.swiper'));

    for (const slide of ['2', '3']) {
      await swipe(page, { x: at.x + 120, y: at.y }, { x: at.x - 120, y: at.y });
      await untilStill(page);
      await expect.poll(current).toBe(slide);
    }
    await swipe(page, { x: at.x - 120, y: at.y }, { x: at.x + 120, y: at.y });
    await untilStill(page);
    await expect.poll(current).toBe('2');
    await expect(manual.locator('.swiper-pagination-bullet').nth(1)).toHaveClass(/swiper-pagination-bullet-active/);
  });

  test('a long list: swipes bring the last of 150 products, which a tap opens', async ({ page }) => {
    test.setTimeout(60_000);
    await openSearch(page);
    await enter(page, 'muestra');
    await expect(badges(page)).toHaveText(['150', '150', '0', '1'], { useInnerText: true });
    await row(page, 'buscador', 'Medicamentos').click();
    const products = screen(page, 'lista-productos').locator('ion-item');
    await expect(products).toHaveCount(150);
    await untilStill(page);
    const last = products.filter({ hasText: 'MUESTRA 150' });

    const { height } = page.viewportSize()!;
    await swipeUpUntil(page, async () => (await last.count()) > 0 && (await last.boundingBox())!.y + 40 < height, 40);
    await expect(last).toBeInViewport();
    const at = await middle(page, last);
    await page.touchscreen.tap(at.x, at.y);
    await expect(page).toHaveURL(/\/ippa\/12\/61\/6\/1150$/);
  });
});
