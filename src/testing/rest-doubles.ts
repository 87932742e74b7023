import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { expect, vi } from 'vitest';

import type { ClientPosition, DeviceTarget, IpRecord, UserInfo } from '../app/interfaces/app-state';
import { GlobalvarsService } from '../app/services/globalvars.service';
import { ANA, ANDROID } from './samples';

/** The production host, as the unit tests' configuration holds it. */
export const HOST = 'https://servicios.qor-editorial.example';

/** The app-wide state a client reads when an operation is called; tests change it in place. */
export interface AppState {
  user: UserInfo | null;
  country: string | undefined;
  device: DeviceTarget;
  ip: IpRecord | null;
  position: ClientPosition | null;
}

export function signedIn(): AppState {
  return {
    user: { ...ANA },
    country: 'MEX',
    device: { ...ANDROID },
    ip: null,
    position: null,
  };
}

/** Sets up the real REST frame over the testing backend, with the app-wide state read from `state`. */
export function restTestBed(state: AppState): HttpTestingController {
  const globals: Partial<GlobalvarsService> = {
    getClientInfoValue: () => state.user,
    getCountryKey: () => state.country,
    getDeviceInfo: () => state.device,
    getClientAddressIp: () => state.ip,
    getGeolocationClient: () => state.position,
  };
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), { provide: GlobalvarsService, useValue: globals }],
  });
  return TestBed.inject(HttpTestingController);
}

export type Respond = (req: TestRequest) => void;

/** The reply `value` as a JSON body. */
export const json =
  (value: unknown): Respond =>
  (req) =>
    req.flush(JSON.stringify(value));
export const emptyBody: Respond = (req) => req.flush('');
export const refused: Respond = (req) => req.flush('{}', { status: 500, statusText: 'Server Error' });
export const offline: Respond = (req) => req.error(new ProgressEvent('error'));

/** The reply bodies every client is tried with, for an operation whose Result field is `field`. */
export function answers(field: string) {
  return {
    present: json({ [field]: { Id: 1 } }),
    null: json({ [field]: null }),
    false: json({ [field]: false }),
    zero: json({ [field]: 0 }),
    emptyText: json({ [field]: '' }),
    missing: json({ other: 1 }),
    emptyList: json({ [field]: [] }),
    emptyBody,
    failed: refused,
  } satisfies Record<string, Respond>;
}

export type AnswerName = keyof ReturnType<typeof answers>;

/** What a stream did with one answer: its values, the error it failed with, whether it completed. */
export interface Seen<T = unknown> {
  values: T[];
  error: unknown;
  completed: boolean;
}

/**
 * Subscribes, answers the one request that was sent (to `url`, when given) with `respond`, and
 * reports what the stream did. The console is kept quiet unless the test already watches it.
 */
export function run<T>(http: HttpTestingController, stream: Observable<T>, respond: Respond, url?: string): Seen<T> {
  if (!vi.isMockFunction(console.error)) vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const seen: Seen<T> = { values: [], error: undefined, completed: false };
  stream.subscribe({
    next: (v) => seen.values.push(v),
    error: (e) => (seen.error = e),
    complete: () => (seen.completed = true),
  });
  respond(http.expectOne(url ?? (() => true)));
  return seen;
}

/** The one request sent by subscribing to `stream`, answered with an empty envelope. */
export function sentBy(http: HttpTestingController, stream: Observable<unknown>): TestRequest {
  stream.subscribe();
  const sent = http.match(() => true);
  if (sent.length !== 1) throw new Error(`expected one request, ${sent.length} were sent`);
  sent[0].flush('{}');
  return sent[0];
}

/** What a stream should report: its values, or a failure without any. */
export function outcome(expected: unknown[] | 'fails'): Seen {
  return expected === 'fails'
    ? { values: [], error: expect.anything(), completed: false }
    : { values: expected, error: undefined, completed: true };
}

/** A raw operation hands every answer on whole (an empty body as null); only a failure fails. */
export function rawCases(field: string): [AnswerName, unknown[] | 'fails'][] {
  return [
    ['present', [{ [field]: { Id: 1 } }]],
    ['null', [{ [field]: null }]],
    ['false', [{ [field]: false }]],
    ['zero', [{ [field]: 0 }]],
    ['emptyText', [{ [field]: '' }]],
    ['missing', [{ other: 1 }]],
    ['emptyList', [{ [field]: [] }]],
    ['emptyBody', [null]],
    ['failed', 'fails'],
  ];
}

/** As `rawCases`, for an operation whose reply is read as an envelope: an empty body fails. */
export function envelopeCases(field: string): [AnswerName, unknown[] | 'fails'][] {
  return rawCases(field).map(([name, expected]) => [name, name === 'emptyBody' ? 'fails' : expected]);
}
