import type { Page } from '@playwright/test';

// The storage plugin's web side keeps each key in localStorage under this prefix, as JSON text.
const KEY_PREFIX = 'CapacitorStorage.';

export interface StoredUser {
  email: string;
  codeString?: string;
  prefijo?: string;
}

/** Puts a user record in device storage before the app's own scripts run. */
export async function seedUserInfo(page: Page, user: StoredUser): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    `${KEY_PREFIX}userInfo`,
    JSON.stringify(user),
  ] as const);
}

/** The user record as device storage holds it now, or null when none is stored. */
export async function storedUserInfo(page: Page): Promise<StoredUser | null> {
  const text = await page.evaluate((key) => localStorage.getItem(key), `${KEY_PREFIX}userInfo`);
  return text === null ? null : (JSON.parse(text) as StoredUser);
}
