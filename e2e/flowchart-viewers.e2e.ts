import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { startAtHome } from './app';
import { expect, test } from './fixtures';
import { routeOutside, stubDevice } from './page-stubs';
import { cutParts, PHONE_SIZES } from './layout';
import { openInlineViewer } from './treatment-criteria';

const SCHEME = 'Tratamiento inicial de la diabetes tipo 2';
const HYPO_SCHEME = 'Hipoglucemia en el adulto';
const HYPO_FILE = '/qorservices/Tools/Mexico/diabetes/decisionSchemes/algorithms/hipoglucemia.json';
const CETO_TITLE = 'Algoritmo  diagnóstico de cetoacidosis diabética';

const fullViewer = (page: Page) => page.locator('ion-modal app-pop-algorithm-view');
const inlineViewer = (page: Page) => page.locator('ion-modal app-algorithm-view');

/**
 * The elements inside `target` (its shadow trees too) whose text runs past a box that clips it:
 * what the user sees cut, with an ellipsis or without.
 */
async function openSchemeAlgorithm(page: Page, scheme: string): Promise<void> {
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Esquemas de decisión' }).click();
  await page.locator('app-algoritmos ion-item', { hasText: scheme }).click();
  await page.locator('app-algorithm-content-view ion-list ion-item').first().click();
  await expect(fullViewer(page).getByRole('button', { name: 'Inicio' })).toBeVisible();
}

async function openCetoacidosis(page: Page): Promise<void> {
  const viewer = await openInlineViewer(page);
  await expect(viewer.getByRole('button', { name: 'Inicio' })).toBeVisible();
}

for (const size of PHONE_SIZES) {
  test.describe(`flowchart viewers at ${size.width} x ${size.height}`, () => {
    test.beforeEach(async ({ page }) => {
      await page.setViewportSize(size);
    });

    test('the full-screen viewer shows its whole title and a decision card shows its answers', async ({ page }) => {
      await routeOutside(page);
      await startAtHome(page);
      await openSchemeAlgorithm(page, SCHEME);
      const viewer = fullViewer(page);
      await expect(viewer.locator('ion-title')).toHaveText('Inicio del tratamiento farmacológico', {
        useInnerText: true,
      });
      expect(await cutParts(viewer.locator('ion-toolbar')), 'title cut').toEqual([]);

      await viewer.getByRole('button', { name: 'Inicio' }).click();
      await viewer.locator('app-child-nodes-treeview').first().getByText('Paciente adulto').click();
      await viewer.locator('app-child-nodes-treeview').nth(1).getByText('¿Hay síntomas').click();
      const rows = viewer.locator('app-alert-view .card ion-item');
      await expect(rows).toHaveText(['Sí', 'No'], { useInnerText: true });
      for (const answer of ['Sí', 'No']) {
        await expect(rows.getByText(answer, { exact: true })).toBeVisible();
      }
      expect((await rows.first().getByText('Sí', { exact: true }).boundingBox())!.height).toBeGreaterThan(10);
      await expectAccessible(page);
      await rows.getByText('No', { exact: true }).click();
      await expect(viewer.locator('app-child-nodes-treeview')).toHaveCount(3);
      await expect(viewer.locator('app-child-nodes-treeview').nth(2)).toContainText('No', { useInnerText: true });
    });

    test('the inline viewer shows its whole title and a decision card shows its answers', async ({ page }) => {
      await startAtHome(page);
      await openCetoacidosis(page);
      const viewer = inlineViewer(page);
      await expect(viewer.locator('ion-title')).toHaveText(CETO_TITLE, { useInnerText: true });
      expect(await cutParts(viewer.locator('ion-toolbar')), 'title cut').toEqual([]);

      await viewer.getByRole('button', { name: 'Inicio' }).click();
      await viewer.locator('app-child-nodes-treeview').first().getByText('¿Hay hiperglucemia').click();
      const rows = page.locator('ion-modal app-pop-alert-view .card ion-item');
      await expect(rows).toHaveText(['Sí', 'No'], { useInnerText: true });
      for (const answer of ['Sí', 'No']) {
        await expect(rows.getByText(answer, { exact: true })).toBeVisible();
      }
      await expectAccessible(page);
      await rows.getByText('Sí', { exact: true }).click();
      await expect(viewer.locator('app-child-nodes-treeview')).toHaveCount(2);
    });
  });
}

// Definitions that try to keep their popover open: a layer over the whole screen, a style block
// that hides or disables the backdrop, a definition far longer than the screen.
const HOSTILE_DEFINITIONS = [
  {
    name: 'a fixed layer over the screen',
    html: '<div style="position:fixed;inset:0;z-index:99999;width:100vw;height:100vh">glucosa en sangre</div>',
  },
  {
    name: 'a style block against the backdrop',
    html: '<style>ion-backdrop{display:none!important;pointer-events:none!important}ion-popover{pointer-events:auto!important}</style><p>glucosa en sangre</p>',
  },
  {
    name: 'a definition longer than the screen',
    html: `<p>glucosa en sangre</p>${'<p>Texto de la definición que sigue y sigue.</p>'.repeat(200)}`,
  },
  {
    name: 'a control that takes the focus',
    html: '<p>glucosa en sangre</p><input autofocus value="x"><a href="#" tabindex="1">enlace</a>',
  },
];

/** Counts the popovers that have finished opening: a finger never taps before that. */
async function countPresented(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { presentedPopovers: number };
    w.presentedPopovers = 0;
    document.addEventListener('ionPopoverDidPresent', () => w.presentedPopovers++);
  });
  return () => page.evaluate(() => (window as unknown as { presentedPopovers: number }).presentedPopovers);
}

test.describe('a definition popover with hostile text', () => {
  for (const hostile of HOSTILE_DEFINITIONS) {
    test(`closes on a tap outside and on Escape: ${hostile.name}`, async ({ page }) => {
      await stubDevice(page);
      await routeOutside(page);
      await page.route(`**${HYPO_FILE}`, async (route) => {
        const file = await (await route.fetch()).json();
        file.Abbreviations = [hostile.html];
        await route.fulfill({ json: file });
      });
      await startAtHome(page);
      await openSchemeAlgorithm(page, HYPO_SCHEME);
      const viewer = fullViewer(page);
      const boxes = viewer.locator('app-child-nodes-treeview');
      await viewer.getByRole('button', { name: 'Inicio' }).click();
      await boxes.first().getByText('consciente').click();
      await viewer.locator('app-alert-view .card ion-item', { hasText: 'Sí' }).click();
      await boxes.nth(1).getByText('Sí').click();
      await expect(boxes).toHaveCount(3);

      const definition = boxes.nth(2).getByText('definición');
      const popover = page.locator('ion-popover');
      const presented = await countPresented(page);
      for (const [n, close] of (['tap', 'Escape'] as const).entries()) {
        await definition.click();
        await expect(popover.getByText('glucosa en sangre')).toBeVisible();
        await expect.poll(presented).toBe(n + 1);
        await expect(popover).toHaveCount(1);
        if (close === 'tap') await page.mouse.click(5, 5);
        else await page.keyboard.press('Escape');
        await expect(popover, `closed by ${close}`).toHaveCount(0);
      }
      // A double tap opens one popover, and one tap outside closes it.
      await definition.dblclick();
      await expect(popover.getByText('glucosa en sangre')).toBeVisible();
      await expect.poll(presented).toBe(4);
      await expect(popover).toHaveCount(1);
      await page.mouse.click(5, 5);
      await expect(popover).toHaveCount(0);
      await expect(viewer).toBeVisible();
    });
  }
});
