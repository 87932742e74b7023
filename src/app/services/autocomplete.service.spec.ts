import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, NEVER, Subject, of, throwError, type Observable } from 'rxjs';

import { drug, SEARCH_LIST_SAMPLE } from '../../testing/search-list-sample';
import { flush } from '../../testing/overlay-doubles';
import { searchState } from '../../testing/search-screens';
import type { DrugItem } from '../interfaces/drugs';
import type { SearchCounts } from '../interfaces/pharma-search-engine';
import { NativeHttpService } from '../platform/native-http.service';
import { PlatformKindService } from '../platform/platform-kind.service';
import { FakeNativeHttp } from '../platform/testing/fake-native-http';
import { FakePlatformKind } from '../platform/testing/fake-platform-kind';
import { AutocompleteService, PRODUCT_NOT_AVAILABLE } from './autocomplete.service';
import { ControllersUiService } from './controllers-ui.service';
import { MetadataEngineService } from './metadata-engine.service';
import { QorPharmaSearchEngineService } from './qor-pharma-search-engine.service';
import { RestError } from './rest/rest-frame';

const LIST_URL = 'https://servicios.qor-editorial.example/qorservices/Tools/Mexico/diabetes/products/searchList.json';
const PUBMED_URL =
  'https://servicios.qor-editorial.example/qorservices/Tools/Mexico/applications/pubmed/substancesList.json';
const COUNTS: SearchCounts = { Products: 2, Substances: 0, ICD: 0, Labs: 0 };

interface Rig {
  service: AutocompleteService;
  http: FakeNativeHttp;
  platform: FakePlatformKind;
  pharma: ReturnType<typeof searchState> & {
    getDrugsResult: BehaviorSubject<DrugItem[] | null>;
    getDrugsBySubstance: ReturnType<typeof vi.fn>;
    getDrugsByICD: ReturnType<typeof vi.fn>;
    getDrugsByLab: ReturnType<typeof vi.fn>;
  };
  ui: Record<'showLoader' | 'closeLoader' | 'presentToast' | 'presentAlert', ReturnType<typeof vi.fn>>;
  nav: { navigateForward: ReturnType<typeof vi.fn> };
  metadata: { searchText?: string };
  events: string[];
}

function setUp(platform: 'web' | 'ios' | 'android' = 'web'): Rig {
  const events: string[] = [];
  const reply = (op: string) => vi.fn((): Observable<unknown> => of({ [`${op}Result`]: [drug()] }));
  const pharma = {
    ...searchState(),
    getDrugsResult: new BehaviorSubject<DrugItem[] | null>(null),
    getDrugsBySubstance: reply('getDrugsBySubstance'),
    getDrugsByICD: reply('getDrugsByICD'),
    getDrugsByLab: reply('getDrugsByLab'),
  };
  pharma.getResultsResult.next(COUNTS);
  const ui = {
    showLoader: vi.fn(async () => void events.push('loader shown')),
    closeLoader: vi.fn(async () => {
      await flush();
      events.push('loader closed');
    }),
    presentToast: vi.fn((message: string) => void events.push(`toast ${message}`)),
    presentAlert: vi.fn(async (header: string, message: string) => void events.push(`alert ${header} / ${message}`)),
  };
  const nav = { navigateForward: vi.fn(async (url: string) => (events.push(`open ${url}`), true)) };
  const metadata: { searchText?: string } = {};
  TestBed.configureTestingModule({
    providers: [
      { provide: NativeHttpService, useClass: FakeNativeHttp },
      { provide: PlatformKindService, useClass: FakePlatformKind },
      { provide: QorPharmaSearchEngineService, useValue: pharma },
      { provide: ControllersUiService, useValue: ui },
      { provide: NavController, useValue: nav },
      { provide: MetadataEngineService, useValue: metadata },
    ],
  });
  const fakePlatform = TestBed.inject(PlatformKindService) as unknown as FakePlatformKind;
  fakePlatform.platformName = platform;
  const http = TestBed.inject(NativeHttpService) as unknown as FakeNativeHttp;
  http.reply(LIST_URL, 200, SEARCH_LIST_SAMPLE);
  return {
    service: TestBed.inject(AutocompleteService),
    http,
    platform: fakePlatform,
    pharma,
    ui,
    nav,
    metadata,
    events,
  };
}

async function loaded(platform: 'web' | 'ios' = 'web'): Promise<Rig> {
  const rig = setUp(platform);
  rig.service.checkData(false);
  await flush();
  return rig;
}

function suggestions(service: AutocompleteService) {
  const labels = (list: { label: string }[]) => list.map((item) => item.label);
  return {
    products: labels(service.productsFiltered()),
    substances: labels(service.substancesFiltered()),
    icd: labels(service.icdFiltered()),
    labs: labels(service.labsFiltered()),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('AutocompleteService loading the search list', () => {
  it('splits the list into the four groups in file order and drops other categories', async () => {
    const { service } = await loaded();
    const [products, substances, icd, labs] = service.searchListResult.value!;
    expect(products.map((i) => i.label)).toEqual([
      'GLUMARINA Tabletas',
      'GLUMARINA XR Tabletas de liberación prolongada',
      'ÁCIDO FÓLICO Tabletas',
      'GLUMARINA Tabletas',
    ]);
    expect(substances.map((i) => i.key)).toEqual([111, '101', 112]);
    expect(icd.map((i) => i.key)).toEqual([502, '599']);
    expect(labs.map((i) => i.label)).toEqual(['LABORATORIOS ALTAVISTA', 'FARMACÉUTICA RÍO BRAVO']);
  });

  it.each<[string, (http: FakeNativeHttp) => void]>([
    ['a status outside 200-299', (http) => http.reply(LIST_URL, 404, 'no')],
    ['a transport failure', (http) => http.replies.delete(LIST_URL)],
    ['a body that is not JSON', (http) => http.reply(LIST_URL, 200, '<html>')],
    ['JSON that is not a list', (http) => http.reply(LIST_URL, 200, { items: SEARCH_LIST_SAMPLE })],
  ])('after %s keeps nothing, suggests nothing, and the next entry asks again', async (_, answer) => {
    const rig = setUp();
    answer(rig.http);
    rig.service.checkData(false);
    await flush();
    expect(rig.service.searchListResult.value).toBeNull();
    rig.service.showAutoComplete(false, 'glum');
    expect(rig.service.showList.value).toBe(false);
    expect(rig.ui.presentToast).not.toHaveBeenCalled();

    rig.http.reply(LIST_URL, 200, SEARCH_LIST_SAMPLE);
    rig.service.checkData(false);
    await flush();
    expect(rig.http.requested).toEqual([LIST_URL, LIST_URL]);
    expect(rig.service.searchListResult.value).not.toBeNull();
  });

  it('asks no more once a load has succeeded', async () => {
    const rig = await loaded();
    rig.service.checkData(false);
    rig.service.checkData(false);
    await flush();
    expect(rig.http.requested).toEqual([LIST_URL]);
  });

  it.each<['web' | 'android' | 'ios', RegExp]>([
    ['web', /searchList\.json$/],
    ['android', /searchList\.json$/],
    ['ios', /searchList\.json\?t=\d+$/],
  ])('on %s asks %s, the same text all run long', async (platform, shape) => {
    const rig = setUp(platform);
    rig.http.reply(LIST_URL, 500, '');
    rig.service.checkData(false);
    await flush();
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    rig.service.checkData(false);
    await flush();
    expect(rig.http.requested).toHaveLength(2);
    expect(rig.http.requested[0]).toMatch(shape);
    expect(rig.http.requested[1]).toBe(rig.http.requested[0]);
  });
});

describe('AutocompleteService matching', () => {
  it.each<[string, Partial<ReturnType<typeof suggestions>>]>([
    [
      'glum',
      { products: ['GLUMARINA Tabletas', 'GLUMARINA XR Tabletas de liberación prolongada', 'GLUMARINA Tabletas'] },
    ],
    ['ACETIL', { substances: ['Ácido acetilsalicílico'] }],
    ['acetil', { substances: ['Ácido acetilsalicílico'] }],
    ['acetíl', { substances: ['Ácido acetilsalicílico'] }],
    ['acido', { products: ['ÁCIDO FÓLICO Tabletas'], substances: ['Ácido acetilsalicílico'] }],
    ['nino', { icd: ['Z00.1 Control de salud de rutina del niño'] }],
    ['E11', { icd: ['E11 Diabetes mellitus tipo 2'] }],
    ['vista', { labs: ['LABORATORIOS ALTAVISTA'] }],
    ['   ', { substances: ['   tres blancos   '] }],
    ['singular', {}],
  ])('"%s" suggests exactly %j', async (text, expected) => {
    const { service } = await loaded();
    service.showAutoComplete(false, text);
    expect(suggestions(service)).toEqual({ products: [], substances: [], icd: [], labs: [], ...expected });
    expect(service.showList.value).toBe(Object.keys(expected).length > 0);
  });

  it.each(['ib', 'gl', '', null])('"%s" after a match empties the lists and leaves the panel open', async (text) => {
    const { service } = await loaded();
    service.showAutoComplete(false, 'glum');
    service.showAutoComplete(false, text);
    expect(suggestions(service)).toEqual({ products: [], substances: [], icd: [], labs: [] });
    expect(service.showList.value).toBe(true);
  });

  // Typing on narrows the last matching; every text must still suggest what it does typed alone.
  it.each<[string[]]>([
    [['glu', 'glum', 'glumarina x']],
    [['glumarina xr', 'glumarina', 'glum']],
    [['aci', 'ácido', 'acido']],
    [['glum', 'ac', 'acido']],
    [['glum', 'zzzz', 'acetil']],
    [['acetil', 'cet', 'acido']],
    [['ace', 'acetil', 'tiL']],
    [['   ', '    ', 'glum']],
  ])('typed in turn, %j suggests for each text what it suggests alone', async (texts) => {
    const { service } = await loaded();
    const alone = [];
    for (const text of texts) {
      const fresh = TestBed.runInInjectionContext(() => new AutocompleteService());
      fresh.checkData(false);
      await flush();
      fresh.showAutoComplete(false, text);
      alone.push(suggestions(fresh));
    }
    const inTurn = texts.map((text) => {
      service.showAutoComplete(false, text);
      return suggestions(service);
    });
    expect(inTurn).toEqual(alone);
  });

  it('a text without a match closes the panel', async () => {
    const { service } = await loaded();
    service.showAutoComplete(false, 'glum');
    service.showAutoComplete(false, 'zzzz');
    expect(service.showList.value).toBe(false);
  });

  it('a text typed before the list is held suggests nothing, and is not matched when it arrives', async () => {
    const rig = setUp();
    rig.service.showAutoComplete(false, 'glum');
    rig.service.checkData(false);
    await flush();
    expect(suggestions(rig.service).products).toEqual([]);
    expect(rig.service.showList.value).toBe(false);
  });

  it('the literature branch matches the literature search text against substance names', async () => {
    const rig = setUp();
    rig.http.reply(PUBMED_URL, 200, [{ SubstanceName: 'Metformina' }, { SubstanceName: 'Ácido fólico' }]);
    rig.service.checkData(true);
    await flush();
    rig.metadata.searchText = 'ACIDO';
    rig.service.showAutoComplete(true, 'ignored');
    expect(rig.service.pubMedFiltered()).toEqual([{ SubstanceName: 'Ácido fólico' }]);
    expect(rig.service.showList.value).toBe(true);
    expect(rig.http.requested).toEqual([PUBMED_URL]);
  });
});

describe('AutocompleteService picks', () => {
  it.each([
    ['12/34/567/89', '/ippa/34/12/89/567'],
    ['12 34 567 89', '/ippa/34/12/89/567'],
    ['7/12/345/6/99', '/ippa/12/7/6/345'],
  ])('the product key %j opens %s without state', async (key, url) => {
    const rig = await loaded();
    rig.service.searchEngine({ category: 'Medicamentos', label: 'X', key });
    expect(rig.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(url);
    expect(rig.ui.showLoader).not.toHaveBeenCalled();
  });

  it.each(['12/34/567', '12/34/abc/89', '12//34/567', '', '1.5/2/3/4', '-1/2/3/4'])(
    'the product key %j opens nothing and says the product is not available',
    async (key) => {
      const rig = await loaded();
      rig.service.searchEngine({ category: 'Medicamentos', label: 'X', key });
      expect(rig.nav.navigateForward).not.toHaveBeenCalled();
      expect(rig.ui.presentToast).toHaveBeenCalledExactlyOnceWith(PRODUCT_NOT_AVAILABLE);
    },
  );

  const GROUPS = [
    ['Sustancias', 'getDrugsBySubstance', 'La sustancia no tiene productos asociados.'],
    ['ICD', 'getDrugsByICD', 'El CIE-10 no tiene productos asociados.'],
    ['Laboratorios', 'getDrugsByLab', 'El laboratorios no tiene productos asociados.'],
  ] as const;

  it.each(GROUPS)('a "%s" pick asks %s with the id as a number and edition 211', async (category, op) => {
    const rig = await loaded();
    rig.service.searchEngine({ category, label: 'X', key: '101' });
    await flush();
    expect(rig.pharma[op]).toHaveBeenCalledExactlyOnceWith(101, 211);
  });

  it.each(GROUPS)('a "%s" pick with products clears the counts, fills the list and opens it', async (category, op) => {
    const rig = await loaded();
    const list = [drug(), drug({ ProductId: 346 })];
    rig.pharma[op].mockReturnValue(of({ [`${op}Result`]: list }));
    rig.service.searchEngine({ category, label: 'X', key: 101 });
    await flush();
    await flush();
    expect(rig.pharma.getResultsResult.value).toBeNull();
    expect(rig.pharma.getDrugsResult.value).toBe(list);
    expect(rig.events.slice(0, 1)).toEqual(['loader shown']);
    expect(rig.events).toContain('open /lista-productos');
    expect(rig.events).toContain('loader closed');
    expect(rig.ui.presentToast).not.toHaveBeenCalled();
  });

  it.each(
    GROUPS.flatMap(([category, op, toast]) => [
      [category, 'an empty list', op, { [`${op}Result`]: [] }, toast],
      [category, 'no list', op, { other: 1 }, toast],
      [category, 'a null list', op, { [`${op}Result`]: null }, toast],
    ]),
  )(
    'a "%s" pick answered with %s shows its toast after the loader closes, nothing else',
    async (category, _, op, reply, toast) => {
      const rig = await loaded();
      rig.pharma[op as 'getDrugsByLab'].mockReturnValue(of(reply));
      rig.service.searchEngine({ category, label: 'X', key: 101 });
      await flush();
      await flush();
      expect(rig.events).toEqual(['loader shown', 'loader closed', `toast ${toast}`]);
      expect(rig.pharma.getResultsResult.value).toBe(COUNTS);
      expect(rig.pharma.getDrugsResult.value).toBeNull();
      expect(rig.nav.navigateForward).not.toHaveBeenCalled();
    },
  );

  it.each(GROUPS)(
    'a "%s" pick of an id that is not a number asks nothing and shows the empty toast',
    async (category, op, toast) => {
      const rig = await loaded();
      rig.service.searchEngine({ category, label: 'X', key: 'abc' });
      await flush();
      expect(rig.pharma[op]).not.toHaveBeenCalled();
      expect(rig.events).toEqual([`toast ${toast}`]);
    },
  );

  it.each<[string, string, string[]]>([
    [
      'Sustancias',
      'getDrugsBySubstance',
      ['loader shown', 'alert Sustancias / Error al recuperar Sustancias', 'loader closed'],
    ],
    [
      'ICD',
      'getDrugsByICD',
      ['loader shown', 'loader closed', 'alert CIE-10 / Error al recuperar los productos asociados al CIE-10'],
    ],
    [
      'Laboratorios',
      'getDrugsByLab',
      [
        'loader shown',
        'loader closed',
        'alert Laboratorios / Error al recuperar los productos asociados al laboratorio',
      ],
    ],
  ])('a failed "%s" pick closes the loader and alerts, holders unchanged', async (category, op, events) => {
    const rig = await loaded();
    rig.pharma[op as 'getDrugsByLab'].mockReturnValue(throwError(() => new RestError(op, 500, 'status')));
    rig.service.searchEngine({ category, label: 'X', key: 101 });
    await flush();
    await flush();
    expect(rig.events).toEqual(events);
    expect(rig.pharma.getResultsResult.value).toBe(COUNTS);
    expect(rig.pharma.getDrugsResult.value).toBeNull();
    expect(rig.nav.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['a list that is not a list', { getDrugsByICDResult: { Brand: 'X' } }],
    ['an empty body', null],
  ])('a reply with %s fails like an unreadable reply', async (_, reply) => {
    const rig = await loaded();
    rig.pharma.getDrugsByICD.mockReturnValue(of(reply));
    rig.service.searchEngine({ category: 'ICD', label: 'X', key: 502 });
    await flush();
    await flush();
    expect(rig.events.at(-1)).toBe('alert CIE-10 / Error al recuperar los productos asociados al CIE-10');
  });

  it('the request goes out only once the loader has settled, even when showing it rejected', async () => {
    const rig = await loaded();
    let settle!: () => void;
    rig.ui.showLoader.mockReturnValue(new Promise<void>((_, reject) => (settle = () => reject(new Error('none')))));
    rig.service.searchEngine({ category: 'Sustancias', label: 'X', key: 101 });
    await flush();
    expect(rig.pharma.getDrugsBySubstance).not.toHaveBeenCalled();
    settle();
    await flush();
    expect(rig.pharma.getDrugsBySubstance).toHaveBeenCalledTimes(1);
  });

  it('a second id pick while the first is under way sends nothing more', async () => {
    const rig = await loaded();
    const answer = new Subject<unknown>();
    rig.pharma.getDrugsBySubstance.mockReturnValue(answer);
    rig.service.searchEngine({ category: 'Sustancias', label: 'X', key: 101 });
    await flush();
    rig.service.searchEngine({ category: 'Sustancias', label: 'X', key: 101 });
    rig.service.searchEngine({ category: 'ICD', label: 'X', key: 502 });
    await flush();
    expect(rig.pharma.getDrugsBySubstance).toHaveBeenCalledTimes(1);
    expect(rig.pharma.getDrugsByICD).not.toHaveBeenCalled();
    answer.next({ getDrugsBySubstanceResult: [] });
    answer.complete();
    await flush();
    await flush();
    rig.pharma.getDrugsBySubstance.mockReturnValue(NEVER);
    rig.service.searchEngine({ category: 'Sustancias', label: 'X', key: 101 });
    await flush();
    expect(rig.pharma.getDrugsBySubstance).toHaveBeenCalledTimes(2);
  });

  it('a pick of another category does nothing', async () => {
    const rig = await loaded();
    rig.service.searchEngine({ category: 'icd', label: 'X', key: 502 });
    await flush();
    expect(rig.events).toEqual([]);
  });
});
