import path from 'node:path';

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { BadRequest, type Endpoint } from '../src/registry';
import { StandIn } from '../src/server';

const echo: Endpoint = {
  folder: 'RestDemo',
  serviceFile: 'RestDemo.svc',
  operations: [
    { name: 'getThing', method: 'GET', query: ['code', 'id'], handle: ({ query }) => ({ id: Number(query['id']) }) },
    {
      name: 'saveThing',
      method: 'POST',
      handle: ({ body, store }) => {
        const saved = store<unknown[]>('things', () => []);
        saved.push(body);
        return saved.length;
      },
    },
    { name: 'getBare', method: 'GET', bare: true, handle: ({ segments }) => segments },
    {
      name: 'picky',
      method: 'GET',
      handle: () => {
        throw new BadRequest('picky wants more');
      },
    },
    {
      name: 'broken',
      method: 'GET',
      handle: () => {
        throw new Error('boom');
      },
    },
  ],
};

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = new StandIn({ endpoints: [echo], appDir: path.join(__dirname, 'fixture-app') });
  base = await standIn.listen(0);
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

const rest = (op: string, search = '') => `${base}/qorservices/RestDemo/RestDemo.svc/${op}${search}`;

async function post(url: string, body: string, type = 'application/json') {
  return fetch(url, { method: 'POST', body, headers: { 'Content-Type': type } });
}

describe('REST operations', () => {
  it('wraps the reply in the operation envelope and logs the raw query', async () => {
    const res = await fetch(rest('getThing', '?code=a%26b&id=7'));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ getThingResult: { id: 7 } });
    expect(standIn.log).toEqual([
      expect.objectContaining({
        method: 'GET',
        operation: 'getThing',
        search: '?code=a%26b&id=7',
        query: { code: 'a&b', id: '7' },
      }),
    ]);
  });

  it('keeps state between calls until reset', async () => {
    await post(rest('saveThing'), '{"a":1}');
    const second = await post(rest('saveThing'), '{"a":2}');
    expect(await second.json()).toEqual({ saveThingResult: 2 });
    standIn.reset();
    const third = await post(rest('saveThing'), '{"a":3}');
    expect(await third.json()).toEqual({ saveThingResult: 1 });
  });

  it('answers bare operations without the envelope, with their path segments', async () => {
    const res = await fetch(rest('getBare', '').replace(/getBare$/, 'getBare/12,%C3%B1'));
    expect(await res.json()).toEqual(['12,ñ']);
  });

  it.each([
    ['a missing query key', () => fetch(rest('getThing', '?code=x')), 400, /missing the query keys: id/],
    ['a POST without a JSON body', () => post(rest('saveThing'), 'not json'), 400, /needs a JSON body/],
    [
      'a POST of the wrong type',
      () => post(rest('saveThing'), '{}', 'text/plain'),
      400,
      /Content-Type application\/json/,
    ],
    ['the wrong method', () => fetch(rest('saveThing')), 405, /called with POST/],
    ['an unknown operation', () => fetch(rest('nothing')), 404, /unknown operation/],
    ['a handler refusing the input', () => fetch(rest('picky')), 400, /picky wants more/],
    ['a handler crashing', () => fetch(rest('broken')), 500, /unexpected failure/],
    ['broken percent-encoding', () => fetch(`${base}/qorservices/%E0%A4%A`), 400, /percent-encoding/],
  ])('rejects %s with a clear message', async (_name, call, status, message) => {
    const res = await call();
    expect(res.status).toBe(status);
    expect((await res.json()).error).toMatch(message);
  });

  it('refuses an oversized body without crashing', async () => {
    const res = await post(rest('saveThing'), JSON.stringify({ a: 'x'.repeat(2 * 1024 * 1024) })).catch(() => null);
    expect(res === null || res.status === 413).toBe(true);
    expect((await fetch(rest('getThing', '?code=1&id=1'))).status).toBe(200);
  });
});

describe('failure switches', () => {
  async function arm(sw: unknown) {
    const res = await post(`${base}/__stand-in/switches`, JSON.stringify(sw));
    return res.status;
  }

  it.each([
    ['fail', { status: 503 }, 503, null],
    ['bad', {}, 200, '{"not json'],
    ['empty', {}, 200, ''],
  ])('%s makes the operation answer so', async (mode, extra, status, text) => {
    expect(await arm({ target: 'getThing', mode, ...extra })).toBe(200);
    const res = await fetch(rest('getThing', '?code=1&id=1'));
    expect(res.status).toBe(status);
    if (text !== null) expect(await res.text()).toBe(text);
  });

  it('hang keeps the request open until the caller gives up', async () => {
    await arm({ target: 'getThing', mode: 'hang' });
    const res = await fetch(rest('getThing', '?code=1&id=1'), { signal: AbortSignal.timeout(300) }).catch(
      (e: Error) => e,
    );
    expect(res).toBeInstanceOf(Error);
  });

  it('applies only for the given number of requests', async () => {
    await arm({ target: 'getThing', mode: 'fail', times: 1 });
    expect((await fetch(rest('getThing', '?code=1&id=1'))).status).toBe(500);
    expect((await fetch(rest('getThing', '?code=1&id=1'))).status).toBe(200);
  });

  it('switches files of the file server and the IP echo too', async () => {
    await arm({ target: '/qorservices/Tools/Mexico/diabetes/resources/credits.html', mode: 'fail', status: 404 });
    await arm({ target: 'ipEcho', mode: 'fail' });
    expect((await fetch(`${base}/qorservices/Tools/Mexico/diabetes/resources/credits.html`)).status).toBe(404);
    expect((await fetch(`${base}/ip-echo/?format=json`)).status).toBe(500);
  });

  it('delay answers normally, but only after the given time', async () => {
    await arm({ target: 'getThing', mode: 'delay', ms: 250, times: 1 });
    const started = performance.now();
    const res = await fetch(rest('getThing', '?code=1&id=7'));
    expect(performance.now() - started).toBeGreaterThanOrEqual(240);
    expect(await res.json()).toEqual({ getThingResult: { id: 7 } });
    const again = performance.now();
    await fetch(rest('getThing', '?code=1&id=7'));
    expect(performance.now() - again).toBeLessThan(240);
  });

  it('match limits a switch to the requests whose query holds its values', async () => {
    await arm({ target: 'getThing', mode: 'fail', status: 404, match: { id: '2' } });
    expect((await fetch(rest('getThing', '?code=1&id=1'))).status).toBe(200);
    expect((await fetch(rest('getThing', '?code=1&id=2'))).status).toBe(404);
    expect((await fetch(rest('getThing', '?code=1&id=20'))).status).toBe(200);
  });

  it('a matched switch wins over a plain one, and each keeps its own count', async () => {
    await arm({ target: 'getThing', mode: 'bad' });
    await arm({ target: 'getThing', mode: 'fail', status: 503, times: 1, match: { id: '2', code: '1' } });
    expect((await fetch(rest('getThing', '?code=1&id=2'))).status).toBe(503);
    expect(await (await fetch(rest('getThing', '?code=1&id=2'))).text()).toBe('{"not json');
    expect(await (await fetch(rest('getThing', '?code=1&id=3'))).text()).toBe('{"not json');
  });

  it("switches the app's own files under /assets/ and logs their requests with the query", async () => {
    const file = `${base}/assets/data/sample.json`;
    await arm({ target: '/assets/data/sample.json', mode: 'fail', status: 404, times: 1, match: { t: '5' } });
    expect((await fetch(`${file}?t=4`)).status).toBe(200);
    expect((await fetch(`${file}?t=5`)).status).toBe(404);
    const res = await fetch(`${file}?t=5`);
    expect(await res.json()).toEqual({ sections: [] });
    // Unhashed, so a switch armed later is not hidden behind a cached copy.
    expect(res.headers.get('cache-control')).toBe('no-cache');
    await fetch(`${base}/main.js`);
    expect(standIn.log.map((r) => [r.path, r.query])).toEqual([
      ['/assets/data/sample.json', { t: '4' }],
      ['/assets/data/sample.json', { t: '5' }],
      ['/assets/data/sample.json', { t: '5' }],
    ]);
  });

  it.each([
    [{ mode: 'fail' }, /target/],
    [{ target: 'x', mode: 'explode' }, /mode/],
    [{ target: 'x', mode: 'fail', status: 42 }, /status/],
    [{ target: 'x', mode: 'fail', times: 0 }, /times/],
    [{ target: 'x', mode: 'delay' }, /ms/],
    [{ target: 'x', mode: 'delay', ms: -1 }, /ms/],
    [{ target: 'x', mode: 'delay', ms: 120_001 }, /ms/],
    [{ target: 'x', mode: 'fail', ms: 100 }, /ms/],
    [{ target: 'x', mode: 'fail', match: 'id=2' }, /match/],
    [{ target: 'x', mode: 'fail', match: { id: 2 } }, /match/],
    [{ target: 'x', mode: 'fail', match: {} }, /match/],
  ])('refuses a malformed switch %j', async (sw, message) => {
    const res = await post(`${base}/__stand-in/switches`, JSON.stringify(sw));
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(message);
  });
});

describe('files and the app', () => {
  it('serves the publisher file tree', async () => {
    const res = await fetch(`${base}/qorservices/Tools/Mexico/diabetes/resources/privacyNotice.html`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toContain('Aviso de privacidad');
  });

  it.each([
    '/qorservices/Tools/..%2F..%2Fpackage.json',
    '/qorservices/Tools/%2e%2e/%2e%2e/src/server.ts',
    '/..%2F..%2Fpackage.json',
  ])('keeps %s inside its folder', async (p) => {
    const res = await fetch(base + p);
    expect(res.status).toBe(404);
  });

  it('answers the IP echo', async () => {
    const res = await fetch(`${base}/ip-echo/?format=json`);
    expect(await res.json()).toEqual({ ip: '189.203.10.45' });
  });

  it('serves the app, with the index page for its routes', async () => {
    expect(await (await fetch(`${base}/main.js`)).text()).toContain('console.log');
    expect(await (await fetch(`${base}/home`)).text()).toContain('<app-root>');
    expect((await fetch(`${base}/missing.js`)).status).toBe(404);
  });

  it('exposes and clears its request log', async () => {
    await fetch(`${base}/ip-echo/?format=json`);
    const log = await (await fetch(`${base}/__stand-in/log`)).json();
    expect(log).toEqual([expect.objectContaining({ path: '/ip-echo/', operation: 'ipEcho' })]);
    await fetch(`${base}/__stand-in/log`, { method: 'DELETE' });
    expect(await (await fetch(`${base}/__stand-in/log`)).json()).toEqual([]);
  });
});

describe('the CORS switch', () => {
  const cors = (on: unknown) => post(`${base}/__stand-in/cors`, JSON.stringify({ on }));

  it('off, no reply or pre-flight admits another origin; on again after a reset', async () => {
    expect((await fetch(rest('getThing', '?code=A&id=1'))).headers.get('access-control-allow-origin')).toBe('*');
    expect((await cors(false)).status).toBe(200);
    const reply = await fetch(rest('getThing', '?code=A&id=1'));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(rest('saveThing'), { method: 'OPTIONS' });
    expect(preflight.headers.get('access-control-allow-methods')).toBeNull();
    expect((await fetch(`${base}/main.js`)).headers.get('access-control-allow-origin')).toBeNull();
    standIn.reset();
    expect((await fetch(rest('getThing', '?code=A&id=1'))).headers.get('access-control-allow-origin')).toBe('*');
  });

  it.each([['yes'], [null], [undefined]])('refuses %s as the switch value', async (on) => {
    expect((await cors(on)).status).toBe(400);
  });
});
