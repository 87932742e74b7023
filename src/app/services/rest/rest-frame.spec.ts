import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, type Observable } from 'rxjs';

import { json, offline, type Respond, run as answer } from '../../../testing/rest-doubles';
import { getCall, postCall, type RestCall } from './rest-call';
import { newHolder, REQUEST_TIMEOUT_MS, RestError, RestFrame } from './rest-frame';

const BASE = 'https://h.example:/qorservices/RestQORClientsEngine/RestQORClientsEngine.svc/';
const CODE = 'QA-SECRET-0001';
const EMAIL = 'ana.lopez@ejemplo.mx';
const call = getCall(BASE, 'getClient', { code: CODE, email: EMAIL });

let rest: RestFrame;
let http: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  rest = TestBed.inject(RestFrame);
  http = TestBed.inject(HttpTestingController);
});
afterEach(() => {
  http.verify();
  vi.restoreAllMocks();
});

const text =
  (body: string | null): Respond =>
  (req) =>
    req.flush(body);
const status =
  (code: number): Respond =>
  (req) =>
    req.flush('{"error":"no"}', { status: code, statusText: 'Nope' });

/** Subscribes, answers the one request it sent and reports what the stream did. */
const run = <T>(stream: Observable<T>, respond: Respond, c: RestCall = call) => answer(http, stream, respond, c.url);

const record = { Email: EMAIL, FirstName: 'Ana' };

describe('requests', () => {
  it('sends nothing until subscribed, and one request per subscription', () => {
    const stream = rest.raw(call);
    http.expectNone(call.url);
    stream.subscribe();
    stream.subscribe();
    const sent = http.match(call.url);
    expect(sent.length).toBe(2);
    sent.forEach((r) => r.flush('{}'));
  });

  it('sends a GET with the URL as built and no header', () => {
    rest.raw(call).subscribe();
    const req = http.expectOne(call.url);
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(`${BASE}getClient?code=${CODE}&email=ana.lopez%40ejemplo.mx`);
    expect(req.request.headers.keys()).toEqual([]);
    expect(req.request.withCredentials).toBe(false);
    req.flush('{}');
  });

  it('sends a POST body as the JSON text with only Content-Type application/json', () => {
    const post = postCall(BASE, 'saveThing', { b: 1, a: 'ñ', c: null });
    rest.raw(post).subscribe();
    const req = http.expectOne(post.url);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('{"b":1,"a":"ñ","c":null}');
    expect(req.request.headers.keys()).toEqual(['Content-Type']);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush('{}');
  });
});

describe('holder', () => {
  it.each([
    ['a record', { getClientResult: record }, record],
    ['an empty list', { getClientResult: [] }, []],
    ['an empty object', { getClientResult: {} }, {}],
    ['null', { getClientResult: null }, { getClientResult: null }],
    ['false', { getClientResult: false }, { getClientResult: false }],
    ['0', { getClientResult: 0 }, { getClientResult: 0 }],
    ['""', { getClientResult: '' }, { getClientResult: '' }],
    ['no Result field', { other: 1 }, { other: 1 }],
  ])('a Result of %s stores %j and emits the read-only view once', async (_name, reply, stored) => {
    const holder = newHolder<unknown>();
    const seen = run(rest.holder(call, holder), json(reply));
    expect(holder.value).toEqual(stored);
    expect(seen.values.length).toBe(1);
    expect(seen.completed).toBe(true);
    const view = seen.values[0];
    expect(view).not.toBeInstanceOf(BehaviorSubject);
    expect(await firstValueFrom(view)).toEqual(stored);
  });

  it('lets the later reply win when two requests overlap', () => {
    const holder = newHolder<string>();
    rest.holder(call, holder).subscribe();
    rest.holder(call, holder).subscribe();
    const [first, second] = http.match(call.url);
    second.flush('{"getClientResult":"second"}');
    first.flush('{"getClientResult":"first"}');
    expect(holder.value).toBe('first');
  });

  it('writes nothing when the subscription is cancelled before the reply', () => {
    const holder = new BehaviorSubject<unknown>('earlier');
    const next = vi.fn();
    const sub = rest.holder(call, holder).subscribe(next);
    const req = http.expectOne(call.url);
    sub.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(holder.value).toBe('earlier');
    expect(next).not.toHaveBeenCalled();
  });
});

describe('unwrapping', () => {
  it.each([
    ['a record', { getClientResult: record }, record, record],
    ['an empty list', { getClientResult: [] }, [], []],
    ['null', { getClientResult: null }, null, { getClientResult: null }],
    ['false', { getClientResult: false }, false, { getClientResult: false }],
    ['0', { getClientResult: 0 }, 0, { getClientResult: 0 }],
    ['""', { getClientResult: '' }, '', { getClientResult: '' }],
    ['no Result field', {}, undefined, {}],
  ])('a Result of %s emits %j, or %j with the whole-reply fallback', (_name, reply, plain, fallback) => {
    const a = run(rest.unwrap(call), json(reply));
    expect(a).toEqual({ values: [plain], error: undefined, completed: true });
    const b = run(rest.unwrap(call, { orWholeReply: true }), json(reply));
    expect(b).toEqual({ values: [fallback], error: undefined, completed: true });
  });
});

describe('raw', () => {
  it.each([
    ['a reply', json({ validCodeResult: { CodeStatusId: 1 } }), { validCodeResult: { CodeStatusId: 1 } }],
    ['a bare list', json([1, 2]), [1, 2]],
    ['an empty body', text(''), null],
    ['no body', text(null), null],
  ])('%s is emitted whole', (_name, respond, emitted) => {
    expect(run(rest.raw(call), respond)).toEqual({ values: [emitted], error: undefined, completed: true });
  });
});

describe('bare list', () => {
  it.each([
    ['a list', json([{ a: 1 }]), [[{ a: 1 }]], undefined],
    ['an empty list', json([]), [[]], undefined],
    ['an envelope', json({ getThingsResult: [] }), [], 'unparsable'],
    ['null', json(null), [], 'unparsable'],
    ['a text', json('x'), [], 'unparsable'],
    ['an empty body', text(''), [], 'empty'],
  ])('%s gives %j', (_name, respond, values, reason) => {
    const seen = run(rest.list(call), respond);
    expect(seen.values).toEqual(values);
    expect((seen.error as RestError | undefined)?.reason).toBe(reason);
  });
});

describe('failures', () => {
  const kinds: [string, (h: BehaviorSubject<unknown>) => Observable<unknown>][] = [
    ['holder', (h) => rest.holder(call, h)],
    ['unwrapping', () => rest.unwrap(call, { orWholeReply: true })],
    ['raw', () => rest.raw(call)],
    ['reply', () => rest.reply(call)],
  ];
  const failures: [string, Respond, number, string, string[]][] = [
    ['HTTP 500', status(500), 500, 'status', []],
    ['HTTP 404', status(404), 404, 'status', []],
    ['no connection', offline, 0, 'transport', []],
    ['an unparsable body', text('{"getClientResult":'), 200, 'unparsable', []],
    ['an HTML error page', text('<html>oops</html>'), 200, 'unparsable', []],
    ['an empty body', text(''), 200, 'empty', ['raw']],
  ];

  describe.each(kinds)('%s', (kind, start) => {
    it.each(failures)('%s fails the stream and leaves the holder', (_n, respond, code, reason, emittedBy) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const holder = new BehaviorSubject<unknown>({ earlier: true });
      const seen = run(start(holder), respond);
      expect(holder.value).toEqual({ earlier: true });
      if (emittedBy.includes(kind)) {
        expect(seen.error).toBeUndefined();
        return;
      }
      expect(seen.values).toEqual([]);
      expect(seen.error).toBeInstanceOf(RestError);
      expect(seen.error).toMatchObject({ operation: 'getClient', status: code, reason });
    });
  });

  it('fails a request with no answer in 30 seconds as a transport failure', () => {
    vi.useFakeTimers();
    try {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const error = vi.fn();
      rest.raw(call).subscribe({ error });
      const req = http.expectOne(call.url);
      vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      expect(error).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: 0, reason: 'timeout' }));
      expect(req.cancelled).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('logging', () => {
  const secrets = [CODE, EMAIL, encodeURIComponent(EMAIL), BASE, 'h.example', 'Ana'];
  const post = postCall(BASE, 'saveClient', { email: EMAIL, code: CODE, name: 'Ana' }, { code: CODE });

  function captured() {
    return (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => undefined),
    );
  }
  const lines = (spies: ReturnType<typeof captured>) =>
    spies.flatMap((s) => s.mock.calls.map((args) => args.map((a) => String(a)).join(' ')));

  it.each<[string, Respond]>([
    ['HTTP 500', status(500)],
    ['no connection', offline],
    ['an unparsable body', text(`{"email":"${EMAIL}"`)],
    ['an empty body', text('')],
  ])('a failure with %s logs the operation and status only', (_n, respond) => {
    const spies = captured();
    const seen = run(rest.unwrap(post), respond, post);
    const logged = lines(spies);
    expect(logged.length).toBe(1);
    expect(logged[0]).toMatch(/^saveClient failed: HTTP \d+/);
    for (const s of secrets) {
      expect(logged[0]).not.toContain(s);
      expect(String(seen.error)).not.toContain(s);
      expect((seen.error as Error).stack ?? '').not.toContain(s);
    }
  });

  it.each<[string, Respond, string]>([
    ['success', json({ saveClientResult: true }), 'succesful saveClient'],
    ['an empty answer', text(''), 'succesful saveClient'],
    ['HTTP 503', status(503), 'saveClient Error: HTTP 503, refused'],
    ['no connection', offline, 'saveClient Error: HTTP 0, no connection'],
    ['an unreadable answer', text('nope'), 'saveClient Error: HTTP 200, unreadable answer'],
  ])('fire and forget starts at once and logs %s as %j', (_n, respond, line) => {
    const spies = captured();
    rest.fireAndForget(post, { done: 'succesful saveClient', failedPrefix: 'saveClient Error: ' });
    respond(http.expectOne(post.url));
    expect(lines(spies)).toEqual([line]);
  });
});

describe('envelopes', () => {
  const readers: [string, (c: RestCall) => Observable<unknown>][] = [
    ['envelope', (c) => rest.envelope(c)],
    ['unwrap', (c) => rest.unwrap(c)],
    ['holder', (c) => rest.holder(c, newHolder<unknown>())],
  ];
  const cases = readers.flatMap(([name, read]) =>
    (
      [
        ['no bytes', '', 'empty'],
        ['only white space', ' \n\t', 'empty'],
        ['null', 'null', 'unparsable'],
        ['a list', '[]', 'unparsable'],
        ['a number', '7', 'unparsable'],
        ['a text', '"x"', 'unparsable'],
      ] as const
    ).map(([body, text, reason]) => [name, body, text, reason, read] as const),
  );

  it.each(cases)('%s fails for a body of %s as %s', (_name, _body, body, reason, read) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = run(read(call), text(body));
    expect(seen.values).toEqual([]);
    expect(seen.error).toMatchObject({ operation: 'getClient', status: 200, reason });
  });

  it('hands an object over whole, an envelope with an empty list included', () => {
    expect(run(rest.envelope(call), json({ getClientResult: [] })).values).toEqual([{ getClientResult: [] }]);
  });

  it('a reply that is not read still succeeds on an empty body', () => {
    expect(run(rest.raw(call), text('')).values).toEqual([null]);
  });
});
