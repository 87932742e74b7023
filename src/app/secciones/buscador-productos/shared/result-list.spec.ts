import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { NEVER, Subject, of, throwError } from 'rxjs';

import {
  keyUp,
  searchScreenTestBed,
  settle,
  typed,
  type FakePharma,
  type SearchScreenRig,
} from '../../../../testing/search-screens';
import { drug } from '../../../../testing/search-list-sample';
import { AutocompleteService } from '../../../services/autocomplete.service';
import { RestError } from '../../../services/rest/rest-frame';
import { ListaCiePage } from '../lista-cie/lista-cie.page';
import { ListaLaboratoriosPage } from '../lista-laboratorios/lista-laboratorios.page';
import { ListaSustanciasPage } from '../lista-sustancias/lista-sustancias.page';
import type { ResultListPage } from './result-list';
import { shownText } from '../../../../testing/shown-text';

interface Case {
  screen: Type<ResultListPage>;
  title: string;
  list: keyof FakePharma & string;
  records: Record<string, unknown>[];
  names: string[];
  products: keyof FakePharma & string;
  firstId: number;
  listAlert: string;
  listAlertAfterLoader: boolean;
  productsAlert: string;
  pauseMs: number;
}

const CASES: Case[] = [
  {
    screen: ListaSustanciasPage,
    title: 'Sustancias',
    list: 'getSubstances',
    records: [
      { ActiveSubstanceId: 101, Description: 'METFORMINA' },
      { ActiveSubstanceId: 103, Description: 'SITAGLIPTINA' },
    ],
    names: ['METFORMINA', 'SITAGLIPTINA'],
    products: 'getDrugsBySubstance',
    firstId: 101,
    listAlert: 'alert Sustancias / Error al recuperar sustancias',
    listAlertAfterLoader: false,
    productsAlert: 'alert Sustancias / Error al recuperar los productos asociados a la sustancia.',
    pauseMs: 500,
  },
  {
    screen: ListaLaboratoriosPage,
    title: 'Laboratorios',
    list: 'getLabs',
    records: [
      { DivisionId: 15, ShortName: 'FARMACÉUTICA RÍO BRAVO' },
      { DivisionId: 23, ShortName: 'GENÉRICOS DEL BAJÍO' },
    ],
    names: ['FARMACÉUTICA RÍO BRAVO', 'GENÉRICOS DEL BAJÍO'],
    products: 'getDrugsByLab',
    firstId: 15,
    listAlert: 'alert Laboratorios / Error al recuperar laboratorios',
    listAlertAfterLoader: true,
    productsAlert: 'alert Laboratorios / Error al recuperar los productos asociados al laboratorio',
    pauseMs: 0,
  },
  {
    screen: ListaCiePage,
    title: 'CIE-10',
    list: 'getICDByText',
    records: [
      { ICDId: 501, SpanishDescription: 'E10 Diabetes mellitus tipo 1' },
      { ICDId: 502, SpanishDescription: 'E11 Diabetes mellitus tipo 2' },
    ],
    names: ['E10 Diabetes mellitus tipo 1', 'E11 Diabetes mellitus tipo 2'],
    products: 'getDrugsByICD',
    firstId: 501,
    listAlert: 'alert CIE-10 / Error al recuperar CIE-10',
    listAlertAfterLoader: true,
    productsAlert: 'alert CIE-10 / Error al recuperar los productos asociados al CIE-10',
    pauseMs: 0,
  },
];

type Operation = FakePharma['getDrugs'];

describe.each(CASES)('$title list', (c) => {
  let rig: SearchScreenRig;
  let fixture: ComponentFixture<ResultListPage>;
  let el: HTMLElement;

  const op = (name: string) => rig.pharma[name as 'getDrugs'] as Operation;

  async function create(listReply: unknown = { [`${c.list}Result`]: c.records }) {
    op(c.list).mockReturnValue(
      listReply instanceof Object && 'subscribe' in listReply ? (listReply as never) : of(listReply),
    );
    fixture = TestBed.createComponent(c.screen);
    el = fixture.nativeElement;
    await settle();
    await fixture.whenStable();
  }

  const rowNames = () => [...el.querySelectorAll('ion-item h2')].map((h) => shownText(h));

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    rig = searchScreenTestBed();
    rig.pharma.productsSearchText = 'diabetes';
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks for its list with the search text once the loader is up, and shows its rows in order', async () => {
    await create();
    expect(op(c.list)).toHaveBeenCalledExactlyOnceWith('diabetes', 211);
    expect(rig.events).toEqual(['loader shown', 'loader closed']);
    expect(el.querySelector('app-navigation-header')!.textContent).toContain(c.title);
    expect(rowNames()).toEqual(c.names);
  });

  it.each([
    ['an empty list', (field: string) => ({ [field]: [] })],
    ['no list', () => ({})],
    ['a null list', (field: string) => ({ [field]: null })],
  ])('with %s shows no rows and no message', async (_, reply) => {
    await create(reply(`${c.list}Result`));
    expect(rowNames()).toEqual([]);
    expect(rig.events).toEqual(['loader shown', 'loader closed']);
  });

  it.each([
    ['fails', throwError(() => new RestError(c.list, 500, 'status'))],
    ['answers something that is not a list', of({ [`${c.list}Result`]: { x: 1 } })],
    ['answers an empty body', of(null)],
  ])('whose list request %s alerts as its table says, and stays usable', async (_, answer) => {
    await create(answer);
    expect(rig.events).toEqual(
      c.listAlertAfterLoader
        ? ['loader shown', 'loader closed', c.listAlert]
        : ['loader shown', c.listAlert, 'loader closed'],
    );
    expect(rowNames()).toEqual([]);
  });

  it('a double tap on a row sends one products request and opens one list', async () => {
    await create();
    rig.events.length = 0;
    op(c.products).mockReturnValue(of({ [`${c.products}Result`]: [drug()] }));
    const row = el.querySelector<HTMLElement>('ion-item')!;
    row.click();
    row.click();
    await settle();
    expect(op(c.products)).toHaveBeenCalledTimes(1);
    expect(rig.events.filter((e) => e === 'open /lista-productos')).toHaveLength(1);
  });

  it.each([
    ['a list', [drug(), drug({ ProductId: 346 })], 2],
    ['an empty list', [], 0],
  ])('a row answered with %s fills the product list and opens it, no toast', async (_, list, length) => {
    await create();
    rig.events.length = 0;
    op(c.products).mockReturnValue(of({ [`${c.products}Result`]: list }));
    el.querySelector<HTMLElement>('ion-item')!.click();
    await settle();
    expect(op(c.products)).toHaveBeenCalledExactlyOnceWith(c.firstId, 211);
    expect(rig.pharma.getDrugsResult.value).toHaveLength(length);
    expect(rig.events.sort()).toEqual(['loader closed', 'loader shown', 'open /lista-productos']);
  });

  it.each([
    ['failed', throwError(() => new RestError(c.products, 500, 'status'))],
    ['empty', of(null)],
  ])('a %s row alerts once the loader has closed; the rows stay', async (_, answer) => {
    await create();
    rig.events.length = 0;
    op(c.products).mockReturnValue(answer);
    el.querySelector<HTMLElement>('ion-item')!.click();
    await settle();
    expect(rig.events).toEqual(['loader shown', 'loader closed', c.productsAlert]);
    expect(rowNames()).toEqual(c.names);
    expect(rig.pharma.getDrugsResult.value).toBeNull();
  });

  it('a second tap while a row’s products are on their way sends nothing more', async () => {
    await create();
    op(c.products).mockReturnValue(new Subject());
    const row = el.querySelector<HTMLElement>('ion-item')!;
    row.click();
    await settle();
    row.click();
    await settle();
    expect(op(c.products)).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | undefined, string[]]>([
    ['nothing typed', undefined, []],
    ['"ab"', 'ab', ['toast Ingrese un mínimo de 3 caracteres para continuar.']],
    ['an emptied bar', '', ['toast Ingrese un mínimo de 3 caracteres para continuar.']],
    ['three blanks', '   ', ['open /buscador']],
    ['"glumarina"', 'glumarina', ['open /buscador']],
  ])('Enter with %s: %j', async (_, text, events) => {
    await create();
    rig.events.length = 0;
    const page = fixture.componentInstance;
    if (text !== undefined) page.bar.onInput(typed(text));
    page.getResults(keyUp('Enter'));
    expect(rig.events).toEqual(events);
    expect(rig.pharma.productsSearchText).toBe(events[0] === 'open /buscador' ? text : 'diabetes');
    expect(rig.pharma.productsSearchHandedOver ?? false).toBe(events[0] === 'open /buscador');
  });

  it(`matches ${c.pauseMs ? `after ${c.pauseMs} ms` : 'at once'} as the user types`, async () => {
    await create();
    vi.useFakeTimers();
    try {
      const autocomplete = TestBed.inject(AutocompleteService);
      const show = vi.spyOn(autocomplete, 'showAutoComplete');
      fixture.componentInstance.bar.onInput(typed('glum'));
      expect(show).toHaveBeenCalledTimes(c.pauseMs ? 0 : 1);
      vi.advanceTimersByTime(c.pauseMs);
      expect(show).toHaveBeenCalledExactlyOnceWith(false, 'glum');
    } finally {
      vi.useRealTimers();
    }
  });

  it('entering, leaving and a tap in the content close the panel', async () => {
    await create();
    const autocomplete = TestBed.inject(AutocompleteService);
    const page = fixture.componentInstance;
    for (const step of [
      () => page.ionViewWillEnter(),
      () => page.ionViewDidLeave(),
      () => el.querySelector<HTMLElement>('ion-content')!.click(),
    ]) {
      autocomplete.showList.next(true);
      step();
      expect(autocomplete.showList.value).toBe(false);
    }
  });

  it('destroyed while its list is on its way, drops the answer and hides the loader', async () => {
    const answer = new Subject<unknown>();
    await create(answer);
    expect(answer.observed).toBe(true);
    rig.events.length = 0;
    fixture.destroy();
    await settle();
    expect(answer.observed).toBe(false);
    expect(rig.events).toEqual(['loader closed']);
  });

  it('destroyed before the loader has settled, sends nothing', async () => {
    rig.ui.showLoader.mockReturnValue(new Promise(() => undefined));
    op(c.list).mockReturnValue(NEVER);
    fixture = TestBed.createComponent(c.screen);
    fixture.destroy();
    await settle();
    expect(op(c.list)).not.toHaveBeenCalled();
  });
});
