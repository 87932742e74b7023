import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { StandIn } from '../src/server';

let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = new StandIn();
  base = await standIn.listen(0);
});
afterAll(() => standIn.close());
afterEach(() => standIn.reset());

const url = (op: string) => `${base}/qorservices/RestQORTrackingEngine/RestQORTrackingEngine.svc/${op}`;
const post = (op: string, body: unknown) =>
  fetch(url(op), {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

const DATE = '/Date(1767225600000+0200)/';
const formA = {
  BranchId: null,
  CodeString: 'QA-ACTIVE-0001',
  Date: DATE,
  ElectronicId: null,
  EntityId: 1,
  EventId: null,
  Label: 'Abstracts',
  LabelValue: 'Título',
  SearchAddressIP: '203.0.113.25',
  SearchLatitude: '19.4326',
  SearchLongitude: '-99.1332',
  SearchText: '',
  SearchTypeId: 1,
  SourceId: 1,
};
const { SearchAddressIP: _ip, ...formANoIp } = formA;
const formB = { ...formA, EntityId: 4, EventId: 5120, SearchAddressIP: null, SearchText: null, SourceId: null };
const productViewIp = {
  ActiveSubstanceId: null,
  AgrochemicalUseId: null,
  AttributeGroupId: 1,
  BrandId: null,
  CategoryId: 12,
  ClientId: null,
  CodeString: 'QA-ACTIVE-0001',
  CropId: null,
  Date: DATE,
  DivisionId: 7,
  EditionId: 211,
  EntityId: 27,
  ICDId: null,
  PharmaFormId: 6,
  PillBookId: null,
  PresentationId: null,
  ProductId: 345,
  SearchAddressIP: '203.0.113.25',
  SearchLatitude: '',
  SearchLongitude: '',
  SearchText: '',
  SearchTypeId: 1,
  SeedId: null,
  SicknessId: null,
  SourceId: 1,
  SymtomId: null,
  TherapeuticId: null,
};
const { SearchAddressIP: _pip, ...productView } = productViewIp;
const push = {
  CodeString: 'QA-ACTIVE-0001',
  PushDate: DATE,
  PushNotificationId: '9001',
  PushStatusId: 1,
  PushTrackId: 0,
  UserPushId: 0,
};

describe('tracking endpoint', () => {
  it.each([
    ['addInfoTracking', formA],
    ['addInfoTracking', formANoIp],
    ['addInfoTracking', formB],
    ['addQORTrackingActivity', productView],
    ['addQORTrackingActivity', productViewIp],
    ['addPushTracking', push],
  ])('%s accepts and records %#', async (op, record) => {
    const res = await post(op, record);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ [`${op}Result`]: true });
    expect(standIn.log.at(-1)).toMatchObject({ operation: op, body: record, contentType: 'application/json' });
  });

  it.each([
    ['addInfoTracking', [], /needs a JSON object/],
    ['addInfoTracking', { ...formA, Extra: 1 }, /unknown keys Extra/],
    ['addInfoTracking', { ...formA, BranchId: undefined }, /missing keys BranchId/],
    [
      'addInfoTracking',
      Object.fromEntries([['CodeString', 'x'], ...Object.entries(formA)]),
      /keys must come in the order BranchId, CodeString/,
    ],
    ['addInfoTracking', { ...formA, Date: '/Date(1767225600000-0600)/' }, /Date must be a date/],
    ['addInfoTracking', { ...formA, Date: '2026-01-01' }, /Date must be a date/],
    ['addInfoTracking', { ...formA, SearchLatitude: 19.4 }, /SearchLatitude must be a number as text/],
    ['addInfoTracking', { ...formA, SearchLongitude: null }, /SearchLongitude must be/],
    ['addInfoTracking', { ...formA, EntityId: '1' }, /EntityId must be a number/],
    ['addInfoTracking', { ...formA, SearchAddressIP: null }, /SearchAddressIP null belongs only/],
    ['addInfoTracking', { ...formB, SearchAddressIP: '1.2.3.4' }, /must send SearchAddressIP null/],
    ['addInfoTracking', { ...formANoIp, SearchText: null }, /must send SearchAddressIP null/],
    ['addQORTrackingActivity', { ...productView, SymptomId: null }, /unknown keys SymptomId/],
    ['addQORTrackingActivity', { ...productViewIp, SearchAddressIP: null }, /SearchAddressIP must be text/],
    ['addQORTrackingActivity', { ...productView, ProductId: null }, /ProductId must be an id/],
    ['addPushTracking', { ...push, PushTrackId: undefined }, /missing keys PushTrackId/],
    ['addPushTracking', { ...push, PushStatusId: '1' }, /PushStatusId must be a number/],
  ])('%s refuses %j', async (op, record, message) => {
    const res = await post(op, record);
    expect(res.status).toBe(400);
    expect((await res.json()).error).toMatch(message);
  });

  it('answers a GET with 405', async () => {
    expect((await fetch(url('addPushTracking'))).status).toBe(405);
  });
});
