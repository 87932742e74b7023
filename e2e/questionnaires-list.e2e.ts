import type { Page } from '@playwright/test';

import { startAtHome } from './app';
import { expect, test } from './fixtures';
import {
  answerCards,
  boxes,
  button,
  expectResult,
  next,
  requestsDuring,
  result,
  scan,
  start,
  tick,
} from './questionnaire-steps';
import type { SwitchMode } from './stand-in';

const list = (page: Page) => page.locator('app-lista-calculadoras');
const loader = (page: Page) => page.locator('ion-modal.full-screen-loader');
const card = (page: Page, group: string) =>
  list(page)
    .locator('app-collapse-element-list')
    .filter({ has: page.getByText(group, { exact: true }) });
const cardHeader = (page: Page, group: string) => card(page, group).locator('.collapse-header');
const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)');

interface Screen {
  group: string;
  title: string;
  solve(page: Page): Promise<void>;
  shows: string;
}

const wizard = (answers: number[]) => (page: Page) => answerCards(page, answers);

const SCREENS: Screen[] = [
  {
    group: 'Control glucémico',
    title: 'Riesgo adquisición DM2 10 años FINDRISK',
    solve: async (page) => {
      await tick(page, 2);
      await next(page, 1);
      await tick(page, 1);
      await button(page, 'Siguiente').click();
      await page.getByRole('radio', { name: 'Mujer' }).click();
      await tick(page, 1);
      await next(page, 3);
      await answerCards(page, [1, 0, 0, 1, 1], 3);
    },
    shows: '13 puntos',
  },
  {
    group: 'Control glucémico',
    title: 'Puntuación del modelo de predicción de mortalidad por cetoacidosis diabética',
    solve: wizard([0, 1, 1, 1, 0, 1]),
    shows: '= 20.8%. Alto riesgo.',
  },
  {
    group: 'Complicaciones de la diabetes',
    title: 'Severidad de la retinopatía diabética',
    solve: (page) => page.getByRole('button', { name: /^Más que solo microaneurismas/ }).click(),
    shows: 'Retinopatía diabética no proliferativa (RDNP) moderada.',
  },
  {
    group: 'Complicaciones de la diabetes',
    title: 'Escala internacional de severidad de la retinopatía diabética',
    solve: async (page) => {
      await page.getByRole('radio', { name: /^Uno o más de los siguientes/ }).click();
      await button(page, 'Calcular').click();
    },
    shows: 'Retinopatía diabética proliferativa (RDP).*',
  },
  {
    group: 'Complicaciones de la diabetes',
    title: 'Puntaje PEDIS para úlceras del pie diabético',
    solve: wizard([1, 2, 2, 1, 1]),
    shows: 'Puntaje PEDIS = 7.',
  },
  {
    group: 'Complicaciones de la diabetes',
    title: 'Escala de dolor neuropático (NPS)',
    solve: async (page) => {
      const alert = page.locator('ion-alert');
      for (let slot = 0; slot < 10; slot++) {
        await shown(page).locator('ion-select').nth(slot).click();
        await alert.getByRole('radio', { name: String(slot), exact: true }).click();
        await alert.getByRole('button', { name: 'Aceptar' }).click();
        await expect(alert).toHaveCount(0);
      }
      await page.getByRole('radio', { name: 'Un solo tipo de dolor presente todo el tiempo' }).click();
      await button(page, 'Calcular').click();
    },
    shows: 'Puntaje NPS = 45',
  },
  {
    group: 'Complicaciones de la diabetes',
    title: 'Escala de dolor LANSS',
    solve: wizard([1, 1, 0, 1, 0, 0, 0]),
    shows: 'Puntaje LANSS = 12.',
  },
  {
    group: 'Valoración clínica general',
    title: 'Índice de comorbilidad de Charlson',
    solve: wizard([2, 1, 0, 1, 1, 1, 0, 1, 1, 0, 2, 1, 1, 0, 1, 1, 1]),
    shows: '2.24543801 %',
  },
  {
    group: 'Valoración clínica general',
    title: 'Puntaje HOSPITAL para readmisiones',
    solve: wizard([1, 1, 0, 0, 0, 1, 0]),
    shows: 'Intermedio',
  },
  {
    group: 'Valoración clínica general',
    title: 'Criterios de Paradise para la amigdalectomía en niños',
    solve: wizard([1, 1, 0, 1, 0, 0, 0]),
    shows: 'Cumple con los criterios; considere la amigdalectomía',
  },
  {
    group: 'Valoración clínica general',
    title: 'Examen breve del estado de salud oral BOHSE',
    solve: wizard([2, 2, 2, 2, 1, 1, 1, 0, 0, 0]),
    shows: 'Poco saludable .',
  },
];

async function openList(page: Page): Promise<void> {
  await startAtHome(page);
  await page.clock.resume();
  await page.locator('app-home').getByRole('button', { name: 'Calculadoras' }).click();
  await expect(list(page).locator('app-navigation-header')).toContainText('Calculadoras', { useInnerText: true });
}

async function openRow(page: Page, group: string, title: string): Promise<void> {
  if ((await cardHeader(page, group).getAttribute('aria-expanded')) !== 'true') await cardHeader(page, group).click();
  await card(page, group).getByText(title, { exact: true }).click();
  await expect(button(page, 'Iniciar')).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await shown(page).locator('app-navigation-header').getByRole('button', { name: 'Regresar' }).click();
  await expect(shown(page).locator('app-lista-calculadoras')).toHaveCount(1);
}

/** From the list: the description, the answers, the result, with nothing sent from "Iniciar" on. */
async function solveFromList(page: Page, screen: Screen): Promise<void> {
  await openRow(page, screen.group, screen.title);
  const sent = await requestsDuring(page, async () => {
    await start(page);
    await screen.solve(page);
    await expectResult(page, screen.shows);
  });
  expect(sent).toEqual([]);
  await expect(loader(page)).toHaveCount(0);
  await expect(page.locator('app-http-request-exception')).toHaveCount(0);
}

test.describe('questionnaire calculators from the list', () => {
  test('each one from its row to its result, back to the same card, and fresh when opened again', async ({ page }) => {
    test.slow();
    await openList(page);
    for (const screen of SCREENS) {
      await solveFromList(page, screen);
      await back(page);
      await expect(cardHeader(page, screen.group)).toHaveAttribute('aria-expanded', 'true');
      await expect(loader(page)).toHaveCount(0);
      await openRow(page, screen.group, screen.title);
      await expect(result(page)).toHaveCount(0);
      await start(page);
      for (const box of await boxes(page).all()) await expect(box).not.toBeChecked();
      await expect(shown(page).getByRole('radio', { checked: true })).toHaveCount(0);
      await back(page);
    }
    await scan(page);
  });

  for (const mode of ['fail', 'hang', 'bad'] as SwitchMode[]) {
    test(`with the tracking post armed to ${mode}, each one opens and gives its result`, async ({ page, standIn }) => {
      test.slow();
      await standIn.arm('addInfoTracking', mode);
      await openList(page);
      for (const screen of SCREENS) {
        await solveFromList(page, screen);
        await back(page);
      }
    });
  }

  test('offline once the list has loaded, each one still gives its result', async ({ page }) => {
    test.slow();
    await openList(page);
    await expect(cardHeader(page, SCREENS[0].group)).toBeVisible();
    await page.context().setOffline(true);
    for (const screen of SCREENS) {
      await solveFromList(page, screen);
      await back(page);
    }
    await page.context().setOffline(false);
  });
});
