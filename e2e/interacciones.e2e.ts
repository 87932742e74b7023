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
  SEARCH,
  searchFor,
  seedInteractions,
  storedInteractions,
  toast,
} from './interactions';
import { routeOutside, stubDevice } from './page-stubs';

const COL = { countryKey: 'COL', products: [drug('GLIBENTAR', 354, 6, 23)] };

const selected = (page: Page) => page.locator('app-interactions');

async function toSearchFromSelection(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Interacciones medicamentosas' }).click();
  await expect(selected(page).getByText('Agregar Medicamentos para consultar su interacción')).toBeVisible();
}

test.describe('drug interactions', () => {
  // Each journey crosses several screens, each scanned for accessibility.
  test.describe.configure({ timeout: 60_000 });

  test('a drug-drug check from an empty selection to the detail and back to empty', async ({ page, standIn }) => {
    const device = await stubDevice(page);
    await routeOutside(page);
    await seedInteractions(page, [COL]);
    await openEntry(page);
    await toSearchFromSelection(page);
    await expect(page.getByRole('heading', { name: 'Medicamentos a interaccionar' })).toBeVisible();
    for (const name of ['Agregar medicamentos', 'Ver medicamentos seleccionados', 'Información']) {
      await expect(footerButton(page, name)).toBeVisible();
    }
    await expect(footerButton(page, 'Eliminar todos los medicamentos')).toHaveCount(0);
    await expect(footerButton(page, 'Ver interacciones')).toHaveCount(0);
    await expectAccessible(page);

    await selected(page).getByText('Agregar Medicamentos para consultar su interacción').click();
    await expect(page.locator(`${SEARCH} app-navigation-header`)).toContainText('Interacciones medicamentosas', {
      useInnerText: true,
    });
    await searchFor(page, SEARCH, 'gl');
    await expect(toast(page)).toHaveText('Ingrese un mínimo de 3 caracteres para continuar.', { useInnerText: true });
    await expect(badges(page)).toHaveCount(0);

    await searchFor(page, SEARCH, 'glumarina');
    await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
    await expect(page.locator(SEARCH).getByText('Texto de búsqueda:glumarina')).toBeVisible();
    await noLoader(page);
    await expectAccessible(page);
    const counts = await standIn.calls('getResults');
    expect(counts.map((c) => [c.query['searchText'], c.query['editionId']])).toEqual([['glumarina', '211']]);

    await page.locator(SEARCH).getByText('Sustancias', { exact: true }).click();
    await expect(toast(page)).toHaveText('No hay resultados para su búsqueda!', { useInnerText: true });

    await page.locator(SEARCH).getByText('Medicamentos', { exact: true }).click();
    const products = page.locator(PRODUCTS);
    await expect(products.getByText('GLUMARINA XR')).toBeVisible();
    await noLoader(page);
    await expectAccessible(page);
    await products.getByRole('checkbox', { name: 'GLUMARINA, Tabletas' }).click();
    await expect(footerButton(page, 'Eliminar todos los medicamentos')).toBeVisible();
    await expect(footerButton(page, 'Ver interacciones')).toBeVisible();
    await products.getByRole('checkbox', { name: 'GLUMARINA XR, Tabletas de liberación prolongada' }).click();
    await expect
      .poll(() => storedInteractions(page))
      .toEqual([
        COL,
        {
          countryKey: 'MEX',
          products: [
            expect.objectContaining({ Brand: 'GLUMARINA', ProductId: 345, PharmaFormId: 6 }),
            expect.objectContaining({ Brand: 'GLUMARINA XR', ProductId: 346, PharmaFormId: 14 }),
          ],
        },
      ]);

    await footerButton(page, 'Ver interacciones').click();
    const results = page.locator('app-interaction-results');
    await expect(results.getByRole('button', { name: 'IM', exact: true })).toHaveCount(1);
    await expect(results.getByText('GLUMARINA', { exact: true })).toBeVisible();
    await noLoader(page);
    await expectAccessible(page);
    const evidence = await standIn.calls('getIMDDIProductInteractionSubstances');
    expect(evidence.map((c) => c.path)).toEqual([
      '/qorservices/RestQORInteractions/RestInteractions.svc/getIMDDIProductInteractionSubstances/QA-ACTIVE-0001,11,211',
    ]);

    await results.getByRole('button', { name: 'IM', exact: true }).click();
    const modal = page.locator('app-modal-info');
    await expect(modal.getByText('Basadas en laboratorio')).toBeVisible();
    await expect(modal.getByText('CIMETIDINA')).toBeVisible();
    await expectAccessible(page);
    await modal.locator('ion-segment-button', { hasText: 'Basadas en evidencia' }).click();
    await expect(modal.locator('.light.red')).toHaveCount(1);
    await expect(modal.locator('.light.red')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    await expect(modal.locator('.reference')).toContainText(
      'Duplicidad terapéutica con biguanidas.  Consulta: https://referencias.example/duplicidad',
      { useInnerText: true },
    );
    await expectAccessible(page);
    await modal.getByText('Referencia', { exact: true }).click();
    expect(await device.opened()).toEqual(['https://referencias.example/duplicidad']);
    await expect(modal).toBeVisible();

    await modal.locator('ion-segment-button', { hasText: 'Basadas en laboratorio' }).click();
    await modal.getByRole('button', { name: 'IPPA' }).click();
    await expect(modal.locator('p.global-body-ippa')).toContainText('medios de contraste yodados', {
      useInnerText: true,
    });
    await expect(modal.locator('p.global-body-ippa script')).toHaveCount(0);
    await expect(modal.locator('p.global-body-ippa [onerror]')).toHaveCount(0);
    await modal.getByText('Ver más').click();
    expect(await page.evaluate(() => (window as unknown as { __ippaHostile?: boolean }).__ippaHostile)).toBeUndefined();
    await modal.getByRole('button', { name: 'Cerrar' }).click();
    await expect(modal).toHaveCount(0);

    await footerButton(page, 'Eliminar todos los medicamentos').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('¿Desea eliminar todos los medicamentos agregados?', {
      useInnerText: true,
    });
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/interaction-results$/);

    await footerButton(page, 'Eliminar todos los medicamentos').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
    await expect(page).toHaveURL(/\/interactions$/);
    await expect(selected(page).getByText('Agregar Medicamentos para consultar su interacción')).toBeVisible();
    await expect(footerButton(page, 'Ver interacciones')).toHaveCount(0);
    await expect.poll(() => storedInteractions(page)).toEqual([COL, { countryKey: 'MEX', products: [] }]);
  });
});
