import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { routeOutside, stubDevice } from './page-stubs';
import { TRACKING_KEYS } from './stand-in';

const SCHEMES = [
  'Tratamiento inicial de la diabetes tipo 2',
  'Intensificación con insulina basal',
  'Hipoglucemia en el adulto',
];

async function openSchemesFromMenu(page: Page): Promise<void> {
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Esquemas de decisión' }).click();
  await expect(page.locator('app-algoritmos')).toBeVisible();
}

const schemeRows = (page: Page) => page.locator('app-algoritmos ion-item');
const viewer = (page: Page) => page.locator('ion-modal app-pop-algorithm-view');
const boxes = (page: Page) => viewer(page).locator('app-child-nodes-treeview');

test.describe('decision schemes', () => {
  test('list, content, information and a walk through the flowchart', async ({ page, standIn }) => {
    const device = await stubDevice(page);
    await routeOutside(page);
    await startAtHome(page);
    await openSchemesFromMenu(page);
    await expect(schemeRows(page)).toHaveText(SCHEMES, { useInnerText: true });
    expect(await standIn.calls('getInformationByPrefixByType')).toHaveLength(1);
    expect((await standIn.calls('getInformationByPrefixByType'))[0].query['informationTypeId']).toBe('70');
    await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
    await expectAccessible(page);

    await schemeRows(page).filter({ hasText: SCHEMES[0] }).click();
    const content = page.locator('app-algorithm-content-view');
    await expect(content.locator('app-navigation-header')).toContainText(SCHEMES[0], { useInnerText: true });
    await expect(content.locator('ion-list ion-item')).toHaveText(
      ['Inicio del tratamiento farmacológico', 'Seguimiento a los tres meses'],
      { useInnerText: true },
    );
    const [tracked] = await standIn.calls('addInfoTracking');
    expect(Object.keys(tracked.body as object)).toEqual(TRACKING_KEYS);
    expect(tracked.body).toMatchObject({
      ElectronicId: 7001,
      EntityId: 76,
      Label: 'Estudios_Clinicos',
      LabelValue: SCHEMES[0],
    });
    await expectAccessible(page);

    await content.locator('ion-segment-button', { hasText: 'Información' }).click();
    const sections = content.locator('ion-accordion');
    await expect(sections.locator('ion-item')).toHaveText(['Fuentes del esquema', 'Uso del esquema'], {
      useInnerText: true,
    });
    await expect(sections.locator('[slot="content"]').first()).toBeHidden();
    await sections.nth(1).locator('ion-item').click();
    await expect(sections.nth(1).getByText('El esquema apoya')).toBeVisible();
    await sections.nth(0).locator('ion-item').click();
    await expect(sections.nth(1).getByText('El esquema apoya')).toBeHidden();
    await sections.nth(0).getByText('guía completa').click();
    await expect.poll(() => device.opened()).toEqual(['https://guias.ejemplo.mx/diabetes-tipo-2']);
    expect(await page.evaluate(() => document.body.dataset['hostile'])).toBeUndefined();
    await expectAccessible(page);

    await content.locator('ion-segment-button', { hasText: 'Algoritmos' }).click();
    await content.locator('ion-list ion-item').first().click();
    await expect(viewer(page).locator('ion-title')).toHaveText('Inicio del tratamiento farmacológico', {
      useInnerText: true,
    });
    await viewer(page).getByRole('button', { name: 'Inicio' }).click();
    await expect(boxes(page)).toHaveCount(1);
    // Beside the text, on the coloured box, nothing happens.
    await boxes(page)
      .first()
      .locator('[data-node-box]')
      .click({ position: { x: 4, y: 4 } });
    await expect(boxes(page)).toHaveCount(1);
    await boxes(page).first().getByText('Paciente adulto').click();
    await expect(boxes(page)).toHaveCount(2);
    await expect(boxes(page).nth(1).locator('.rhombus')).toHaveCount(1);
    await expectAccessible(page);

    await boxes(page).first().getByRole('button', { name: 'Comentario experto' }).click();
    const card = viewer(page).locator('app-alert-view .card');
    await expect(card.locator('h2')).toHaveText('Comentarios expertos', { useInnerText: true });
    await expect(card).toContainText('Confirme el diagnóstico', { useInnerText: true });
    await expectAccessible(page);
    await viewer(page)
      .locator('app-alert-view .dimmer')
      .click({ position: { x: 5, y: 5 } });
    await expect(card).toHaveCount(0);

    await boxes(page).nth(1).getByText('¿Hay síntomas').click();
    await expect(card.locator('ion-item')).toHaveText(['Sí', 'No'], { useInnerText: true });
    await card.locator('ion-item', { hasText: 'No' }).click();
    await expect(boxes(page)).toHaveCount(3);
    await boxes(page).nth(2).getByText('No', { exact: true }).click();
    await expect(boxes(page)).toHaveCount(4);
    await expect(viewer(page).locator('.end .oval')).toHaveText('Fin', { useInnerText: true });
    await expectAccessible(page);
    await viewer(page).getByRole('button', { name: 'Reiniciar' }).click();
    await expect(boxes(page)).toHaveCount(0);
    await expect(viewer(page).getByRole('button', { name: 'Inicio' })).toBeVisible();
    await expect(viewer(page).locator('.end')).toHaveCount(0);

    await viewer(page).getByRole('button', { name: 'Inicio' }).click();
    await boxes(page).first().getByText('Paciente adulto').click();
    await viewer(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(viewer(page)).toHaveCount(0);
    await content.locator('ion-list ion-item').nth(1).click();
    await expect(viewer(page).locator('ion-title')).toHaveText('Seguimiento a los tres meses', { useInnerText: true });
    await expect(boxes(page)).toHaveCount(0);
    await expect(viewer(page).locator('app-alert-view .card')).toHaveCount(0);
    await viewer(page).getByRole('button', { name: 'Cerrar' }).click();

    // A second visit reads the list kept for the run.
    await openByAddress(page, '/home');
    await expect(page.locator('app-home')).toBeVisible();
    await openSchemesFromMenu(page);
    await expect(schemeRows(page)).toHaveText(SCHEMES, { useInnerText: true });
    expect(await standIn.calls('getInformationByPrefixByType')).toHaveLength(1);
  });

  test('definitions, resources, a one-answer step and an ending answer', async ({ page, standIn }) => {
    void standIn; // a fresh stand-in: no switch left armed by an earlier test
    const device = await stubDevice(page);
    await routeOutside(page);
    await startAtHome(page);
    await openSchemesFromMenu(page);
    await schemeRows(page).filter({ hasText: SCHEMES[2] }).click();
    await page.locator('app-algorithm-content-view ion-list ion-item').first().click();
    await viewer(page).getByRole('button', { name: 'Inicio' }).click();
    await expect(boxes(page).first().locator('.rhombus')).toHaveCount(1);
    await boxes(page).first().getByText('consciente').click();
    const card = viewer(page).locator('app-alert-view .card');
    await card.locator('ion-item', { hasText: 'Sí' }).click();
    await boxes(page).nth(1).getByText('Sí').click();
    await expect(boxes(page)).toHaveCount(3);

    await boxes(page).nth(2).getByText('definición').click();
    await expect(page.locator('ion-popover app-popover')).toContainText('glucosa en sangre', { useInnerText: true });
    await expectAccessible(page);
    await page.mouse.click(5, 5);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await boxes(page).nth(2).getByText('guía', { exact: true }).click();
    await expect.poll(() => device.opened()).toEqual(['https://guias.ejemplo.mx/hipoglucemia']);

    await boxes(page).nth(2).getByRole('button', { name: 'Comentario experto' }).click();
    await card.getByText('definición').click();
    await expect(page.locator('ion-popover app-popover')).toContainText('glucosa en sangre', { useInnerText: true });
    await expect(card).toBeVisible();
    await expectAccessible(page);
    await page.mouse.click(5, 5);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await viewer(page)
      .locator('app-alert-view .dimmer')
      .click({ position: { x: 5, y: 5 } });

    // The one-answer step is walked as a plain step; the decision after it offers the ending answer.
    await boxes(page).nth(2).getByText('Dar carbohidratos').click();
    await expect(boxes(page)).toHaveCount(4);
    await boxes(page).nth(3).getByText('Volver a medir').click();
    await card.locator('ion-item', { hasText: 'Sí, buscar la causa' }).click();
    await expect(viewer(page).locator('.end')).toHaveCount(0);
    await boxes(page).nth(4).getByText('Sí, buscar la causa').click();
    await expect(viewer(page).locator('.end .oval')).toHaveText('Fin', { useInnerText: true });
    await expect(boxes(page)).toHaveCount(5);
  });
});
