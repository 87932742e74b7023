/*
 * Checks how the sponsor pages cope with list files holding entries that are not records. Each
 * test swaps one served file through a Playwright route, opens the page, and then looks at tiles,
 * loader, message and alert. The route has to be in place before the page is opened, because the
 * file is asked for as the page loads.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { noLoader, openSponsorPage } from './sponsor';
import { PRODUCTS_FILE, SECTIONS_FILE } from './stand-in';

const NOT_FOUND = 'la información no se encuentra disponible por el momento.!!!';

type Section = { sectionName: string; subSection?: unknown[] };
const sections = (): Section[] => JSON.parse(readFileSync('src/assets/data/dynamicSection.json', 'utf8'));

/** Serves the sections file with the sponsor's nodes changed by `nodes`. */
async function serveSponsorNodes(page: Page, nodes: (held: unknown[]) => unknown[]): Promise<void> {
  // Replaces the nodes of the `k&t` section and passes the other sections through unchanged. A
  // section without `subSection` hands `nodes` an empty array.
  const file = sections().map((s) => (s.sectionName === 'k&t' ? { ...s, subSection: nodes(s.subSection ?? []) } : s));
  await page.route(`**${SECTIONS_FILE}`, (route) => route.fulfill({ json: file }));
}

test.describe('sponsor lists with entries that are not records', () => {
  test('"/kyt": a null node is left out, the other tiles show and the loader goes', async ({ page }) => {
    // The null goes first, so a list that stopped at the bad entry would show no tile instead of
    // 4.
    await serveSponsorNodes(page, (held) => [null, ...held]);
    await openSponsorPage(page, '/kyt', 'app-kyt');
    await expect(page.locator('app-kyt button.tile')).toHaveCount(4);
    await noLoader(page);
  });

  test('"/kyt": a section whose nodes were all left out shows the not-available text', async ({ page }) => {
    // The held nodes are ignored: with null and 7 as the whole list, nothing is left to draw.
    await serveSponsorNodes(page, () => [null, 7]);
    await openSponsorPage(page, '/kyt', 'app-kyt');
    await expect(page.locator('app-kyt')).toContainText(NOT_FOUND, { useInnerText: true });
    await expect(page.locator('app-kyt button.tile')).toHaveCount(0);
    await noLoader(page);
  });

  test('"/orvak-pharma": a product file of [null] takes the retry alert and the failure slot', async ({ page }) => {
    await page.route(`**${PRODUCTS_FILE}`, (route) => route.fulfill({ json: [null] }));
    await openSponsorPage(page, '/orvak-pharma', 'app-orvak-pharma');
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.alert-sub-title')).toHaveText('Productos Patrocinadores', { useInnerText: true });
    await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
    await expect(page.locator('app-orvak-pharma app-http-request-exception')).toBeVisible();
  });

  // An empty array is a valid answer, unlike `[null]` above, so it must not lead to the retry
  // alert.
  test('"/orvak-pharma": an empty product file keeps its empty grid, with no alert', async ({ page }) => {
    await page.route(`**${PRODUCTS_FILE}`, (route) => route.fulfill({ json: [] }));
    await openSponsorPage(page, '/orvak-pharma', 'app-orvak-pharma');
    await noLoader(page);
    await expect(page.locator('app-orvak-pharma button.tile')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
