import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import {
  badges,
  drug,
  footerButton,
  noLoader,
  openEntry,
  PRODUCTS,
  row,
  SEARCH,
  searchFor,
  seedInteractions,
} from './interactions';
import type { StandInControl, SwitchMode } from './stand-in';

async function searched(page: Page, text: string, tile = 'Interacciones alimenticias'): Promise<void> {
  await openEntry(page);
  await page.getByRole('button', { name: tile }).click();
  await searchFor(page, SEARCH, text);
  await expect(badges(page)).toHaveCount(4);
  await noLoader(page);
}

async function listed(page: Page, text: string, category: string, screen: string, entry: string): Promise<void> {
  await searched(page, text);
  await row(page, category).click();
  await expect(page.locator(screen).getByText(entry)).toBeVisible();
  await noLoader(page);
}

async function atResults(page: Page): Promise<void> {
  await seedInteractions(page, [{ countryKey: 'MEX', products: [drug('GLUMARINA', 345, 6, 7)] }]);
  await openEntry(page);
  await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
  await footerButton(page, 'Ver interacciones').click();
}

/** Once the request is out, the 30 s in which no answer comes. */
async function noAnswerFor30s(page: Page, standIn: StandInControl, operation: string): Promise<void> {
  await expect.poll(async () => (await standIn.calls(operation)).length).toBe(1);
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await page.clock.runFor(30_000);
}

interface Case {
  name: string;
  target: string;
  mode: SwitchMode;
  /** Up to the tap that sends the request that fails. */
  act(page: Page, standIn: StandInControl): Promise<void>;
  /** The alert it ends in, or none. */
  alert?: [string, string];
  after?(page: Page): Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'counts',
    target: 'getResults',
    mode: 'fail',
    act: async (page) => {
      await openEntry(page);
      await page.getByRole('button', { name: 'Interacciones alimenticias' }).click();
      await searchFor(page, SEARCH, 'glumarina');
    },
    alert: ['Sustancias', 'Error al recuperar sustancias'],
    after: async (page) => expect(page.locator(`${SEARCH} ion-badge`)).toHaveCount(0),
  },
  {
    name: 'drugs',
    target: 'getDrugs',
    mode: 'bad',
    act: async (page) => {
      await searched(page, 'glumarina');
      await row(page, 'Medicamentos').click();
    },
    alert: ['Medicamentos', 'Error al recuperar resultados'],
    after: async (page) => expect(page).toHaveURL(/\/interaction-search-engine$/),
  },
  {
    name: 'substances, with no answer in 30 s',
    target: 'getSubstances',
    mode: 'hang',
    act: async (page, standIn) => {
      await searched(page, 'metformina');
      await row(page, 'Sustancias').click();
      await noAnswerFor30s(page, standIn, 'getSubstances');
    },
    alert: ['Sustancias', 'Error al recuperar sustancias'],
  },
  {
    name: 'drugs of a substance',
    target: 'getDrugsBySubstance',
    mode: 'fail',
    act: async (page) => {
      await listed(page, 'metformina', 'Sustancias', 'app-interaction-substances', 'METFORMINA');
      await page.locator('app-interaction-substances').getByText('METFORMINA').click();
    },
    alert: ['Sustancias', 'Error al recuperar Sustancias'],
  },
  {
    name: 'laboratories',
    target: 'getLabs',
    mode: 'bad',
    act: async (page) => {
      await searched(page, 'farmaceutica');
      await row(page, 'Laboratorios').click();
    },
    alert: ['Laboratorios', 'Error al recuperar laboratorios'],
  },
  {
    name: 'drugs of a laboratory, which says nothing',
    target: 'getDrugsByLab',
    mode: 'fail',
    act: async (page) => {
      await listed(page, 'farmaceutica', 'Laboratorios', 'app-interaction-labs', 'FARMACÉUTICA RÍO BRAVO');
      await page.locator('app-interaction-labs').getByText('FARMACÉUTICA RÍO BRAVO').click();
    },
    after: async (page) => {
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('app-interaction-labs').getByText('FARMACÉUTICA RÍO BRAVO')).toBeVisible();
    },
  },
  {
    name: 'ICD-10 codes',
    target: 'getICDByText',
    mode: 'fail',
    act: async (page) => {
      await searched(page, 'diabetes');
      await row(page, 'CIE-10').click();
    },
    alert: ['CIE-10', 'Error al recuperar CIE-10'],
  },
  {
    name: 'drugs of an ICD-10 code',
    target: 'getDrugsByICD',
    mode: 'fail',
    act: async (page) => {
      await listed(page, 'diabetes', 'CIE-10', 'app-interaction-icd', 'E11 Diabetes mellitus tipo 2');
      await page.locator('app-interaction-icd').getByText('E11 Diabetes mellitus tipo 2').click();
    },
    alert: ['CIE-10', 'Error al recuperar CIE-10'],
  },
  {
    name: 'evidence-based interactions while the laboratory-based ones work',
    target: 'getIMDDIProductInteractionSubstances',
    mode: 'fail',
    act: atResults,
    alert: ['Interacciones Medicamentosas', 'Error al recuperar interacciones'],
    after: async (page) => {
      const results = page.locator('app-interaction-results');
      await expect(results.getByText('Medicamentos con interacción')).toBeVisible();
      await expect(results.locator('table')).toHaveCount(0);
      await expect(results.getByText('No se encontraron Interacciones Medicamentosas')).toHaveCount(0);
    },
  },
  {
    name: 'laboratory-based interactions, with no answer in 30 s',
    target: 'getInteractionsByProducts',
    mode: 'hang',
    act: async (page, standIn) => {
      await atResults(page);
      await noAnswerFor30s(page, standIn, 'getInteractionsByProducts');
    },
    alert: ['Interacciones Medicamentosas', 'Error al recuperar interacciones'],
  },
  {
    name: 'food interactions',
    target: 'getMealInteractionsByProducts',
    mode: 'fail',
    act: async (page) => {
      await searched(page, 'glumarina');
      await row(page, 'Medicamentos').click();
      await expect(page.locator(PRODUCTS).getByText('GLUMARINA XR')).toBeVisible();
      await noLoader(page);
      await page.locator(PRODUCTS).getByText('GLUMARINA', { exact: true }).click();
    },
    alert: ['Interacciones Medicamentosas', 'Error al recuperar interacciones'],
    after: async (page) => expect(page).toHaveURL(/\/interaction-products$/),
  },
];

// An empty body where the screen reads the reply fails as an unreadable one would.
const EMPTY: Case[] = [
  { ...CASES[0], name: 'counts, answered with an empty body', mode: 'empty' },
  { ...CASES[1], name: 'drugs, answered with an empty body', mode: 'empty' },
  {
    name: 'substances, answered with an empty body',
    target: 'getSubstances',
    mode: 'empty',
    act: async (page) => {
      await searched(page, 'metformina');
      await row(page, 'Sustancias').click();
    },
    alert: ['Sustancias', 'Error al recuperar sustancias'],
  },
  { ...CASES[3], name: 'drugs of a substance, answered with an empty body', mode: 'empty' },
  { ...CASES[6], name: 'ICD-10 codes, answered with an empty body', mode: 'empty' },
];
CASES.push(...EMPTY);

async function arm(standIn: StandInControl, c: Case): Promise<void> {
  await standIn.arm(c.target, c.mode, c.mode === 'fail' ? { status: 500 } : {});
}

test.describe('drug interactions: failed requests', () => {
  test.describe.configure({ timeout: 60_000 });

  for (const c of CASES) {
    test(`${c.name}: ${c.alert ? `"${c.alert.join('" / "')}"` : 'no message'}, and no loader left`, async ({
      page,
      standIn,
    }) => {
      await arm(standIn, c);
      await c.act(page, standIn);
      const alert = page.locator('ion-alert');
      if (c.alert) {
        await expect(alert.locator('.alert-title')).toHaveText(c.alert[0], { useInnerText: true });
        await expect(alert.locator('.alert-message')).toHaveText(c.alert[1], { useInnerText: true });
        await expect(alert).toHaveCount(1);
      }
      await noLoader(page);
      await c.after?.(page);
      await expectAccessible(page);
    });
  }

  test('leaving the results while their request hangs leaves no loader', async ({ page, standIn }) => {
    await standIn.arm('getIMDDIProductInteractionSubstances', 'hang');
    await atResults(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.goBack();
    await expect(page).toHaveURL(/\/interactions$/);
    await noLoader(page);
    await page.clock.runFor(30_000);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});
