import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { badges, bar, enter, openSearch, row, screen, SEARCH_LIST, searchListRequests, type } from './search-helpers';
import { expect, test } from './fixtures';
import type { SwitchMode } from './stand-in';

const panel = (page: Page) => screen(page, 'buscador').locator('app-autocomplete');

async function suggestion(page: Page, text: string, label: string): Promise<void> {
  await openSearch(page);
  await type(page, text);
  await page.clock.runFor(500);
  await panel(page).getByRole('button', { name: label, exact: true }).click();
}

async function listRow(page: Page, text: string, countRow: string, route: string): Promise<void> {
  await openSearch(page);
  await enter(page, text);
  await expect(badges(page)).toHaveCount(4);
  await row(page, 'buscador', countRow).click();
  await expect(screen(page, route).locator('ion-item').first()).toBeVisible();
  await screen(page, route).locator('ion-item').first().click();
}

interface Case {
  target: string;
  reach: (page: Page) => Promise<void>;
  header: string;
  message: string;
}

const CASES: Record<string, Case> = {
  'the grouped search': {
    target: 'getResults',
    reach: async (page) => {
      await openSearch(page);
      await enter(page, 'glumarina');
    },
    header: 'Buscador',
    message: 'Error al recuperar resultados',
  },
  'the "Medicamentos" row': {
    target: 'getDrugs',
    reach: async (page) => {
      await openSearch(page);
      await enter(page, 'glumarina');
      await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
      await row(page, 'buscador', 'Medicamentos').click();
    },
    header: 'Medicamentos',
    message: 'Error al recuperar resultados',
  },
  'the substance list': {
    target: 'getSubstances',
    reach: async (page) => {
      await openSearch(page);
      await enter(page, 'metformina');
      await expect(badges(page)).toHaveText(['0', '1', '0', '0'], { useInnerText: true });
      await row(page, 'buscador', 'Sustancias').click();
    },
    header: 'Sustancias',
    message: 'Error al recuperar sustancias',
  },
  'the laboratory list': {
    target: 'getLabs',
    reach: async (page) => {
      await openSearch(page);
      await enter(page, 'farmaceutica');
      await expect(badges(page)).toHaveText(['0', '0', '0', '1'], { useInnerText: true });
      await row(page, 'buscador', 'Laboratorios').click();
    },
    header: 'Laboratorios',
    message: 'Error al recuperar laboratorios',
  },
  'the ICD-10 list': {
    target: 'getICDByText',
    reach: async (page) => {
      await openSearch(page);
      await enter(page, 'diabetes');
      await expect(badges(page)).toHaveText(['0', '0', '4', '0'], { useInnerText: true });
      await row(page, 'buscador', 'CIE-10').click();
    },
    header: 'CIE-10',
    message: 'Error al recuperar CIE-10',
  },
  'a substance row': {
    target: 'getDrugsBySubstance',
    reach: (page) => listRow(page, 'metformina', 'Sustancias', 'lista-sustancias'),
    header: 'Sustancias',
    message: 'Error al recuperar los productos asociados a la sustancia.',
  },
  'a laboratory row': {
    target: 'getDrugsByLab',
    reach: (page) => listRow(page, 'farmaceutica', 'Laboratorios', 'lista-laboratorios'),
    header: 'Laboratorios',
    message: 'Error al recuperar los productos asociados al laboratorio',
  },
  'an ICD-10 row': {
    target: 'getDrugsByICD',
    reach: (page) => listRow(page, 'diabetes', 'CIE-10', 'lista-cie'),
    header: 'CIE-10',
    message: 'Error al recuperar los productos asociados al CIE-10',
  },
  'a substance suggestion': {
    target: 'getDrugsBySubstance',
    reach: (page) => suggestion(page, 'metformina', 'METFORMINA'),
    header: 'Sustancias',
    message: 'Error al recuperar Sustancias',
  },
  'a laboratory suggestion': {
    target: 'getDrugsByLab',
    reach: (page) => suggestion(page, 'altavista', 'LABORATORIOS ALTAVISTA'),
    header: 'Laboratorios',
    message: 'Error al recuperar los productos asociados al laboratorio',
  },
  'an ICD-10 suggestion': {
    target: 'getDrugsByICD',
    reach: (page) => suggestion(page, 'tipo 1', 'E10 Diabetes mellitus tipo 1'),
    header: 'CIE-10',
    message: 'Error al recuperar los productos asociados al CIE-10',
  },
  'the prescribing information': {
    target: 'getAllAttributesByProduct',
    reach: async (page) => {
      await startAtHome(page);
      await openByAddress(page, '/ippa/12/7/6/345');
    },
    header: 'Medicamentos',
    message: 'Error al recuperar detalle del medicamento',
  },
};

// Every request fails once; the other answers that cannot be read, and a hang, are spread over them.
const RUNS: [string, SwitchMode][] = [
  ...Object.keys(CASES).map((name) => [name, 'fail'] as [string, SwitchMode]),
  ['the grouped search', 'bad'],
  ['the grouped search', 'empty'],
  ['the grouped search', 'hang'],
  ['the "Medicamentos" row', 'empty'],
  ['the substance list', 'bad'],
  ['the laboratory list', 'empty'],
  ['the ICD-10 list', 'hang'],
  ['a substance row', 'empty'],
  ['a laboratory row', 'bad'],
  ['an ICD-10 suggestion', 'empty'],
  ['a laboratory suggestion', 'hang'],
  ['a substance suggestion', 'bad'],
  ['the prescribing information', 'bad'],
  ['the prescribing information', 'empty'],
  ['the prescribing information', 'hang'],
];

test.describe('drug search failures', () => {
  for (const [name, mode] of RUNS) {
    const c = CASES[name];
    test(`${name} answering "${mode}" shows its alert and leaves no loader`, async ({ page, standIn }) => {
      await standIn.arm(c.target, mode);
      await c.reach(page);
      if (mode === 'hang') {
        await expect.poll(async () => (await standIn.calls(c.target)).length).toBeGreaterThan(0);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await page.clock.runFor(30_000);
      }
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText(c.header, { useInnerText: true });
      await expect(alert.locator('.alert-message')).toHaveText(c.message, { useInnerText: true });
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expectAccessible(page);
      await alert.getByRole('button', { name: 'Aceptar' }).click();
      await expect(alert).toHaveCount(0);
    });
  }

  for (const mode of ['fail', 'bad', 'empty', 'hang'] as SwitchMode[]) {
    test(`a search list answering "${mode}" gives no suggestions, Enter still searches, the next entry asks again`, async ({
      page,
      standIn,
    }) => {
      await standIn.arm(SEARCH_LIST, mode, { times: 1 });
      await openSearch(page);
      await expect.poll(() => searchListRequests(standIn)).toBe(1);
      if (mode === 'hang') await page.clock.runFor(30_000);
      await type(page, 'glum');
      await page.clock.runFor(500);
      await expect(panel(page)).toBeHidden();
      await enter(page, 'glumarina');
      await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);

      await screen(page, 'buscador').getByRole('button', { name: 'Regresar' }).click();
      await page.locator('app-home button.tile', { hasText: 'Buscador de Productos' }).click();
      await expect(bar(page)).toBeVisible();
      await expect.poll(() => searchListRequests(standIn)).toBe(2);
      await type(page, 'glum');
      await page.clock.runFor(500);
      await expect(panel(page).getByRole('button')).toHaveCount(2);
      await expectAccessible(page);
    });
  }

  test('sections open while tracking fails', async ({ page, standIn }) => {
    await standIn.arm('addQORTrackingActivity', 'fail');
    await startAtHome(page);
    await openByAddress(page, '/ippa/12/7/6/345');
    const ippa = screen(page, 'ippa');
    await expect(ippa.locator('.accordion-bar').first()).toBeVisible();
    await ippa.locator('.accordion-bar').first().click();
    await expect(ippa.locator('.accordion-body:visible')).toHaveCount(1);
    await ippa.locator('.accordion-bar').nth(1).click();
    await expect(ippa.locator('.accordion-body:visible')).toHaveCount(1);
    await expect.poll(async () => (await standIn.calls('addQORTrackingActivity')).length).toBe(2);
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
