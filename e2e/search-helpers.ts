import type { Locator, Page } from '@playwright/test';

import { startAtHome } from './app';
import { expect } from './fixtures';
import type { StandInControl } from './stand-in';

export const SEARCH_LIST = '/qorservices/Tools/Mexico/diabetes/products/searchList.json';
const PLACEHOLDER = 'Medicamento, Sustancia, CIE-10, Laboratorio';
const BAR_NAME = 'Buscar medicamento, sustancia, CIE-10 o laboratorio';

/** Start-up to home, then the search tile. */
export async function openSearch(page: Page): Promise<void> {
  await startAtHome(page);
  await page.locator('app-home button.tile', { hasText: 'Buscador de Productos' }).click();
  await expect(screen(page, 'buscador').locator('app-navigation-header')).toContainText('Buscador de medicamentos', {
    useInnerText: true,
  });
}

/** The screen of that route; screens below it in the stack stay in the page, hidden. */
export function screen(page: Page, route: string): Locator {
  return page.locator(`app-${route}:not(.ion-page-hidden)`);
}

export function bar(page: Page, route = 'buscador'): Locator {
  return screen(page, route)
    .getByRole('searchbox', { name: BAR_NAME })
    .and(screen(page, route).getByPlaceholder(PLACEHOLDER));
}

/** Types as a user does; the suggestions follow after the pause of that screen. */
export async function type(page: Page, text: string, route = 'buscador'): Promise<void> {
  await bar(page, route).fill(text);
}

export async function enter(page: Page, text: string, route = 'buscador'): Promise<void> {
  await type(page, text, route);
  await bar(page, route).press('Enter');
}

export function badges(page: Page): Locator {
  return screen(page, 'buscador').locator('ion-badge');
}

export function row(page: Page, route: string, label: string | RegExp): Locator {
  return screen(page, route).locator('ion-item', { hasText: label });
}

export async function searchListRequests(standIn: StandInControl): Promise<number> {
  return (await standIn.log()).filter((r) => r.path === SEARCH_LIST).length;
}
