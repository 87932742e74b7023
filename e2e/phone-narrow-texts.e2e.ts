/*
 * Checks two long texts at two phone sizes: a screen title that must appear uncut, and a dosing
 * table that may be wider than the screen and then has to scroll inside its own region without
 * widening the page. The table test measures first and then takes one of two branches, so it holds
 * whether or not the table overflows at the current size. Both tests wait for loaders to go before
 * they act on the loaded content.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { noLoader, openEntry, searchFor } from './interactions';
import { cutParts } from './layout';

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];
const NOTE = 'Tabla más ancha que la pantalla: deslícela hacia los lados para ver todas sus columnas.';

/**
 * Runs the single axe rule that scrollable content must be reachable by keyboard. The nodes of the
 * violations are flattened into selector strings, so a failed comparison with an empty list names
 * the elements concerned.
 */
async function scrollerViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(['scrollable-region-focusable']).analyze();
  return violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
}

for (const size of SIZES) {
  test.describe(`long texts at ${size.width} x ${size.height}`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('the drug-food screen shows its whole title', async ({ page }) => {
      await openEntry(page);
      await page.getByRole('button', { name: 'Interacciones alimenticias' }).click();
      await searchFor(page, 'app-interaction-search-engine', 'glumarina');
      await noLoader(page);
      await page.locator('app-interaction-search-engine').getByText('Medicamentos', { exact: true }).click();
      await page.locator('app-interaction-products').getByText('GLUMARINA', { exact: true }).click();
      const meal = page.locator('app-interactions-meal');
      await expect(meal.getByRole('heading', { name: 'GLUMARINA' })).toBeVisible();
      const title = meal.locator('app-navigation-header ion-title');
      await expect(title).toHaveText('Interacciones Medicamento - Alimento', { useInnerText: true });
      expect(await cutParts(meal.locator('app-navigation-header')), 'title cut').toEqual([]);
    });

    test('the dosing table scrolls in a named region a keyboard reaches, and a wide one says so', async ({ page }) => {
      await startAtHome(page);
      await openByAddress(page, '/ippa/12/7/14/346');
      const ippa = page.locator('app-ippa');
      await expect(ippa.locator('.brand')).toHaveText('GLUMARINA XR', { useInnerText: true });
      await noLoader(page);
      // The filter needs the table in the DOM while the accordion is still closed, because the bar
      // that opens it is found through this same locator.
      const section = ippa.locator('app-easy-accordion').filter({ has: page.locator('table') });
      await section.locator('.accordion-bar').click();
      const table = section.locator('table');
      await expect(table).toBeVisible();
      expect(await scrollerViolations(page)).toEqual([]);

      const scroller = section.locator('.table-scroll');
      // One pixel of slack absorbs rounding of the two widths: content of 361 in a box of 360 does
      // not count as wide, 362 does.
      const wide = await scroller.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      // The screen does not scroll sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(size.width);
      if (wide) {
        await expect(section.getByText(NOTE)).toBeVisible();
        await expect(section.getByRole('region', { name: 'Tabla más ancha que la pantalla' })).toBeVisible();
        // The arrow key goes to the focused element, so the scroller has to hold focus before the
        // key is pressed. The scroll offset is polled because the movement may take a moment.
        await scroller.focus();
        await expect(scroller).toBeFocused();
        await page.keyboard.press('ArrowRight');
        await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      } else {
        await expect(section.getByText(NOTE)).toHaveCount(0);
      }
      // At 360 px the table is wider than the phone.
      if (size.width === 360) expect(wide).toBe(true);
    });
  });
}
