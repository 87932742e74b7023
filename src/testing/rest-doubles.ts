import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Observable } from 'rxjs';
import { vi } from 'vitest';

import type { ClientPosition, DeviceTarget, IpRecord, UserInfo } from '../app/interfaces/app-state';
import { GlobalvarsService } from '../app/services/globalvars.service';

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

export const ANDROID: DeviceTarget = { TargetName: 'Android', TargetId: 3, ResolutionKey: 240 };
export const IPHONE: DeviceTarget = { TargetName: 'iOS_iPhone', TargetId: 5, ResolutionKey: 160 };

export function position(latitude: number | null, longitude: number | null): ClientPosition {
  return {
    latitude,
    longitude,
    altitude: null,
    accuracy: 10,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
    timestamp: 0,
  };
}

export function signedIn(): AppState {
  return {
    user: { email: 'ana.lopez@ejemplo.mx', codeString: 'QA-ACTIVE-0001', prefijo: 'MMEXKTCDIABETS1' },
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

/** The reply bodies every client is tried with, for an operation whose Result field is `field`. */
export function answers(field: string) {
  const json =
    (value: unknown): Respond =>
    (req) =>
      req.flush(JSON.stringify(value));
  return {
    present: json({ [field]: { Id: 1 } }),
    null: json({ [field]: null }),
    false: json({ [field]: false }),
    zero: json({ [field]: 0 }),
    emptyText: json({ [field]: '' }),
    missing: json({ other: 1 }),
    emptyList: json({ [field]: [] }),
    emptyBody: (req: TestRequest) => req.flush(''),
    failed: (req: TestRequest) => req.flush('{}', { status: 500, statusText: 'Error' }),
  } satisfies Record<string, Respond>;
}

export type AnswerName = keyof ReturnType<typeof answers>;

/** What a stream did with one answer: its values, whether it failed, whether it completed. */
export interface Seen {
  values: unknown[];
  failed: boolean;
  completed: boolean;
}

/** Subscribes, answers every request that was sent with `respond`, and reports what the stream did. */
export function run(http: HttpTestingController, stream: Observable<unknown>, respond: Respond): Seen {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const seen: Seen = { values: [], failed: false, completed: false };
  stream.subscribe({
    next: (v) => seen.values.push(v),
    error: () => (seen.failed = true),
    complete: () => (seen.completed = true),
  });
  for (const req of http.match(() => true)) respond(req);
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
    ? { values: [], failed: true, completed: false }
    : { values: expected, failed: false, completed: true };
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
