import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect } from './fixtures';

// The kit clones a focused field for a moment (a disabled copy); the user types into the live one.
export const field = (page: Page, label: string) => page.getByRole('spinbutton', { name: label, disabled: false });
export const message = (page: Page) => page.locator('ion-popover:not(.overlay-hidden) app-popover');
export const calcular = (page: Page) => page.getByRole('button', { name: 'Calcular' });
export const result = (page: Page) => page.locator('.calculator-result');

/**
 * Start-up to home, then the calculator's address as the calculators list opens it. Time then
 * flows, for the kit's transitions; the fields' quiet period is passed on the clock all the same.
 */
export async function openCalculator(page: Page, path: string): Promise<void> {
  await startAtHome(page);
  await page.clock.resume();
  await openByAddress(page, path);
  await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible();
  await expect(page.getByText('Referencia:')).toBeVisible();
  await expectAccessible(page);
}

export async function start(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Iniciar' }).click();
  await expect(page.getByRole('button', { name: 'Iniciar' })).toHaveCount(0);
  await expect(page.getByText('Referencia:')).toHaveCount(0);
}

/** Types into a field as a user does, lets the quiet period pass on the clock, and leaves the field. */
export async function enter(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).fill(text);
  await page.clock.runFor(400);
  await page.clock.resume();
  await field(page, label).blur();
}

export async function choose(page: Page, label: string): Promise<void> {
  await page.getByRole('radio', { name: label, exact: true }).click();
}

export const shownMessage = (page: Page) => page.locator('ion-popover:not(.overlay-hidden)');

/** Taps outside the message, once it has opened, which closes it. */
export async function closeMessage(page: Page): Promise<void> {
  const backdrop = shownMessage(page).locator('ion-backdrop');
  await expect(backdrop).toHaveCSS('pointer-events', 'auto');
  await backdrop.click({ position: { x: 5, y: 5 } });
  await expect(shownMessage(page)).toHaveCount(0);
}

export async function compute(page: Page): Promise<void> {
  await expect(calcular(page)).toBeEnabled();
  await expectAccessible(page);
  await calcular(page).click();
  await expect(result(page)).toBeVisible();
  await expect(calcular(page)).toHaveCount(0);
  await expect(page.getByText('Referencia:')).toBeVisible();
  await expectAccessible(page);
}

/** Chooses `label` in the radio group headed `group` (several groups offer "Sí" and "No"). */
export async function chooseIn(page: Page, group: string, label: string): Promise<void> {
  await page.getByRole('radiogroup', { name: group }).getByRole('radio', { name: label, exact: true }).click();
}
