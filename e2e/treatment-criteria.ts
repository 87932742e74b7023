import type { Locator, Page } from '@playwright/test';

import { openByAddress } from './app';

/**
 * From a screen reached after start-up: the treatment criteria's decision schemes, the accordion
 * opened and its ninth entry (the ketoacidosis scheme) tapped; gives the inline viewer it opens.
 */
export async function openInlineViewer(page: Page): Promise<Locator> {
  await openByAddress(page, '/criterios-tratamiento');
  await page.locator('app-criterios-tratamiento ion-item').click();
  const accordion = page.locator('app-criterios-tratamiento-detalle app-treatment-criteria-accordion');
  await accordion.locator('.header').click();
  await accordion.locator('ion-item').nth(8).click();
  return page.locator('ion-modal app-algorithm-view');
}
