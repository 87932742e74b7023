/*
 * Checks the REST calls and the held lists of QorAssetsEngineService against a fake HTTP backend.
 * One table of operations drives two suites: the first compares the URL each call sends, the
 * second feeds each call a set of server answers and compares what its stream emits. The rest
 * covers the paired contents request and the value holders with their getters. The tests share a
 * signed-in state that is rebuilt before each test, so a test may change it freely.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';

import {
  type AnswerName,
  answers,
  type AppState,
  HOST,
  outcome,
  restTestBed,
  run,
  sentBy,
  signedIn,
} from '../../testing/rest-doubles';
import { IPHONE } from '../../testing/samples';
import { QorAssetsEngineService } from './qor-assets-engine.service';

const BASE = `${HOST}/qorservices/RestQORAssetsEngine/RestQORAssetsEngine.svc/`;
/**
 * These fragments are spliced into whole expected URLs that are compared as strings, so parameter
 * order counts: the news call puts the prefix first and the code last, while the others begin with
 * the code.
 */
const C = 'code=QA-ACTIVE-0001';
const P = 'prefix=MMEXKTCDIABETS1';

let state: AppState;
let http: HttpTestingController;
let assets: QorAssetsEngineService;

// The same state object goes to the test bed and stays reachable here, so a later assignment to
// one of its fields changes what the service reads.
beforeEach(() => {
  state = signedIn();
  http = restTestBed(state);
  assets = TestBed.inject(QorAssetsEngineService);
});
// Fails a test that left a request unclaimed; restoring the mocks brings back console.error after
// the test that silences it.
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

/**
 * How a reply reaches the subscriber: 'unwrapping' emits the result field alone, 'raw' emits the
 * whole reply, and 'fallback' emits the field when it is truthy and the whole reply otherwise.
 */
type Kind = 'unwrapping' | 'fallback' | 'raw';
/**
 * Takes the service as an argument because the table is built while the tests are being collected,
 * before beforeEach has created an instance.
 */
type Call = (a: QorAssetsEngineService) => Observable<unknown>;

/**
 * Each row holds the test title, the call, the URL after the base and the hand-over kind. The
 * title can differ from the operation in the URL: getPodcastByIdDeepLink and getPodcastById both
 * request getPodcastById, yet treat the reply differently.
 */
const operations: [string, Call, string, Kind][] = [
  [
    'getElectronicInformationByIdDeepLink',
    (a) => a.getElectronicInformationByIdDeepLink(7001),
    `getElectronicInformationById?${C}&${P}&electronicId=7001`,
    'unwrapping',
  ],
  ['getPodcastByIdDeepLink', (a) => a.getPodcastByIdDeepLink(6501), `getPodcastById?${C}&podcastId=6501`, 'unwrapping'],
  ['getPodcastById', (a) => a.getPodcastById(6502), `getPodcastById?${C}&podcastId=6502`, 'fallback'],
  [
    'getPodcastByPrefixByCountry',
    (a) => a.getPodcastByPrefixByCountry(),
    `getPodcastByPrefixByCountry?${C}&${P}&country=MEX`,
    'fallback',
  ],
  [
    'getQORNewsByClientByPrefixRequest',
    (a) => a.getQORNewsByClientByPrefixRequest(),
    `getQORNewsByClientByPrefix?${P}&targetId=3&country=MEX&${C}`,
    'fallback',
  ],
  [
    'getBannerByContentByPrefixRequest',
    (a) => a.getBannerByContentByPrefixRequest(41),
    `getBannerByContentByPrefix?${C}&${P}&targetId=3&country=MEX&electronicId=41&resolutionKey=240`,
    'fallback',
  ],
  [
    'getBannerByContentByPrefix',
    (a) => a.getBannerByContentByPrefix(41),
    `getBannerByContentByPrefix?${C}&${P}&targetId=3&country=MEX&electronicId=41&resolutionKey=240`,
    'fallback',
  ],
  [
    'getWelcomeInformationByClientByPrefixRequest',
    (a) => a.getWelcomeInformationByClientByPrefixRequest(2),
    `getWelcomeInformationByClientByPrefix?${C}&${P}&targetId=3&country=MEX&sectionId=2`,
    'fallback',
  ],
  [
    'getContentsByTherapeuticLineByType',
    (a) => a.getContentsByTherapeuticLineByType(70),
    `getContentsByTherapeuticLineByType?${C}&${P}&targetId=3&informationTypeId=70&country=MEX`,
    'raw',
  ],
  [
    'getContentsByTherapeuticLineByTypeByUser',
    (a) => a.getContentsByTherapeuticLineByTypeByUser(65),
    `getContentsByTherapeuticLineByTypeByUser?${C}&${P}&targetId=3&informationTypeId=65&country=MEX`,
    'raw',
  ],
  [
    'getPodcastTherapeuticLinesByPrefix',
    (a) => a.getPodcastTherapeuticLinesByPrefix(),
    `getPodcastTherapeuticLinesByPrefix?${C}&${P}&country=MEX`,
    'raw',
  ],
  [
    'getEventsByTherapeuticLineByCategory',
    (a) => a.getEventsByTherapeuticLineByCategory(1),
    `getEventsByTherapeuticLineByCategory?${C}&${P}&targetId=3&categoryId=1`,
    'raw',
  ],
  [
    'getPodcastByTherapeuticLineByPrefix',
    (a) => a.getPodcastByTherapeuticLineByPrefix(4),
    `getPodcastByTherapeuticLineByPrefix?${C}&therapeuticLine=4&${P}&country=MEX`,
    'raw',
  ],
];

describe('requests', () => {
  it('has no port part: the host is followed by the path', () => {
    expect(assets.apiUrl).toBe(BASE);
  });

  // The url property of an Angular request leaves out separately supplied params, so this equality
  // also requires the query to be part of the URL string itself.
  it.each(operations)('%s sends one GET to its URL', (_name, call, url) => {
    const req = sentBy(http, call(assets));
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(BASE + url);
  });

  it('reads the user record, country and device when the operation is called, not when it is sent', () => {
    // The stream is built before the state changes and subscribed after. The id 'a&b' must arrive
    // as a%26b, or the ampersand would start another parameter.
    const stream = assets.getBannerByContentByPrefix('a&b');
    state.user = { email: 'x@ejemplo.mx', codeString: 'QA-OTHER-0002', prefijo: 'OTHER' };
    state.country = 'COL';
    state.device = { ...IPHONE };
    expect(sentBy(http, stream).request.url).toBe(
      `${BASE}getBannerByContentByPrefix?${C}&${P}&targetId=3&country=MEX&electronicId=a%26b&resolutionKey=240`,
    );
    // A fresh call picks up the new state, which proves that the changes above took effect and
    // that the first stream had really kept the old values.
    expect(sentBy(http, assets.getBannerByContentByPrefix(1)).request.url).toBe(
      `${BASE}getBannerByContentByPrefix?code=QA-OTHER-0002&prefix=OTHER&targetId=5&country=COL&electronicId=1&resolutionKey=160`,
    );
  });

  // Absent values must leave the parameter in place with nothing after the equals sign, not drop
  // it or send the word undefined.
  it('sends an empty prefix for a user record saved without one, and an empty country before start-up set it', () => {
    state.user = { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001' };
    state.country = undefined;
    expect(sentBy(http, assets.getPodcastByPrefixByCountry()).request.url).toBe(
      `${BASE}getPodcastByPrefixByCountry?${C}&prefix=&country=`,
    );
  });
});

describe('hand-over', () => {
  const reply = (field: string, value: unknown) => ({ [field]: value });
  // A list holds the expected emissions in order, so [[]] means one emission that is an empty list
  // and [undefined] one emission of undefined; 'fails' stands for an error.
  const emitted: Record<Kind, (field: string, answer: AnswerName) => unknown[] | 'fails'> = {
    unwrapping: (f, a) =>
      ({
        present: [{ Id: 1 }],
        null: [null],
        false: [false],
        zero: [0],
        emptyText: [''],
        missing: [undefined],
        emptyList: [[]],
        emptyBody: 'fails',
        failed: 'fails',
      })[a] as unknown[] | 'fails',
    // Null, false, 0 and '' are falsy, so the whole reply comes through, as it does when the field
    // is missing. An empty list is truthy and is therefore still unwrapped.
    fallback: (f, a) =>
      ({
        present: [{ Id: 1 }],
        null: [reply(f, null)],
        false: [reply(f, false)],
        zero: [reply(f, 0)],
        emptyText: [reply(f, '')],
        missing: [{ other: 1 }],
        emptyList: [[]],
        emptyBody: 'fails',
        failed: 'fails',
      })[a] as unknown[] | 'fails',
    raw: (f, a) =>
      ({
        present: [reply(f, { Id: 1 })],
        null: [reply(f, null)],
        false: [reply(f, false)],
        zero: [reply(f, 0)],
        emptyText: [reply(f, '')],
        missing: [{ other: 1 }],
        emptyList: [reply(f, [])],
        // Read as an envelope: an empty body is an unreadable reply.
        emptyBody: 'fails',
        failed: 'fails',
      })[a] as unknown[] | 'fails',
  };
  // Only the keys matter here. An answer added to the helper needs an entry in all three tables
  // above, because the casts hide a missing one from the type check.
  const names = Object.keys(answers('x')) as AnswerName[];
  // Crosses every operation with every answer. The result field comes from the URL, not the title:
  // 'getPodcastById?code=...' is cut at the question mark and becomes getPodcastByIdResult, also
  // for the deep-link variant.
  const cases = operations.flatMap(([name, call, url, kind]) =>
    names.map((answer) => [name, answer, kind, call, url.split('?')[0] + 'Result'] as const),
  );

  // The title placeholders take the first three elements of a case in order, so name, answer and
  // kind must stay in front.
  it.each(cases)('%s with a %s answer (%s)', (_name, answer, kind, call, field) => {
    const seen = run(http, call(assets), answers(field)[answer]);
    expect(seen).toEqual(outcome(emitted[kind](field, answer)));
  });
});

describe('getContentsResult', () => {
  const general = `${BASE}getContentsByTherapeuticLineByType?${C}&${P}&targetId=3&informationTypeId=70&country=MEX`;
  const forUser = `${BASE}getContentsByTherapeuticLineByTypeByUser?${C}&${P}&targetId=3&informationTypeId=70&country=MEX`;

  it('sends both requests at once and emits one pair, general first, when both have answered', () => {
    const seen = { values: [] as unknown[], completed: false };
    assets
      .getContentsResult(70)
      .subscribe({ next: (v) => seen.values.push(v), complete: () => (seen.completed = true) });
    // Both requests are claimed before either is answered, which shows that neither waits for the
    // other. Answering the second one first then proves that the pair follows request order, not
    // arrival order.
    const a = http.expectOne(general);
    const b = http.expectOne(forUser);
    b.flush('{"getContentsByTherapeuticLineByTypeByUserResult":["mine"]}');
    expect(seen.values).toEqual([]);
    a.flush('{"getContentsByTherapeuticLineByTypeResult":["all"]}');
    expect(seen).toEqual({
      values: [
        [
          { getContentsByTherapeuticLineByTypeResult: ['all'] },
          { getContentsByTherapeuticLineByTypeByUserResult: ['mine'] },
        ],
      ],
      completed: true,
    });
  });

  it('fails as soon as either fails, dropping the other', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const error = vi.fn();
    assets.getContentsResult(70).subscribe({ error });
    const a = http.expectOne(general);
    http.expectOne(forUser).flush('{}', { status: 503, statusText: 'Busy' });
    expect(error).toHaveBeenCalledTimes(1);
    // The general request never gets an answer; the failure of the other one must unsubscribe it.
    // Since both were claimed, the closing verify has nothing to report.
    expect(a.cancelled).toBe(true);
  });
});

describe('holders', () => {
  const cleared = [
    'getAtlasResult',
    'getAtlasByUserResult',
    'getAbstractsResult',
    'getAbstractsByUserResult',
    'getArticlesResult',
    'getArticlesByUserResult',
    'getClinicalCasesResult',
    'getClinicalCasesByUserResult',
    'getGPCResult',
    'getGPCByUserResult',
    'getCalculatorsByUserResult',
    'getCalculatorsResult',
    'getAlgorithmsByUserResult',
    'getAlgorithmsResult',
  ] as const;
  const kept = ['getTherapeuticLineResult', 'getNationalEventsResult', 'getInternationalEventsResult'] as const;
  // The key type demands an entry for each name in both lists. The pairs are spelled out because
  // the names follow no strict pattern: getTherapeuticLineResult goes with getTherapeuticlines.
  const getters: Record<(typeof cleared)[number] | (typeof kept)[number], keyof QorAssetsEngineService> = {
    getAbstractsResult: 'getAbstracts',
    getAbstractsByUserResult: 'getAbstractsByUser',
    getAtlasResult: 'getAtlas',
    getAtlasByUserResult: 'getAtlasByUser',
    getArticlesResult: 'getArticles',
    getArticlesByUserResult: 'getArticlesByUser',
    getClinicalCasesResult: 'getClinicalCases',
    getClinicalCasesByUserResult: 'getClinicalCasesByUser',
    getCalculatorsResult: 'getCalculators',
    getCalculatorsByUserResult: 'getCalculatorsByUser',
    getAlgorithmsResult: 'getAlgorithms',
    getAlgorithmsByUserResult: 'getAlgorithmsByUser',
    getGPCResult: 'getGPC',
    getGPCByUserResult: 'getGPCByUser',
    getTherapeuticLineResult: 'getTherapeuticlines',
    getNationalEventsResult: 'getNationalEvents',
    getInternationalEventsResult: 'getInternationalEvents',
  };

  it.each(Object.entries(getters))('%s starts at null and %s returns its current value', (holder, getter) => {
    const h = assets[holder as keyof typeof getters];
    // The getter is called detached from the service, so one that depends on its receiver for
    // `this` would throw here.
    const read = assets[getter] as () => unknown;
    expect(read()).toBeNull();
    h.next([{ ElectronicId: 1 }]);
    expect(read()).toEqual([{ ElectronicId: 1 }]);
  });

  it('clearContents empties the content lists and leaves therapeutic lines and events', () => {
    // Every holder starts at null, so without filling them first the check for null would pass
    // even if nothing were cleared.
    for (const name of [...cleared, ...kept]) assets[name].next([{ ElectronicId: 9 }]);
    assets.clearContents();
    // The name is passed as the failure message, since one test loops over many holders.
    for (const name of cleared) expect(assets[name].value, name).toBeNull();
    for (const name of kept) expect(assets[name].value, name).toEqual([{ ElectronicId: 9 }]);
  });
});
