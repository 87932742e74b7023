import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import type { DrugItem } from '../src/app/interfaces/drugs';
import type { IppaDetail } from '../src/app/interfaces/pharma-search-engine';
import { QorPharmaSearchEngineService } from '../src/app/services/qor-pharma-search-engine.service';
import { signIn } from './signed-in';
import { resetStandIn, standInLog, useStandIn } from './stand-in-host';

const NUL = '\u0000';
const PLACE = { ip: '203.0.113.25', latitude: 19.4326, longitude: -99.1332 };
const TRIPLE = ['searchAddressIP', 'searchLatitude', 'searchLongitude'];

let url: URL;
beforeEach(async () => {
  url = useStandIn();
  await resetStandIn(url);
});

async function lastRequest() {
  const entry = (await standInLog(url)).at(-1) as { operation?: string; search: string } | undefined;
  const query = new URLSearchParams(entry?.search);
  return { operation: entry?.operation, keys: [...query.keys()], query: Object.fromEntries(query) };
}

const brands = (list: unknown) => (list as DrugItem[]).map((d) => d.Brand);
const DRUG_FIELDS = [
  'Brand',
  'PharmaForm',
  'CategotyId',
  'CategoryName',
  'DivisionId',
  'DivisionName',
  'PharmaFormId',
  'ProductId',
];

type Search = QorPharmaSearchEngineService;

// [operation, call, keys before the triple, whether the triple follows, Result check]
const operations: [string, (s: Search) => Observable<unknown>, string[], boolean, (result: unknown) => void][] = [
  [
    'getResults',
    (s) => s.getResultsService('glumarina', 211),
    ['code', 'countryId', 'editionId', 'searchText'],
    false,
    (r) => expect(r).toEqual({ Products: 2, Substances: 0, ICD: 0, Labs: 0 }),
  ],
  [
    'getDrugs',
    (s) => s.getDrugs('sitamarin', 211),
    ['code', 'countryId', 'editionId', 'drug'],
    true,
    (r) => {
      expect(brands(r)).toEqual(['SITAMARIN DUO', 'SITAMARIN']);
      for (const item of r as DrugItem[]) expect(Object.keys(item).sort()).toEqual([...DRUG_FIELDS].sort());
    },
  ],
  [
    'getSubstances',
    (s) => s.getSubstances('glipt', 211),
    ['code', 'countryId', 'editionId', 'substance'],
    true,
    (r) => expect(r).toEqual([{ ActiveSubstanceId: 103, Description: 'SITAGLIPTINA' }]),
  ],
  [
    'getICDByText',
    (s) => s.getICDByText('renales', 211),
    ['code', 'editionId', 'search'],
    true,
    (r) => expect(r).toEqual([{ ICDId: 503, SpanishDescription: expect.stringContaining('renales') }]),
  ],
  [
    'getLabs',
    (s) => s.getLabs('bajío', 211),
    ['code', 'countryId', 'editionId', 'labName'],
    true,
    (r) => expect(r).toEqual([{ DivisionId: 23, ShortName: 'GENÉRICOS DEL BAJÍO' }]),
  ],
  [
    'getDrugsBySubstance',
    (s) => s.getDrugsBySubstance(101, 211),
    ['code', 'countryId', 'editionId', 'substanceId'],
    true,
    (r) => expect(brands(r)).toEqual(['GLUMARINA', 'GLUMARINA XR', 'SITAMARIN DUO']),
  ],
  [
    'getDrugsByLab',
    (s) => s.getDrugsByLab(23, 211),
    ['code', 'countryId', 'editionId', 'labId'],
    true,
    (r) => expect(brands(r)).toEqual(['EMPALIDA', 'DAPAROSA', 'GLIBENTAR']),
  ],
  [
    'getDrugsByICD',
    (s) => s.getDrugsByICD(501, 211),
    ['code', 'countryId', 'editionId', 'icdId'],
    true,
    (r) => expect(brands(r)).toEqual(['GLARIVEN', 'GLARIVEN']),
  ],
  [
    'getAllAttributesByProduct',
    (s) => s.getAllAttributesByProduct(7, 12, 345, 6, 211),
    ['code', 'editionId', 'divisionId', 'categoryId', 'productId', 'pharmaFormId', 'resolutionKey'],
    false,
    (r) => {
      const ippa = r as IppaDetail;
      expect(ippa).toMatchObject({ Brand: 'GLUMARINA', ProductShot: expect.any(String), BaseUrl: expect.any(String) });
      expect(ippa.Substances.map((s) => s.Description)).toEqual(['METFORMINA']);
      for (const a of ippa.Attributes) {
        expect(a).toMatchObject({ DivisionId: 7, CategoryId: 12, ProductId: 345, PharmaFormId: 6 });
        expect([typeof a.AttributeId, typeof a.AttributeName, typeof a.HTMLContent]).toEqual([
          'number',
          'string',
          'string',
        ]);
      }
    },
  ],
];

describe.each([
  ['before the address and position are known', undefined],
  ['with the address and position known', PLACE],
])('search client against the stand-in, %s', (_when, place) => {
  beforeEach(() => {
    signIn(place);
  });

  it.each(operations)('%s is understood as sent', async (operation, call, keys, triple, check) => {
    const reply = await firstValueFrom(call(TestBed.inject(QorPharmaSearchEngineService)));
    check((reply as Record<string, unknown>)[`${operation}Result`]);
    const sent = await lastRequest();
    expect(sent.operation).toBe(operation);
    expect(sent.keys).toEqual(triple ? [...keys, ...TRIPLE] : keys);
    if (!triple) return;
    const unknownAddress = operation === 'getLabs' ? 'null' : NUL;
    expect([sent.query['searchAddressIP'], sent.query['searchLatitude'], sent.query['searchLongitude']]).toEqual(
      place ? [place.ip, String(place.latitude), String(place.longitude)] : [unknownAddress, NUL, NUL],
    );
  });
});

describe('prescribing information published by the client itself', () => {
  it('keeps the record in the holder and emits it', async () => {
    signIn();
    const search = TestBed.inject(QorPharmaSearchEngineService);
    const record = await firstValueFrom(
      search.getAllAttributesByProductRequest('QA-ACTIVE-0001', 211, 7, 12, 345, 6, 240),
    );
    expect(record?.Brand).toBe('GLUMARINA');
    expect(search.getAllAttributesByProductResult.value).toBe(record);
  });
});
