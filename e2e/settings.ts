import type { Page } from '@playwright/test';

import { PUSH_MESSAGE_EVENT, PUSH_SCRIPT_KEY } from '../src/app/platform/push-script.local';
import { startAtHome } from './app';
import { expect } from './fixtures';

/** The notifications settings screen, and the toast it shows when the device could not be set up. */
export const PUSH_SCREEN = 'app-configuracion-notificaciones';
export const SETUP_FAILED = 'No fue posible activar las notificaciones push en este dispositivo.';
/** The toast of the notifications settings, buttons included. */
export const pushToast = (page: Page) => page.locator('ion-toast .toast-container');

/** Start-up to home, then the header's gear: the settings hub with its eight tiles. */
export async function openHub(page: Page): Promise<void> {
  await startAtHome(page);
  await page.locator('app-home app-header').getByRole('button', { name: 'Configuración' }).click();
  await expect(page.locator('app-configuracion button.tile')).toHaveCount(8);
}

/** A tile of the hub, by its label. */
export function tile(page: Page, label: string) {
  return page.locator('app-configuracion button.tile', { hasText: new RegExp(`^\\s*${label}\\s*$`) });
}

/** Waits until no loader or other modal covers the screen. */
export async function noLoader(page: Page): Promise<void> {
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The back button of the screen whose selector is given. */
export function back(page: Page, screen: string) {
  return page.locator(`${screen} app-navigation-header`).getByRole('button', { name: 'Regresar' });
}

export interface PushScript {
  permission: 'granted' | 'denied';
  token: string | null;
}

/** Scripts the local build's push facility; call it before `page.goto`. */
export async function scriptPush(page: Page, script: PushScript): Promise<void> {
  await page.addInitScript(([key, value]) => Object.assign(window, { [key]: value }), [
    PUSH_SCRIPT_KEY,
    script,
  ] as const);
}

/** Delivers a push message to the running app, as the device would in the foreground or background. */
export async function deliverPush(page: Page, kind: 'foreground' | 'background', data: object): Promise<void> {
  await page.evaluate(([type, detail]) => dispatchEvent(new CustomEvent(type, { detail })), [
    PUSH_MESSAGE_EVENT,
    { kind, data },
  ] as const);
}

// The storage plugin's web side keeps each key in localStorage under this prefix, as JSON text.
const FCM_KEY = 'CapacitorStorage.fcm';

/** Puts a push token record in device storage before the app starts. */
export async function seedTokenRecord(page: Page, record: object): Promise<void> {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    FCM_KEY,
    JSON.stringify(record),
  ] as const);
}

/** The push token record as device storage holds it now. */
export async function storedTokenRecord(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), FCM_KEY);
  return text === null ? null : JSON.parse(text);
}
