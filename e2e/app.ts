import type { Page } from '@playwright/test';

import { PAGE_LINK_EVENT } from '../src/app/platform/page-links.local';
import { seedUserInfo, type StoredUser } from './device-storage';
import { expect } from './fixtures';

/** What a screen that needs the network says without it. */
export const OFFLINE = 'Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.';
/** What the abstract screen says of a record it cannot show. */
export const ABSTRACT_NOT_AVAILABLE = 'Abstract no se encuentran disponibles por el momento.';

/** The app's prefix, which every stored user carries. */
export const PREFIX = 'MMEXKTCDIABETS1';

/** The seeded active account (see stand-in/fixtures/README.md). */
export const ACTIVE_USER: StoredUser = {
  email: 'ana.lopez@ejemplo.mx',
  codeString: 'QA-ACTIVE-0001',
  prefijo: PREFIX,
};

/**
 * A registered user's start-up up to the home screen: the status check, then the banner's
 * 5 s on Playwright's clock (which this installs).
 */
export async function startAtHome(page: Page, user: StoredUser = ACTIVE_USER): Promise<void> {
  await page.clock.install();
  await seedUserInfo(page, user);
  await page.goto('/');
  await expect(page.locator('app-static-banner')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.locator('app-home')).toBeVisible();
}

/**
 * Opens a screen of the running app by its address, keeping what the app holds in memory.
 * Call it once start-up has reached home: a cold open (`page.goto`) runs start-up, which
 * replaces the screen.
 */
export async function openByAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Hands an app link to the running app as the system would on a device (the local build
 * alone listens for it). Home follows app links, so call it once home has been shown.
 */
export async function sendAppLink(page: Page, url: string): Promise<void> {
  await page.evaluate(([type, detail]) => dispatchEvent(new CustomEvent(type, { detail })), [PAGE_LINK_EVENT, url]);
}
