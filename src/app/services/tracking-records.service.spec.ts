import { TestBed } from '@angular/core/testing';

import { ANA } from '../../testing/samples';
import type { ClientPosition, IpRecord, UserInfo } from '../interfaces/app-state';
import { PushStatus } from '../interfaces/catalogs';
import { GlobalvarsService } from './globalvars.service';
import {
  type ContentKind,
  trackingDate,
  type TrackedContent,
  TrackingRecordsService,
} from './tracking-records.service';

const NOW = 1767225600000;
const DATE = '/Date(1767225600000+0200)/';

interface State {
  user: UserInfo | null;
  ip: IpRecord | null;
  position: ClientPosition | null;
  source: number | null;
}

const position = (latitude: number | null, longitude: number | null): ClientPosition => ({
  latitude,
  longitude,
  altitude: null,
  accuracy: 12,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
  timestamp: NOW,
});

const full: State = {
  user: { ...ANA },
  ip: { ip: '203.0.113.25' },
  position: position(19.4326, -99.1332),
  source: 1,
};
const bare: State = { ...full, ip: null, position: null };

function records(state: State): TrackingRecordsService {
  const globals: Partial<GlobalvarsService> = {
    getClientInfoValue: () => state.user,
    getClientAddressIp: () => state.ip,
    getGeolocationClient: () => state.position,
    getInfoTrackingSource: () => state.source,
  };
  TestBed.configureTestingModule({ providers: [{ provide: GlobalvarsService, useValue: globals }] });
  return TestBed.inject(TrackingRecordsService);
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('trackingDate', () => {
  it.each([
    [0, '/Date(0+0200)/'],
    [NOW, DATE],
    [NOW + 0.9, DATE],
  ])('%d → %s', (ms, text) => expect(trackingDate(ms)).toBe(text));
});

describe('content-view records', () => {
  const abstract: TrackedContent = { Title: 'Título del abstract' };
  const congress: TrackedContent = { EventName: 'Congreso Nacional', TypeName: 'Congreso', EventId: 5120 };
  const scheme: TrackedContent = { ElectronicTitle: '  Esquema de insulina ', ElectronicId: '77', Title: 'x' };

  it.each<[string, State, ContentKind, TrackedContent, string]>([
    [
      'form A with IP and position',
      full,
      'abstract',
      abstract,
      `{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"${DATE}","ElectronicId":null,"EntityId":1,"EventId":null,"Label":"Abstracts","LabelValue":"Título del abstract","SearchAddressIP":"203.0.113.25","SearchLatitude":"19.4326","SearchLongitude":"-99.1332","SearchText":"","SearchTypeId":1,"SourceId":1}`,
    ],
    [
      'form A without IP or position',
      bare,
      'abstract',
      abstract,
      `{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"${DATE}","ElectronicId":null,"EntityId":1,"EventId":null,"Label":"Abstracts","LabelValue":"Título del abstract","SearchLatitude":"","SearchLongitude":"","SearchText":"","SearchTypeId":1,"SourceId":1}`,
    ],
    [
      'form B congress with IP',
      full,
      'congress',
      congress,
      `{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"${DATE}","ElectronicId":null,"EntityId":4,"EventId":5120,"Label":"Congreso","LabelValue":"Congreso Nacional","SearchAddressIP":null,"SearchLatitude":"19.4326","SearchLongitude":"-99.1332","SearchText":null,"SearchTypeId":1,"SourceId":1}`,
    ],
    [
      'form B calculator without IP, before start-up read the device',
      { ...bare, source: null },
      'calculator',
      { Title: ' IMC ' },
      `{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"${DATE}","ElectronicId":null,"EntityId":3,"EventId":null,"Label":"Calculadoras","LabelValue":" IMC ","SearchAddressIP":null,"SearchLatitude":"","SearchLongitude":"","SearchText":null,"SearchTypeId":1,"SourceId":null}`,
    ],
    [
      'decision scheme, id as the server sent it',
      full,
      'decisionScheme',
      scheme,
      `{"BranchId":null,"CodeString":"QA-ACTIVE-0001","Date":"${DATE}","ElectronicId":"77","EntityId":76,"EventId":null,"Label":"Estudios_Clinicos","LabelValue":"Esquema de insulina","SearchAddressIP":"203.0.113.25","SearchLatitude":"19.4326","SearchLongitude":"-99.1332","SearchText":"","SearchTypeId":1,"SourceId":1}`,
    ],
  ])('%s', (_name, state, kind, item, json) => {
    expect(JSON.stringify(records(state).contentView(kind, item))).toBe(json);
  });

  it.each<[ContentKind, number, string, string]>([
    ['algorithm', 64, 'Algoritmo', ' Paso 1 '],
    ['calculator', 3, 'Calculadoras', ' Paso 1 '],
    ['abstract', 1, 'Abstracts', ' Paso 1 '],
    ['scientificArticle', 8, 'ScientificArticles', ' Paso 1 '],
    ['atlas', 14, 'Atlas', ' Paso 1 '],
    ['clinicalCase', 76, 'Estudios_Clinicos', ' Paso 1 '],
    ['decisionScheme', 76, 'Estudios_Clinicos', 'Paso 1'],
    ['literatureResult', 58, 'PubMed', 'Paso 1'],
    ['podcast', 118, 'Podcast', ' Paso 1 '],
    ['sponsorMaterial', 47, 'Monografias del producto', 'Paso 1'],
    ['sponsorVideo', 18, 'Videos', 'Paso 1'],
  ])('%s sends EntityId %d, Label %j and LabelValue %j', (kind, entity, label, value) => {
    const r = records(full).contentView(kind, {
      Title: ' Paso 1 ',
      ElectronicTitle: ' Paso 1 ',
      EventId: 9,
      ElectronicId: 3,
    });
    expect([r.EntityId, r.Label, r.LabelValue, r.EventId]).toEqual([entity, label, value, null]);
    expect(r.ElectronicId).toBe(kind === 'decisionScheme' ? 3 : null);
  });

  it.each([
    ['no latitude in the position', position(null, -99.1), ['', '-99.1']],
    ['zero is a position', position(0, 0), ['0', '0']],
    ['long decimals', position(19.432608, -99.133209), ['19.432608', '-99.133209']],
  ])('%s', (_name, pos, texts) => {
    const r = records({ ...full, position: pos }).contentView('abstract', abstract);
    expect([r.SearchLatitude, r.SearchLongitude]).toEqual(texts);
  });

  it.each([
    ['no user record', null],
    ['a record without a code', { email: 'a@b.mx' }],
  ])('goes on with an empty code when there is %s', (_name, user) => {
    expect(records({ ...full, user }).contentView('abstract', abstract).CodeString).toBe('');
  });

  it('an IP record with an empty ip counts as no IP', () => {
    expect('SearchAddressIP' in records({ ...full, ip: { ip: '' } }).contentView('abstract', abstract)).toBe(false);
  });
});

describe('product-view records', () => {
  const section = { AttributeId: 1, CategoryId: 12, DivisionId: 7, PharmaFormId: 6, ProductId: 345 };
  const head =
    '{"ActiveSubstanceId":null,"AgrochemicalUseId":null,"AttributeGroupId":1,"BrandId":null,"CategoryId":12,"ClientId":null,"CodeString":"QA-ACTIVE-0001","CropId":null,' +
    `"Date":"${DATE}","DivisionId":7,"EditionId":211,"EntityId":27,"ICDId":null,"PharmaFormId":6,"PillBookId":null,"PresentationId":null,"ProductId":345,`;
  const tail =
    '"SearchText":"","SearchTypeId":1,"SeedId":null,"SicknessId":null,"SourceId":1,"SymtomId":null,"TherapeuticId":null}';

  it.each([
    [
      'with IP and position',
      full,
      '"SearchAddressIP":"203.0.113.25","SearchLatitude":"19.4326","SearchLongitude":"-99.1332",',
    ],
    ['without IP or position', bare, '"SearchLatitude":"","SearchLongitude":"",'],
  ])('%s', (_name, state, middle) => {
    expect(JSON.stringify(records(state).productView(section))).toBe(head + middle + tail);
  });
});

describe('push records', () => {
  it.each([
    [
      '9001',
      PushStatus.Recibido,
      `{"CodeString":"QA-ACTIVE-0001","PushDate":"${DATE}","PushNotificationId":"9001","PushStatusId":1,"PushTrackId":0,"UserPushId":0}`,
    ],
    [
      9001,
      PushStatus.Leido,
      `{"CodeString":"QA-ACTIVE-0001","PushDate":"${DATE}","PushNotificationId":9001,"PushStatusId":2,"PushTrackId":0,"UserPushId":0}`,
    ],
  ] as const)('id %j, status %d', (id, status, json) => {
    expect(JSON.stringify(records(full).push(id, status))).toBe(json);
  });
});
