import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';

const DEFINITIONS = '/qorservices/Tools/Mexico/diabetes/calculators/';
const SCRIPT = '/qorservices/Tools/Mexico/pediatria/calculators/js/calculatorBusinessLogic.js';
const STYLE = '/qorservices/Tools/Mexico/testjs/css/dynamicCalculators.css';
const NOT_LOADED = 'No fue posible cargar la calculadora.';

async function openCalculator(page: Page, query = ''): Promise<void> {
  await startAtHome(page);
  await openByAddress(page, `/calculadora-dinamica${query}`);
  await expect(page.locator('app-calculadora-dinamica')).toBeVisible();
}

async function ready(page: Page): Promise<void> {
  await expect(page.getByRole('spinbutton', { name: 'Edad (años)' })).toBeVisible();
  await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
}

const scriptRan = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('data-calculator-logic'));
const styleApplied = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--calculadora-estilo').trim());

/** Ticks a box by its visible text, then lets a clearing close (its zero-delay step). */
async function tick(page: Page, name: string): Promise<void> {
  await page.getByRole('checkbox', { name }).click();
  await page.clock.runFor(10);
}

test.describe('JSON calculator harness', () => {
  test('draws list 0, judges typed answers and shows or hides the questions that follow', async ({ page }) => {
    await openCalculator(page);
    await ready(page);
    await expect(page.getByText('Datos del paciente')).toBeVisible();
    await expect(page.getByText('Unidades de insulina al día')).toHaveCount(0);
    await expect(page.getByText('Fecha de la HbA1c')).toHaveCount(0);
    expect(await scriptRan(page)).toBe('ejecutado');
    expect(await styleApplied(page)).toBe('defaul');
    await expectAccessible(page);

    const age = page.getByRole('spinbutton', { name: 'Edad (años)' });
    const legend = page.getByText('La edad debe estar entre 18 y 99 años.');
    await age.fill('4');
    await expect(legend).toBeVisible();
    await age.fill('45');
    await expect(legend).toHaveCount(0);

    const weight = page.getByRole('textbox', { name: 'Peso (kg)' });
    await weight.fill('.5');
    await expect(weight).toHaveValue('0.5');

    const hba1c = page.getByRole('textbox', { name: 'HbA1c (%)' });
    await hba1c.fill('7');
    const date = page.getByRole('textbox', { name: 'Fecha de la HbA1c' });
    await expect(date).toBeVisible();
    await expect(date).toHaveAttribute('placeholder', 'DD-MM-YYYY');
    await hba1c.fill('');
    await expect(date).toHaveCount(0);
  });

  test('picks a date in its popup and shows it day/month/year', async ({ page }) => {
    await openCalculator(page);
    await ready(page);
    await page.clock.setSystemTime(new Date('2024-03-20T12:00:00-06:00'));
    await page.getByRole('textbox', { name: 'HbA1c (%)' }).fill('7.5');
    const date = page.getByRole('textbox', { name: 'Fecha de la HbA1c' });
    await date.click();
    const picker = page.locator('ion-popover ion-datetime');
    await expect(picker).toBeVisible();
    await expectAccessible(page);
    await picker.locator('.calendar-day[data-day="5"][data-month="3"][data-year="2024"]').click();
    await page.getByRole('button', { name: 'Aceptar' }).click();
    await expect(date).toHaveValue('5/3/2024');
    await expect(picker).toHaveCount(0);
  });

  test('switches lists from a radio, clears boxes by a final option and scores a released knob', async ({ page }) => {
    await openCalculator(page);
    await ready(page);
    await page.getByRole('radio', { name: 'Insulina' }).click();
    await expect(page.getByRole('spinbutton', { name: 'Unidades de insulina al día' })).toBeVisible();
    await page.getByRole('radio', { name: 'Antidiabéticos orales' }).click();
    await expect(page.getByText('¿Cuántos antidiabéticos orales toma?')).toBeVisible();
    await expect(page.getByText('Unidades de insulina al día')).toHaveCount(0);

    await tick(page, 'Sed excesiva');
    await tick(page, 'Orina frecuente');
    await tick(page, 'Ninguno');
    await expect(page.getByRole('checkbox', { name: 'Ninguno' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Sed excesiva' })).not.toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Orina frecuente' })).not.toBeChecked();

    await page.getByRole('radio', { name: 'Sí' }).click();
    const knob = page.getByRole('slider', { name: 'Molestia en los pies' });
    await knob.focus();
    for (let i = 0; i < 30; i++) await knob.press('ArrowRight');
    await page.getByRole('button', { name: 'Calcular' }).click();
    // The kit clears a tapped button's pressed shade on a timer.
    await page.mouse.move(0, 0);
    await page.clock.runFor(500);
    const result = page.locator('.calculator-result');
    await expect(result.getByText('Riesgo moderado')).toBeVisible();
    await expect(result.getByText('Puntaje: 5.5.')).toBeVisible();
    await expect(result.locator('b', { hasText: 'Refuerce' })).toBeVisible();
    await expect(result.getByText('Ejemplo de prueba: no sustituye el juicio clínico.')).toBeVisible();
    await expectAccessible(page);

    for (let i = 0; i < 10; i++) await knob.press('ArrowLeft');
    await page.getByRole('button', { name: 'Calcular' }).click();
    await expect(result.getByText('No hay un resultado para estas respuestas.')).toBeVisible();
  });

  for (const mode of ['fail', 'bad', 'empty'] as const) {
    test(`a definition that answers "${mode}" shows that it could not be loaded`, async ({ page, standIn }) => {
      await standIn.arm(`${DEFINITIONS}ejemploDinamico.json`, mode);
      await openCalculator(page);
      await expect(page.getByText(NOT_LOADED)).toBeVisible();
      await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Calcular' })).toHaveCount(0);
      await expectAccessible(page);
    });
  }

  test('a broken definition is refused with its problems', async ({ page }) => {
    await openCalculator(page, '?calculadora=1');
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    await expect(page.getByText('lista 0, pregunta 1: falta Items')).toBeVisible();
    await expect(
      page.getByText('lista 1, pregunta 1: su clave 112 coincide con la de lista 1, pregunta 0'),
    ).toBeVisible();
    await expect(page.locator('ion-modal.full-screen-loader')).toHaveCount(0);
  });

  test('a script or stylesheet that fails to load is left out and the calculator still works', async ({
    page,
    standIn,
  }) => {
    await standIn.arm(SCRIPT, 'fail');
    await standIn.arm(STYLE, 'fail');
    await openCalculator(page);
    await ready(page);
    expect(await scriptRan(page)).toBeNull();
    expect(await styleApplied(page)).toBe('');
    await expect(page.locator('head #calculatorBusinessLogic, head #defaul')).toHaveCount(0);
    await page.getByRole('spinbutton', { name: 'Edad (años)' }).fill('4');
    await expect(page.getByText('La edad debe estar entre 18 y 99 años.')).toBeVisible();
  });

  test('a script or stylesheet changed by one byte fails its digest and is neither run nor applied', async ({
    page,
  }) => {
    for (const path of [SCRIPT, STYLE]) {
      await page.route(`**${path}`, async (route) => {
        const reply = await route.fetch();
        await route.fulfill({ response: reply, body: `${await reply.text()} ` });
      });
    }
    await openCalculator(page);
    await ready(page);
    expect(await scriptRan(page)).toBeNull();
    expect(await styleApplied(page)).toBe('');
  });

  test('reads the definition with one cache-buster a page load', async ({ page, standIn }) => {
    await openCalculator(page);
    await ready(page);
    // Going back takes the screen off the stack, so opening it again makes a new one.
    await page.goBack();
    await page.clock.runFor(2000);
    await expect(page.locator('app-calculadora-dinamica')).toHaveCount(0);
    await openByAddress(page, '/calculadora-dinamica');
    await ready(page);
    const reads = async () =>
      (await standIn.log()).filter((r) => r.path === `${DEFINITIONS}ejemploDinamico.json`).map((r) => r.query['t']);
    const first = await reads();
    expect(first).toHaveLength(2);
    expect(first[0]).toBe(first[1]);
    expect(first[0]).toMatch(/^\d+$/);
    const lists = (await standIn.log()).filter((r) => r.path === '/assets/data/calculators/calculatorsList.json');
    expect(lists.every((r) => Object.keys(r.query).length === 0)).toBe(true);

    await page.reload();
    await expect(page.locator('app-static-banner')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(page.locator('app-home')).toBeVisible();
    await openByAddress(page, '/calculadora-dinamica');
    await ready(page);
    // The reload opens the screen's address cold, before start-up reaches home, so it may read twice.
    const later = (await reads()).slice(2);
    expect(later.length).toBeGreaterThan(0);
    expect(new Set(later).size).toBe(1);
    expect(later[0]).not.toBe(first[0]);
  });
});
