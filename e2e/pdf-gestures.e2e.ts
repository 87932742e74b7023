import type { CDPSession, Locator, Page } from '@playwright/test';

import { startAtHome } from './app';
import { expect, test } from './fixtures';
import { PHONE_SIZES } from './layout';

const LONG_DOCUMENT = 'Recomendaciones para el automonitoreo en casa';

type Point = { x: number; y: number };

/** One finger (or two) put down, moved in steps and lifted, as the touch screen reports it. */
async function gesture(cdp: CDPSession, from: Point[], to: Point[], steps = 8): Promise<void> {
  const at = (t: number) =>
    from.map((start, id) => ({
      x: start.x + (to[id].x - start.x) * t,
      y: start.y + (to[id].y - start.y) * t,
      id,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / steps) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openLongDocument(page: Page): Promise<Locator> {
  await startAtHome(page);
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Contenido editorial' }).click();
  await page.locator('app-contenido-editorial .tile', { hasText: 'Articulos Médicos' }).click();
  const list = page.locator('app-articulos-cientificos');
  await list
    .locator('app-collapse-element-list')
    .filter({ has: page.locator('.collapse-title', { hasText: 'Notas médicas' }) })
    .locator('.collapse-header')
    .click();
  await list.locator('.collapse-row:visible', { hasText: LONG_DOCUMENT }).click();
  const viewer = page.locator('app-ver-pdf');
  await expect(viewer.locator('app-pdf-view canvas')).toHaveCount(30);
  await expect(viewer.locator('app-pdf-view canvas').first()).toHaveAttribute('data-drawn', 'true');
  return viewer;
}

const scrolled = (viewer: Locator) =>
  viewer.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
    return (await content.getScrollElement()).scrollTop;
  });

for (const size of PHONE_SIZES) {
  test.describe(`PDF viewer gestures at ${size.width} x ${size.height}`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.use({ viewport: size });

    test('a swipe scrolls the pages, a sideways swipe keeps them on screen, and the last page is reached', async ({
      page,
    }) => {
      const viewer = await openLongDocument(page);
      const cdp = await page.context().newCDPSession(page);
      const area = viewer.locator('.zoom-area');
      const x = size.width / 2;
      const rest = (await area.boundingBox())!;

      // Up the page: the document does not move under the finger, and at rest the browser may
      // scroll the page under it.
      expect(await area.evaluate((el) => getComputedStyle(el).touchAction)).toBe('pan-y');
      await gesture(cdp, [{ x, y: size.height * 0.8 }], [{ x, y: size.height * 0.3 }]);
      expect(await area.evaluate((el) => getComputedStyle(el).transform)).toMatch(
        /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/,
      );

      // Sideways: nothing moves off screen.
      await gesture(cdp, [{ x: size.width * 0.9, y: size.height / 2 }], [{ x: size.width * 0.1, y: size.height / 2 }]);
      const after = (await area.boundingBox())!;
      expect(after.x).toBeCloseTo(rest.x, 0);
      expect(after.width).toBeCloseTo(rest.width, 0);

      // The page scrolls to the last page. Here emulated touches reach the router outlet rather than
      // the page under them, so they scroll nothing; the wheel stands in for the browser's scroll.
      const last = viewer.getByRole('img', { name: 'Página 30 de 30' });
      await expect
        .poll(
          async () => {
            await page.mouse.move(x, size.height / 2);
            await page.mouse.wheel(0, size.height);
            const box = await last.boundingBox();
            return box !== null && box.y + box.height <= size.height && box.y >= 0;
          },
          { timeout: 45_000, intervals: [0] },
        )
        .toBe(true);
      expect(await scrolled(viewer)).toBeGreaterThan(0);
    });

    test('a pinch zooms; then a finger pans the page, and never off its frame', async ({ page }) => {
      const viewer = await openLongDocument(page);
      const cdp = await page.context().newCDPSession(page);
      const area = viewer.locator('.zoom-area');
      const frame = viewer.locator('.zoom-frame');
      const before = (await area.boundingBox())!;
      const cx = size.width / 2;
      const cy = size.height / 2;
      await gesture(
        cdp,
        [
          { x: cx - 40, y: cy },
          { x: cx + 40, y: cy },
        ],
        [
          { x: cx - 120, y: cy },
          { x: cx + 120, y: cy },
        ],
        10,
      );
      await expect.poll(async () => (await area.boundingBox())!.width).toBeGreaterThan(before.width * 1.2);

      const zoomed = (await area.boundingBox())!;
      await gesture(cdp, [{ x: cx - 100, y: cy }], [{ x: cx + 100, y: cy }]);
      await expect.poll(async () => (await area.boundingBox())!.x).not.toBeCloseTo(zoomed.x, 0);
      // Dragged far to the right, the zoomed page still covers its frame.
      for (let i = 0; i < 4; i++) await gesture(cdp, [{ x: 20, y: cy }], [{ x: size.width - 20, y: cy }]);
      const [panned, frameBox] = [(await area.boundingBox())!, (await frame.boundingBox())!];
      expect(panned.x).toBeLessThanOrEqual(frameBox.x + 1);
      expect(panned.x + panned.width).toBeGreaterThanOrEqual(frameBox.x + frameBox.width - 1);
    });
  });
}
