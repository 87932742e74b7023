import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { calculatorFiles } from '../../../../environments/calculator-files';
import { PageHeadService } from '../../../platform/page-head.service';
import { FakePageHead } from '../../../platform/testing/fake-page-head';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { InAppBrowserService } from '../../../services/in-app-browser.service';
import { repoFile } from '../../../../testing/repo-file';
import { CalculadoraDinamicaPage } from './calculadora-dinamica.page';

const FOLDER = 'stand-in/fixtures/files/qorservices/Tools/Mexico/diabetes/calculators/';
const LIST = [
  { Title: 'Ejemplo de calculadora dinámica', FileName: 'ejemploDinamico.json', Style: 'defaul' },
  { Title: 'Calculadora con errores', FileName: 'calculadoraRota.json', Style: 'defaul' },
];

describe('CalculadoraDinamicaPage', () => {
  const ui = { showLoader: vi.fn(async () => undefined), closeLoader: vi.fn(async () => undefined) };
  let http: HttpTestingController;

  beforeEach(() => {
    ui.closeLoader.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PageHeadService, useClass: FakePageHead },
        { provide: ControllersUiService, useValue: ui },
        { provide: InAppBrowserService, useValue: { open: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  async function open(file = 'ejemploDinamico.json', definition?: unknown) {
    const fixture = TestBed.createComponent(CalculadoraDinamicaPage);
    const root = fixture.nativeElement as HTMLElement;
    const settle = async () => {
      for (let i = 0; i < 5; i++) await fixture.whenStable();
    };
    await settle();
    http.expectOne('/assets/data/calculators/calculatorsList.json').flush(LIST);
    await settle();
    const read = http.expectOne((r) => r.url.startsWith(`${calculatorFiles.definitionsUrl}${file}?t=`));
    read.flush(definition === undefined ? JSON.parse(await repoFile(`${FOLDER}${file}`)) : definition);
    await settle();
    const type = async (param: string, value: string) => {
      const field = root.querySelector(`[data-reagent="${param}"] ion-input`);
      field?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      await settle();
    };
    const shown = (param: string) => root.querySelector(`[data-reagent="${param}"]`) !== null;
    return { fixture, root, settle, type, shown };
  }

  it('draws list 0 and shows the date question only while an HbA1c is typed', async () => {
    const { type, shown } = await open();
    expect([shown('edad'), shown('fechaHba1c'), shown('unidades'), shown('orales')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
    await type('hba1c', '7');
    expect(shown('fechaHba1c')).toBe(true);
    await type('hba1c', '');
    expect(shown('fechaHba1c')).toBe(false);
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });

  it('switches to the list a treatment leads to, hiding the other one', async () => {
    const { root, settle, shown } = await open();
    const choose = async (value: string) => {
      (root.querySelector(`[data-reagent="tratamiento"] ion-radio[value="${value}"]`) as HTMLElement).click();
      await settle();
    };
    await choose('insulina');
    expect([shown('unidades'), shown('orales')]).toEqual([true, false]);
    await choose('oral');
    expect([shown('unidades'), shown('orales')]).toEqual([false, true]);
  });

  it('shows the matching row, or that there is none', async () => {
    const { root, settle } = await open();
    const calcular = async () => {
      (root.querySelector('.calculator-form ion-button') as HTMLElement).click();
      await settle();
    };
    await calcular();
    expect(root.querySelector('.calculator-result')?.textContent).toContain(
      'No hay un resultado para estas respuestas.',
    );
    (root.querySelector('[data-reagent="familiar"] ion-radio[value="2"]') as HTMLElement).click();
    await settle();
    await calcular();
    const result = root.querySelector('.calculator-result') as HTMLElement;
    expect(result.querySelector('.result-title')?.textContent).toBe('Riesgo bajo');
    expect(result.querySelector('.result-text b')?.textContent).toBe('Continúe');
    expect(result.querySelector('.result-observation')?.textContent).toBe(
      'Ejemplo de prueba: no sustituye el juicio clínico.',
    );
  });

  it.each([
    [
      'a definition with problems',
      { ReagentLists: [[{ NoReagent: 1, Param: 'a', Type: 'Input' }]] },
      ['lista 0, pregunta 0: falta Items'],
    ],
    ['an empty answer', null, []],
  ])('refuses %s and closes its loader', async (_name, definition, problems) => {
    const { root } = await open('ejemploDinamico.json', definition);
    expect(root.textContent).toContain('No fue posible cargar la calculadora.');
    expect([...root.querySelectorAll('.load-failure li')].map((li) => li.textContent)).toEqual(problems);
    expect(root.querySelector('app-reagent-content')).toBeNull();
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });

  it('says so when the list cannot be read', async () => {
    const fixture = TestBed.createComponent(CalculadoraDinamicaPage);
    await fixture.whenStable();
    http.expectOne('/assets/data/calculators/calculatorsList.json').flush('no', { status: 500, statusText: 'Error' });
    for (let i = 0; i < 5; i++) await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('No fue posible cargar la calculadora.');
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });
});
