import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress } from './app';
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
  searchBar,
  searchFor,
  seedInteractions,
  storedInteractions,
  toast,
} from './interactions';
import { routeOutside, stubDevice } from './page-stubs';

const INVITATION = 'Agregar Medicamentos para consultar su interacción';

async function drugDrugSearch(page: Page, text: string): Promise<void> {
  await openEntry(page);
  await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
  await page.locator('app-interactions').getByText(INVITATION).click();
  await searchFor(page, SEARCH, text);
  await noLoader(page);
}

test.describe('drug interactions: searches, lists and food', () => {
  test.describe.configure({ timeout: 60_000 });

  test('a new text on the product list searches again on the open search screen; the same text does not', async ({
    page,
    standIn,
  }) => {
    await drugDrugSearch(page, 'glumarina');
    await row(page, 'Medicamentos').click();
    await expect(page.locator(PRODUCTS).getByText('GLUMARINA XR')).toBeVisible();
    await noLoader(page);
    await searchFor(page, PRODUCTS, 'sit');
    await expect(page).toHaveURL(/\/interaction-search-engine$/);
    await expect(page.locator(PRODUCTS)).toHaveCount(0);
    await expect(page.locator(SEARCH).getByText('Texto de búsqueda:sit')).toBeVisible();
    await expect(badges(page)).toHaveText(['2', '1', '0', '0'], { useInnerText: true });
    await noLoader(page);
    expect((await standIn.calls('getResults')).map((c) => c.query['searchText'])).toEqual(['glumarina', 'sit']);

    await row(page, 'Medicamentos').click();
    await expect(page.locator(PRODUCTS).getByText('SITAMARIN DUO')).toBeVisible();
    await noLoader(page);
    await searchFor(page, PRODUCTS, 'sit');
    await expect(page).toHaveURL(/\/interaction-search-engine$/);
    await expect(badges(page)).toHaveText(['2', '1', '0', '0'], { useInnerText: true });
    expect(await standIn.calls('getResults')).toHaveLength(2);

    await row(page, 'Medicamentos').click();
    await page.locator(PRODUCTS).getByRole('checkbox', { name: 'SITAMARIN, Tabletas' }).click();
    await footerButton(page, 'Ver interacciones').click();
    await page.locator('app-interaction-results').getByRole('button', { name: 'IM', exact: true }).click();
    const modal = page.locator('app-modal-info');
    await expect(modal.getByText('DIGOXINA')).toBeVisible();
    await expect(modal.locator('ion-segment-button')).toHaveText([/^Basadas en laboratorio$/i], { useInnerText: true });
    await expectAccessible(page);
  });

  test('substances, ICD-10 codes and laboratories lead to their drugs; each bar wants 3 characters', async ({
    page,
    standIn,
  }) => {
    await drugDrugSearch(page, 'metformina');
    await expect(badges(page)).toHaveText(['0', '1', '0', '0'], { useInnerText: true });
    await row(page, 'Sustancias').click();
    const substances = page.locator('app-interaction-substances');
    await expect(substances.getByText('METFORMINA')).toBeVisible();
    await noLoader(page);
    await expectAccessible(page);
    await searchBar(page, 'app-interaction-substances').press('Enter');
    await expect(toast(page)).toHaveCount(0);
    await searchFor(page, 'app-interaction-substances', 'di');
    await expect(toast(page)).toHaveText('Ingrese un mínimo de 3 caracteres para continuar.', { useInnerText: true });
    await substances.getByText('METFORMINA').click();
    await expect(page.locator(PRODUCTS).getByText('SITAMARIN DUO')).toBeVisible();
    expect((await standIn.calls('getDrugsBySubstance')).map((c) => c.query['substanceId'])).toEqual(['101']);

    await searchFor(page, PRODUCTS, 'diabetes');
    await expect(badges(page)).toHaveText(['0', '0', '4', '0'], { useInnerText: true });
    await row(page, 'CIE-10').click();
    const icd = page.locator('app-interaction-icd');
    await expect(icd.locator('ion-item')).toHaveCount(4);
    await expectAccessible(page);
    await icd.getByText('E10 Diabetes mellitus tipo 1').click();
    await expect(page.locator(PRODUCTS).getByText('Solución inyectable en pluma precargada')).toBeVisible();
    await noLoader(page);

    await searchFor(page, PRODUCTS, 'farmaceutica');
    await expect(badges(page)).toHaveText(['0', '0', '0', '1'], { useInnerText: true });
    await row(page, 'Laboratorios').click();
    const labs = page.locator('app-interaction-labs');
    await expect(labs.getByText('FARMACÉUTICA RÍO BRAVO')).toBeVisible();
    await noLoader(page);
    await searchFor(page, 'app-interaction-labs', 'fa');
    await expect(toast(page)).toHaveText('Ingrese un mínimo de 3 caracteres para continuar.', { useInnerText: true });
    await labs.getByText('FARMACÉUTICA RÍO BRAVO').click();
    await expect(page.locator(PRODUCTS).getByText('ATORLIVA')).toBeVisible();
    await noLoader(page);
    await expectAccessible(page);
    for (const op of ['getSubstances', 'getICDByText', 'getLabs', 'getDrugsByICD', 'getDrugsByLab']) {
      expect((await standIn.calls(op)).map((c) => c.query['editionId'])).toEqual(['211']);
    }
  });

  test('the drug-food road: rows without boxes, the table, dots and references', async ({ page, standIn }) => {
    const device = await stubDevice(page);
    await routeOutside(page);
    await openEntry(page);
    await page.getByRole('button', { name: 'Interacciones alimenticias' }).click();
    await expect(page.locator(`${SEARCH} app-navigation-header`)).toContainText('Interacciones alimenticias', {
      useInnerText: true,
    });
    await expect(badges(page)).toHaveCount(0);
    await searchFor(page, SEARCH, 'glumarina');
    await row(page, 'Medicamentos').click();
    const products = page.locator(PRODUCTS);
    await expect(products.getByText('GLUMARINA XR')).toBeVisible();
    await expect(products.getByRole('checkbox')).toHaveCount(0);
    await expect(page.locator('app-interaction-footer')).toHaveCount(0);
    await expect(products.locator('app-navigation-header')).toContainText('Interacciones medicamentosas', {
      useInnerText: true,
    });
    await expectAccessible(page);

    await products.getByText('GLUMARINA', { exact: true }).click();
    const meal = page.locator('app-interactions-meal');
    await expect(meal.getByRole('heading', { name: 'GLUMARINA' })).toBeVisible();
    await expect(meal.locator('tbody tr')).toHaveCount(3);
    await expect(meal.locator('tbody tr td.first')).toHaveText(
      ['METFORMINA, Alcohol, Grave', 'METFORMINA, Fibra soluble, Moderada', 'METFORMINA, Toronja, Sin clasificar'],
      { useInnerText: true },
    );
    await expect(meal.locator('[data-dot]')).toHaveCount(2);
    await expect(meal.locator('tbody tr').nth(0).locator('img')).toHaveAttribute('src', 'assets/images/punto-rojo.svg');
    await expect(meal.locator('tbody tr').nth(1).locator('img')).toHaveAttribute(
      'src',
      'assets/images/punto-verde.svg',
    );
    await noLoader(page);
    await expectAccessible(page);
    const chips = meal.locator('ion-chip');
    await chips.nth(0).click();
    await chips.nth(1).click();
    expect(await device.opened()).toEqual(['https://referencias.example/alcohol']);
    const sent = await standIn.calls('getMealInteractionsByProducts');
    expect(sent.map((c) => c.body)).toEqual([
      [expect.objectContaining({ Brand: 'GLUMARINA', ProductId: 345, DivisionName: 'LABORATORIOS ALTAVISTA' })],
    ]);

    await meal.getByRole('button', { name: 'Regresar' }).click();
    await products.getByText('GLUMARINA XR').click();
    await expect(toast(page)).toHaveText('No se encontró ninguna interacción!', { useInnerText: true });
    await expect(page).toHaveURL(/\/interaction-products$/);
    await noLoader(page);
  });

  test('two forms of one brand are two rows; removing one keeps the other; delete-all empties at once', async ({
    page,
  }) => {
    const glariven = drug('GLARIVEN', 349, 9, 31, 'Solución inyectable');
    const pen = drug('GLARIVEN', 350, 17, 31, 'Solución inyectable en pluma precargada');
    await seedInteractions(page, [{ countryKey: 'MEX', products: [glariven, pen] }]);
    await openEntry(page);
    await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
    const selected = page.locator('app-interactions');
    await expect(selected.getByRole('checkbox')).toHaveCount(2);
    await expectAccessible(page);
    await selected.getByRole('checkbox', { name: 'Quitar GLARIVEN, Solución inyectable', exact: true }).click();
    await expect(selected.getByRole('checkbox')).toHaveCount(1);
    await expect(selected.getByText('Solución inyectable en pluma precargada')).toBeVisible();
    await expect.poll(() => storedInteractions(page)).toEqual([{ countryKey: 'MEX', products: [pen] }]);

    await footerButton(page, 'Eliminar todos los medicamentos').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(selected.getByText(INVITATION)).toBeVisible();
    await expect(footerButton(page, 'Eliminar todos los medicamentos')).toHaveCount(0);
  });

  test('the information alert and the manual', async ({ page }) => {
    await openEntry(page);
    await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
    await footerButton(page, 'Información').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Interacciones Medicamentosas', { useInnerText: true });
    await expect(alert.locator('.alert-message')).toHaveText(
      'Las interacciones medicamentosas se obtuvieron a partir del documento llamado información para prescribir ' +
        '(IPP) de cada producto; éstas se encuentran descritas en el apartado "Interacciones medicamentosas y de ' +
        'otro género". La IPP es aprobada por la Comisión Federal para la Protección contra Riesgos Sanitarios ' +
        '(COFEPRIS), entidad de regulación sanitaria en México. En ese rubro de la IPP se indican las interacciones ' +
        'entre sustancias activas y/o grupos farmacológicos, los cuales fueron tomadas para mostrar en este módulo. ' +
        'Es indispensable que los profesionales de la salud verifiquen esta información antes de recomendar algún ' +
        'fármaco, ya que será responsabilidad única y exclusiva del médico tomar la mejor decisión para efectuar ' +
        'una adecuada prescripción.',
      { useInnerText: true },
    );
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Aceptar' }).click();

    await openByAddress(page, '/manual-interacciones');
    const manual = page.locator('app-manual-interacciones');
    await expect(manual.locator('app-navigation-header')).toContainText('Manual de interacciones', {
      useInnerText: true,
    });
    const bullets = manual.locator('.swiper-pagination-bullet');
    await expect(bullets).toHaveCount(12);
    await expect(manual.locator('.swiper-pagination-bullet-active')).toHaveCount(1);
    await expect(bullets.nth(0)).toHaveClass(/swiper-pagination-bullet-active/);
    await expect(bullets.nth(0)).toHaveCSS('background-color', 'rgb(46, 186, 203)');
    await expectAccessible(page);

    const swipe = async (fromX: number, toX: number) => {
      const box = (await manual.locator('.swiper').boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + fromX, y);
      await page.mouse.down();
      await page.mouse.move(box.x + (fromX + toX) / 2, y, { steps: 4 });
      await page.mouse.move(box.x + toX, y, { steps: 4 });
      await page.mouse.up();
      // The slide moves by a CSS transition; a swipe during it would be a different gesture.
      await expect
        .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
        .toBe(0);
    };
    const current = () => manual.locator('.swiper-slide-active').getAttribute('data-slide');
    await swipe(40, 300);
    await expect.poll(current).toBe('1');
    for (let slide = 2; slide <= 12; slide++) {
      await swipe(300, 40);
      await expect.poll(current).toBe(String(slide));
    }
    await swipe(300, 40);
    await expect.poll(current).toBe('12');
    await expect(bullets.nth(11)).toHaveClass(/swiper-pagination-bullet-active/);
    await swipe(40, 300);
    await expect.poll(current).toBe('11');
  });
});
