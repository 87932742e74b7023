import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

const sessions = new WeakMap<Page, CDPSession>();

async function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * One finger on the screen from `from` to `to`, as the browser's touch input (the page scrolls,
 * swipes and flings as it would under a finger), then lifted.
 */
export async function swipe(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const session = await cdp(page);
  const at = (step: number) => [
    {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
      id: 1,
    },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Two fingers moving apart (`factor` above 1) or together around the centre of the part of `target` on screen. */
export async function pinch(page: Page, target: Locator, factor: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const view = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  const cx = box.x + box.width / 2;
  const cy = (top + bottom) / 2;
  const session = await cdp(page);
  const at = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  for (let step = 1; step <= 10; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(40 + (40 * (factor - 1) * step) / 10),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The middle of the part of an element on screen. */
export async function middle(page: Page, target: Locator): Promise<Point> {
  const box = (await target.boundingBox())!;
  const view = page.viewportSize()!;
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** Waits until nothing moves: a fling's momentum or a slide's transition has ended. */
export async function untilStill(page: Page): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => {
          const scrolls = Array.from(document.querySelectorAll('ion-content')).map(
            (c) => c.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0,
          );
          const moving = document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
          return moving ? 'moving' : JSON.stringify(scrolls);
        });
        const still = now !== 'moving' && now === last;
        last = now;
        return still;
      },
      { intervals: [100], message: 'the screen comes to rest after the gesture' },
    )
    .toBe(true);
}
