import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import {
  NEVER_ANSWERS,
  NativeError,
  type NativeMethod,
  PLATFORMS,
  installFakeBridge,
  removeFakeBridge,
} from '../../platform/testing/fake-bridge';
import { getCall, postCall } from './rest-call';
import { REQUEST_TIMEOUT_MS, RestError, RestFrame } from './rest-frame';

const BASE = 'https://h.example/qorservices/RestQORClientsEngine/RestQORClientsEngine.svc/';
const call = getCall(BASE, 'getClient', { code: 'QA-1', email: 'ana@ejemplo.mx' });

/** CapacitorHttp.java / HttpRequestHandler.swift: a JSON-typed body comes back parsed. */
function phone(platform: 'android' | 'ios', request: NativeMethod) {
  return installFakeBridge(platform, { CapacitorHttp: { request } });
}

const reply = (status: number, data: unknown) => () => ({ status, data, headers: {}, url: call.url });

describe.each(PLATFORMS)('the REST frame over the device’s HTTP on %s', (platform) => {
  afterEach(() => {
    removeFakeBridge();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('sends the GET as built, with the 30 s limits, and reads the parsed reply', async () => {
    const bridge = phone(platform, reply(200, { getClientResult: { Name: 'Ana' } }));
    await expect(firstValueFrom(TestBed.inject(RestFrame).reply(call))).resolves.toEqual({
      getClientResult: { Name: 'Ana' },
    });
    expect(bridge.callsTo('CapacitorHttp', 'request')).toEqual([
      {
        method: 'GET',
        url: `${BASE}getClient?code=QA-1&email=ana%40ejemplo.mx`,
        responseType: 'text',
        connectTimeout: REQUEST_TIMEOUT_MS,
        readTimeout: REQUEST_TIMEOUT_MS,
      },
    ]);
  });

  it('sends a POST body as JSON', async () => {
    const bridge = phone(platform, reply(200, ''));
    const post = postCall(BASE, 'addSubscribedUser', { Token: 't', SubscriptionStatus: true }, { code: 'QA-1' });
    await firstValueFrom(TestBed.inject(RestFrame).raw(post));
    expect(bridge.callsTo('CapacitorHttp', 'request')).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: post.url,
        data: { Token: 't', SubscriptionStatus: true },
        headers: { 'Content-Type': 'application/json' },
      }),
    ]);
  });

  it.each([
    [
      'no connection',
      () => Promise.reject(new NativeError('Unable to resolve host', 'UnknownHostException')),
      0,
      'transport',
    ],
    ['a refusal', reply(500, { error: 'no' }), 500, 'status'],
    [
      'a body Android could not parse',
      () => Promise.reject(new NativeError('Value x', 'JSONException')),
      0,
      'unparsable',
    ],
    ['a body that is not JSON', reply(200, '<html>mantenimiento</html>'), 200, 'unparsable'],
    ['an empty body', reply(200, ''), 200, 'empty'],
  ])('fails on %s as %s', async (_case, request, status, reason) => {
    phone(platform, request);
    const outcome = firstValueFrom(TestBed.inject(RestFrame).reply(call));
    await expect(outcome).rejects.toBeInstanceOf(RestError);
    await expect(outcome).rejects.toMatchObject({ operation: 'getClient', status, reason });
  });

  it(`fails as a time-out when the device has not answered after ${REQUEST_TIMEOUT_MS / 1000} s`, async () => {
    vi.useFakeTimers();
    phone(platform, NEVER_ANSWERS);
    const outcome = firstValueFrom(TestBed.inject(RestFrame).reply(call));
    const failed = vi.fn();
    outcome.catch(failed);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).rejects.toMatchObject({ status: 0, reason: 'timeout' });
  });
});
