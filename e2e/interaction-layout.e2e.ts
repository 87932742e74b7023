/*
 * Measures whether the interaction screens stay readable at both phone sizes, comparing bounding
 * boxes in a running browser. The viewport is set before each test, the screen is reached through
 * the entry screen, and only then are boxes read. Where a layout may still be moving, the tests
 * poll or wait for animations to end. The detail modal starts from drugs seeded in storage, while
 * the product list is fed a stubbed reply with one overlong record among short ones.
 */
import type { Locator, Page } from '@playwright/test';

import { openByAddress } from './app';
import { expect, test } from './fixtures';
import { drug, footerButton, noLoader, openEntry, PRODUCTS, SEARCH, searchFor, seedInteractions } from './interactions';
import { cutParts, PHONE_SIZES } from './layout';

/**
 * Seeded as an earlier selection, so openDetail can ask for the interactions straight away without
 * searching for drugs first.
 */
const SELECTED = {
  countryKey: 'MEX',
  products: [drug('GLUMARINA', 345, 6, 7), drug('GLUMARINA XR', 346, 14, 7, 'Tabletas de liberación prolongada')],
};

/** Once the screen's entering transition has ended. */
async function settled(page: Page): Promise<void> {
  // An empty list of animations also counts as settled, because `every` is true on it. Callers
  // therefore wait for the screen's content to be visible first.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')))
    .toBe(true);
}

async function openDetail(page: Page): Promise<Locator> {
  // The seed is an init script, which takes effect on later page loads, so it has to be registered
  // before openEntry starts the app.
  await seedInteractions(page, [SELECTED]);
  await openEntry(page);
  await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
  await footerButton(page, 'Ver interacciones').click();
  const results = page.locator('app-interaction-results');
  await expect(results.getByRole('button', { name: 'IM', exact: true })).toBeVisible();
  // noLoader expects no ion-modal at all, so it has to come before the click below, which opens
  // the detail in a modal of its own.
  await noLoader(page);
  await results.getByRole('button', { name: 'IM', exact: true }).click();
  const modal = page.locator('app-modal-info');
  await expect(modal.getByText('CIMETIDINA')).toBeVisible();
  return modal;
}

for (const size of PHONE_SIZES) {
  test.describe(`interaction screens at ${size.width} x ${size.height}`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      // Set before the app opens, so that its first layout is already made for this size.
      await page.setViewportSize(size);
    });

    test('the detail modal: whole tab labels, evidence rows with their words apart, side padding', async ({ page }) => {
      const modal = await openDetail(page);
      const tabs = modal.locator('ion-segment-button');
      // The kit writes tab labels in capitals.
      await expect(tabs).toHaveText([/^basadas en laboratorio$/i, /^basadas en evidencia$/i], { useInnerText: true });
      // cutParts also looks into shadow trees, so a label clipped by the kit's inner markup
      // counts. Comparing with an empty list prints the cut elements when it fails.
      for (const tab of await tabs.all()) expect(await cutParts(tab), 'tab label cut').toEqual([]);

      // boundingBox gives null for an element that is not visible, so the `!` here and below
      // relies on the modal and its first tab being drawn already.
      const modalBox = (await page.locator('ion-modal .modal-wrapper').boundingBox())!;
      const tableBox = (await modal.locator('[data-view="laboratorio"] table').first().boundingBox())!;
      expect(tableBox.x - modalBox.x, 'padding on the left').toBeGreaterThanOrEqual(8);
      // In a modal spanning 0 to 360, a table from 8 to 352 leaves exactly 8 px on each side and
      // passes.
      expect(
        modalBox.x + modalBox.width - (tableBox.x + tableBox.width),
        'padding on the right',
      ).toBeGreaterThanOrEqual(8);

      await tabs.filter({ hasText: 'Basadas en evidencia' }).click();
      const evidence = modal.locator('[data-view="evidencia"] .evidence').first();
      await expect(evidence.getByText('Sustancia Activa')).toBeVisible();
      const rows = evidence.locator('b');
      const label = rows.filter({ hasText: 'Sustancia Activa' });
      // The value follows its label on the same line, a blank apart.
      const [labelBox, lineBox] = [(await label.boundingBox())!, (await label.locator('..').boundingBox())!];
      // The value is a bare text node, which no locator can measure, so a Range is laid over its
      // first non-blank character. For " Abc" the search gives 1 and the range covers 1 to 2. A
      // text of blanks alone gives -1, and setStart throws.
      const valueStart = await label.evaluate((b) => {
        const range = document.createRange();
        const text = b.nextSibling!;
        range.setStart(text, (text.nodeValue ?? '').search(/\S/));
        range.setEnd(text, (text.nodeValue ?? '').search(/\S/) + 1);
        return range.getBoundingClientRect().x;
      });
      // A value wrapped to the next line starts left of the label's end, so the difference turns
      // negative and fails here as well.
      expect(valueStart - (labelBox.x + labelBox.width), 'a blank between label and value').toBeGreaterThan(2);
      // Leaves room for a long value to wrap: with a label 20 px high, the line must stay under 50
      // px.
      expect(lineBox.height).toBeLessThan(labelBox.height * 2.5);
      const evidenceBox = (await evidence.boundingBox())!;
      expect(evidenceBox.x - modalBox.x, 'padding on the left').toBeGreaterThanOrEqual(8);
    });

    test('the manual: each picture stays above the pager', async ({ page }) => {
      await openEntry(page);
      await openByAddress(page, '/manual-interacciones');
      const manual = page.locator('app-manual-interacciones');
      const picture = manual.locator('.swiper-slide img').first();
      await expect(picture).toBeVisible();
      // While the screen slides in, two boxes read one after the other could belong to different
      // moments.
      await settled(page);
      const pager = manual.locator('.swiper-pagination');
      await expect(pager).toBeVisible();
      const [pictureBox, pagerBox] = [(await picture.boundingBox())!, (await pager.boundingBox())!];
      // y grows downwards: a picture from 100 to 500 passes with a pager starting at 500 and fails
      // with one at 499.
      expect(pictureBox.y + pictureBox.height, 'the picture ends above the pager').toBeLessThanOrEqual(pagerBox.y);
      const dot = manual.locator('.swiper-pagination-bullet').first();
      // Once the screen has slid into place.
      await expect
        .poll(async () => ((box) => box.y + box.height)((await dot.boundingBox())!), {
          message: 'the pager on the screen',
        })
        .toBeLessThanOrEqual(size.height);
    });
  });
}

const LONG_BRAND = 'INSULINA GLARGINA 300 UNIDADES KWIKPEN BIOSIMILAR';
const LONG_FORM =
  'Solución inyectable en pluma precargada desechable de 1.5 ml con aguja de seguridad y contador de dosis integrado, para uso subcutáneo exclusivamente';
/**
 * Index 3 carries the long texts in place of "MEDICAMENTO 04", so "MEDICAMENTO 05" is the row
 * right after it and "MEDICAMENTO 60" the last. Each ProductId is distinct, from 20000 to 20059.
 */
const LIST = Array.from({ length: 60 }, (_, i) => ({
  Brand: i === 3 ? LONG_BRAND : `MEDICAMENTO ${String(i + 1).padStart(2, '0')}`,
  PharmaForm: i === 3 ? LONG_FORM : 'Tabletas',
  CategotyId: 12,
  CategoryName: 'Medicamentos',
  DivisionId: 7,
  DivisionName: 'LABORATORIO',
  PharmaFormId: 6,
  ProductId: 20_000 + i,
}));

/** Whether the whole of `part` lies inside `row` and inside the list's visible box. */
async function wholeIn(part: Locator, row: Locator, list: Locator): Promise<boolean> {
  const [p, r, l] = [(await part.boundingBox())!, (await row.boundingBox())!, (await list.boundingBox())!];
  // Half a pixel of tolerance on each side absorbs fractional positions: a part ending at 500.5 is
  // still inside a box ending at 500.
  const inside = (a: typeof p, b: typeof p) =>
    a.y >= b.y - 0.5 &&
    a.y + a.height <= b.y + b.height + 0.5 &&
    a.x >= b.x - 0.5 &&
    a.x + a.width <= b.x + b.width + 0.5;
  return inside(p, r) && inside(p, l);
}

for (const size of PHONE_SIZES) {
  test.describe(`the interaction product list at ${size.width} x ${size.height}`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    for (const mode of ['Interacciones medicamentosas', 'Interacciones alimenticias']) {
      test(`${mode}: a long entry wraps whole, and the last row is reached`, async ({ page }) => {
        // The stub answers with LIST whatever is searched, so the text typed below only has to set
        // off the request.
        await page.route('**/getDrugs?*', (route) => route.fulfill({ json: { getDrugsResult: LIST } }));
        await openEntry(page);
        await page.getByRole('button', { name: mode }).click();
        // The drug mode has one more step before its search screen; the food mode lands there
        // directly.
        if (mode === 'Interacciones medicamentosas') {
          await page
            .locator('app-interactions')
            .getByText('Agregar Medicamentos para consultar su interacción')
            .click();
        }
        const search = page.locator(SEARCH);
        await searchFor(page, SEARCH, 'glumarina');
        await noLoader(page);
        await search.getByText('Medicamentos', { exact: true }).click();
        const products = page.locator(PRODUCTS);
        const list = products.locator('cdk-virtual-scroll-viewport');
        const long = products.locator('.drug-row, .meal-row').filter({ hasText: LONG_BRAND });
        await expect(long.getByText(LONG_BRAND)).toBeVisible();
        await noLoader(page);
        for (const text of [LONG_BRAND, LONG_FORM]) {
          await expect(long.getByText(text)).toHaveText(text, { useInnerText: true });
          // Polled because the virtual list may still be placing its rows when the text first
          // becomes visible.
          await expect.poll(() => wholeIn(long.getByText(text), long, list), { message: text }).toBe(true);
        }
        const next = products.locator('.drug-row, .meal-row').filter({ hasText: 'MEDICAMENTO 05' });
        // The next row starts below the long one.
        await expect
          .poll(async () => {
            // The gap may be as low as -1 px for rounding: a long row ending at 300 passes with
            // the next at 299, while a next row at 290 overlaps it and fails.
            const [longBox, nextBox] = [(await long.boundingBox())!, (await next.boundingBox())!];
            return nextBox.y - (longBox.y + longBox.height);
          })
          .toBeGreaterThanOrEqual(-1);

        // Down to the end of the list, as a finger would.
        const last = products.getByText('MEDICAMENTO 60', { exact: true });
        await expect
          .poll(async () => {
            // The wheel acts on whatever lies under the pointer, hence the hover. A virtual list
            // draws only the rows near its scroll position, so each poll scrolls further until the
            // last row exists; isVisible answers false at once while it does not.
            await list.hover();
            await page.mouse.wheel(0, 2000);
            return last.isVisible();
          })
          .toBe(true);
        // isVisible does not require a row to be in view, so its box is checked too. Passing
        // `last` as its own row leaves only the list's bounds to decide.
        await expect.poll(() => wholeIn(last, last, list)).toBe(true);
      });
    }
  });
}
