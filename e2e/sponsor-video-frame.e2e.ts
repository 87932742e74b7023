/*
 * Guards the sponsor video player against being reloaded by a redraw of the page around it. The
 * test walks from the sponsor page to a video, moves the clip to 1.5 s, opens and closes the
 * header menu, and then compares the address, the play position and the number of frame loads.
 */
import type { Frame } from '@playwright/test';

import { expect, test } from './fixtures';
import { noLoader, openSponsorPage } from './sponsor';

const PLAYER = '/qorservices/Tools/Mexico/diabetes/videos/embed/aplicacion-pluma.html?rel=0&showinfo=0';

test('the sponsor video frame loads once and keeps playing when the header menu is tapped', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  // Every load of the player page in a frame, whichever frame it is.
  const loads: string[] = [];
  // The listener is set before the first navigation, so no load of the player can be missed.
  page.on('framenavigated', (frame: Frame) => {
    if (frame !== page.mainFrame() && frame.url().includes('/videos/embed/')) loads.push(frame.url());
  });
  await openSponsorPage(page, '/kyt', 'app-kyt');
  await noLoader(page);
  await page.locator('app-kyt button.tile', { hasText: 'Glumarina' }).click();
  await page.locator('app-sub-section-detail ion-item', { hasText: 'Videos de Glumarina' }).click();
  await page.locator('app-videos ion-item', { hasText: 'Técnica de aplicación con pluma' }).click();

  const frame = page.locator('app-video-detail iframe');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', PLAYER);
  const video = page.frameLocator('app-video-detail iframe').locator('video');
  // A `readyState` of 1 means the metadata is there, which the seek below needs in order to take
  // effect.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);
  // Where the user left the clip: a frame loaded again would start it over at 0.
  await video.evaluate((v: HTMLVideoElement) => (v.currentTime = 1.5));
  expect(loads).toHaveLength(1);

  await page.locator('app-video-detail app-header').getByRole('button', { name: 'Menú' }).click();
  await expect(page.locator('ion-popover app-popmenu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(frame).toHaveAttribute('src', PLAYER);
  // The clip may have played on meanwhile, so any position from 1.5 s upwards is right.
  expect(await video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(1.5);
  expect(loads).toHaveLength(1);
});
