/*
 * Checks the clients service against a fake HTTP backend: which request each operation sends, what
 * it does with each kind of answer, and what it leaves in the holders that screens read. A fresh
 * service, fake globals and fake alerts are set up before each test, and a request left unanswered
 * fails the test that made it. One table of answers is run against the operations that fill a
 * holder, those that pass the reply through, and the abstracts, and each group reads the expected
 * outcome in its own way. The contact list and the version alert have tests of their own because
 * they follow different rules.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';

import { FakeOverlayController, flush } from '../../testing/overlay-doubles';
import { emptyBody, json, offline, refused, type Respond, run as answer } from '../../testing/rest-doubles';
import { ACTIVE_CODE, ANA, IPHONE, PREFIX, profileUpdate, registration } from '../../testing/samples';
import { GlobalvarsService } from './globalvars.service';
import { InAppBrowserService } from './in-app-browser.service';
import { QorClientsEngineService } from './qor-clients-engine.service';

/**
 * The colon without a port number is part of the expected text. The fake backend compares
 * addresses as strings, so an equivalent address without the colon would not match.
 */
const BASE = 'https://servicios.qor-editorial.example:/qorservices/RestQORClientsEngine/RestQORClientsEngine.svc/';
const CODE = ACTIVE_CODE;

// An iPhone and a country other than the configured one, so that a value taken
// from the wrong source shows in the URL.
const user = { ...ANA, prefijo: 'OTRO-PREFIJO' };
/**
 * Mock functions, so that a test can replace the next answer with mockReturnValueOnce. The return
 * types are widened to null and undefined for the tests that run without a user record or a
 * country. The device is copied on each call, so a change made by one reader cannot reach the
 * next.
 */
const newGlobals = () => ({
  getClientInfoValue: vi.fn(() => user as typeof user | null),
  getDeviceInfo: vi.fn(() => ({ ...IPHONE })),
  getCountryKey: vi.fn((): string | undefined => 'COL'),
});
let globals: ReturnType<typeof newGlobals>;

const register = registration('rosa.nunez@ejemplo.mx');
const update = profileUpdate;

/**
 * Everything below is rebuilt before each test, so no held value, alert or log line carries over.
 */
let svc: QorClientsEngineService;
let http: HttpTestingController;
let alerts: FakeOverlayController;
let browser: { open: ReturnType<typeof vi.fn> };
let logged: string[];

beforeEach(() => {
  globals = newGlobals();
  alerts = new FakeOverlayController('alert');
  browser = { open: vi.fn() };
  // provideHttpClientTesting has to come after provideHttpClient because it replaces the backend
  // registered there; in the other order requests would go to the network.
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: GlobalvarsService, useValue: globals },
      { provide: AlertController, useValue: alerts },
      { provide: InAppBrowserService, useValue: browser },
    ],
  });
  svc = TestBed.inject(QorClientsEngineService);
  http = TestBed.inject(HttpTestingController);
  logged = [];
  // Silences the console and keeps each call as one line of text, so tests can check what was
  // logged and what must stay out of the log. Arguments go through String, so an Error shows as
  // its name and message.
  for (const m of ['log', 'error', 'warn', 'info'] as const) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => logged.push(args.map(String).join(' ')));
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  try {
    // Throws if a request was sent that no test step matched, which catches operations that send
    // more than they should.
    http.verify();
  } finally {
    // A request left open must fail only its own test.
    TestBed.resetTestingModule();
  }
});

/** Subscribes, answers the one request sent and reports what the stream did. */
const run = <T>(stream: Observable<T>, respond: Respond) => answer(http, stream, respond);

describe('base URL', () => {
  it('ends the authority in a bare colon', () => {
    expect(svc.apiUrl).toBe(BASE);
  });
});

describe('requests', () => {
  // Rows take the service as an argument because the table is built while tests are collected,
  // before beforeEach has assigned svc.
  type Send = (s: QorClientsEngineService) => Observable<unknown>;
  // Each row is a label, the call, the expected path and, for a POST, the body; a row without a
  // body expects a GET. Paths are compared as exact text, so parameter order and encoding count:
  // "a=b+c" must arrive as a%3Db%2Bc, since a bare plus could be read as a space. The rows also
  // fix where values come from: information by type sends MEX from the configuration, while
  // abstracts send COL from the globals.
  it.each<[string, Send, string, unknown?]>([
    ['validCode', (s) => s.getValidCodeRequest(), `validCode?codeString=${CODE}`],
    [
      'client detail',
      (s) => s.getClientDetailByEmailRequest('ana.lopez+1@ejemplo.mx'),
      'getClientInformationDetailByEmail?email=ana.lopez%2B1%40ejemplo.mx',
    ],
    ['professions', (s) => s.getProfessionsRequest(), 'getProfessions'],
    ['profession types', (s) => s.getProfessionsByParentRequest(22), 'getProfessionsByParent?parentId=22'],
    ['specialities', (s) => s.getSpecialitiesRequest(7), 'getSpecialities?professionId=7'],
    ['subspecialities', (s) => s.getSubspecialitiesRequest(12), 'getSubspecialities?specialityId=12'],
    ['countries', (s) => s.getCountriesRequest(), 'getCountries'],
    ['states', (s) => s.getStateByCountryRequest(11), 'getStateByCountry?countryId=11'],
    ['locations', (s) => s.getLocationsByStateRequest(9), 'getLocationsByState?stateId=9'],
    ['locations, whole reply', (s) => s.getLocationsByState1(9), 'getLocationsByState?stateId=9'],
    ['registration', (s) => s.registerAppClientRequest(register), 'saveMobileLocationAppClient', register],
    ['update', (s) => s.updateAppClientRequest(update), 'updateMobileLocationAppClient', update],
    [
      'sharing consent',
      (s) => s.setSharingPersonalInformationClient(false),
      `setSharingPersonalInformationClient?code=${CODE}&prefix=${PREFIX}&authorization=false`,
    ],
    [
      'deletion request',
      (s) => s.getSendAccountDeletionConfirmationRequest('ana.lopez@ejemplo.mx'),
      `sendAccountDeletionConfirmation?code=${CODE}&email=ana.lopez%40ejemplo.mx&appName=QOR%20Diabetes`,
    ],
    ['contact', (s) => s.getContactRequest('MEX'), 'getContact?country=MEX'],
    [
      'comment types',
      (s) => s.getCommentTypesByPrefixRequest('iOS_iPhone', PREFIX),
      `getCommentTypesByPrefix?target=iOS_iPhone&prefix=${PREFIX}`,
    ],
    [
      'comment',
      (s) => s.addClientCommentRequest(15, 2, 3, 46, 1031, 3, 'Buen día & gracias #1 ñ', 'QA-OTHER-0002'),
      'addClientComment?commentTypeId=15&branchId=2&businessUnitId=3&distributionId=46&prefixId=1031&targetId=3' +
        '&content=Buen%20d%C3%ADa%20%26%20gracias%20%231%20%C3%B1&code=QA-OTHER-0002',
    ],
    [
      'comment of the configured type',
      (s) => s.addComment('a=b+c'),
      `addClientComment?commentTypeId=14&branchId=1&businessUnitId=1&distributionId=45&prefixId=1030&targetId=5` +
        `&content=a%3Db%2Bc&code=${CODE}`,
    ],
    [
      'congresses',
      (s) => s.getCongresosMedicos('NACIONALES'),
      `getEventsByPrefixByCategory?prefix=${PREFIX}&target=5&category=NACIONALES`,
    ],
    [
      'information by type (configured country)',
      (s) => s.getInformationByPrefixByType(70),
      `getInformationByPrefixByType?prefix=${PREFIX}&targetId=5&informationTypeId=70&country=MEX`,
    ],
    [
      'abstracts (app-wide country)',
      (s) => s.getAbstractsRequest(),
      `getInformationByPrefixByType?prefix=${PREFIX}&targetId=5&informationTypeId=3&country=COL`,
    ],
    [
      'infographics',
      (s) => s.getProgramasdeApegoRequest('P X', 3, 49, 'PER'),
      'getInformationByPrefixByType?prefix=P%20X&targetId=3&informationTypeId=49&country=PER',
    ],
    [
      'banner by section',
      (s) => s.getBannerBySeccionRequest(PREFIX, 3, 'MEX', 12, 240),
      `getInformationBySection?prefix=${PREFIX}&target=3&country=MEX&section=12&resolutionKey=240`,
    ],
    [
      'close branches',
      (s) => s.getCloseBranchesByPrefixByCompanyTypeRequest(PREFIX, 2, 19.4326, -99.1332),
      `getCloseBranchesByPrefixByCompanyType?prefix=${PREFIX}&companyType=2&clientLatitude=19.4326&clientLongitude=-99.1332`,
    ],
    [
      'business activities',
      (s) => s.getBusinessActivitiesByPrefixByTargetRequest(PREFIX, 5),
      `getBusinessActivitiesByPrefixByTarget?prefix=${PREFIX}&target=5`,
    ],
    ['jobs', (s) => s.getJobsRequest(), 'getJobs'],
  ])('%s → %s', (_name, send, path, body) => {
    const stream = send(svc);
    // Calling the operation must send nothing; the request leaves on subscription.
    http.expectNone(() => true);
    // Only the request matters here, so an error the stream raises over the bare "{}" reply is
    // swallowed instead of surfacing as an unhandled one.
    stream.subscribe({ error: () => undefined });
    const req = http.expectOne(BASE + path);
    if (body === undefined) {
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
    } else {
      expect(req.request.method).toBe('POST');
      // Sent as built, keys in the caller's order.
      expect(req.request.body).toBe(JSON.stringify(body));
      // The body is already a string, for which Angular would choose text/plain, so the service
      // has to set the JSON type itself.
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
    }
    req.flush('{}');
  });

  it('takes the user code when the operation is called, not when it is sent', () => {
    const stream = svc.getValidCodeRequest();
    // Set after the operation was called but before it is subscribed to. If the code were read on
    // sending, the URL would carry QA-LATER-0002 and the match below would fail.
    globals.getClientInfoValue.mockReturnValueOnce({ ...user, codeString: 'QA-LATER-0002' });
    stream.subscribe();
    http.expectOne(`${BASE}validCode?codeString=${CODE}`).flush('{}');
  });

  it.each([
    ['no user record', null],
    ['a record without a code', { email: 'a@b.mx' }],
  ])('sends an empty code with %s', (_name, info) => {
    // The cast lets incomplete records through the mock's type. In both cases the parameter stays
    // in the URL with an empty value instead of being dropped or sent as "undefined".
    globals.getClientInfoValue.mockReturnValueOnce(info as never);
    svc.getValidCodeRequest().subscribe();
    http.expectOne(`${BASE}validCode?codeString=`).flush('{}');
  });

  it('sends an empty country for the abstracts before start-up has set one', () => {
    // With no country set the URL must still end in "country=", not in "undefined".
    globals.getCountryKey.mockReturnValueOnce(undefined);
    svc.getAbstractsRequest().subscribe();
    http
      .expectOne(`${BASE}getInformationByPrefixByType?prefix=${PREFIX}&targetId=5&informationTypeId=3&country=`)
      .flush('{}');
  });
});

// Answers every hand-over kind is tried with; `present` is a Result that counts as a value.
const present = [{ id: 1 }];
/**
 * What an answer should lead to. The first three name the value handed over: the Result itself,
 * the whole reply, or an empty list. 'empty' is a reply without a body, which fails for holder
 * operations, envelope operations and abstracts but gives null for the other raw ones. 'fail' is
 * an error everywhere.
 */
type Outcome = 'result' | 'whole' | 'list' | 'empty' | 'fail';
/**
 * Each entry sets either reply or respond. reply builds the body from the operation name, because
 * the Result sits under that name plus "Result"; respond stands in where there is no JSON body to
 * build.
 */
interface Answer {
  name: string;
  reply?: (op: string) => object;
  respond?: Respond;
  outcome: Outcome;
}
/**
 * The split follows JavaScript truthiness. For getJobs, {getJobsResult: 0} hands over that whole
 * object, and null, false and empty text do the same, but {getJobsResult: []} hands over the empty
 * list, since an empty array is truthy.
 */
const answers: Answer[] = [
  { name: 'a present Result', reply: (op) => ({ [`${op}Result`]: present }), outcome: 'result' },
  { name: 'a null Result', reply: (op) => ({ [`${op}Result`]: null }), outcome: 'whole' },
  { name: 'a false Result', reply: (op) => ({ [`${op}Result`]: false }), outcome: 'whole' },
  { name: 'a 0 Result', reply: (op) => ({ [`${op}Result`]: 0 }), outcome: 'whole' },
  { name: 'an empty-text Result', reply: (op) => ({ [`${op}Result`]: '' }), outcome: 'whole' },
  { name: 'another operation’s Result', reply: () => ({ otherResult: present }), outcome: 'whole' },
  { name: 'an empty list', reply: (op) => ({ [`${op}Result`]: [] }), outcome: 'list' },
  { name: 'an empty body', respond: emptyBody, outcome: 'empty' },
  { name: 'HTTP 500', respond: refused, outcome: 'fail' },
  { name: 'no connection', respond: offline, outcome: 'fail' },
];

/**
 * Drops the element type, so that holders of different lists fit one table column.
 */
type H = BehaviorSubject<unknown>;
type Client = QorClientsEngineService;

describe('holder operations', () => {
  // Operation name, the call, and the holder it must fill. The name also forms the Result key in
  // the answers, so it has to be the operation sent, not the method called:
  // getProgramasdeApegoRequest is listed as getInformationByPrefixByType. The calls emit an
  // Observable inside the Observable, a view of the holder.
  const ops: [string, (s: Client) => Observable<Observable<unknown>>, (s: Client) => H][] = [
    [
      'getClientInformationDetailByEmail',
      (s) => s.getClientDetailByEmailRequest('a@b.mx'),
      (s) => s.getClientDetailByEmail() as H,
    ],
    ['getProfessions', (s) => s.getProfessionsRequest(), (s) => s.getprofession() as H],
    ['getProfessionsByParent', (s) => s.getProfessionsByParentRequest(22), (s) => s.getProfessionsByParent() as H],
    ['getSpecialities', (s) => s.getSpecialitiesRequest(7), (s) => s.getSpecialities() as H],
    ['getSubspecialities', (s) => s.getSubspecialitiesRequest(12), (s) => s.getSubspecialities() as H],
    ['getCountries', (s) => s.getCountriesRequest(), (s) => s.getCountries() as H],
    ['getStateByCountry', (s) => s.getStateByCountryRequest(11), (s) => s.getStateByCountry() as H],
    ['getLocationsByState', (s) => s.getLocationsByStateRequest(9), (s) => s.getLocationsByState() as H],
    ['saveMobileLocationAppClient', (s) => s.registerAppClientRequest(register), (s) => s.getRegisterAppClient() as H],
    ['updateMobileLocationAppClient', (s) => s.updateAppClientRequest(update), (s) => s.getUpdateAppClient() as H],
    [
      'getCommentTypesByPrefix',
      (s) => s.getCommentTypesByPrefixRequest('Android', PREFIX),
      (s) => s.getCommentTypesByPrefix() as H,
    ],
    [
      'getInformationByPrefixByType',
      (s) => s.getProgramasdeApegoRequest(PREFIX, 3, 49, 'MEX'),
      (s) => s.getInfografiasResult as H,
    ],
    [
      'getInformationBySection',
      (s) => s.getBannerBySeccionRequest(PREFIX, 3, 'MEX', 1, 240),
      (s) => s.getBannerBySeccion() as H,
    ],
    [
      'getCloseBranchesByPrefixByCompanyType',
      (s) => s.getCloseBranchesByPrefixByCompanyTypeRequest(PREFIX, 1, 19.4, -99.1),
      (s) => s.getCloseBranchesByPrefixByCompanyType() as H,
    ],
    [
      'getBusinessActivitiesByPrefixByTarget',
      (s) => s.getBusinessActivitiesByPrefixByTargetRequest(PREFIX, 3),
      (s) => s.getBusinessActivitiesByPrefixByTarget() as H,
    ],
    ['getJobs', (s) => s.getJobsRequest(), (s) => s.getJobsResult as H],
  ];

  describe.each(ops)('%s', (op, start, holderOf) => {
    it.each(answers)('with $name', async ({ reply, respond, outcome }) => {
      const holder = holderOf(svc);
      // A marker that differs from the initial null, so the test can tell an untouched holder from
      // one that was reset.
      holder.next('earlier');
      const body = reply?.(op);
      const seen = run(start(svc), respond ?? json(body));
      if (outcome === 'fail' || outcome === 'empty') {
        expect(seen.error).toBeDefined();
        expect(seen.values).toEqual([]);
        // A failed or bodiless answer must leave the previous value in place, so a screen keeps
        // what it was showing.
        expect(holder.value).toBe('earlier');
        return;
      }
      // Picks the expected value by outcome: for 'whole' it is the reply body, for 'list' an empty
      // array. Equality is by content because the body has been through JSON.
      expect(holder.value).toEqual({ result: present, list: [], whole: body }[outcome]);
      expect(seen.values.length).toBe(1);
      expect(seen.completed).toBe(true);
      // The emitted view must not be the subject itself, or a caller could write to the holder
      // through it.
      expect(seen.values[0]).not.toBeInstanceOf(BehaviorSubject);
      // The view replays the current value, so this resolves without another write, and with the
      // very object the holder has.
      expect(await firstValueFrom(seen.values[0])).toBe(holder.value);
    });
  });

  it('hands the registration the new code at once through the emitted view', async () => {
    // Here the Result is plain text. It must already be in the holder when the view is emitted,
    // because the caller reads the new code from the view straight away.
    const seen = run(
      svc.registerAppClientRequest(register),
      json({ saveMobileLocationAppClientResult: 'QA-NEW-0001' }),
    );
    expect(await firstValueFrom(seen.values[0])).toBe('QA-NEW-0001');
  });

  it('writes nothing when the caller cancels before the reply', () => {
    const sub = svc.getSpecialitiesRequest(7).subscribe();
    const req = http.expectOne(() => true);
    // Unsubscribing aborts the request, so no late reply can fill the holder for a screen that has
    // been left.
    sub.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(svc.getSpecialities().value).toBeNull();
  });
});

/** Every holder but the contact list, with its value. */
const heldValues = (s: Client) =>
  Object.entries(s)
    .filter(([k, v]) => v instanceof BehaviorSubject && k !== 'getContactResult')
    .map(([k, v]) => [k, (v as H).value]);

// These operations pass the reply on as it came, Result key included, and must leave the holders
// compared by heldValues as they were. The contact list is left out of that comparison because
// getContactRequest appends to it.
describe('raw operations', () => {
  const ops: [string, (s: Client) => Observable<unknown>][] = [
    ['validCode', (s) => s.getValidCodeRequest()],
    ['getLocationsByState', (s) => s.getLocationsByState1(9)],
    ['setSharingPersonalInformationClient', (s) => s.setSharingPersonalInformationClient(true)],
    ['sendAccountDeletionConfirmation', (s) => s.getSendAccountDeletionConfirmationRequest('a@b.mx')],
    ['addClientComment', (s) => s.addClientCommentRequest(14, 1, 1, 45, 1030, 3, 'x', CODE)],
    ['addClientComment', (s) => s.addComment('x')],
  ];
  // Screens read these replies' content: an empty body fails like an unreadable reply.
  const envelopes: [string, (s: Client) => Observable<unknown>][] = [
    ['getEventsByPrefixByCategory', (s) => s.getCongresosMedicos('INTERNACIONALES')],
    ['getInformationByPrefixByType', (s) => s.getInformationByPrefixByType(65)],
    ['getContact', (s) => s.getContactRequest('MEX')],
  ];

  // The added flag marks the envelope operations. It changes one expectation: an empty body is an
  // error for them and a null value for the rest.
  describe.each([...ops.map((op) => [...op, false] as const), ...envelopes.map((op) => [...op, true] as const)])(
    '%s',
    (op, start, envelope) => {
      it.each(answers)('with $name', ({ reply, respond, outcome }) => {
        // Taken before the request, so the comparison at the end shows any holder the operation
        // wrote to.
        const before = heldValues(svc);
        const body = reply?.(op);
        const seen = run(start(svc), respond ?? json(body));
        if (outcome === 'fail' || (envelope && outcome === 'empty')) {
          expect(seen.error).toBeDefined();
          expect(seen.values).toEqual([]);
          // Logged by operation and status only.
          expect(logged.join('\n')).not.toMatch(new RegExp(`${CODE}|a@b\\.mx|https?:`));
        } else {
          expect(seen.values).toEqual([outcome === 'empty' ? null : body]);
          expect(seen.completed).toBe(true);
        }
        expect(heldValues(svc)).toEqual(before);
      });
    },
  );

  it.each(envelopes)('%s fails for a reply of null', (_op, start) => {
    // The text "null" is valid JSON but holds no object to read a Result from, so it has to fail
    // like a reply that cannot be parsed.
    const seen = run(start(svc), json(null));
    expect(seen.error).toMatchObject({ reason: 'unparsable' });
  });
});

describe('values held for screens', () => {
  // Each row gives three ways to the same value: the holder a screen writes to, the getter and the
  // read-only stream.
  it.each<[string, (s: Client) => H, (s: Client) => unknown, (s: Client) => Observable<unknown>]>([
    ['abstracts', (s) => s.getAbstractsResult as H, (s) => s.getAbstracts(), (s) => s.abstractsResult$],
    ['infographics', (s) => s.getInfografiasResult as H, (s) => s.getInfografias(), (s) => s.infografias$],
  ])('%s: null at first, then what a screen writes, read by getter and stream', (_n, holder, getter, view) => {
    const seen: unknown[] = [];
    // Subscribed before the write, so the initial null is recorded as well as the new list.
    view(svc).subscribe((v) => seen.push(v));
    expect(getter(svc)).toBeNull();
    const list = [{ ElectronicId: 1 }];
    holder(svc).next(list);
    // Identity, not equality: the getter must return the written array, not a copy.
    expect(getter(svc)).toBe(list);
    expect(seen).toEqual([null, list]);
    expect(view(svc)).not.toBeInstanceOf(BehaviorSubject);
  });
});

describe('lists a screen keeps for the run', () => {
  type Keep = (s: Client, list: never[]) => void;
  // Here the list goes in through a keep method instead of the holder, and the holder is read as a
  // fourth column to show that both lead to the same place.
  it.each<[string, Keep, (s: Client) => unknown, (s: Client) => Observable<unknown>, (s: Client) => unknown]>([
    [
      'decision schemes',
      (s, l) => s.keepDecisionSchemes(l),
      (s) => s.getDecisionSchemes(),
      (s) => s.decisionSchemesResult$,
      (s) => s.getDecisionSchemesResult.value,
    ],
    [
      'podcasts',
      (s, l) => s.keepPodcasts(l),
      (s) => s.getPodcast(),
      (s) => s.podcastResult$,
      (s) => s.getPodcastResult.value,
    ],
    [
      'national congresses',
      (s, l) => s.keepEvents('NACIONALES', l),
      (s) => s.getEventsNational(),
      (s) => s.eventsNational$,
      (s) => s.getEventsNationalResult.value,
    ],
    [
      'international congresses',
      (s, l) => s.keepEvents('INTERNACIONALES', l),
      (s) => s.getEventsInternational(),
      (s) => s.eventsInternational$,
      (s) => s.getEventsInternationalResult.value,
    ],
  ])('%s: null at first, then the kept list, read by getter, holder and stream', (_n, keep, getter, view, held) => {
    const seen: unknown[] = [];
    view(svc).subscribe((v) => seen.push(v));
    expect(getter(svc)).toBeNull();
    // The cast to never[] lets a minimal entry pass for the different element types the keep
    // methods take.
    const list = [{ ElectronicId: 1 }] as never[];
    keep(svc, list);
    expect([getter(svc), held(svc)]).toEqual([list, list]);
    expect(seen).toEqual([null, list]);
  });

  it('keeps congresses of no known category nowhere', () => {
    // Only the two category names in the table above have a list; any other is dropped without an
    // error, and both lists stay null.
    svc.keepEvents('REGIONALES', [{ ElectronicId: 1 }] as never[]);
    expect([svc.getEventsNational(), svc.getEventsInternational()]).toEqual([null, null]);
  });
});

describe('contact list', () => {
  // The phone number tells apart two answers for the same country.
  const mex = (phone: string) => ({
    getContactResult: { ContactEmail: 'contacto@ejemplo.mx', Lada: '55', PhoneOne: phone },
  });

  it('appends every answer in reply order, in place, notifying only when the list is created', () => {
    const seen: unknown[] = [];
    svc.getContact().subscribe((v) => seen.push(v));
    svc.getContactRequest('MEX').subscribe();
    svc.getContactRequest('COL').subscribe();
    svc.getContactRequest('MEX').subscribe();
    // Matches the three open requests in the order they were sent, so they can be answered in
    // another order.
    const [first, col, second] = http.match(() => true);
    // The last request is answered first. The list must follow the replies (2222, COL, 1111), each
    // entry paired with the country of its own request. MEX stays in twice, and the null Result
    // for COL is kept as part of its whole reply.
    second.flush(JSON.stringify(mex('2222')));
    col.flush('{"getContactResult":null}');
    first.flush(JSON.stringify(mex('1111')));
    expect(svc.getContact().value).toEqual([
      { countryKey: 'MEX', value: mex('2222') },
      { countryKey: 'COL', value: { getContactResult: null } },
      { countryKey: 'MEX', value: mex('1111') },
    ]);
    // Two emissions for three replies: the initial null, then the array created by the first one.
    // Later replies are pushed into that array without a notification, so a subscriber that needs
    // them has to read the list again.
    expect(seen).toEqual([null, svc.getContact().value]);
    expect(seen[1]).toBe(svc.getContact().value);
  });

  it.each([
    ['HTTP 500', refused],
    ['no connection', offline],
    ['an empty body', emptyBody],
  ])('appends nothing for %s', (_n, respond) => {
    // Kept in a variable for the identity check at the end.
    const earlier = [{ countryKey: 'MEX', value: mex('1111') }];
    svc.getContact().next(earlier as never);
    run(svc.getContactRequest('MEX'), respond);
    // Compared with a new literal on purpose. Entries are appended in place, so comparing with
    // earlier would compare the array with itself and miss an added entry.
    expect(svc.getContact().value).toEqual([{ countryKey: 'MEX', value: mex('1111') }]);
    expect(svc.getContact().value).toBe(earlier);
  });
});

describe('abstracts', () => {
  // Differs from the holder operations in one outcome: where those store the whole reply, this one
  // stores an empty list, so readers of the abstracts never meet an envelope.
  it.each(answers)('with $name', async ({ reply, respond, outcome }) => {
    const earlier = [{ ElectronicId: 9 }];
    svc.getAbstractsResult.next(earlier as never);
    const body = reply?.('getInformationByPrefixByType');
    const seen = run(svc.getAbstractsRequest(), respond ?? json(body));
    if (outcome === 'fail' || outcome === 'empty') {
      expect(seen.error).toBeDefined();
      // The same array as before, neither cleared nor replaced.
      expect(svc.getAbstracts()).toBe(earlier);
      return;
    }
    // An answer without a list stores an empty one, never the reply.
    expect(svc.getAbstracts()).toEqual(outcome === 'result' ? present : []);
    expect(seen.completed).toBe(true);
    expect(await firstValueFrom(seen.values[0])).toBe(svc.getAbstracts());
  });
});

describe('version check', () => {
  // The prefix goes in the query, while version and target go in the POST body.
  const url = `${BASE}getAppVersionByPrefix?prefix=${PREFIX}`;
  const record = { StatusId: 2, Message: 'Hay una versión nueva & mejor', URLStore: 'https://tienda.ejemplo/app' };

  async function check(respond: Respond): Promise<void> {
    // Not awaited yet: the promise settles after the reply, so awaiting it here would wait
    // forever. The request must already be out when this call returns, or expectOne finds nothing.
    const done = svc.getAppVersionByPrefix();
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    // Fixed text, so a change of version, target or key order has to be made here too.
    expect(req.request.body).toBe('{"Version":"2.2.6","TargetId":5}');
    respond(req);
    await done;
  }
  const buttonsOf = () =>
    (alerts.lastOptions()?.['buttons'] as { text: string; role?: string }[]).map((b) => [b.text, b.role]);

  // Expected buttons per answer, null meaning no alert. Status 2 offers a way out and status 3
  // does not. The status is compared without conversion, so "2" as text shows nothing. Failed
  // checks also end quietly, since check awaits the promise and a rejection would fail the test.
  it.each<[string, Respond, [string, string | undefined][] | null]>([
    [
      'status 2',
      json(record),
      [
        ['Cancelar', 'cancel'],
        ['Aceptar', undefined],
      ],
    ],
    ['status 3', json({ ...record, StatusId: 3 }), [['Aceptar', undefined]]],
    ['status 1', json({ ...record, StatusId: 1 }), null],
    ['status 2 as text', json({ ...record, StatusId: '2' }), null],
    ['a record without a status', json({}), null],
    ['a null reply', json(null), null],
    ['an empty body', emptyBody, null],
    ['HTTP 500', refused, null],
    ['no connection', offline, null],
  ])('%s → %j', async (_n, respond, buttons) => {
    await check(respond);
    if (buttons === null) {
      expect(alerts.created).toEqual([]);
      return;
    }
    // With backdropDismiss off, a tap beside the alert does not close it, so the user has to use a
    // button. That matters most for status 3, which has no cancel.
    expect(alerts.lastOptions()).toMatchObject({
      header: 'Nueva versión disponible!',
      message: record.Message,
      backdropDismiss: false,
    });
    expect(buttonsOf()).toEqual(buttons);
    // The alert created is also the one on screen, and no other is open.
    expect(alerts.open).toEqual(alerts.created);
  });

  it.each([
    ['status 2', 2],
    ['status 3', 3],
  ])('%s: "Aceptar" opens the store address', async (_n, StatusId) => {
    await check(json({ ...record, StatusId }));
    await alerts.created[0].tap('Aceptar');
    // The address comes from the reply's URLStore, not from a constant in the app.
    expect(browser.open).toHaveBeenCalledWith(record.URLStore);
  });

  it('"Cancelar" closes the alert and opens nothing', async () => {
    await check(json(record));
    await alerts.created[0].tap('Cancelar');
    expect(alerts.open).toEqual([]);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('closes an alert already open before showing its own', async () => {
    // Stands for an alert opened elsewhere in the app, which must give way so that two are never
    // stacked.
    const other = alerts.openOther({ header: 'Otra' });
    await check(json({ ...record, StatusId: 3 }));
    expect(other.isOpen).toBe(false);
    expect(alerts.open).toEqual(alerts.created);
  });

  it('completes when the alert cannot be shown, and logs it', async () => {
    alerts.failCreate = new Error('no alert');
    await expect(check(json(record))).resolves.toBeUndefined();
    // The check resolves without waiting for the alert, so the failure may be logged a little
    // later; flush lets that pending work finish first.
    await flush();
    // Matches the start of the line alone, leaving the error text after it free to change.
    expect(logged.some((l) => l.startsWith('Version alert could not be shown'))).toBe(true);
  });

  it('logs a failed check by its name and status only', async () => {
    await check(refused);
    // Compares the whole log, so a second line, the URL or the request body in it would fail the
    // test.
    expect(logged).toEqual(['getAppVersionByPrefix failed: HTTP 500, refused']);
  });
});
