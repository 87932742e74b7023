import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { of, throwError, type Observable } from 'rxjs';

import type { DrugItem } from '../../../interfaces/drugs';
import { ControllersUiService } from '../../../services/controllers-ui.service';
import { QorPharmaSearchEngineService } from '../../../services/qor-pharma-search-engine.service';
import { newHolder, RestError } from '../../../services/rest/rest-frame';
import { flush } from '../../../../testing/overlay-doubles';
import { searchState } from '../../../../testing/search-screens';
import { InteractionIcdPage } from '../interaction-icd/interaction-icd.page';
import { InteractionLabsPage } from '../interaction-labs/interaction-labs.page';
import { InteractionSubstancesPage } from '../interaction-substances/interaction-substances.page';
import { shownText } from '../../../../testing/shown-text';

@Component({ template: '' })
class Blank {}

type Call = ReturnType<typeof vi.fn<(a: unknown, edition: number) => Observable<unknown>>>;

interface Screen {
  page: Type<unknown>;
  title: string;
  list: string;
  entry: Record<string, unknown>;
  products: string;
  id: unknown;
  listFailure: string;
  productsFailure?: string;
}

const SCREENS: Screen[] = [
  {
    page: InteractionSubstancesPage,
    title: 'Sustancias',
    list: 'getSubstances',
    entry: { ActiveSubstanceId: 101, Description: 'METFORMINA' },
    products: 'getDrugsBySubstance',
    id: 101,
    listFailure: 'Error al recuperar sustancias',
    productsFailure: 'Error al recuperar Sustancias',
  },
  {
    page: InteractionLabsPage,
    title: 'Laboratorios',
    list: 'getLabs',
    entry: { DivisionId: 15, ShortName: 'FARMACÉUTICA RÍO BRAVO' },
    products: 'getDrugsByLab',
    id: 15,
    listFailure: 'Error al recuperar laboratorios',
  },
  {
    page: InteractionIcdPage,
    title: 'CIE-10',
    list: 'getICDByText',
    entry: { ICDId: 502, SpanishDescription: 'E11 Diabetes mellitus tipo 2' },
    products: 'getDrugsByICD',
    id: 502,
    listFailure: 'Error al recuperar CIE-10',
    productsFailure: 'Error al recuperar CIE-10',
  },
];

describe.each(SCREENS.map((s) => [s.title, s] as const))('the %s list', (_title, screen) => {
  let search: Record<string, unknown> & { getDrugsResult: ReturnType<typeof newHolder<DrugItem[]>> };
  let ui: ControllersUiService;
  let router: Router;
  const call = (name: string) => search[name] as Call;
  const label = String(Object.values(screen.entry)[1]);

  async function create(text: string | undefined) {
    search.interactionsSearchText = text;
    const fixture = TestBed.createComponent(screen.page);
    await flush();
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    search = {
      ...searchState(),
      getDrugsResult: newHolder<DrugItem[]>(),
      [screen.list]: vi.fn(() => of({ [`${screen.list}Result`]: [screen.entry] })),
      [screen.products]: vi.fn(() => of({ [`${screen.products}Result`]: [{ Brand: 'X' }] })),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: QorPharmaSearchEngineService, useValue: search },
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    ui = TestBed.inject(ControllersUiService);
    router = TestBed.inject(Router);
    vi.spyOn(ui, 'showLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'closeLoader').mockResolvedValue(undefined);
    vi.spyOn(ui, 'presentAlert').mockResolvedValue(undefined);
    vi.spyOn(ui, 'presentToast').mockImplementation(() => undefined);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  });
  afterEach(() => vi.restoreAllMocks());

  it('fetches its entries once, with the text current at its creation and the interactions edition', async () => {
    const { el } = await create('diabetes');
    search.interactionsSearchText = 'otro';
    expect(call(screen.list)).toHaveBeenCalledExactlyOnceWith('diabetes', 211);
    expect(el.querySelector('app-navigation-header')!.textContent).toContain(screen.title);
    expect(Array.from(el.querySelectorAll('ion-item')).map((i) => shownText(i)!.trim())).toEqual([label]);
  });

  it('asks nothing when opened with no search text', async () => {
    const { el } = await create(undefined);
    expect(call(screen.list)).not.toHaveBeenCalled();
    expect(ui.showLoader).not.toHaveBeenCalled();
    expect(el.querySelector('ion-searchbar')).not.toBeNull();
  });

  it.each([{}, { [`${screen.list}Result`]: null }])('an answer %j lists nothing and says nothing', async (reply) => {
    call(screen.list).mockReturnValue(of(reply));
    const { el } = await create('texto');
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    expect(ui.presentAlert).not.toHaveBeenCalled();
  });

  it.each([{ [`${screen.list}Result`]: 'sin lista' }, { [`${screen.list}Result`]: { Description: 'X' } }])(
    'a list Result that is not a list, %j, alerts as a failure with the loader down',
    async (reply) => {
      call(screen.list).mockReturnValue(of(reply));
      const { el } = await create('texto');
      expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith(screen.title, screen.listFailure);
      expect(el.querySelectorAll('ion-item')).toHaveLength(0);
      expect(ui.closeLoader).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[string, unknown[], string[]]>([
    ['a null', [null, screen.entry], [label]],
    ['a number', [screen.entry, 3], [label]],
  ])('%s among the entries is left out with a warning', async (_name, list, rows) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    call(screen.list).mockReturnValue(of({ [`${screen.list}Result`]: list }));
    const { el } = await create('texto');
    expect(Array.from(el.querySelectorAll('ion-item')).map((i) => shownText(i)!.trim())).toEqual(rows);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(screen.list));
    expect(ui.presentAlert).not.toHaveBeenCalled();
  });

  it('a list with no entry left alerts as a failure with the loader down', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    call(screen.list).mockReturnValue(of({ [`${screen.list}Result`]: [null, 0] }));
    const { el } = await create('texto');
    expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith(screen.title, screen.listFailure);
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    expect(ui.closeLoader).toHaveBeenCalledTimes(1);
  });

  it('a products Result that is not a list takes the failure path and opens nothing', async () => {
    call(screen.products).mockReturnValue(of({ [`${screen.products}Result`]: { Brand: 'X' } }));
    const { el } = await create('texto');
    (el.querySelector('ion-item') as HTMLElement).click();
    await flush();
    if (screen.productsFailure) {
      expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith(screen.title, screen.productsFailure);
    } else expect(ui.presentAlert).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    expect(ui.closeLoader).toHaveBeenCalledTimes(2);
  });

  it('a double tap on a row sends one products request', async () => {
    const { el } = await create('texto');
    const row = el.querySelector('ion-item') as HTMLElement;
    row.click();
    row.click();
    await flush();
    expect(call(screen.products)).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch alerts with its own words', async () => {
    call(screen.list).mockReturnValue(throwError(() => new RestError(screen.list, 500, 'status')));
    await create('texto');
    expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith(screen.title, screen.listFailure);
  });

  it('a row hands its drugs to the product list, an empty answer included', async () => {
    const { el } = await create('texto');
    (el.querySelector('ion-item') as HTMLElement).click();
    await flush();
    expect(call(screen.products)).toHaveBeenCalledExactlyOnceWith(screen.id, 211);
    expect(search.getDrugsResult.value).toEqual([{ Brand: 'X' }]);
    expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/interaction-products');

    call(screen.products).mockReturnValue(of({}));
    (el.querySelector('ion-item') as HTMLElement).click();
    await flush();
    expect(search.getDrugsResult.value).toEqual([]);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(2);
  });

  it(`a failed products fetch ${screen.productsFailure ? 'alerts' : 'says nothing'} and stays`, async () => {
    call(screen.products).mockReturnValue(throwError(() => new RestError(screen.products, 0, 'transport')));
    const { el } = await create('texto');
    (el.querySelector('ion-item') as HTMLElement).click();
    await flush();
    if (screen.productsFailure) {
      expect(ui.presentAlert).toHaveBeenCalledExactlyOnceWith(screen.title, screen.productsFailure);
    } else expect(ui.presentAlert).not.toHaveBeenCalled();
    expect(ui.closeLoader).toHaveBeenCalledTimes(2);
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
