import type { Page } from '@playwright/test';

import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { routeOutside } from './page-stubs';
import {
  answerCards,
  boxes,
  button,
  expectResult,
  instruction,
  next,
  requestsDuring,
  result,
  scan,
  start,
  tick,
} from './questionnaire-steps';

async function openCalculator(page: Page, path: string, title: string): Promise<void> {
  await startAtHome(page);
  await page.clock.resume();
  await openByAddress(page, path);
  await expect(page.locator('app-navigation-header')).toContainText(title, { useInnerText: true });
  await expect(button(page, 'Iniciar')).toBeVisible();
  await expect(page.getByText('Referencia:')).toBeVisible();
  await scan(page);
}

/** Leaves by another address and opens the screen again: the description, no answer kept. */
async function reopen(page: Page, path: string): Promise<void> {
  await openByAddress(page, '/home');
  await expect(page.locator('app-home')).toBeVisible();
  await openByAddress(page, path);
  await expect(button(page, 'Iniciar')).toBeVisible();
  await expect(result(page)).toHaveCount(0);
  await start(page);
}

interface Wizard {
  path: string;
  title: string;
  answers: number[];
  texts: string[];
}

const WIZARDS: Wizard[] = [
  {
    path: '/calculator021',
    title: 'Puntaje PEDIS para úlceras del pie diabético',
    answers: [1, 2, 2, 1, 1],
    texts: [
      'Puntaje PEDIS = 7. Este puntaje es indicativo de un alto riesgo  de padecer amputación y mortalidad a los seis ' +
        'meses en las úlceras del pie diabético.',
    ],
  },
  {
    path: '/calculator011',
    title: 'Índice de comorbilidad de Charlson',
    answers: [2, 1, 0, 1, 1, 1, 0, 1, 1, 0, 2, 1, 1, 0, 1, 1, 1],
    texts: ['La supervivencia a 10 años estimada es 2.24543801 %'],
  },
  {
    path: '/calculator012',
    title: 'Puntaje HOSPITAL para readmisiones',
    answers: [1, 1, 0, 0, 0, 1, 0],
    texts: ['Puntaje HOSPITAL para readmisiones = 5. Intermedio,', '12.0%'],
  },
  {
    path: '/calculator015',
    title: 'Puntuación del modelo de predicción de mortalidad por cetoacidosis diabética',
    answers: [0, 1, 1, 1, 0, 1],
    texts: ['= 20.8%. Alto riesgo.'],
  },
  {
    path: '/calculator022',
    title: 'Escala de dolor LANSS',
    answers: [1, 1, 0, 1, 0, 0, 0],
    texts: ['Puntaje LANSS = 12. Es probable que mecanismos neuropáticos contribuyan al dolor del paciente.'],
  },
  {
    path: '/calculator023',
    title: 'Criterios de Paradise para la amigdalectomía en niños',
    answers: [1, 1, 0, 1, 0, 0, 0],
    texts: ['= Cumple con los criterios; considere la amigdalectomía.'],
  },
  {
    path: '/calculator024',
    title: 'Examen breve del estado de salud oral BOHSE',
    answers: [2, 2, 2, 2, 1, 1, 1, 0, 0, 0],
    texts: ['Puntuaje obtenido en el Examen breve del estado de salud oral BOHSE  = Poco saludable .'],
  },
];

test.describe('questionnaire calculators', () => {
  for (const wizard of WIZARDS) {
    test(`${wizard.path}: card by card to the result, no request on the way, and a fresh screen when opened again`, async ({
      page,
    }) => {
      await openCalculator(page, wizard.path, wizard.title);
      const sent = await requestsDuring(page, async () => {
        await start(page);
        await answerCards(page, wizard.answers);
        await expectResult(page, ...wizard.texts);
      });
      expect(sent).toEqual([]);
      await reopen(page, wizard.path);
      await expect(boxes(page)).toHaveCount(await boxes(page).count());
      for (const box of await boxes(page).all()) await expect(box).not.toBeChecked();
    });
  }

  test('the wizard rules on PEDIS', async ({ page }) => {
    await openCalculator(page, '/calculator021', 'Puntaje PEDIS');
    await start(page);
    await expect(instruction(page)).toBeVisible();
    await expect(button(page, 'Anterior')).toBeDisabled();
    await expect(button(page, 'Siguiente')).toBeDisabled();
    await tick(page, 0);
    await expect(button(page, 'Siguiente')).toBeEnabled();
    await next(page, 1);
    await expect(instruction(page)).toHaveCount(0);
    await expect(button(page, 'Siguiente')).toBeDisabled();
    await tick(page, 1);
    await button(page, 'Anterior').click();
    await expect(page.getByRole('heading', { name: '1.- Perfusión' })).toBeVisible();
    await expect(instruction(page)).toBeVisible();
    await expect(boxes(page).nth(0)).toBeChecked();
    await expect(button(page, 'Anterior')).toBeDisabled();
    await expect(button(page, 'Siguiente')).toBeEnabled();
    await next(page, 1);
    await expect(boxes(page).nth(1)).toBeChecked();
    await expect(button(page, 'Siguiente')).toBeEnabled();
    for (const [card, option] of [
      [2, 1],
      [3, 1],
    ]) {
      await next(page, card);
      await tick(page, option);
    }
    await next(page, 4);
    await expect(page.getByRole('heading', { name: '5.- Sensación' })).toBeVisible();
    await expect(button(page, 'Siguiente')).toHaveCount(0);
    await expect(button(page, 'Calcular')).toBeDisabled();
    await tick(page, 0);
    await expect(button(page, 'Calcular')).toBeEnabled();
    await button(page, 'Anterior').click();
    await expect(page.getByRole('heading', { name: '4.- Infección' })).toBeVisible();
    await expect(button(page, 'Siguiente')).toBeEnabled();
    await next(page, 4);
    await expect(button(page, 'Calcular')).toBeEnabled();
  });

  test('/calculator004: two FINDRISK results and the sex on the waist question', async ({ page }) => {
    const outside = await routeOutside(page);
    const title = 'Riesgo adquisición DM2 10 años FINDRISK';
    await openCalculator(page, '/calculator004', title);
    await start(page);
    await tick(page, 2);
    await next(page, 1);
    await tick(page, 1);
    await button(page, 'Siguiente').click();
    await expect(page.getByText('Género')).toBeVisible();
    await expect(boxes(page)).toHaveCount(0);
    await expect(button(page, 'Siguiente')).toBeDisabled();
    await page.getByRole('radio', { name: 'Mujer' }).click();
    await expect(boxes(page).nth(1)).toHaveAccessibleName('De 80 a 88 cm');
    await tick(page, 1);
    await page.getByRole('radio', { name: 'Hombre' }).click();
    await expect(boxes(page).nth(1)).toHaveAccessibleName('De 94 a 102 cm');
    for (const box of await boxes(page).all()) await expect(box).not.toBeChecked();
    await expect(button(page, 'Siguiente')).toBeDisabled();
    await page.getByRole('radio', { name: 'Mujer' }).click();
    await tick(page, 1);
    await scan(page);
    await next(page, 3);
    await expect(page.getByText('Género')).toHaveCount(0);
    await button(page, 'Anterior').click();
    await expect(page.getByRole('heading', { name: /^3\.- / })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Mujer' })).toBeChecked();
    await expect(boxes(page).nth(1)).toBeChecked();
    await next(page, 3);
    await answerCards(page, [1, 0, 0, 1, 1], 3);
    await expectResult(page, '13 puntos', 'Riesgo moderado', '17%', 'Recomendación');

    const link = page.getByRole('link', { name: /^https:/ });
    const address = (await link.innerText())!.trim();
    const [opened] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await expect.poll(() => opened.url()).toBe(address);
    expect(outside.requested()).toContain(address);
    await opened.close();
    await expect(result(page)).toContainText('13 puntos', { useInnerText: true });

    await reopen(page, '/calculator004');
    await tick(page, 1);
    await next(page, 1);
    await tick(page, 1);
    await button(page, 'Siguiente').click();
    await page.getByRole('radio', { name: 'Hombre' }).click();
    await tick(page, 1);
    await next(page, 3);
    await answerCards(page, [0, 0, 1, 1, 0], 3);
    await expectResult(page, '7 puntos', 'Riesgo ligeramente elevado', '4%');
  });

  test('/calculator011: the lowest option everywhere reads 98.30000000 %', async ({ page }) => {
    await openCalculator(page, '/calculator011', 'Índice de comorbilidad de Charlson');
    await start(page);
    await answerCards(page, [0, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 1, 1, 0, 1, 1, 1]);
    await expectResult(page, 'La supervivencia a 10 años estimada es 98.30000000 %');
  });

  test('/calculator015: pH and mental state are a low risk', async ({ page }) => {
    await openCalculator(page, '/calculator015', 'cetoacidosis diabética');
    await start(page);
    await answerCards(page, [0, 1, 0, 0, 1, 0]);
    await expectResult(page, '0.86%', 'Bajo riesgo');
  });

  test('/calculator023: "No" everywhere is not met', async ({ page }) => {
    await openCalculator(page, '/calculator023', 'Criterios de Paradise');
    await start(page);
    await expect(page.locator('.annotation:visible')).toContainText('Características clínicas', { useInnerText: true });
    await answerCards(page, [1, 1, 1, 1, 1, 1, 1]);
    await expectResult(page, '= Criterios no cumplidos; Continuar con seguimiento.');
  });

  test('/calculator009: the first tapped finding gives its grade and the rows go', async ({ page }) => {
    const outside = await routeOutside(page);
    await openCalculator(page, '/calculator009', 'Severidad de la retinopatía diabética');
    const sent = await requestsDuring(page, async () => {
      await start(page);
      await expect(page.getByRole('columnheader', { name: 'Opciones' })).toBeVisible();
      await scan(page);
      await page.getByRole('button', { name: /^Más que solo microaneurismas/ }).click();
      await expectResult(page, 'Retinopatía diabética no proliferativa (RDNP) moderada.');
    });
    expect(sent).toEqual([]);
    await expect(page.getByRole('button', { name: /microaneurismas/ })).toHaveCount(0);
    const link = page.getByRole('link').first();
    const address = (await link.innerText())!.trim();
    const [opened] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
    await expect.poll(() => opened.url()).toBe(address);
    expect(outside.requested()).toContain(address);
    await opened.close();
    await expect(result(page)).toBeVisible();
  });

  test('/calculator014: "Calcular" waits for a finding and grades the last one chosen', async ({ page }) => {
    await openCalculator(page, '/calculator014', 'Severidad de la retinopatía diabética');
    await start(page);
    await expect(button(page, 'Calcular')).toBeDisabled();
    await scan(page);
    await page.getByRole('radio', { name: /^Cualquiera de los siguientes/ }).click();
    await expect(button(page, 'Calcular')).toBeEnabled();
    await page.getByRole('radio', { name: /^Uno o más de los siguientes/ }).click();
    await button(page, 'Calcular').click();
    await expectResult(
      page,
      'Escala clínica internacional de severidad de la retinopatía diabética: Retinopatía diabética proliferativa (RDP).*',
    );
  });

  test('/calculator020: ten ratings and the pattern, "Cancelar" changes nothing', async ({ page }) => {
    await openCalculator(page, '/calculator020', 'Escala de dolor neuropático (NPS)');
    await start(page);
    await scan(page);
    const selects = page.locator('ion-select');
    const rate = async (slot: number, value: string, confirm = 'Aceptar') => {
      await selects.nth(slot).click();
      const alert = page.locator('ion-alert');
      await alert.getByRole('radio', { name: value, exact: true }).click();
      await alert.getByRole('button', { name: confirm }).click();
      await expect(alert).toHaveCount(0);
    };
    await page.getByRole('radio', { name: 'Un solo tipo de dolor presente todo el tiempo' }).click();
    for (let slot = 0; slot < 9; slot++) await rate(slot, String(slot));
    await expect(button(page, 'Calcular')).toBeDisabled();
    await rate(9, '9', 'Cancelar');
    await expect(button(page, 'Calcular')).toBeDisabled();
    await rate(9, '9');
    await expect(button(page, 'Calcular')).toBeEnabled();
    await button(page, 'Calcular').click();
    await expectResult(
      page,
      'Puntaje NPS = 45 cuanto mayor sea la puntuación (máximo 100 puntos), peor será el dolor neuropático.',
      'Calidad del dolor: Un solo tipo de dolor presente todo el tiempo.',
    );
  });

  test('offline once opened, a questionnaire still gives its result', async ({ page }) => {
    await openCalculator(page, '/calculator012', 'Puntaje HOSPITAL para readmisiones');
    await page.context().setOffline(true);
    await start(page);
    await answerCards(page, [0, 0, 0, 0, 0, 2, 1]);
    await expectResult(page, '= 7. Alto,', '22.8%');
    await page.context().setOffline(false);
  });
});
