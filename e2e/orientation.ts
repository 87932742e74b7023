import type { Page } from '@playwright/test';

/** Turns the emulated phone as a rotation of the device would: the viewport and the screen's orientation. */
export async function turn(page: Page, to: 'portrait' | 'landscape'): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const upright = to === 'portrait';
  await cdp.send('Emulation.setDeviceMetricsOverride', {
    width: upright ? 393 : 851,
    height: upright ? 851 : 393,
    deviceScaleFactor: 2.75,
    mobile: true,
    screenOrientation: upright ? { type: 'portraitPrimary', angle: 0 } : { type: 'landscapePrimary', angle: 90 },
  });
}
