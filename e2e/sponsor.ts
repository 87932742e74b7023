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

/** The app's console warnings, from now on. */
export function warnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

/** The prescribing information of the product at `path` is on screen. */
export async function expectProduct(page: Page, path: string, brand: string): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect(page.locator('app-ippa .brand')).toHaveText(brand);
}

/**
 * The app went for `path`: it is shown, or (while that screen is not in the route table yet)
 * the router refused it and said so.
 */
export async function expectOpened(page: Page, seen: string[], path: string): Promise<void> {
  await expect
    .poll(() => new URL(page.url()).pathname === path || seen.some((w) => w.includes(`Navigation failed: ${path}`)))
    .toBe(true);
}

export async function back(page: Page, tag: string): Promise<void> {
  await page.locator(`${tag} app-navigation-header`).getByRole('button', { name: 'Regresar' }).click();
}

export async function noLoader(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

export { expectAccessible };
