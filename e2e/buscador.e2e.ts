import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { openByAddress, startAtHome } from './app';
import { expect, test } from './fixtures';
import { badges, bar, enter, openSearch, row, screen, searchListRequests, type } from './search-helpers';

const SHORT = 'Ingrese un mínimo de 3 caracteres para continuar.';
const panel = (page: Page, route = 'buscador') => screen(page, route).locator('app-autocomplete');
const loaderGone = (page: Page) => expect(page.locator('ion-modal')).toHaveCount(0);

test.describe('drug search', () => {
  test('suggestions lead to a product’s prescribing information, whose sections post one record each', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await expect.poll(() => searchListRequests(standIn)).toBe(1);
    await expectAccessible(page);

    await type(page, 'glum');
    await expect(panel(page)).toBeHidden();
    await page.clock.runFor(500);
    await expect(panel(page).locator('.heading')).toHaveText(['Medicamentos'], { useInnerText: true });
    await expect(panel(page).getByRole('button')).toHaveText(
      ['GLUMARINA Tabletas', 'GLUMARINA XR Tabletas de liberación prolongada'],
      { useInnerText: true },
    );
    await expectAccessible(page);

    await panel(page).getByRole('button', { name: 'GLUMARINA Tabletas', exact: true }).click();
    await expect(page).toHaveURL(/\/ippa\/12\/7\/6\/345$/);
    const ippa = screen(page, 'ippa');
    await expect(ippa.locator('.brand')).toHaveText('GLUMARINA', { useInnerText: true });
    await expect(ippa.locator('.form')).toHaveText('Tabletas', { useInnerText: true });
    await expect(ippa.locator('.substances')).toHaveText('METFORMINA', { useInnerText: true });
    await expect(ippa.locator('img.product-shot')).toBeVisible();
    await loaderGone(page);
    const [detail] = await standIn.calls('getAllAttributesByProduct');
    expect(detail.query).toMatchObject({ divisionId: '7', categoryId: '12', productId: '345', pharmaFormId: '6' });
    const bars = ippa.locator('.accordion-bar');
    expect(await bars.count()).toBeGreaterThanOrEqual(2);
    await expect(ippa.locator('.accordion-body:visible')).toHaveCount(0);
    await expectAccessible(page);

    await bars.nth(0).click();
    await bars.nth(1).click();
    await expect(ippa.locator('.accordion-body:visible')).toHaveCount(1);
    await expect(bars.nth(0)).toHaveAttribute('aria-expanded', 'false');
    await expect(bars.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
    await bars.nth(1).click();
    await expect(ippa.locator('.accordion-body:visible')).toHaveCount(0);

    await expect.poll(async () => (await standIn.calls('addQORTrackingActivity')).length).toBe(2);
    const posted = (await standIn.calls('addQORTrackingActivity')).map((r) => r.body as Record<string, unknown>);
    const ids = (await detailAttributes(page)).slice(0, 2);
    expect(posted.map((b) => b['AttributeGroupId'])).toEqual(ids);
    for (const body of posted) {
      expect(Object.keys(body)).toEqual(PRODUCT_VIEW_FIELDS);
      expect(body).toMatchObject({ CategoryId: 12, DivisionId: 7, PharmaFormId: 6, ProductId: 345, EntityId: 27 });
    }
  });

  test('Enter counts the hits; a product row opens its information, and back keeps the counts', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await enter(page, 'glumarina');
    await expect(bar(page)).toHaveValue('');
    await expect(screen(page, 'buscador').locator('.searched-text')).toHaveText('Texto de búsqueda: glumarina', {
      useInnerText: true,
    });
    await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
    await loaderGone(page);
    await expectAccessible(page);

    await row(page, 'buscador', 'Sustancias').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('No hay resultados para su búsqueda!', {
      useInnerText: true,
    });

    await row(page, 'buscador', 'Medicamentos').click();
    const products = screen(page, 'lista-productos');
    await expect(products.locator('ion-item h2')).toHaveText(['GLUMARINA', 'GLUMARINA XR'], { useInnerText: true });
    await expect(products.locator('ion-item p')).toHaveText(['Tabletas', 'Tabletas de liberación prolongada'], {
      useInnerText: true,
    });
    await loaderGone(page);
    await expectAccessible(page);

    await row(page, 'lista-productos', 'GLUMARINA XR').click();
    await expect(page).toHaveURL(/\/ippa\/12\/7\/14\/346$/);
    await expect(screen(page, 'ippa').locator('.brand')).toHaveText('GLUMARINA XR', { useInnerText: true });
    await loaderGone(page);
    const [detail] = await standIn.calls('getAllAttributesByProduct');
    expect(detail.query).toMatchObject({ divisionId: '7', categoryId: '12', productId: '346', pharmaFormId: '14' });

    const before = (await standIn.log()).length;
    await screen(page, 'ippa').getByRole('button', { name: 'Regresar' }).click();
    await expect(screen(page, 'lista-productos')).toBeVisible();
    await screen(page, 'lista-productos').getByRole('button', { name: 'Regresar' }).click();
    await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
    await expect(screen(page, 'buscador').locator('.searched-text')).toHaveText('Texto de búsqueda: glumarina', {
      useInnerText: true,
    });
    expect((await standIn.log()).slice(before).filter((r) => r.operation)).toEqual([]);
  });

  test('from a substance to its products, a new text there, and the ICD-10 codes of it', async ({ page, standIn }) => {
    await openSearch(page);
    await enter(page, 'metformina');
    await expect(badges(page)).toHaveText(['0', '1', '0', '0'], { useInnerText: true });
    await row(page, 'buscador', 'Sustancias').click();
    await expect(screen(page, 'lista-sustancias').locator('ion-item h2')).toHaveText(['METFORMINA'], {
      useInnerText: true,
    });
    await loaderGone(page);
    await expectAccessible(page);

    await row(page, 'lista-sustancias', 'METFORMINA').click();
    await expect(screen(page, 'lista-productos').locator('ion-item h2')).toHaveText(
      ['GLUMARINA', 'GLUMARINA XR', 'SITAMARIN DUO'],
      { useInnerText: true },
    );
    expect((await standIn.calls('getDrugsBySubstance')).map((r) => r.query['substanceId'])).toEqual(['101']);

    await enter(page, 'diabetes', 'lista-productos');
    await expect(badges(page)).toHaveText(['0', '0', '4', '0'], { useInnerText: true });
    await expect(screen(page, 'buscador').locator('.searched-text')).toHaveText('Texto de búsqueda: diabetes', {
      useInnerText: true,
    });
    await row(page, 'buscador', 'CIE-10').click();
    await expect(screen(page, 'lista-cie').locator('ion-item h2')).toHaveCount(4);
    await loaderGone(page);
    await expectAccessible(page);
  });

  test('a text handed over after a substance suggestion is searched; an empty substance tells so', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await type(page, 'metformina');
    await page.clock.runFor(500);
    await panel(page).getByRole('button', { name: 'METFORMINA', exact: true }).click();
    await expect(screen(page, 'lista-productos').locator('ion-item h2')).toHaveCount(3);
    await loaderGone(page);

    await enter(page, 'glumarina', 'lista-productos');
    await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
    expect((await standIn.calls('getResults')).map((r) => r.query['searchText'])).toEqual(['glumarina']);
    // The hand-back goes back through the history: the list has closed before the user types again.
    await expect(page.locator('app-lista-productos')).toHaveCount(0);

    await type(page, 'acarbosa');
    await page.clock.runFor(500);
    await panel(page).getByRole('button', { name: 'ACARBOSA' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('La sustancia no tiene productos asociados.', {
      useInnerText: true,
    });
    await loaderGone(page);
    await expect(screen(page, 'buscador')).toBeVisible();
    await expect(badges(page)).toHaveText(['2', '0', '0', '0'], { useInnerText: true });
  });

  test('short texts, an untouched bar, blanks, a fresh visit and an address opened directly', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await bar(page).press('Enter');
    await page.clock.runFor(100);
    await expect(page.locator('ion-toast .toast-message')).toHaveCount(0);
    expect(await standIn.calls('getResults')).toEqual([]);

    await enter(page, 'ab');
    await expect(page.locator('ion-toast .toast-message')).toHaveText(SHORT, { useInnerText: true });
    expect(await standIn.calls('getResults')).toEqual([]);

    await enter(page, '   ');
    await expect(badges(page)).toHaveCount(4);
    const [blanks] = await standIn.calls('getResults');
    expect(blanks.search).toContain('searchText=%20%20%20');

    await screen(page, 'buscador').getByRole('button', { name: 'Regresar' }).click();
    await expect(page.locator('app-home')).toBeVisible();
    await page.locator('app-home button.tile', { hasText: 'Buscador de Productos' }).click();
    await expect(screen(page, 'buscador')).toBeVisible();
    await expect(badges(page)).toHaveCount(0);
    await expect(screen(page, 'buscador').locator('.searched-text')).toHaveCount(0);
    await expect.poll(() => searchListRequests(standIn)).toBe(1);

    await openByAddress(page, '/ippa/13/23/6/354');
    await expect(screen(page, 'ippa').locator('.brand')).toHaveText('GLIBENTAR', { useInnerText: true });
    await expect(screen(page, 'ippa').locator('img.product-shot')).toHaveCount(0);
    await loaderGone(page);
    await expectAccessible(page);
  });

  test('a broad text: scrolling the suggestions brings more, down to the last one, which opens', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await type(page, 'muestra');
    await page.clock.runFor(500);
    const suggestions = panel(page).locator('.suggestion-row');
    await expect(suggestions.first()).toHaveText('Medicamentos', { useInnerText: true });
    // 150 products, 150 substances and one laboratory under their headings.
    const last = panel(page).getByRole('button', { name: 'LABORATORIO DE MUESTRAS', exact: true });
    for (let turn = 0; turn < 20 && (await last.count()) === 0; turn++) {
      await panel(page).hover();
      await page.mouse.wheel(0, 2000);
      await page.clock.runFor(50);
    }
    await expect(suggestions).toHaveCount(304);
    await expect(panel(page).locator('.heading')).toHaveText(['Medicamentos', 'Sustancias', 'Laboratorios'], {
      useInnerText: true,
    });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expectAccessible(page);
    await last.click();
    await expect(page).toHaveURL(/\/lista-productos$/);
    await expect(screen(page, 'lista-productos').locator('ion-item')).toHaveCount(150);
    expect((await standIn.calls('getDrugsByLab')).map((r) => r.query['labId'])).toEqual(['61']);
  });

  test('long lists: the last of 150 products and of 150 substances can be reached and opened', async ({
    page,
    standIn,
  }) => {
    await openSearch(page);
    await enter(page, 'muestra');
    await expect(badges(page)).toHaveText(['150', '150', '0', '1'], { useInnerText: true });

    await row(page, 'buscador', 'Medicamentos').click();
    const products = screen(page, 'lista-productos').locator('ion-item');
    await expect(products).toHaveCount(150);
    await products.last().scrollIntoViewIfNeeded();
    await expect(products.last()).toBeInViewport();
    await expect(products.last().locator('h2')).toHaveText('MUESTRA 150', { useInnerText: true });
    await expectAccessible(page);
    await products.last().click();
    await expect(page).toHaveURL(/\/ippa\/12\/61\/6\/1150$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await screen(page, 'ippa').getByRole('button', { name: 'Regresar' }).click();
    await screen(page, 'lista-productos').getByRole('button', { name: 'Regresar' }).click();
    await row(page, 'buscador', 'Sustancias').click();
    const substances = screen(page, 'lista-sustancias').locator('ion-item');
    await expect(substances).toHaveCount(150);
    await substances.last().scrollIntoViewIfNeeded();
    await expect(substances.last()).toBeInViewport();
    await expectAccessible(page);
    await substances.last().click();
    await expect(screen(page, 'lista-productos').locator('ion-item h2')).toHaveText(['MUESTRA 150'], {
      useInnerText: true,
    });
    expect((await standIn.calls('getDrugsBySubstance')).map((r) => r.query['substanceId'])).toEqual(['1350']);
  });

  test('the publisher’s hostile markup runs nothing, while its tables and styles show', async ({ page }) => {
    await startAtHome(page);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openByAddress(page, '/ippa/12/7/6/353');
    const ippa = screen(page, 'ippa');
    await expect(ippa.locator('.brand')).toHaveText('PIOTEQUIL', { useInnerText: true });
    await loaderGone(page);

    await ippa.getByRole('button', { name: /INFORMACIÓN ADICIONAL/ }).click();
    const hostile = ippa.locator('.accordion-body:visible');
    await expect(hostile).toContainText('Texto con atributos que el limpiador debe quitar.', { useInnerText: true });
    await hostile.getByText('Texto con atributos').click();
    await hostile.getByText('enlace').click();
    await expect(page).toHaveURL(/\/ippa\/12\/7\/6\/353$/);
    expect(await hostile.innerHTML()).not.toMatch(/<script|onerror=|onclick=|javascript:/i);
    expect(await hostile.locator('a').getAttribute('href')).toBeNull();

    await ippa.getByRole('button', { name: /DOSIS Y VÍA DE ADMINISTRACIÓN/ }).click();
    const table = ippa.locator('.accordion-body:visible table.Tabla-b-sica');
    await expect(table).toBeVisible();
    await expect(table.locator('tr')).toHaveCount(3);
    // The publisher's classes take the app's prescribing-information styles; the table scrolls in a
    // scroller of its own.
    expect(await table.evaluate((t) => getComputedStyle(t.parentElement!).overflowX)).toBe('auto');
    expect(await table.evaluate((t) => t.parentElement!.classList.contains('table-scroll'))).toBe(true);
    expect(await table.evaluate((t) => getComputedStyle(t).borderCollapse)).toBe('separate');
    await expectAccessible(page);
    expect(dialogs).toEqual([]);
  });
});

test.describe('prescribing information: outside styles', () => {
  test('a style block in a chapter restyles only that chapter, never the screen’s header', async ({ page }) => {
    await page.route('**/getAllAttributesByProduct?*productId=353*', async (route) => {
      const reply = await (await route.fetch()).json();
      const sections = reply.getAllAttributesByProductResult.Attributes as { HTMLContent?: string }[];
      for (const section of sections) {
        section.HTMLContent =
          '<style>app-navigation-header, ion-back-button { display: none; } p { letter-spacing: 7px; }</style>' +
          (section.HTMLContent ?? '');
      }
      await route.fulfill({ json: reply });
    });
    await startAtHome(page);
    await openByAddress(page, '/ippa/12/7/6/353');
    const ippa = screen(page, 'ippa');
    await expect(ippa.locator('.brand')).toHaveText('PIOTEQUIL', { useInnerText: true });
    await loaderGone(page);
    await ippa.getByRole('button', { name: /DOSIS Y VÍA DE ADMINISTRACIÓN/ }).click();
    const body = ippa.locator('.accordion-body:visible');
    await expect(body.locator('.global-body-ippa p').first()).toBeVisible();
    await expect(ippa.locator('app-navigation-header')).toBeVisible();
    await expect(ippa.getByRole('button', { name: 'Regresar' })).toBeVisible();
    // Inside the chapter the block still applies.
    const spacing = (locator: Locator) => locator.evaluate((e) => getComputedStyle(e).letterSpacing);
    expect(await spacing(body.locator('.global-body-ippa p').first())).toBe('7px');
    expect(await spacing(ippa.locator('.brand'))).not.toBe('7px');
  });
});

/** The section ids of the prescribing information shown, in order, as the stand-in holds them. */
async function detailAttributes(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const url = `/qorservices/RestQORPharmaSearchEngine/RestPharmaSearchEngine.svc/getAllAttributesByProduct?code=QA-ACTIVE-0001&editionId=211&divisionId=7&categoryId=12&productId=345&pharmaFormId=6&resolutionKey=240`;
    const reply = (await (await fetch(url)).json()) as {
      getAllAttributesByProductResult: { Attributes: { AttributeId: number }[] };
    };
    return reply.getAllAttributesByProductResult.Attributes.map((a) => a.AttributeId);
  });
}

const PRODUCT_VIEW_FIELDS = [
  'ActiveSubstanceId',
  'AgrochemicalUseId',
  'AttributeGroupId',
  'BrandId',
  'CategoryId',
  'ClientId',
  'CodeString',
  'CropId',
  'Date',
  'DivisionId',
  'EditionId',
  'EntityId',
  'ICDId',
  'PharmaFormId',
  'PillBookId',
  'PresentationId',
  'ProductId',
  'SearchAddressIP',
  'SearchLatitude',
  'SearchLongitude',
  'SearchText',
  'SearchTypeId',
  'SeedId',
  'SicknessId',
  'SourceId',
  'SymtomId',
  'TherapeuticId',
];
