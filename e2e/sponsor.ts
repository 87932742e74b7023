import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect } from './fixtures';

/** A registered user's start-up to home, then a sponsor page by its address (no menu leads there). */
export async function openSponsorPage(page: Page, path: string, tag: string): Promise<void> {
  await startAtHome(page);
  await openByAddress(page, path);
  await expect(page.locator(tag)).toBeVisible();
}

/** The prescribing information of the product at `path` is on screen. */
export async function expectProduct(page: Page, path: string, brand: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect(page.locator('app-ippa .brand')).toHaveText(brand, { useInnerText: true });
}

/** The PDF viewer is on screen. */
export async function expectViewer(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/ver-pdf$/);
  await expect(page.locator('app-ver-pdf')).toBeVisible();
}

export async function back(page: Page, tag: string): Promise<void> {
  await page.locator(`${tag} app-navigation-header`).getByRole('button', { name: 'Regresar' }).click();
}

export async function noLoader(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

export { expectAccessible };
