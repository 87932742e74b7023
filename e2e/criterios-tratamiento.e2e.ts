/*
 * Walks a user through the treatment-criteria screens, from the menu entry to an accordion of
 * algorithms and into a modal viewer where a decision tree grows box by box. openDocument brings
 * the accordion tests to the same point, and they go on from there by row index. The locator
 * helpers look inside ion-modal, so a count of zero means the viewer or card is gone. Other tests
 * make one algorithm file fail, and check the hub whose tiles lead to the algorithms and
 * calculators.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';

/**
 * Rows are compared in this order and tapped by zero-based index: 8 is the ketoacidosis algorithm,
 * 4 the diagnosis of diabetic neuropathy. A new row order means new indexes below. Playwright
 * collapses runs of blanks in a string given to toHaveText, so the double blank in the last title
 * makes no difference.
 */
const TITLES = [
  'Algoritmo tratamiento de la neuropatía diabética',
  'Algoritmo tratamiento de la neuralgia postherpética',
  'Algoritmo de tratamiento de la neuralgia del trigémino',
  'Algoritmo diagnóstico de pie diabético',
  'Algoritmo diagnóstico de la neuropatía diabética',
  'Algoritmo diagnóstico de la neuralgia postherpética',
  'Algoritmo diagnóstico de la neuralgia del trigémino',
  'Algoritmo diagnóstico del dolor neuropático',
  'Algoritmo  diagnóstico de cetoacidosis diabética',
];

const viewer = (page: Page) => page.locator('ion-modal app-algorithm-view');
/**
 * One box is drawn per step reached, so the number of boxes tells how far the walk has gone.
 */
const boxes = (page: Page) => viewer(page).locator('app-child-nodes-treeview');
const card = (page: Page) => page.locator('ion-modal app-pop-alert-view .card');

/**
 * Ends with the accordion still closed, so a caller has to tap its header once before a row can be
 * tapped.
 */
async function openDocument(page: Page): Promise<void> {
  await startAtHome(page);
  await openByAddress(page, '/criterios-tratamiento');
  const menu = page.locator('app-criterios-tratamiento');
  await expect(menu.locator('ion-item')).toHaveText(['Esquemas de decisión'], { useInnerText: true });
  await expectAccessible(page);
  await menu.locator('ion-item').click();
  const detail = page.locator('app-criterios-tratamiento-detalle');
  await expect(detail.locator('app-navigation-header')).toContainText('Esquemas de decisión', { useInnerText: true });
  await expect(detail.locator('app-treatment-criteria-accordion .header')).toContainText('Algoritmos', {
    useInnerText: true,
  });
  await expect(detail.locator('app-treatment-criteria-accordion .header')).toContainText('+', { useInnerText: true });
}

test.describe('treatment criteria', () => {
  test('the packaged document opens, and file 9 is walked inline to its end', async ({ page, standIn }) => {
    void standIn; // a fresh stand-in: no switch left armed by an earlier test
    await openDocument(page);
    const accordion = page.locator('app-treatment-criteria-accordion');
    await accordion.locator('.header').click();
    await expect(accordion.locator('.header')).toContainText('−', { useInnerText: true });
    await expect(accordion.locator('ion-item')).toHaveText(TITLES, { useInnerText: true });
    await expectAccessible(page);

    await accordion.locator('ion-item').nth(8).click();
    await expect(viewer(page).locator('ion-title')).toHaveText(TITLES[8], { useInnerText: true });
    await viewer(page).getByRole('button', { name: 'Inicio' }).click();
    await expect(boxes(page).first().locator('.rhombus')).toHaveCount(1);
    await boxes(page).first().getByText('¿Hay hiperglucemia').click();
    await expect(card(page).locator('ion-item')).toHaveText(['Sí', 'No'], { useInnerText: true });
    await expectAccessible(page);
    await card(page).locator('ion-item').first().click();
    await expect(card(page)).toHaveCount(0);
    await expect(boxes(page)).toHaveCount(2);
    // The chosen answer becomes a box of its own, and tapping that box brings the next question:
    // one box at the start, two after the answer "Sí", three after the tap on it.
    await boxes(page).nth(1).getByText('Sí').click();
    await expect(boxes(page)).toHaveCount(3);
    await expect(boxes(page).nth(2).locator('.rhombus')).toHaveCount(1);

    await boxes(page).nth(2).getByRole('button', { name: 'Comentario experto' }).click();
    await expect(card(page).locator('h2')).toHaveText('Comentarios expertos', { useInnerText: true });
    await expect(card(page)).toContainText('Tome las muestras', { useInnerText: true });
    // The expert comment uses the same card as the answers; the lack of an ion-item shows that
    // nothing can be chosen here.
    await expect(card(page).locator('ion-item')).toHaveCount(0);
    // The dimmer lies beside the card, not around it. Playwright clicks the centre of an element
    // by default, where the card may be on top, so the click goes 5 px in from the corner.
    await card(page)
      .locator('xpath=preceding-sibling::div[@class="dimmer"]')
      .click({ position: { x: 5, y: 5 } });
    await expect(card(page)).toHaveCount(0);
    await expect(boxes(page)).toHaveCount(3);

    await boxes(page).nth(2).getByText('acidosis metabólica').click();
    await card(page).locator('ion-item').nth(1).click();
    await expect(boxes(page)).toHaveCount(4);
    await boxes(page).nth(3).getByText('No').click();
    await expect(boxes(page)).toHaveCount(5);
    await expect(viewer(page).locator('.end .oval')).toHaveText('Fin', { useInnerText: true });
    await expectAccessible(page);

    await viewer(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await expect(accordion.locator('ion-item')).toHaveText(TITLES, { useInnerText: true });
    await expect(accordion.locator('.header')).toContainText('−', { useInnerText: true });

    // Opened again, the viewer starts from "Inicio" alone.
    await accordion.locator('ion-item').nth(4).click();
    // The button is awaited first, because a count of zero boxes would also hold before the viewer
    // has opened.
    await expect(viewer(page).getByRole('button', { name: 'Inicio' })).toBeVisible();
    await expect(boxes(page)).toHaveCount(0);
  });

  for (const [name, mode, options] of [
    ['fails to load', 'fail', { status: 500, times: 1 }],
    ['comes back empty', 'empty', { times: 1 }],
  ] as const) {
    test(`a packaged algorithm that ${name} shows the toast and no viewer`, async ({ page, standIn }) => {
      // Armed before the app starts, so the fault is waiting whenever the file is first asked for;
      // with times: 1 it is used up by one request.
      await standIn.arm(
        '/assets/data/treatmentCriteria/neuropatias/algoritmoDiagnosticoCetoacidosisDiabetica.json',
        mode,
        options,
      );
      await openDocument(page);
      const accordion = page.locator('app-treatment-criteria-accordion');
      await accordion.locator('.header').click();
      await accordion.locator('ion-item').nth(8).click();
      // The toast marks the end of the failed load. Without waiting for it, the two zero counts
      // below could pass before the tap had any effect.
      await expect(page.locator('ion-toast .toast-message')).toHaveText(
        'Error al obtener los datos para interactuar con el algoritmo.',
        { useInnerText: true },
      );
      await expect(viewer(page)).toHaveCount(0);
      await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
    });
  }

  test('the hub opens the decision schemes, and its calculators tile keeps it on screen', async ({ page, standIn }) => {
    void standIn; // a fresh stand-in: no switch left armed by an earlier test
    await startAtHome(page);
    await openByAddress(page, '/herramientas-clinicas');
    const hub = page.locator('app-herramientas-clinicas');
    await expect(hub.locator('app-navigation-header')).toContainText('Herramientas clínicas', { useInnerText: true });
    await expect(hub.locator('.tile .caption')).toHaveText(['Algoritmos', 'Calculadoras'], { useInnerText: true });
    for (const img of await hub.locator('.tile img').all()) {
      // complete is also true for an image that failed to load; a naturalWidth above zero shows
      // that there is a picture.
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    }
    await expectAccessible(page);
    await hub.getByRole('button', { name: 'Algoritmos' }).click();
    await expect(page.locator('app-algoritmos ion-item')).toHaveCount(3);

    // The calculators list opens once its screen is in the route table; until then the hub stays.
    await openByAddress(page, '/herramientas-clinicas');
    // Ionic keeps earlier pages in the DOM and marks them ion-page-hidden, so more than one hub
    // may exist; this picks the one on screen.
    const shown = page.locator('app-herramientas-clinicas:not(.ion-page-hidden)').last();
    await shown.getByRole('button', { name: 'Calculadoras' }).click();
    await expect(page).toHaveURL(/\/(herramientas-clinicas|lista-calculadoras)$/);
    if (page.url().endsWith('/herramientas-clinicas')) await expect(shown.locator('.tile')).toHaveCount(2);
  });
});
