import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { startAtHome } from './app';
import { expect, test } from './fixtures';
import { turn } from './orientation';
import { routeOutside, stubDevice } from './page-stubs';
import { DOCS, type LoggedRequest, SECTIONS_FILE, TRACKING_KEYS } from './stand-in';

const TILES = ['Pubmed', 'Atlas', 'Abstracts', 'Articulos Médicos', 'Casos Clínicos'];

async function openEditorialMenu(page: Page): Promise<void> {
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Contenido editorial' }).click();
  await expect(page.locator('app-contenido-editorial .tile .name')).toHaveText(TILES, { useInnerText: true });
}

async function openTile(page: Page, name: string): Promise<void> {
  await page.locator('app-contenido-editorial .tile', { hasText: name }).click();
}

const card = (page: Page, screen: string, title: string) =>
  page
    .locator(`${screen} app-collapse-element-list`)
    .filter({ has: page.locator('.collapse-title', { hasText: title }) });
const visibleRows = (page: Page, screen: string) => page.locator(`${screen} .collapse-row:visible`);

async function back(page: Page, screen: string): Promise<void> {
  await page.locator(`${screen} app-navigation-header`).getByRole('button', { name: 'Regresar' }).click();
}

async function tracked(standIn: { calls(op: string): Promise<LoggedRequest[]> }) {
  return (await standIn.calls('addInfoTracking')).map((r) => r.body as Record<string, unknown>);
}

test.describe('editorial content', () => {
  test('the menu opens the abstracts, one card open at a time, and an abstract with its original article', async ({
    page,
    standIn,
  }) => {
    const device = await stubDevice(page);
    await routeOutside(page);
    await startAtHome(page);
    await openEditorialMenu(page);
    await expectAccessible(page);

    await openTile(page, 'Abstracts');
    const list = 'app-abstracts';
    await expect(page.locator(`${list} app-collapse-element-list`)).toHaveCount(3);
    await expect(visibleRows(page, list)).toHaveCount(0);
    await expect(page.locator(`${list} app-banner`)).toHaveCount(1);
    await expectAccessible(page);

    await card(page, list, 'Control glucémico').locator('.collapse-header').click();
    await expect(visibleRows(page, list)).toHaveText(
      ['Adherencia al tratamiento oral en diabetes tipo 2', 'Monitoreo continuo de glucosa en adultos mayores'],
      { useInnerText: true },
    );
    await expect(visibleRows(page, list).nth(0).locator('img')).toHaveAttribute('src', /iconoAbstracts\.svg$/);
    await expect(visibleRows(page, list).nth(1).locator('img')).toHaveCount(0);

    await card(page, list, 'Complicaciones crónicas').locator('.collapse-header').click();
    await expect(visibleRows(page, list)).toHaveText(['Tamizaje anual de retinopatía en el primer nivel de atención'], {
      useInnerText: true,
    });
    await card(page, list, 'Complicaciones crónicas').locator('.collapse-header').click();
    await expect(visibleRows(page, list)).toHaveCount(0);

    await card(page, list, 'Control glucémico').locator('.collapse-header').click();
    await visibleRows(page, list).filter({ hasText: 'Adherencia' }).click();
    const viewer = page.locator('app-resumen-abstract');
    await expect(viewer.locator('ion-card-title')).toHaveText('Adherencia al tratamiento oral en diabetes tipo 2', {
      useInnerText: true,
    });
    await expect(viewer.locator('ion-card-subtitle')).toHaveText('Resumen', { useInnerText: true });
    await expect(viewer.locator('.summary')).toContainText('Estudio transversal en 420 pacientes', {
      useInnerText: true,
    });
    await expectAccessible(page);

    await viewer.getByRole('button', { name: 'Ver artículo original' }).click();
    expect(await device.opened()).toEqual(['https://articulos.example.org/registro/41000101']);

    await back(page, 'app-resumen-abstract');
    await expect(visibleRows(page, list)).toHaveCount(2);

    const [body] = await tracked(standIn);
    expect(Object.keys(body)).toEqual(TRACKING_KEYS);
    expect(body).toMatchObject({
      EntityId: 1,
      Label: 'Abstracts',
      LabelValue: 'Adherencia al tratamiento oral en diabetes tipo 2',
      SearchAddressIP: '189.203.10.45',
      SearchText: '',
      SearchTypeId: 1,
    });
  });

  test('an article opens in the PDF viewer: every page drawn, its title above, shared and pinched', async ({
    page,
    standIn,
  }) => {
    const device = await stubDevice(page);
    await startAtHome(page);
    await openEditorialMenu(page);
    await openTile(page, 'Articulos Médicos');
    const list = 'app-articulos-cientificos';
    await card(page, list, 'Artículos de revisión').locator('.collapse-header').click();
    await visibleRows(page, list).filter({ hasText: 'Manejo inicial' }).click();

    const viewer = page.locator('app-ver-pdf');
    await expect(viewer.locator('app-navigation-header ion-title')).toHaveText(
      'Manejo inicial de la diabetes tipo 2 en el adulto',
      { useInnerText: true },
    );
    const pages = viewer.locator('app-pdf-view canvas');
    await expect(pages).toHaveCount(3);
    for (let n = 0; n < 3; n++) {
      await pages.nth(n).scrollIntoViewIfNeeded();
      await expect(pages.nth(n)).toHaveAttribute('data-drawn', 'true');
    }
    await expect(pages.nth(2)).toHaveAccessibleName('Página 3 de 3');
    await expectAccessible(page);

    await viewer.getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => device.shared())
      .toEqual([
        {
          text: 'Manejo inicial de la diabetes tipo 2 en el adulto',
          title: 'QOR Diabetes: Artículos Médicos',
          url: `${DOCS}articulo-tres-paginas.pdf`,
        },
      ]);

    const area = viewer.locator('.zoom-area');
    const before = await area.boundingBox();
    await pinch(page, area, 1.8);
    await expect.poll(async () => (await area.boundingBox())!.width).toBeGreaterThan(before!.width * 1.2);

    const [body] = await tracked(standIn);
    expect(body).toMatchObject({ EntityId: 8, Label: 'ScientificArticles', SearchText: '' });
  });

  test('an atlas picture: upright and sideways files, zoom in and out, and share', async ({ page, standIn }) => {
    const device = await stubDevice(page);
    await startAtHome(page);
    await openEditorialMenu(page);
    await openTile(page, 'Atlas');
    const list = 'app-atlas';
    await card(page, list, 'Piel').locator('.collapse-header').click();
    await expect(visibleRows(page, list).first().locator('img')).toHaveAttribute(
      'src',
      './assets/images/atlas/acantosis-nigricans.png',
    );
    await visibleRows(page, list).filter({ hasText: 'Dermopatía diabética' }).click();

    const viewer = page.locator('app-photo-viewer');
    const picture = viewer.locator('.swiper-zoom-container img');
    await expect(picture).toHaveAttribute('src', './assets/images/atlas/portrait/dermopatia-diabetica.png');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
    await expectAccessible(page);

    await viewer.getByRole('button', { name: 'Acercar' }).click();
    await expect(viewer.locator('.swiper-slide')).toHaveClass(/swiper-slide-zoomed/);
    await viewer.getByRole('button', { name: 'Alejar' }).click();
    await expect(viewer.locator('.swiper-slide')).not.toHaveClass(/swiper-slide-zoomed/);

    await viewer.getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => device.shared())
      .toEqual([
        {
          text: 'Atlas - Dermopatía diabética',
          title: 'QOR Diabetes: Atlas',
          url: '/qorservices/Tools/Mexico/diabetes/atlas/dermopatia-diabetica.png',
        },
      ]);

    await turn(page, 'landscape');
    await expect(picture).toHaveAttribute('src', './assets/images/atlas/landscape/dermopatia-diabetica.png');
    await turn(page, 'portrait');
    await expect(picture).toHaveAttribute('src', './assets/images/atlas/portrait/dermopatia-diabetica.png');
    const [body] = await tracked(standIn);
    expect(Object.keys(body)).toEqual(TRACKING_KEYS);
    expect(body).toMatchObject({ EntityId: 14, Label: 'Atlas', SearchAddressIP: null, SearchText: null });
  });

  test('a clinical case opens with its own section; offline, a first list shows the offline text and asks nothing', async ({
    page,
    standIn,
  }) => {
    const device = await stubDevice(page);
    const asked: string[] = [];
    page.on('request', (r) => r.url().includes(SECTIONS_FILE) && asked.push(r.url()));
    await startAtHome(page);
    await openEditorialMenu(page);

    await page.context().setOffline(true);
    await openTile(page, 'Casos Clínicos');
    const list = 'app-casos-clinicos';
    await expect(page.locator(`${list} app-http-request-exception`)).toContainText(
      'Esta sección requiere conexión a internet. Verifíquela e inténtelo nuevamente.',
      { useInnerText: true },
    );
    expect(asked).toEqual([]);
    await expectAccessible(page);

    await page.context().setOffline(false);
    await page.locator(list).getByRole('button', { name: 'Reintentar' }).click();
    await expect(page.locator(`${list} app-http-request-exception`)).toHaveCount(0);
    await expect(page.locator(`${list} app-collapse-element-list`)).toHaveCount(2);
    expect(asked).toHaveLength(1);

    await card(page, list, 'Estudios clínicos').locator('.collapse-header').click();
    await visibleRows(page, list).first().click();
    await page.locator('app-ver-pdf').getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => device.shared())
      .toEqual([
        expect.objectContaining({ title: 'QOR Diabetes: Estudios Clínicos', url: `${DOCS}articulo-tres-paginas.pdf` }),
      ]);
    await back(page, 'app-ver-pdf');
    await back(page, list);

    // Once loaded, the sections serve every list at once, offline too, and no tap is tracked offline.
    await page.context().setOffline(true);
    await openTile(page, 'Atlas');
    await expect(page.locator('app-atlas app-collapse-element-list')).toHaveCount(3);
    await expect(page.locator('app-atlas app-http-request-exception')).toHaveCount(0);
    expect(asked).toHaveLength(1);
    const [body] = await tracked(standIn);
    expect(body).toMatchObject({ EntityId: 76, Label: 'Estudios_Clinicos' });
    expect(await tracked(standIn)).toHaveLength(1);
  });
});

/** Two fingers moving apart over the element's centre. */
async function pinch(page: Page, target: ReturnType<Page['locator']>, factor: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const cx = box.x + box.width / 2;
  // Within the part of the element on screen, wherever it has been scrolled to.
  const cy = Math.max(box.y, 0) + 200;
  const cdp = await page.context().newCDPSession(page);
  const at = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(40) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(40 + (40 * (factor - 1) * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
