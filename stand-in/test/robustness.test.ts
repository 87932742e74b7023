import { describe, expect, it } from 'vitest';

import { endpoints } from '../src/endpoints';
import { CLIENTS, METADATA, profileUpdate, registration, useStandIn } from './helpers';

const { ctx, get, post } = useStandIn();

describe('malformed requests answer 400 with a clear message', () => {
  it.each([
    ['a missing user code', () => get(...CLIENTS, 'validCode'), /validCode is missing the query keys: codeString/],
    [
      'missing search keys',
      () => get('RestQORPharmaSearchEngine', 'RestPharmaSearchEngine.svc', 'getDrugs', { code: 'x', drug: 'a' }),
      /getDrugs is missing the query keys: countryId, editionId, searchAddressIP, searchLatitude, searchLongitude/,
    ],
    ['a registration without a body', () => post(...CLIENTS, 'saveMobileLocationAppClient', ''), /needs a JSON body/],
    [
      'a registration that is not JSON',
      () => post(...CLIENTS, 'saveMobileLocationAppClient', '{email:'),
      /needs a JSON body/,
    ],
    [
      'a registration body that is a list',
      () => post(...CLIENTS, 'saveMobileLocationAppClient', []),
      /needs a JSON object/,
    ],
    [
      'a registration body that is null',
      () => post(...CLIENTS, 'saveMobileLocationAppClient', 'null'),
      /needs a JSON object/,
    ],
    [
      'a registration missing fields',
      () => {
        const { email: _e, targetOutput: _t, ...rest } = registration();
        return post(...CLIENTS, 'saveMobileLocationAppClient', rest);
      },
      /saveMobileLocationAppClient body is missing the fields: email, targetOutput/,
    ],
    [
      'a registration with fields of the wrong type',
      () =>
        post(
          ...CLIENTS,
          'saveMobileLocationAppClient',
          registration({ profession: '7', speciality: 'x', latitude: 'a' }),
        ),
      /wrong type: latitude \(number\|null\), profession \(number\), speciality \(number\|null\)/,
    ],
    [
      'an update without its code',
      () => {
        const { codeString: _c, ...rest } = profileUpdate('QA-ACTIVE-0001');
        return post(...CLIENTS, 'updateMobileLocationAppClient', rest);
      },
      /missing the fields: codeString/,
    ],
    [
      'a subscription with a status that is not a boolean',
      () =>
        post(...CLIENTS, 'addSubscribedUser', { Token: 't', SubscriptionStatus: 'true' }, { code: 'QA-ACTIVE-0001' }),
      /SubscriptionStatus \(boolean\)/,
    ],
    [
      'a subscription without its code',
      () => post(...CLIENTS, 'addSubscribedUser', { Token: 't', SubscriptionStatus: true }),
      /missing the query keys: code/,
    ],
    [
      'a version check without body',
      () => post(...CLIENTS, 'getAppVersionByPrefix', '', { prefix: 'P' }),
      /needs a JSON body/,
    ],
    [
      'a sharing answer that is neither true nor false',
      () => get(...CLIENTS, 'setSharingPersonalInformationClient', { code: 'c', prefix: 'p', authorization: 'sí' }),
      /authorization must be one of "true", "false"/,
    ],
    [
      'a literature search without a size',
      () => get(...METADATA, 'getScientificArticles', { code: 'c', searchText: 'x', retMax: 'diez' }),
      /retMax must be a whole number/,
    ],
  ])('%s', async (_name, call, message) => {
    const { status, body } = await call();
    expect(status).toBe(400);
    expect(body['error']).toMatch(message);
  });
});

const ODD = [
  '',
  ' ',
  '\u0000',
  'null',
  '-1',
  '0',
  '7.5',
  '1e309',
  '0x1F',
  '99999999999999999999999999999999',
  String(Number.MAX_SAFE_INTEGER + 2),
  '١٢',
  'ñandú ÁÉÍÓÚ 🙂',
  "' OR 1=1 --",
  '<script>alert(1)</script>',
  '__proto__',
  'constructor',
  '../../../etc/passwd',
  'x'.repeat(1500),
];
const gets = endpoints.flatMap((e) =>
  e.operations
    .filter((op) => op.method === 'GET')
    .map((op) => [e.folder, e.serviceFile, op.name, op.query ?? []] as const),
);

describe('odd values never crash an operation', () => {
  it.each(gets)('%s/%s/%s', async (folder, file, op, keys) => {
    for (const value of ODD) {
      const { status, body } = await get(folder, file, op, Object.fromEntries(keys.map((k) => [k, value])));
      expect([200, 400], `${op} with ${JSON.stringify(value).slice(0, 40)}`).toContain(status);
      if (status === 200) expect(Object.keys(body)).toEqual([`${op}Result`]);
    }
  });

  const posts = endpoints.flatMap((e) =>
    e.operations
      .filter((op) => op.method === 'POST')
      .map((op) => [e.folder, e.serviceFile, op.name, op.query ?? []] as const),
  );
  const BODIES = [
    '1',
    '"texto"',
    'true',
    '{}',
    '{"__proto__":{"x":1}}',
    '[1,2,3]',
    JSON.stringify(registration({ email: ODD[12], phone: ODD[19] })),
    JSON.stringify(profileUpdate(ODD[15])),
  ];

  it.each(posts)('%s/%s/%s', async (folder, file, op, keys) => {
    for (const body of BODIES) {
      const query = Object.fromEntries(keys.map((k) => [k, ODD[12]]));
      const res = await post(folder, file, op, body, query);
      expect([200, 400], `${op} with ${body.slice(0, 40)}`).toContain(res.status);
    }
  });

  it('refuses a query beyond the size of a request line and keeps answering', async () => {
    const res = await fetch(`${ctx.base}/qorservices/${CLIENTS.join('/')}/validCode?codeString=${'x'.repeat(20000)}`);
    expect(res.status).toBe(431);
    expect((await get(...CLIENTS, 'validCode', { codeString: 'QA-ACTIVE-0001' })).status).toBe(200);
  });

  it('keeps answering and keeps the seeded records intact afterwards', async () => {
    await get(...CLIENTS, 'addPushNotificationViewed', { code: '__proto__', pushNotificationId: '1' });
    await get(...CLIENTS, 'getContact', { country: 'constructor' });
    expect((await get(...CLIENTS, 'validCode', { codeString: 'QA-ACTIVE-0001' })).body).toEqual({
      validCodeResult: { CodeStatusId: 1 },
    });
    // A body holding "__proto__" must not have reached the prototype of every object.
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });
});
