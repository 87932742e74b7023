import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { startAtHome } from './app';
import { expect, test } from './fixtures';
import { routeOutside, stubDevice } from './page-stubs';

const OPERATION = 'getEventsByPrefixByCategory';
const NATIONAL = [
  'Congreso Nacional de Diabetes y Metabolismo 2026',
  'Jornadas de Endocrinología del Occidente',
  'Curso de actualización en insulinización',
  'Taller de pie diabético en atención primaria',
  'Sesión académica de retinopatía diabética',
  'Reunión regional de educadores en diabetes',
  'Foro de casos clínicos (fecha por confirmar)',
];

const menu = (page: Page) => page.locator('app-congresos');
const list = (page: Page) => page.locator('app-congress-list');
const detail = (page: Page) => page.locator('app-congress-detail');
const alert = (page: Page) => page.locator('ion-alert');

async function openCongresses(page: Page): Promise<void> {
  await startAtHome(page);
  await page.locator('app-home app-header').getByRole('button', { name: 'Menú' }).click();
  await page.locator('ion-popover app-popmenu ion-item', { hasText: 'Congresos Médicos' }).click();
  await expect(menu(page).locator('app-navigation-header')).toContainText('Congresos', { useInnerText: true });
}

async function openCategory(page: Page, row: 'Congresos nacionales' | 'Congesos internacionales'): Promise<void> {
  await menu(page).locator('ion-item', { hasText: row }).click();
  await expect(list(page).locator('app-navigation-header')).toContainText('Congresos ', { useInnerText: true });
}

async function back(page: Page, from: ReturnType<typeof list>): Promise<void> {
  await from.locator('app-navigation-header').getByRole('button', { name: 'Regresar' }).click();
  await expect(from).toHaveCount(0);
}

test.describe('congresses', () => {
  test('the national list, one congress with its Spanish dates, page, share and calendar entry', async ({
    page,
    standIn,
  }) => {
    const device = await stubDevice(page);
    const outside = await routeOutside(page);
    await openCongresses(page);
    await expect(menu(page).locator('ion-item')).toHaveText(['Congresos nacionales', 'Congesos internacionales'], {
      useInnerText: true,
    });
    await expectAccessible(page);

    await openCategory(page, 'Congresos nacionales');
    await expect(list(page).locator('app-navigation-header')).toContainText('Congresos Nacionales', {
      useInnerText: true,
    });
    await expect(list(page).locator('ion-item h3')).toHaveText(NATIONAL, { useInnerText: true });
    expect((await standIn.calls(OPERATION)).map((c) => c.query)).toEqual([
      { prefix: 'MMEXKTCDIABETS1', target: '3', category: 'NACIONALES' },
    ]);
    await expectAccessible(page);

    await list(page).getByText(NATIONAL[0]).click();
    await expect(detail(page).locator('app-navigation-header')).toContainText('Congresos Médicos', {
      useInnerText: true,
    });
    await expect(detail(page).locator('.congress-name')).toHaveText(NATIONAL[0], { useInnerText: true });
    // The end is 00:00 UTC on the 16th, still the 15th in the test's zone: the UTC day is shown.
    await expect(detail(page).locator('ion-item')).toHaveText(
      [
        'Fecha de inicio: Jueves, 12 de marzo de 2026',
        'Fecha de termino: Lunes, 16 de marzo de 2026',
        'Organizador: Colegio Mexicano de Estudios Metabólicos',
        'Sede: Centro de Convenciones, Mérida, Yucatán',
        'Website:',
        'https://congresos.example.mx/diabetes-2026',
      ],
      { useInnerText: true },
    );
    const tracked = await standIn.calls('addInfoTracking');
    expect(tracked.map((c) => c.body)).toEqual([
      {
        BranchId: null,
        CodeString: 'QA-ACTIVE-0001',
        Date: expect.stringMatching(/^\/Date\(\d+\+0200\)\/$/),
        ElectronicId: null,
        EntityId: 4,
        EventId: 801,
        Label: 'Congreso',
        LabelValue: NATIONAL[0],
        SearchAddressIP: null,
        SearchLatitude: '',
        SearchLongitude: '',
        SearchText: null,
        SearchTypeId: 1,
        SourceId: 1,
      },
    ]);
    await expectAccessible(page);

    await detail(page).locator('[data-row="website"]').click();
    expect(await device.opened()).toEqual(['https://congresos.example.mx/diabetes-2026']);
    expect(outside.requested()).toEqual([]);

    await detail(page).getByRole('button', { name: 'Compartir' }).click();
    await expect
      .poll(() => device.shared())
      .toEqual([{ text: 'QOR - Congresos', title: NATIONAL[0], url: 'https://congresos.example.mx/diabetes-2026' }]);

    await detail(page).getByRole('button', { name: 'Agregar a Agenda' }).click();
    await expect(alert(page).locator('.alert-title')).toHaveText('Congresos Médicos', { useInnerText: true });
    await expect(alert(page).locator('.alert-message')).toHaveText('Congreso agregado correctamente', {
      useInnerText: true,
    });
    const [file] = await device.downloads();
    expect(file.name).toBe('congreso-nacional-de-diabetes-y-metabolismo-2026.ics');
    const lines = file.text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART;VALUE=DATE:20260312',
        'DTEND;VALUE=DATE:20260317',
        `SUMMARY:${NATIONAL[0]}`,
        'LOCATION:Centro de Convenciones\\, Mérida\\, Yucatán',
        'DESCRIPTION:Llegar a tiempo.',
      ]),
    );
    await alert(page).getByRole('button', { name: 'Aceptar' }).click();
    await expect(alert(page)).toHaveCount(0);

    await back(page, detail(page));
    await expect(list(page).locator('ion-item h3')).toHaveText(NATIONAL, { useInnerText: true });
    await back(page, list(page));
    await openCategory(page, 'Congresos nacionales');
    await expect(list(page).locator('ion-item h3')).toHaveText(NATIONAL, { useInnerText: true });
    expect(await standIn.calls(OPERATION)).toHaveLength(1);
  });

  test('rows show or hide as each record says, and a congress without dates says so', async ({ page }) => {
    await stubDevice(page);
    await openCongresses(page);
    await openCategory(page, 'Congresos nacionales');

    await list(page).getByText(NATIONAL[3]).click();
    // 23:00 UTC on the 18th to 03:00 UTC on the 20th (the 19th in the test's zone).
    await expect(detail(page).locator('ion-item')).toHaveText(
      [
        'Fecha de inicio: Jueves, 18 de junio de 2026',
        'Fecha de termino: Sábado, 20 de junio de 2026',
        'Organizador: Sociedad de Medicina Familiar del Bajío',
      ],
      { useInnerText: true },
    );
    await back(page, detail(page));

    await list(page).getByText(NATIONAL[4]).click();
    await expect(detail(page).locator('ion-item')).toHaveText(
      [
        'Fecha de inicio: Jueves, 10 de septiembre de 2026',
        'Fecha de termino: Jueves, 10 de septiembre de 2026',
        'Organizador: Grupo de Oftalmología del Centro',
        'Sede: Aula Magna, Querétaro, Querétaro',
        'Website:',
        '',
      ],
      { useInnerText: true },
    );
    await back(page, detail(page));

    await list(page).getByText(NATIONAL[6]).click();
    await expect(detail(page).locator('ion-item').first()).toHaveText('Fecha de inicio:', { useInnerText: true });
    await detail(page).getByRole('button', { name: 'Agregar a Agenda' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Este congreso no tiene fechas para agregar a su agenda.',
      { useInnerText: true },
    );
    await expectAccessible(page);
  });

  test('a failed fetch, declined: the message, and the next opening fetches again', async ({ page, standIn }) => {
    await openCongresses(page);
    await standIn.arm(OPERATION, 'fail', { status: 500, times: 1 });
    await openCategory(page, 'Congresos nacionales');
    await expect(alert(page).locator('.alert-title')).toHaveText('QOR Diabetes', { useInnerText: true });
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Congresos Nacionales', { useInnerText: true });
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Ocurrió un problema al procesar su solicitud, ¿desea reintentar?',
      { useInnerText: true },
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectAccessible(page);
    await alert(page).getByRole('button', { name: 'NO' }).click();
    await expect(list(page)).toContainText('Algo ha salido mal ! :´(', { useInnerText: true });
    await expect(list(page).locator('ion-item')).toHaveCount(0);

    await back(page, list(page));
    await openCategory(page, 'Congresos nacionales');
    await expect(list(page).locator('ion-item h3')).toHaveText(NATIONAL, { useInnerText: true });
    expect(await standIn.calls(OPERATION)).toHaveLength(2);
  });

  test('a failed fetch, retried with "Sí", shows the list', async ({ page, standIn }) => {
    await openCongresses(page);
    await standIn.arm(OPERATION, 'fail', { status: 503, times: 1 });
    await openCategory(page, 'Congesos internacionales');
    await alert(page).getByRole('button', { name: 'Sí' }).click();
    await expect(list(page).locator('app-navigation-header')).toContainText('Congresos Internacionales', {
      useInnerText: true,
    });
    await expect(list(page).locator('ion-item h3')).toHaveText(
      ['Simposio Iberoamericano de Diabetes', 'Foro Latinoamericano de Obesidad'],
      { useInnerText: true },
    );
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await standIn.calls(OPERATION)).toHaveLength(2);
  });

  test('a request that hangs for 30 s asks to retry', async ({ page, standIn }) => {
    await openCongresses(page);
    await standIn.arm(OPERATION, 'hang', { times: 1 });
    await openCategory(page, 'Congresos nacionales');
    await expect.poll(() => standIn.calls(OPERATION)).toHaveLength(1);
    await expect(alert(page)).toHaveCount(0);
    await page.clock.runFor(30_000);
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Congresos Nacionales', { useInnerText: true });
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('an empty reply is unreadable: the retry alert', async ({ page, standIn }) => {
    await openCongresses(page);
    await standIn.arm(OPERATION, 'empty', { times: 1 });
    await openCategory(page, 'Congresos nacionales');
    await expect(alert(page).locator('.alert-sub-title')).toHaveText('Congresos Nacionales', { useInnerText: true });
    await expect(page.getByText('No Se Encontraron Resultados')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('an empty category shows "No Se Encontraron Resultados" and is not asked again', async ({ page, standIn }) => {
    await openCongresses(page);
    let answered = 0;
    await page.route(`**/${OPERATION}?*category=INTERNACIONALES*`, (route) => {
      answered++;
      return route.fulfill({ json: { getEventsByPrefixByCategoryResult: [] } });
    });
    await openCategory(page, 'Congesos internacionales');
    await expect(list(page)).toContainText('No Se Encontraron Resultados', { useInnerText: true });
    await expectAccessible(page);
    await back(page, list(page));
    await openCategory(page, 'Congesos internacionales');
    await expect(list(page)).toContainText('No Se Encontraron Resultados', { useInnerText: true });
    expect(answered).toBe(1);
    expect(await standIn.calls(OPERATION)).toHaveLength(0);
  });
});
