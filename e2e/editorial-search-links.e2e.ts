import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { ABSTRACT_NOT_AVAILABLE, openByAddress, sendAppLink, startAtHome } from './app';
import { expect, test } from './fixtures';
import { turn } from './orientation';
import { routeOutside, stubDevice } from './page-stubs';
import { DOCS } from './stand-in';

const NO_RESULTS = 'No se encontraron abstracts relacionados con el término de búsqueda.';
const TOAST = 'Hubo un problema, intente más tarde.';
const PDF_NOT_AVAILABLE = 'Por el momento, el archivo no se encuentra disponible.';
const ATLAS_NOT_AVAILABLE = 'El Atlas no se encuentran disponible por el momento.';

/**
 * Found by its accessible name, so the tests also fail if the box loses its label.
 */
const box = (page: Page) =>
  page.locator('app-pubmed').getByRole('searchbox', { name: 'Buscar artículos por sustancia activa' });
const rows = (page: Page) => page.locator('app-pubmed ion-list ion-item');

async function search(page: Page, text: string): Promise<void> {
  await box(page).fill(text);
  // At once: Enter searches what the box shows, before the pause after typing has run out.
  await box(page).press('Enter');
}

test.describe('editorial literature search', () => {
  test('finds articles about a substance and opens one in the system browser', async ({ page, standIn }) => {
    const device = await stubDevice(page);
    await routeOutside(page);
    await startAtHome(page);
    await page.locator('app-home button.tile', { hasText: 'Contenido editorial' }).click();
    await page.locator('app-contenido-editorial .tile', { hasText: 'Pubmed' }).click();
    const screen = page.locator('app-pubmed');
    await expect(screen.locator('.hint i')).toHaveText(
      'Introduzca en la barra la sustancia activa con que desdea realizar la búsqueda de artículos relacionados',
      { useInnerText: true },
    );
    await expect(screen.locator('.heading')).toHaveText('Abstracts por Sustancia', { useInnerText: true });
    await expect(box(page)).toHaveAttribute('placeholder', 'Ingrese el texto de búsqueda');
    await expect(screen.locator('.searched')).toHaveCount(0);
    await expectAccessible(page);

    await search(page, 'Metformin');
    await expect(rows(page)).toHaveCount(6);
    await expect(rows(page).first()).toHaveText(
      'Metformin and cardiovascular outcomes in type 2 diabetes: a cohort study',
      { useInnerText: true },
    );
    await expect(screen.locator('.searched')).toHaveText('Texto de búsuqeda: Metformin', { useInnerText: true });
    // A search empties the box, so the line checked above is what still tells the user which text
    // was used.
    await expect(box(page)).toHaveValue('');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectAccessible(page);

    await rows(page).first().click();
    expect(await device.opened()).toEqual(['https://articulos.example.org/registro/41000001']);
    // Only the named fields are compared. LabelValue is the title of the tapped row, and
    // SearchText is empty even though "Metformin" was searched for.
    const [tracking] = await standIn.calls('addInfoTracking');
    expect(tracking.body).toMatchObject({
      EntityId: 58,
      Label: 'PubMed',
      LabelValue: 'Metformin and cardiovascular outcomes in type 2 diabetes: a cohort study',
      SearchText: '',
    });

    // The blanks and the "&" test the encoding: put into the address as it is, the "&" would end
    // the parameter and the server would see only the part before it.
    await search(page, '  ácido fólico & metformina ');
    await expect(screen.locator('.searched')).toBeVisible();
    // The text keeps its blanks as typed; a browser draws runs of blanks as one.
    // eslint-disable-next-line no-restricted-syntax
    await expect(screen.locator('.searched')).toHaveText('Texto de búsuqeda:   ácido fólico & metformina ', {
      useInnerText: false,
    });
    await expect(screen.getByText(NO_RESULTS)).toBeVisible();
    const calls = await standIn.calls('getScientificArticles');
    // Two searches give just two requests, so typing and then pressing Enter must not send the
    // same text twice.
    expect(calls.map((c) => c.query['searchText'])).toEqual(['Metformin', '  ácido fólico & metformina ']);
    expect(calls[1].query).toMatchObject({ code: 'QA-ACTIVE-0001', retMax: '10' });
  });

  test('a failed, empty or unanswered search shows the empty row and the toast, and leaves no loader', async ({
    page,
    standIn,
  }) => {
    await startAtHome(page);
    await openByAddress(page, '/pubmed');
    const screen = page.locator('app-pubmed');

    await standIn.arm('getScientificArticles', 'fail', { status: 500, times: 1 });
    await search(page, 'Metformin');
    await expect(screen.getByText(NO_RESULTS)).toBeVisible();
    await expect(page.locator('ion-toast .toast-message')).toContainText(TOAST, { useInnerText: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await standIn.arm('getScientificArticles', 'empty', { times: 1 });
    await search(page, 'Dapagliflozin');
    // The previous search left the same empty-result text on screen, so the line with the new
    // search text is checked first to show that this search has finished.
    await expect(screen.locator('.searched')).toHaveText('Texto de búsuqeda: Dapagliflozin', { useInnerText: true });
    await expect(screen.getByText(NO_RESULTS)).toBeVisible();
    await expect(page.locator('ion-toast .toast-message')).toContainText(TOAST, { useInnerText: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await standIn.arm('getScientificArticles', 'hang', { times: 1 });
    await search(page, 'Insulin glargine');
    // The line goes away when a search starts and returns when it ends, so its absence shows that
    // this one is still pending.
    await expect(screen.locator('.searched')).toHaveCount(0);
    // The earlier searches made two calls, so the third is the hanging one. The clock is moved
    // only after that call has arrived; moved sooner, the time could pass before the app had begun
    // to wait.
    await expect.poll(async () => (await standIn.calls('getScientificArticles')).length).toBe(3);
    // The app gives up on an unanswered request within 30 seconds of page time, and the test need
    // not wait that long in real time.
    await page.clock.runFor(30_000);
    await expect(screen.locator('.searched')).toHaveText('Texto de búsuqeda: Insulin glargine', { useInnerText: true });
    await expect(screen.getByText(NO_RESULTS)).toBeVisible();
    await expect(page.locator('ion-toast .toast-message')).toContainText(TOAST, { useInnerText: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});

test.describe('editorial app links', () => {
  test('open the abstract, the document and the picture they name', async ({ page, standIn }) => {
    await startAtHome(page);

    await sendAppLink(page, 'qordiabetes://resumen-abstract/301');
    const abstract = page.locator('app-resumen-abstract');
    await expect(abstract.locator('ion-card-title')).toHaveText('Adherencia al tratamiento oral en diabetes tipo 2', {
      useInnerText: true,
    });
    await expect(abstract.locator('.summary')).toContainText('Estudio transversal en 420 pacientes', {
      useInnerText: true,
    });
    await expectAccessible(page);

    // The delay holds open a state that would otherwise pass too quickly: until the record arrives
    // the header shows "Artículos de Opinión", then the record's own title. The clock is later
    // moved by the same 3000 ms.
    await standIn.arm('getElectronicInformationById', 'delay', { ms: 3000, times: 1 });
    await sendAppLink(page, 'qordiabetes://ver-pdf/2101');
    const pdf = page.locator('app-ver-pdf');
    await expect(pdf.locator('app-navigation-header ion-title')).toHaveText('Artículos de Opinión', {
      useInnerText: true,
    });
    await page.clock.runFor(3000);
    await expect(pdf.locator('app-navigation-header ion-title')).toHaveText(
      'Caso clínico: cetoacidosis en adulto joven',
      { useInnerText: true },
    );
    // A canvas element can exist before anything is painted on it, so the drawn mark is awaited,
    // not just the element.
    await expect(pdf.locator('app-pdf-view canvas').first()).toHaveAttribute('data-drawn', 'true');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await sendAppLink(page, 'qordiabetes://photo-viewer/501');
    await expect(page.locator('app-photo-viewer .swiper-zoom-container img')).toHaveAttribute(
      'src',
      '/qorservices/Tools/Mexico/diabetes/atlas/portrait/acantosis.svg',
    );
    await expectAccessible(page);
    const asked = (await standIn.calls('getElectronicInformationById')).map((c) => c.query['electronicId']);
    // One request per link, in the order sent; a link that asked twice or not at all would change
    // this list.
    expect(asked).toEqual(['301', '2101', '501']);
  });

  test('a link to another record while its viewer is on screen opens that record there', async ({ page, standIn }) => {
    await startAtHome(page);
    await sendAppLink(page, 'qordiabetes://photo-viewer/501');
    const picture = page.locator('app-photo-viewer .swiper-zoom-container img');
    await expect(picture).toHaveAttribute('src', /acantosis\.svg$/);
    // The photo viewer is already on screen, so it has to take up the new id there: the old
    // picture must go and a second request must be sent.
    await sendAppLink(page, 'qordiabetes://photo-viewer/4242');
    await expect(page.locator('app-photo-viewer').getByText(ATLAS_NOT_AVAILABLE)).toBeVisible();
    await expect(picture).toHaveCount(0);

    await sendAppLink(page, 'qordiabetes://resumen-abstract/301');
    const abstract = page.locator('app-resumen-abstract');
    await expect(abstract.locator('ion-card-title')).toHaveText('Adherencia al tratamiento oral en diabetes tipo 2', {
      useInnerText: true,
    });
    await sendAppLink(page, 'qordiabetes://resumen-abstract/903');
    await expect(abstract.getByText(ABSTRACT_NOT_AVAILABLE)).toBeVisible();
    await expect(abstract.locator('ion-card-title')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    const asked = (await standIn.calls('getElectronicInformationById')).map((c) => c.query['electronicId']);
    expect(asked).toEqual(['501', '4242', '301', '903']);
  });

  // Each row names the link, the screen it opens and that screen's text. The ids lead to different
  // faults: 4242 has no record, while 902 and 903 exist but cannot be shown.
  for (const [name, link, screen, text] of [
    ['an unknown id', 'qordiabetes://ver-pdf/4242', 'app-ver-pdf', PDF_NOT_AVAILABLE],
    ['a record without title', 'qordiabetes://resumen-abstract/903', 'app-resumen-abstract', ABSTRACT_NOT_AVAILABLE],
    ['a file that is not a PDF', 'qordiabetes://ver-pdf/902', 'app-ver-pdf', PDF_NOT_AVAILABLE],
    ['an unknown picture', 'qordiabetes://photo-viewer/4242', 'app-photo-viewer', ATLAS_NOT_AVAILABLE],
  ]) {
    test(`${name} shows the viewer’s not-available text`, async ({ page }) => {
      await startAtHome(page);
      await sendAppLink(page, link);
      await expect(page.locator(screen).getByText(text)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test.describe('editorial failures', () => {
  test('a record that cannot be asked for leaves each viewer with its text', async ({ page, standIn }) => {
    await startAtHome(page);
    // Without times the fault stays armed, so it meets all three links of the loop.
    await standIn.arm('getElectronicInformationById', 'fail', { status: 500 });
    for (const [link, screen, text] of [
      ['qordiabetes://resumen-abstract/301', 'app-resumen-abstract', ABSTRACT_NOT_AVAILABLE],
      ['qordiabetes://ver-pdf/2101', 'app-ver-pdf', PDF_NOT_AVAILABLE],
      ['qordiabetes://photo-viewer/501', 'app-photo-viewer', ATLAS_NOT_AVAILABLE],
    ]) {
      await sendAppLink(page, link);
      // Earlier viewers may remain in the DOM, so the text is looked up inside the screen that
      // this link opens.
      await expect(page.locator(screen).getByText(text)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });

  test('a document opened offline shows the viewer’s text and raises no unhandled error', async ({ page }) => {
    const errors: string[] = [];
    // Registered before the app starts, so that uncaught errors from the first script on are
    // collected.
    page.on('pageerror', (error) => errors.push(error.message));
    await startAtHome(page);
    await openByAddress(page, '/articulos-cientificos');
    const list = page.locator('app-articulos-cientificos');
    await list.locator('.collapse-header', { hasText: 'Artículos de revisión' }).click();
    // The connection is cut only when the list is open, so what fails is the document and not the
    // list.
    await page.context().setOffline(true);
    // :visible leaves out the rows of sections that are still collapsed.
    await list.locator('.collapse-row:visible', { hasText: 'Manejo inicial' }).click();
    await expect(page.locator('app-ver-pdf').getByText(PDF_NOT_AVAILABLE)).toBeVisible();
    // Gives late timers a second of page time, so an error raised after the text appeared is still
    // caught.
    await page.clock.runFor(1000);
    expect(errors).toEqual([]);
  });

  for (const mode of ['fail', 'bad'] as const) {
    test(`a document file that answers "${mode}" shows the viewer’s text`, async ({ page, standIn }) => {
      await standIn.arm(`${DOCS}articulo-tres-paginas.pdf`, mode);
      await startAtHome(page);
      await openByAddress(page, '/articulos-cientificos');
      const list = page.locator('app-articulos-cientificos');
      await list.locator('.collapse-header', { hasText: 'Artículos de revisión' }).click();
      await list.locator('.collapse-row:visible', { hasText: 'Manejo inicial' }).click();
      await expect(page.locator('app-ver-pdf').getByText(PDF_NOT_AVAILABLE)).toBeVisible();
    });
  }

  test('a missing picture shows the text in its place, and the other drawing shows once the device turns', async ({
    page,
    standIn,
  }) => {
    // Only the portrait drawing is missing. The landscape file of the same picture still loads,
    // which is what the turn below relies on.
    await standIn.arm('/assets/images/atlas/portrait/edema-macular.png', 'fail', { status: 404 });
    await startAtHome(page);
    await openByAddress(page, '/atlas');
    const list = page.locator('app-atlas');
    await list.locator('.collapse-header', { hasText: 'Retina' }).click();
    await list.locator('.collapse-row:visible', { hasText: 'Edema macular' }).click();
    const viewer = page.locator('app-photo-viewer');
    await expect(viewer.getByText(ATLAS_NOT_AVAILABLE)).toBeVisible();
    await turn(page, 'landscape');
    await expect(viewer.locator('.swiper-zoom-container img')).toHaveAttribute(
      'src',
      './assets/images/atlas/landscape/edema-macular.png',
    );
    // The text belongs to the failed drawing, so it must go once another one loads.
    await expect(viewer.getByText(ATLAS_NOT_AVAILABLE)).toHaveCount(0);
  });

  test('without the packaged sections file each list shows its not-available text', async ({ page, standIn }) => {
    // The four lists depend on this one file, so one fault empties them all. It is armed before
    // the start, so that no list can be filled from an earlier read.
    await standIn.arm('/assets/data/dynamicSection.json', 'fail', { status: 404 });
    await startAtHome(page);
    for (const [path, screen, text] of [
      ['/abstracts', 'app-abstracts', 'Los abstracts no están disponibles, por el momento.'],
      [
        '/articulos-cientificos',
        'app-articulos-cientificos',
        'No se encontraron artículos médicos disponibles por el momento.',
      ],
      ['/atlas', 'app-atlas', 'No se encontraron atlas disponibles por el momento.'],
      ['/casos-clinicos', 'app-casos-clinicos', 'No se encontraron casos clínicos disponibles por el momento.'],
    ]) {
      await openByAddress(page, path);
      await expect(page.locator(screen).getByText(text)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    await expectAccessible(page);
  });
});
