import { afterAll, afterEach, beforeAll } from 'vitest';

import { StandIn } from '../src/server';

/** A stand-in with the real endpoints for one test file, reset after every test. */
export function useStandIn() {
  const ctx = { standIn: undefined as unknown as StandIn, base: '' };
  beforeAll(async () => {
    ctx.standIn = new StandIn();
    ctx.base = await ctx.standIn.listen(0);
  });
  afterAll(() => ctx.standIn.close());
  afterEach(() => ctx.standIn.reset());

  const url = (folder: string, file: string, op: string, query: Record<string, string> = {}) => {
    const search = new URLSearchParams(query).toString();
    return `${ctx.base}/qorservices/${folder}/${file}/${op}${search ? `?${search}` : ''}`;
  };

  /** GET an operation; answers the status and the parsed body. */
  async function get(folder: string, file: string, op: string, query: Record<string, string> = {}) {
    const res = await fetch(url(folder, file, op, query));
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  /** POST a body (a value to serialise, or raw text) to an operation. */
  async function post(folder: string, file: string, op: string, body: unknown, query: Record<string, string> = {}) {
    const res = await fetch(url(folder, file, op, query), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  }

  return { ctx, get, post };
}

export const CLIENTS = ['RestQORClientsEngine', 'RestQORClientsEngine.svc'] as const;
export const ASSETS = ['RestQORAssetsEngine', 'RestQORAssetsEngine.svc'] as const;
export const METADATA = ['RestMetadataEngine', 'RestMetadataEngine.svc'] as const;
export const UTILITIES = ['RestPharmaUtilitiesEngine', 'RestPharmaUtilitiesEngine.svc'] as const;
export const SEARCH = ['RestQORPharmaSearchEngine', 'RestPharmaSearchEngine.svc'] as const;

/** A registration body as the profile screen builds it, with fields to override. */
export function registration(overrides: Record<string, unknown> = {}) {
  return {
    codePrefix: 'MMEXKTCDIABETS1',
    country: 'MEX',
    email: 'nuevo@ejemplo.mx',
    firstName: 'Rosa',
    lastName: 'Herrera',
    latitude: null,
    locationId: 1001,
    longitude: null,
    otherProfession: '',
    otherSpeciality: '',
    phone: '+52 (55) 5511112222',
    profession: 7,
    professionLicense: 'RH-44556',
    slastName: 'Luna',
    source: 27,
    speciality: 12,
    specialityLicense: 'ESP-11223',
    state: 'CDMX',
    subspeciality: 3,
    subspecialityLicense: '',
    suburbId: 0,
    targetOutput: 3,
    zipCodeId: 0,
    ...overrides,
  };
}

/** The update body for the same person, in its own field order. */
export function profileUpdate(codeString: string, overrides: Record<string, unknown> = {}) {
  const { codePrefix: _p, ...rest } = registration();
  return { codeString, ...rest, phone: '5511112222', ...overrides };
}
