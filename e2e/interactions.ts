import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect } from './fixtures';

// The storage plugin's web side keeps each key under this prefix, as JSON text.
const KEY = 'CapacitorStorage.interactions';

/** The search screen of the interactions and its product list. */
export const SEARCH = 'app-interaction-search-engine';
export const PRODUCTS = 'app-interaction-products';

/** The search screen's count badges, one a group of results. */
export const badges = (page: Page) => page.locator(`${SEARCH} ion-badge`);
/** A group of results on the search screen, by its label. */
export const row = (page: Page, label: string) => page.locator(SEARCH).getByText(label, { exact: true });

export interface StoredDrug {
  Brand: string;
  CategotyId: number;
  CategoryName: string;
  DivisionId: number;
  DivisionName: string;
  ProductId: number;
  PharmaFormId: number;
  PharmaForm: string;
}

export const drug = (
  Brand: string,
  ProductId: number,
  PharmaFormId: number,
  DivisionId: number,
  PharmaForm = 'Tabletas',
): StoredDrug => ({
  Brand,
  CategotyId: 12,
  CategoryName: 'Medicamentos',
  DivisionId,
  DivisionName: 'LABORATORIO',
  ProductId,
  PharmaFormId,
  PharmaForm,
});

/** Puts the selected-drugs records in device storage before the app starts. */
export async function seedInteractions(page: Page, records: { countryKey: string; products: StoredDrug[] }[]) {
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [KEY, JSON.stringify(records)] as const);
}

export async function storedInteractions(page: Page): Promise<unknown> {
  const text = await page.evaluate((key) => localStorage.getItem(key), KEY);
  return text === null ? null : JSON.parse(text);
}

/** A registered user's start-up, then the interactions entry screen by its address. */
export async function openEntry(page: Page): Promise<void> {
  await startAtHome(page);
  await openByAddress(page, '/interacciones-medicamentosas');
  await expect(page.locator('app-interacciones-medicamentosas app-navigation-header')).toContainText(
    'Interacciones medicamentosas',
    { useInnerText: true },
  );
  await expectAccessible(page);
}

/** Found by the name a screen reader speaks, so a bar left with the kit's English name fails. */
export const searchBar = (page: Page, screen: string) =>
  page.locator(screen).getByRole('searchbox', { name: 'Buscar medicamento, sustancia, CIE-10 o laboratorio' });

/** Types into a screen's search bar and presses Enter. */
export async function searchFor(page: Page, screen: string, text: string): Promise<void> {
  const bar = searchBar(page, screen);
  await bar.fill(text);
  await bar.press('Enter');
}

export const footerButton = (page: Page, name: string) =>
  page
    .locator('app-interaction-footer:visible')
    .getByRole(name === 'Ver medicamentos seleccionados' ? 'link' : 'button', { name });

export const noLoader = (page: Page) => expect(page.locator('ion-modal')).toHaveCount(0);

export const toast = (page: Page) => page.locator('ion-toast .toast-message');
