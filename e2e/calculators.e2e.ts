import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress } from './app';
import {
  calcular,
  choose,
  closeMessage,
  compute,
  enter,
  field,
  message,
  openCalculator,
  result,
  start,
} from './calculator-form';
import { expect, test } from './fixtures';
import { routeOutside } from './page-stubs';

const CALCULATORS: { path: string; title: string; link?: string; fill(page: Page): Promise<void> }[] = [
  {
    path: '/calculator001',
    title: 'Conversión HbA 1C% a glucosa sanguínea',
    fill: async (page) => {
      await choose(page, 'HbA1c');
      await choose(page, 'Fórmula A');
      await enter(page, 'Glucosa', '154');
    },
  },
  {
    path: '/calculator002',
    title: 'Índice de masa corporal (IMC)',
    link: 'https://www.who.int/features/factfiles/obesity/es/',
    fill: async (page) => {
      await enter(page, 'Peso', '70');
      await enter(page, 'Estatura', '1.675');
    },
  },
  {
    path: '/calculator003',
    title: 'Índice cintura-cadera',
    link: 'https://www.who.int/publications/i/item/9789241501491',
    fill: async (page) => {
      await enter(page, 'Perímetro de cintura (cm)', '95.5');
      await enter(page, 'Perímetro de cadera (cm)', '100');
      await choose(page, 'Hombre');
    },
  },
  {
    path: '/calculator005',
    title: 'Aclaramiento creatinina Cockcroft-Gault',
    link: 'https://www.kidney.org/sites/default/files/docs/12-10-4004_abe_faqs_aboutgfrrev1b_singleb.pdf',
    fill: async (page) => {
      await choose(page, 'Hombre');
      await enter(page, 'Edad', '60');
      await enter(page, 'Peso', '70');
      await enter(page, 'Creatinina en suero (mg/dL)', '1.2');
    },
  },
  {
    path: '/calculator006',
    title: 'Tasa metabólica basal (Harris-Benedict)',
    link: 'https://pubmed.ncbi.nlm.nih.gov/16576330/',
    fill: async (page) => {
      await choose(page, 'Hombre');
      await enter(page, 'Peso', '70');
      await enter(page, 'Estatura', '175');
      await enter(page, 'Edad', '30');
    },
  },
  {
    path: '/calculator007',
    title: "Diagnóstico de síndrome metabólico (criterios ATP III')",
    fill: async (page) => atpValues(page, ['80', '100', '60', '140', '90', '90']),
  },
  {
    path: '/calculator008',
    title: 'Diagnóstico de síndrome metabólico (criterios OMS)',
    fill: async (page) => {
      await choose(page, 'Hombre');
      await choose(page, 'Sí');
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await whoValues(page, 'No', ['120', '80', '150', '30', '25'], '10');
    },
  },
];

const ATP_LABELS = [
  'Perímetro de cintura (cm)',
  'Triglicéridos (mg/dL)',
  'Colesterol HDL (mg/dL)',
  'Presión arterial sistólica (mm Hg)',
  'Presión arterial diastólica (mm Hg)',
  'Glucosa (mg/dL)',
];

async function atpValues(page: Page, values: string[]): Promise<void> {
  await choose(page, 'Hombre');
  for (const [i, label] of ATP_LABELS.entries()) await enter(page, label, values[i]);
}

const WHO_LABELS = [
  'Presión arterial sistólica (mm Hg)',
  'Presión arterial diastólica (mm Hg)',
  'Triglicéridos (mg/dL)',
  'Colesterol HDL (mg/dL)',
  'Índice de masa corporal (kg/m^2)',
];

async function whoValues(page: Page, medication: string, values: string[], albumin: string): Promise<void> {
  await page
    .getByRole('radiogroup', { name: 'Medicación para la hipertensión' })
    .getByRole('radio', { name: medication })
    .click();
  for (const [i, label] of WHO_LABELS.entries()) await enter(page, label, values[i]);
  await choose(page, 'Excreción urinaria de albúmina');
  await enter(page, 'Excreción urinaria de albúmina (µg/min)', albumin);
}

test.describe('measurement calculators', () => {
  test.describe('every calculator', () => {
    for (const calculator of CALCULATORS) {
      test(`${calculator.path}: from the description to a result, with its references, and a fresh screen when opened again`, async ({
        page,
      }) => {
        const outside = await routeOutside(page);
        await openCalculator(page, calculator.path);
        await expect(page.locator('app-navigation-header')).toContainText(calculator.title, { useInnerText: true });
        await start(page);
        await expect(calcular(page)).toHaveCount(
          ['/calculator001', '/calculator008'].includes(calculator.path) ? 0 : 1,
        );
        await calculator.fill(page);
        await compute(page);

        if (calculator.link) {
          const [opened] = await Promise.all([
            page.context().waitForEvent('page'),
            page.getByRole('link', { name: calculator.link }).click(),
          ]);
          await expect.poll(() => opened.url()).toBe(calculator.link);
          expect(outside.requested()).toContain(calculator.link);
          await opened.close();
          await expect(result(page)).toBeVisible();
        } else {
          await expect(page.getByRole('link')).toHaveCount(0);
        }

        // Opened by its address the calculator has no screen below it to go back to; the list is not
        // there yet, so the journey leaves through another address.
        await openByAddress(page, '/home');
        await expect(page.locator('app-home')).toBeVisible();
        await openByAddress(page, calculator.path);
        await expect(page.getByRole('button', { name: 'Iniciar' })).toBeVisible();
        await expect(result(page)).toHaveCount(0);
        await start(page);
        await expect(page.getByRole('spinbutton')).toHaveCount(
          calculator.path === '/calculator001' ? 0 : await page.getByRole('spinbutton').count(),
        );
        for (const input of await page.getByRole('spinbutton').all()) await expect(input).toHaveValue('');
        await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
      });
    }
  });

  test.describe('HbA1c and average glucose conversion', () => {
    test('glucose 154 by formula A: 6.99 %, "Alarmante" in its colour, with the note', async ({ page }) => {
      await openCalculator(page, '/calculator001');
      await start(page);
      await expect(page.getByText('Llene la información siguiente con los datos de su paciente.')).toBeVisible();
      await choose(page, 'HbA1c');
      await choose(page, 'Fórmula A');
      await enter(page, 'Glucosa', '');
      await expect(message(page)).toHaveText(
        'Ingrese Glucosa con números válidos en un rango de [ 68 – 341 ] para continuar.',
        { useInnerText: true },
      );
      await closeMessage(page);
      await expect(calcular(page)).toBeDisabled();
      await enter(page, 'Glucosa', '154');
      await compute(page);
      await expect(result(page).getByText('HbA1c: 6.99 % (Formula A)')).toBeVisible();
      await expect(result(page).locator('.swatch')).toHaveAttribute('data-color', '#FEABCA');
      await expect(result(page).getByText('Alarmante')).toBeVisible();
      await expect(result(page).getByText('Requiere de ajuste al tratamiento.')).toBeVisible();
    });

    test('HbA1c 7 by formula B: 171.9 mg/dL', async ({ page }) => {
      await openCalculator(page, '/calculator001');
      await start(page);
      await choose(page, 'Glucosa en plasma');
      await choose(page, 'Fórmula B');
      await enter(page, 'HbA1c', '7');
      await compute(page);
      await expect(result(page).getByText('Glucosa en plasma total: 171.9 mg/dL (Formula B)')).toBeVisible();
    });

    test('glucose 66 accepted under formula B does not pass under formula A', async ({ page }) => {
      await openCalculator(page, '/calculator001');
      await start(page);
      await choose(page, 'HbA1c');
      await choose(page, 'Fórmula B');
      await enter(page, 'Glucosa', '66');
      await expect(calcular(page)).toBeEnabled();
      await choose(page, 'Fórmula A');
      await expect(calcular(page)).toBeDisabled();
    });
  });

  test.describe('body mass index', () => {
    test('an empty field left shows its message, and a second bad field replaces it', async ({ page }) => {
      await openCalculator(page, '/calculator002');
      await start(page);
      await expect(page.getByText('Parámetros')).toBeVisible();
      await enter(page, 'Peso', '');
      await expect(message(page)).toHaveText('Ingrese el peso con números válidos para continuar. Ej. 75', {
        useInnerText: true,
      });
      await expectAccessible(page);
      await closeMessage(page);
      await expect(calcular(page)).toBeDisabled();
      // Left for the height by a tap: the weight's message opens, and the height the user tapped is not
      // taken as left.
      await field(page, 'Peso').fill('');
      await field(page, 'Estatura').click();
      await expect(message(page)).toHaveText('Ingrese el peso con números válidos para continuar. Ej. 75', {
        useInnerText: true,
      });
      await closeMessage(page);
      await enter(page, 'Estatura', '');
      await expect(message(page)).toHaveCount(1);
      await expect(message(page)).toHaveText('Ingrese la estatura con números válidos para continuar. Ej. 1.60.', {
        useInnerText: true,
      });
      await closeMessage(page);
      await expect(calcular(page)).toBeDisabled();
    });

    test('70 kg and 1.675 m: 24.95 kg/m², "Intervalo normal"', async ({ page }) => {
      await openCalculator(page, '/calculator002');
      await start(page);
      await enter(page, 'Peso', '70');
      await expect(calcular(page)).toBeDisabled();
      await enter(page, 'Estatura', '1.675');
      await compute(page);
      await expect(result(page).getByText('IMC = 24.95 kg/m²')).toBeVisible();
      await expect(result(page).getByText('Clasificación del IMC:')).toBeVisible();
      await expect(result(page).getByText('Intervalo normal')).toBeVisible();
    });

    test('2000 kg typed after a valid leave turns "danger", and tapping "Calcular" computes nothing', async ({
      page,
    }) => {
      await openCalculator(page, '/calculator002');
      await start(page);
      await enter(page, 'Peso', '70');
      await enter(page, 'Estatura', '1.675');
      await field(page, 'Peso').fill('2000');
      await page.clock.runFor(400);
      await page.clock.resume();
      await expect(page.locator('[data-field="weight"] ion-input')).toHaveAttribute('data-color', 'danger');
      await expect(calcular(page)).toBeEnabled();
      await calcular(page).click();
      await expect(message(page)).toHaveText('Ingrese el peso con números válidos para continuar. Ej. 75', {
        useInnerText: true,
      });
      await expect(result(page)).toHaveCount(0);
    });
  });

  test.describe('waist-hip ratio', () => {
    test('a man with 95.5 and 100 cm: 0.95, "Normal", "Muy bajo"', async ({ page }) => {
      await openCalculator(page, '/calculator003');
      await start(page);
      await enter(page, 'Perímetro de cintura (cm)', '95.5');
      await enter(page, 'Perímetro de cadera (cm)', '100');
      await expect(calcular(page)).toBeDisabled();
      await choose(page, 'Hombre');
      await compute(page);
      await expect(result(page).locator('.ratio')).toHaveText('Índice cintura-cadera = 0.95', { useInnerText: true });
      await expect(result(page).locator('.legend')).toHaveText('Leyenda I.C.C. Normal', { useInnerText: true });
      await expect(result(page).locator('.risk')).toHaveText('Riesgo cardiovascular: Muy bajo', { useInnerText: true });
    });
  });

  test.describe('creatinine clearance', () => {
    test('a man of 60, 70 kg, creatinine 1.2: 64.81 mL/min; a fractional age is refused', async ({ page }) => {
      await openCalculator(page, '/calculator005');
      await start(page);
      await choose(page, 'Hombre');
      await enter(page, 'Edad', '35.5');
      await expect(message(page)).toHaveText('La edad debe ser un valor entero. Ej. 35', { useInnerText: true });
      await closeMessage(page);
      await enter(page, 'Edad', '60');
      await enter(page, 'Peso', '70');
      await enter(page, 'Creatinina en suero (mg/dL)', '1.2');
      await compute(page);
      await expect(result(page)).toContainText('Aclaramiento de creatinina = 64.81 mL/min', { useInnerText: true });
      await expect(result(page).locator('b')).toHaveText('64.81 mL/min', { useInnerText: true });
    });
  });

  test.describe('basal metabolic rate', () => {
    test('a man of 70 kg, 175 cm and 30 years: 1696 kcal/día', async ({ page }) => {
      await openCalculator(page, '/calculator006');
      await start(page);
      await expect(page.getByText('Ingrese los datos del paciente.')).toBeVisible();
      await choose(page, 'Hombre');
      await enter(page, 'Peso', '70');
      await enter(page, 'Estatura', '175');
      await enter(page, 'Edad', '30');
      await compute(page);
      await expect(result(page).locator('b')).toHaveText('1696 kcal/día', { useInnerText: true });
    });

    test('1 kg, 1 cm and 150 years give no rate: the form stays and says why', async ({ page }) => {
      await openCalculator(page, '/calculator006');
      await start(page);
      await choose(page, 'Hombre');
      await enter(page, 'Peso', '1');
      await enter(page, 'Estatura', '1');
      await enter(page, 'Edad', '150');
      await calcular(page).click();
      await expect(message(page)).toHaveText(
        'Los datos ingresados dan una tasa metabólica basal no válida. Revise el peso, la estatura y la edad.',
        { useInnerText: true },
      );
      await closeMessage(page);
      await expect(result(page)).toHaveCount(0);
      await expect(field(page, 'Edad')).toHaveValue('150');
    });
  });

  test.describe('metabolic syndrome by ATP III', () => {
    test('raised pressures alone: "no presenta"', async ({ page }) => {
      await openCalculator(page, '/calculator007');
      await start(page);
      await atpValues(page, ['80', '100', '60', '140', '90', '90']);
      await compute(page);
      await expect(result(page)).toContainText(
        'El paciente no presenta síndrome metabólico de acuerdo a los criterios de ATP III.',
        { useInnerText: true },
      );
    });

    test('with a man\'s waist of 110 and triglycerides of 200: "presenta"', async ({ page }) => {
      await openCalculator(page, '/calculator007');
      await start(page);
      await atpValues(page, ['110', '200', '60', '140', '90', '90']);
      await compute(page);
      await expect(result(page).locator('u')).toHaveText('presenta', { useInnerText: true });
    });
  });

  test.describe('metabolic syndrome by WHO criteria', () => {
    test('"No" to insulin resistance gives the negative result at once', async ({ page }) => {
      await openCalculator(page, '/calculator008');
      await start(page);
      await expect(page.getByRole('button', { name: 'Anterior' })).toBeDisabled();
      await choose(page, 'Mujer');
      await choose(page, 'No');
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await expect(result(page)).toContainText(
        'No compatible con síndrome metabólico de acuerdo a los criterios de la OMS',
        { useInnerText: true },
      );
      await expect(page.getByText('Referencia:')).toBeVisible();
      await expectAccessible(page);
    });

    test('no medication, 120/80, triglycerides 150 and a man\'s HDL of 30: "No compatible"', async ({ page }) => {
      await openCalculator(page, '/calculator008');
      await start(page);
      await choose(page, 'Hombre');
      await choose(page, 'Sí');
      await page.getByRole('button', { name: 'Siguiente' }).click();
      await expect(calcular(page)).toBeDisabled();
      await whoValues(page, 'No', ['120', '80', '150', '30', '25'], '10');
      await compute(page);
      await expect(result(page).locator('.verdict')).toHaveText(
        'No compatible con síndrome metabólico de acuerdo a los criterios de la OMS',
        { useInnerText: true },
      );
    });
  });
});
