import type { Page } from '@playwright/test';

import { STAND_IN } from '../../playwright.config';
import { expectAccessible } from '../a11y';
import { ACTIVE_USER } from '../app';
import type { StoredUser } from '../device-storage';
import { expect, test as base } from '../fixtures';
import { FakePhone, type PhonePlatform } from './native-side';

export { FakePhone, NativeError, Deferred, OLD_STORE_FOLDER } from './native-side';

/**
 * Journeys on the simulated phone: the project picks the platform, and the page carries the
 * bridge and the fake native side from its first script on.
 */
export const test = base.extend<{ phone: FakePhone }, { phonePlatform: PhonePlatform }>({
  phonePlatform: ['android', { option: true, scope: 'worker' }],
  phone: async ({ page, phonePlatform }, use) => {
    const phone = new FakePhone(page, phonePlatform, STAND_IN);
    await phone.install();
    await use(phone);
  },
});

export { expect };

/** Puts the user record in the phone's key-value store, as the app writes it. */
export function storeUser(phone: FakePhone, user: StoredUser = ACTIVE_USER): void {
  phone.settings.preferences['userInfo'] = JSON.stringify(user);
}

/** The user record the phone's store holds now. */
export function storedUser(phone: FakePhone): StoredUser | null {
  const text = phone.settings.preferences['userInfo'];
  return text === undefined ? null : (JSON.parse(text) as StoredUser);
}

/** Puts a push token record in the phone's store: one the user declined, unless given. */
export function storeTokenRecord(
  phone: FakePhone,
  record: object = { Token: 'fcm-token-0001', CodeString: ACTIVE_USER.codeString, subscribed: false },
): void {
  phone.settings.preferences['fcm'] = JSON.stringify(record);
}

/**
 * A returning user's start-up on the phone, up to home (the banner's 5 s on Playwright's clock).
 * Unless the test stored its own, a token record the user declined keeps home's push question away.
 */
export async function startPhoneAtHome(page: Page, phone: FakePhone, user: StoredUser = ACTIVE_USER): Promise<void> {
  await page.clock.install();
  storeUser(phone, user);
  if (!('fcm' in phone.settings.preferences)) storeTokenRecord(phone);
  await page.goto('/');
  await expect(page.locator('app-static-banner')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page.locator('app-home')).toBeVisible();
}

/** The screen checks every phone journey runs where it ends: the axe scan at the phone's one size. */
export async function expectSound(page: Page): Promise<void> {
  await expectAccessible(page);
}
