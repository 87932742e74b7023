import type { Locator, Page } from '@playwright/test';

import { openByAddress } from './app';
import { expect, test } from './fixtures';
import { drug, footerButton, noLoader, openEntry, seedInteractions } from './interactions';

const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];
const SELECTED = {
  countryKey: 'MEX',
  products: [drug('GLUMARINA', 345, 6, 7), drug('GLUMARINA XR', 346, 14, 7, 'Tabletas de liberación prolongada')],
};

/** The elements inside `target` (shadow trees too) whose content runs past a box that clips it. */
function cutParts(target: Locator): Promise<string[]> {
  return target.evaluate((root) => {
    const cut: string[] = [];
    const visit = (el: Element) => {
      const style = getComputedStyle(el);
      if (
        (style.overflowX !== 'visible' && el.scrollWidth > el.clientWidth + 1) ||
        (style.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 1)
      ) {
        cut.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
      }
      for (const child of [...el.children, ...(el.shadowRoot ? [...el.shadowRoot.children] : [])]) visit(child);
    };
    visit(root);
    return cut;
  });
}

/** Once the screen's entering transition has ended. */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running')))
    .toBe(true);
}

async function openDetail(page: Page): Promise<Locator> {
  await seedInteractions(page, [SELECTED]);
  await openEntry(page);
  await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
  await footerButton(page, 'Ver interacciones').click();
  const results = page.locator('app-interaction-results');
  await expect(results.getByRole('button', { name: 'IM', exact: true })).toBeVisible();
  await noLoader(page);
  await results.getByRole('button', { name: 'IM', exact: true }).click();
  const modal = page.locator('app-modal-info');
  await expect(modal.getByText('CIMETIDINA')).toBeVisible();
  return modal;
}

for (const size of SIZES) {
  test.describe(`interaction screens at ${size.width} x ${size.height}`, () => {
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('the detail modal: whole tab labels, evidence rows with their words apart, side padding', async ({ page }) => {
      const modal = await openDetail(page);
      const tabs = modal.locator('ion-segment-button');
      // The kit writes tab labels in capitals.
      await expect(tabs).toHaveText([/^basadas en laboratorio$/i, /^basadas en evidencia$/i], { useInnerText: true });
      for (const tab of await tabs.all()) expect(await cutParts(tab), 'tab label cut').toEqual([]);

      const modalBox = (await page.locator('ion-modal .modal-wrapper').boundingBox())!;
      const tableBox = (await modal.locator('[data-view="laboratorio"] table').first().boundingBox())!;
      expect(tableBox.x - modalBox.x, 'padding on the left').toBeGreaterThanOrEqual(8);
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
      const valueStart = await label.evaluate((b) => {
        const range = document.createRange();
        const text = b.nextSibling!;
        range.setStart(text, (text.textContent ?? '').search(/\S/));
        range.setEnd(text, (text.textContent ?? '').search(/\S/) + 1);
        return range.getBoundingClientRect().x;
      });
      expect(valueStart - (labelBox.x + labelBox.width), 'a blank between label and value').toBeGreaterThan(2);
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
      await settled(page);
      const pager = manual.locator('.swiper-pagination');
      await expect(pager).toBeVisible();
      const [pictureBox, pagerBox] = [(await picture.boundingBox())!, (await pager.boundingBox())!];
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
