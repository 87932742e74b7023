/*
 * Runs the drug search client against a fake HTTP backend and checks the exact URLs it sends, how
 * it hands answers on and the state it shares between screens. One table of operations drives both
 * the request and the hand-over tests: crossed with the table of places it gives the expected
 * URLs, and crossed with the kinds of answer it gives the expected outcomes. App state is a plain
 * object that tests change before or after calling the service, which shows when a value is read.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import type { DrugItem } from '../interfaces/drugs';
import type { IppaDetail, SearchCounts } from '../interfaces/pharma-search-engine';
import {
  answers,
  type AppState,
  HOST,
  json,
  outcome,
  envelopeCases,
  rawCases,
  restTestBed,
  run,
  sentBy,
  signedIn,
} from '../../testing/rest-doubles';
import { IPHONE, position } from '../../testing/samples';
import { QorPharmaSearchEngineService } from './qor-pharma-search-engine.service';

/**
 * Written out instead of read from `search.apiUrl`, so that a change in how the base URL is built
 * makes these tests fail.
 */
const BASE = `${HOST}:/qorservices/RestQORPharmaSearchEngine/RestPharmaSearchEngine.svc/`;
/**
 * Chosen for characters that would break or alter a query if sent raw: `&` starts a parameter, `#`
 * ends the query and `+` can be read as a space.
 */
const TEXT = 'Glumarina & co #2+ñ';
/**
 * `TEXT` percent-encoded: the space is `%20`, not `+`, and `ñ` becomes its two UTF-8 bytes,
 * `%C3%B1`.
 */
const T = 'Glumarina%20%26%20co%20%232%2B%C3%B1';
const C = 'code=QA-ACTIVE-0001';

/**
 * The object behind the doubles. Tests change it in place with `Object.assign`; pointing the
 * variable at a new object would leave the test bed with the old one.
 */
let state: AppState;
let http: HttpTestingController;
let search: QorPharmaSearchEngineService;

// The order matters: the test bed is built around the state, and the service can be injected once
// its providers exist. A new service per test also means empty holders.
beforeEach(() => {
  state = signedIn();
  http = restTestBed(state);
  search = TestBed.inject(QorPharmaSearchEngineService);
});
afterEach(() => {
  // Fails the test if a request was sent that no expectation picked up.
  http.verify();
  vi.restoreAllMocks();
});

/**
 * Takes the service as a parameter because the tables are built while the file loads, before
 * `beforeEach` has assigned `search`.
 */
type Call = (s: QorPharmaSearchEngineService) => Observable<unknown>;
/**
 * `labsTriple` differs from `triple` in the address sent when none is known: the text `null`
 * instead of the placeholder character.
 */
type Triple = 'triple' | 'labsTriple' | 'none';

/** Each operation, its URL before the address-and-position triple, and which triple follows. */
const operations: [string, Call, string, Triple][] = [
  [
    'getResultsService',
    (s) => s.getResultsService(TEXT, 211),
    `getResults?${C}&countryId=11&editionId=211&searchText=${T}`,
    'none',
  ],
  ['getDrugs', (s) => s.getDrugs(TEXT, 211), `getDrugs?${C}&countryId=11&editionId=211&drug=${T}`, 'triple'],
  [
    'getSubstances',
    (s) => s.getSubstances(TEXT, 211),
    `getSubstances?${C}&countryId=11&editionId=211&substance=${T}`,
    'triple',
  ],
  ['getICDByText', (s) => s.getICDByText(TEXT, 211), `getICDByText?${C}&editionId=211&search=${T}`, 'triple'],
  ['getLabs', (s) => s.getLabs(TEXT, 211), `getLabs?${C}&countryId=11&editionId=211&labName=${T}`, 'labsTriple'],
  [
    'getDrugsBySubstance',
    (s) => s.getDrugsBySubstance(110, 211),
    `getDrugsBySubstance?${C}&countryId=11&editionId=211&substanceId=110`,
    'triple',
  ],
  [
    'getDrugsByLab',
    (s) => s.getDrugsByLab(42, 211),
    `getDrugsByLab?${C}&countryId=11&editionId=211&labId=42`,
    'triple',
  ],
  [
    'getDrugsByICD',
    (s) => s.getDrugsByICD('506', 211),
    `getDrugsByICD?${C}&countryId=11&editionId=211&icdId=506`,
    'triple',
  ],
  [
    'getAllAttributesByProduct',
    (s) => s.getAllAttributesByProduct(7, 12, 345, 6, 211),
    `getAllAttributesByProduct?${C}&editionId=211&divisionId=7&categoryId=12&productId=345&pharmaFormId=6&resolutionKey=240`,
    'none',
  ],
];

// What the address-and-position triple carries in each state of the app.
const places: [string, Partial<AppState>, string, string][] = [
  [
    'nothing known',
    {},
    'searchAddressIP=%00&searchLatitude=%00&searchLongitude=%00',
    'searchAddressIP=null&searchLatitude=%00&searchLongitude=%00',
  ],
  [
    'IP and position known',
    { ip: { ip: '203.0.113.25' }, position: position(19.4326, -99.1332) },
    'searchAddressIP=203.0.113.25&searchLatitude=19.4326&searchLongitude=-99.1332',
    'searchAddressIP=203.0.113.25&searchLatitude=19.4326&searchLongitude=-99.1332',
  ],
  [
    'only the IP',
    { ip: { ip: '2001:db8::7' } },
    'searchAddressIP=2001%3Adb8%3A%3A7&searchLatitude=%00&searchLongitude=%00',
    'searchAddressIP=2001%3Adb8%3A%3A7&searchLatitude=%00&searchLongitude=%00',
  ],
  [
    'only the position, on the equator',
    { position: position(0, -0.000001) },
    'searchAddressIP=%00&searchLatitude=0&searchLongitude=-0.000001',
    'searchAddressIP=null&searchLatitude=0&searchLongitude=-0.000001',
  ],
  [
    'an IP record without an address and a position without coordinates',
    { ip: { ip: '' }, position: position(null, null) },
    'searchAddressIP=%00&searchLatitude=%00&searchLongitude=%00',
    'searchAddressIP=null&searchLatitude=%00&searchLongitude=%00',
  ],
];

describe('requests', () => {
  // Five places times nine operations make 45 cases, so an operation without a triple is also
  // shown to ignore the address and position.
  const cases = places.flatMap(([place, known, triple, labsTriple]) =>
    operations.map(([name, call, url, kind]) => {
      // For `none` the tail is empty and the URL stays as listed, without a trailing `&`.
      const tail = { triple, labsTriple, none: '' }[kind];
      return [name, place, known, call, tail ? `${url}&${tail}` : url] as const;
    }),
  );

  it.each(cases)('%s with %s', (_name, _place, known, call, url) => {
    // Must come before `call(search)`, since address and position are read as the URL is built.
    // The `nothing known` row assigns nothing and tests the signed-in state as it is.
    Object.assign(state, known);
    const req = sentBy(http, call(search));
    expect(req.request.method).toBe('GET');
    // Compares the whole string, so the order of the parameters and their encoding are checked
    // along with their values.
    expect(req.request.url).toBe(BASE + url);
  });

  it('reads the user code, device and triple when the search is called, not when it is sent', () => {
    // Both Observables are created first and subscribed to after the state has changed. If the
    // service read the state on subscription, the new address and user code would turn up in the
    // URLs below.
    const drugs = search.getDrugs('glumarina', 211);
    const ippa = search.getAllAttributesByProduct(7, 12, 345, 6, 211);
    Object.assign(state, { ip: { ip: '203.0.113.25' }, position: position(19.4, -99.1), device: { ...IPHONE } });
    state.user = { email: 'x@ejemplo.mx', codeString: 'QA-LATER-0002' };
    expect(sentBy(http, drugs).request.url).toBe(
      `${BASE}getDrugs?${C}&countryId=11&editionId=211&drug=glumarina&searchAddressIP=%00&searchLatitude=%00&searchLongitude=%00`,
    );
    // Pins the first and last parameter alone: the code from before the change and the resolution
    // key of the device in use then.
    expect(sentBy(http, ippa).request.url).toMatch(/^[^?]+\?code=QA-ACTIVE-0001&.*&resolutionKey=240$/);
  });

  it('sends the text as typed, untrimmed and unchecked', () => {
    // The surrounding spaces arrive as `%20`, and a single letter is sent too: any trimming or
    // minimum length is left to the screens.
    expect(sentBy(http, search.getSubstances(' m ', 211)).request.url).toContain('&substance=%20m%20&');
  });
});

describe('hand-over', () => {
  const cases = operations.flatMap(([name, call, url]) => {
    // The field comes from the URL's operation, not from the method name: `getResultsService`
    // calls `getResults`, so its field is `getResultsResult`.
    const field = url.split('?')[0] + 'Result';
    // The prescribing information's screen reads an empty body as "no detail"; the searches fail on one.
    const read = name === 'getAllAttributesByProduct' ? rawCases : envelopeCases;
    return read(field).map(([answer, expected]) => [name, answer, call, field, expected] as const);
  });

  it.each(cases)('%s hands a %s answer on whole and writes no holder', (_name, answer, call, field, expected) => {
    // The three holders are filled with known values first; against empty ones, an operation that
    // wrongly published null would go unnoticed.
    const counts: SearchCounts = { Products: 2, Substances: 0, ICD: 0, Labs: 0 };
    const drugs = [{ Brand: 'GLUMARINA' } as DrugItem];
    const ippa = { Brand: 'GLUMARINA' } as IppaDetail;
    run(http, search.searchCounts('glumarina', 211), json({ getResultsResult: counts }));
    search.showDrugs(drugs);
    search.keepProductDetail(ippa);
    const seen = run(http, call(search), answers(field)[answer]);
    expect(seen).toEqual(outcome(expected));
    expect(search.getResultsResult.value).toEqual(counts);
    // `toBe` asks for the very object that was stored, while the counts above are compared by
    // content because they were read from a response body.
    expect(search.getDrugsResult.value).toBe(drugs);
    expect(search.getAllAttributesByProductResult.value).toBe(ippa);
  });
});

describe('getAllAttributesByProductRequest', () => {
  const field = 'getAllAttributesByProductResult';
  // A function, so that `search` is read inside a test. The edition comes second here, though it
  // is last in `getAllAttributesByProduct`, and 160 differs from the device's 240, so the URL
  // shows which key was used.
  const call = () => search.getAllAttributesByProductRequest('QA-GIVEN-0003', 211, 7, 12, 345, 6, 160);

  it('sends the given code and resolution key in the query order', () => {
    expect(sentBy(http, call()).request.url).toBe(
      `${BASE}getAllAttributesByProduct?code=QA-GIVEN-0003&editionId=211&divisionId=7&categoryId=12&productId=345&pharmaFormId=6&resolutionKey=160`,
    );
  });

  // With null, false, zero or an empty text as the Result, the whole reply is published, just as
  // when the field is missing. An empty body counts as a failure here, unlike in
  // `getAllAttributesByProduct`.
  it.each<[keyof ReturnType<typeof answers>, unknown]>([
    ['present', { Id: 1 }],
    ['null', { [field]: null }],
    ['false', { [field]: false }],
    ['zero', { [field]: 0 }],
    ['emptyText', { [field]: '' }],
    ['missing', { other: 1 }],
    ['emptyList', []],
    ['emptyBody', 'fails'],
    ['failed', 'fails'],
  ])('a %s answer publishes and emits %j', (answer, published) => {
    // Held beforehand to show that a failed request leaves the product on screen in place.
    const earlier = { Brand: 'EARLIER' } as IppaDetail;
    search.keepProductDetail(earlier);
    const seen = run(http, call(), answers(field)[answer]);
    if (published === 'fails') {
      expect(seen).toEqual(outcome('fails'));
      expect(search.getAllAttributesByProductResult.value).toBe(earlier);
    } else {
      // Emitted and held value must agree, because the method maps to the holder's value after the
      // reply was published.
      expect(seen).toEqual(outcome([published]));
      expect(search.getAllAttributesByProductResult.value).toEqual(published);
    }
  });
});

describe('searchCounts', () => {
  const counts: SearchCounts = { Products: 2, Substances: 0, ICD: 1, Labs: 0 };

  it('emits the counts and holds them for the screens', () => {
    const seen = run(http, search.searchCounts('glumarina', 211), json({ getResultsResult: counts }));
    expect(seen).toEqual(outcome([counts]));
    expect(search.getResultsResult.value).toEqual(counts);
  });

  // The rows take different ways out of `countsOf`: a list and null both have `typeof` equal to
  // `object` and need checks of their own, while a text is stopped by the `typeof` test.
  it.each([
    ['no counts record', {}],
    ['counts of null', { getResultsResult: null }],
    ['a list', { getResultsResult: [] }],
    ['a text', { getResultsResult: '2' }],
  ])('an answer with %s fails and keeps the counts held', (_what, body) => {
    // A successful search comes first so that there is something to lose. The second one throws in
    // `map`, ahead of the `tap` that publishes, so the earlier counts remain.
    run(http, search.searchCounts('glumarina', 211), json({ getResultsResult: counts }));
    const seen = run(http, search.searchCounts('otro', 211), json(body));
    expect(seen).toEqual(outcome('fails'));
    expect(search.getResultsResult.value).toEqual(counts);
  });
});

describe('shared search state', () => {
  it('the drug search text, handed back once by a result screen', () => {
    search.setProductsSearch('metformina', true);
    expect([search.productsSearchText, search.productsSearchHandedOver]).toEqual(['metformina', true]);
    expect(search.takeHandedOver()).toBe(true);
    // Asking consumes the flag, so a second visit to the search screen does not take the same text
    // as newly handed back.
    expect(search.takeHandedOver()).toBe(false);
    // Leaving out the second argument resets the flag to false, so text typed in the search screen
    // itself does not count as handed back.
    search.setProductsSearch('diabetes');
    expect([search.productsSearchText, search.productsSearchHandedOver]).toEqual(['diabetes', false]);
  });

  it('starting over forgets the interactions text and gives the counts a new holder', () => {
    run(http, search.searchCounts('glumarina', 211), json({ getResultsResult: { Products: 1 } }));
    search.setInteractionsSearch('glumarina');
    // Keeps the old holder, because after `startOver` the getter returns another object.
    const held = search.getResultsResult;
    const heard: unknown[] = [];
    held.subscribe((value) => heard.push(value));
    search.startOver();
    // Clears the new holder, so the old subscriber does not hear it. Without the replacement,
    // `heard` would end with an additional null.
    search.clearCounts();
    expect(search.interactionsSearchText).toBeUndefined();
    expect(search.getResultsResult).not.toBe(held);
    expect(search.getResultsResult.value).toBeNull();
    expect(heard).toEqual([{ Products: 1 }]);
  });

  it('starts empty: holders at null and both search texts unset', () => {
    expect(search.getResultsResult.value).toBeNull();
    expect(search.getDrugsResult.value).toBeNull();
    expect(search.getAllAttributesByProductResult.value).toBeNull();
    expect(search.productsSearchText).toBeUndefined();
    expect(search.interactionsSearchText).toBeUndefined();
  });

  it('gives every bound screen the list published last, through a read-only view', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    // Subscribes before anything is published and so receives the initial null first. The second
    // subscriber joins after `a` and starts with `a`, without the null.
    search.getDrugsResult$.subscribe((v) => first.push(v));
    const a = [{ Brand: 'GLUMARINA' } as DrugItem];
    const b = [{ Brand: 'GLIBENTAR' } as DrugItem];
    search.showDrugs(a);
    search.getDrugsResult$.subscribe((v) => second.push(v));
    search.showDrugs(b);
    expect(first).toEqual([null, a, b]);
    expect(second).toEqual([a, b]);
    // Checked at run time, since a type alone would not stop a screen from casting the view and
    // publishing through it.
    expect('next' in search.getDrugsResult$).toBe(false);
  });
});
