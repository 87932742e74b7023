import { describe, expect, it } from 'vitest';

import { SEARCH, useStandIn } from './helpers';

const { ctx, get } = useStandIn();

const NUL = '\u0000';
const base = { code: 'QA-ACTIVE-0001', countryId: '11', editionId: '211' };
const unknownPlace = { searchAddressIP: NUL, searchLatitude: NUL, searchLongitude: NUL };
const knownPlace = { searchAddressIP: '203.0.113.25', searchLatitude: '19.4326', searchLongitude: '-99.1332' };

async function result(op: string, query: Record<string, string>) {
  const { status, body } = await get(...SEARCH, op, query);
  expect(status).toBe(200);
  expect(Object.keys(body)).toEqual([`${op}Result`]);
  return body[`${op}Result`];
}
const brands = (list: unknown) =>
  (list as { Brand: string; PharmaFormId: number }[]).map((d) => `${d.Brand}/${d.PharmaFormId}`);

describe('search counts', () => {
  it.each([
    ['glumarina', { Products: 2, Substances: 0, ICD: 0, Labs: 0 }],
    ['GLARIVEN', { Products: 2, Substances: 0, ICD: 0, Labs: 0 }],
    ['metformina', { Products: 0, Substances: 1, ICD: 0, Labs: 0 }],
    ['diabetes', { Products: 0, Substances: 0, ICD: 4, Labs: 0 }],
    ['E11', { Products: 0, Substances: 0, ICD: 2, Labs: 0 }],
    ['farmaceutica', { Products: 0, Substances: 0, ICD: 0, Labs: 1 }],
    ['ina', { Products: 2, Substances: 6, ICD: 1, Labs: 0 }],
    ['zzz', { Products: 0, Substances: 0, ICD: 0, Labs: 0 }],
    ['muestra', { Products: 150, Substances: 150, ICD: 0, Labs: 1 }],
  ])('%j', async (searchText, counts) => {
    expect(await result('getResults', { ...base, searchText })).toEqual(counts);
  });

  it('counts nothing in another country or edition', async () => {
    expect(await result('getResults', { ...base, countryId: '4', searchText: 'glumarina' })).toMatchObject({
      Products: 0,
    });
    expect(await result('getResults', { ...base, editionId: '1', searchText: 'glumarina' })).toMatchObject({
      Products: 0,
    });
  });
});

describe('lists', () => {
  it.each([
    ['getDrugs', { ...base, drug: 'sitamarin', ...unknownPlace }, ['SITAMARIN DUO/6', 'SITAMARIN/6']],
    ['getDrugs', { ...base, drug: 'glariven', ...knownPlace }, ['GLARIVEN/9', 'GLARIVEN/17']],
    ['getDrugs', { ...base, drug: 'nada', ...unknownPlace }, []],
    [
      'getDrugsBySubstance',
      { ...base, substanceId: '101', ...unknownPlace },
      ['GLUMARINA/6', 'GLUMARINA XR/14', 'SITAMARIN DUO/6'],
    ],
    ['getDrugsBySubstance', { ...base, substanceId: '110', ...unknownPlace }, []],
    ['getDrugsByLab', { ...base, labId: '23', ...knownPlace }, ['EMPALIDA/6', 'DAPAROSA/6', 'GLIBENTAR/6']],
    ['getDrugsByLab', { ...base, labId: '42', ...unknownPlace }, []],
    ['getDrugsByICD', { ...base, icdId: '501', ...unknownPlace }, ['GLARIVEN/9', 'GLARIVEN/17']],
    ['getDrugsByICD', { ...base, icdId: '506', ...unknownPlace }, []],
  ])('%s %j', async (op, query, expected) => {
    expect(brands(await result(op, query))).toEqual(expected);
  });

  it.each([
    [
      'getSubstances',
      { ...base, substance: 'glipt', ...unknownPlace },
      [{ ActiveSubstanceId: 103, Description: 'SITAGLIPTINA' }],
    ],
    [
      'getLabs',
      { ...base, labName: 'bajio', searchAddressIP: 'null', searchLatitude: NUL, searchLongitude: NUL },
      [{ DivisionId: 23, ShortName: 'GENÉRICOS DEL BAJÍO' }],
    ],
    [
      'getICDByText',
      { code: base.code, editionId: '211', search: 'renales', ...unknownPlace },
      [{ ICDId: 503, SpanishDescription: 'E11.2 Diabetes mellitus tipo 2 con complicaciones renales' }],
    ],
  ])('%s %j', async (op, query, expected) => {
    expect(await result(op, query)).toEqual(expected);
  });

  it('gives drug items every field the lists read, with the category id spelt as the endpoint does', async () => {
    const [item] = (await result('getDrugs', { ...base, drug: 'atorliva', ...unknownPlace })) as Record<
      string,
      unknown
    >[];
    expect(item).toEqual({
      Brand: 'ATORLIVA',
      PharmaForm: 'Tabletas',
      CategotyId: 12,
      CategoryName: 'Medicamentos',
      DivisionId: 15,
      DivisionName: 'FARMACÉUTICA RÍO BRAVO',
      PharmaFormId: 6,
      ProductId: 355,
    });
  });
});

describe('long lists', () => {
  it.each([
    ['getDrugs', { ...base, drug: 'muestra', ...unknownPlace }],
    ['getSubstances', { ...base, substance: 'muestra', ...unknownPlace }],
    ['getDrugsByLab', { ...base, labId: '61', ...unknownPlace }],
  ])('%s answers 150 rows', async (op, query) => {
    expect(await result(op, query)).toHaveLength(150);
  });

  it('gives the last sample substance its own product', async () => {
    const substances = (await result('getSubstances', { ...base, substance: 'muestra', ...unknownPlace })) as {
      ActiveSubstanceId: number;
    }[];
    const last = String(substances.at(-1)!.ActiveSubstanceId);
    expect(brands(await result('getDrugsBySubstance', { ...base, substanceId: last, ...unknownPlace }))).toEqual([
      'MUESTRA 150/6',
    ]);
  });
});

describe('prescribing information', () => {
  const product = (ids: Partial<Record<'divisionId' | 'categoryId' | 'productId' | 'pharmaFormId', string>> = {}) =>
    result('getAllAttributesByProduct', {
      code: base.code,
      editionId: '211',
      divisionId: '7',
      categoryId: '12',
      productId: '345',
      pharmaFormId: '6',
      resolutionKey: '240',
      ...ids,
    });

  it('holds the product, its substances and its sections with their ids', async () => {
    const detail = (await product()) as Record<string, unknown> & { Attributes: Record<string, unknown>[] };
    expect(detail).toMatchObject({
      Brand: 'GLUMARINA',
      PharmaForm: 'Tabletas',
      DivisionName: 'LABORATORIOS ALTAVISTA',
      CategoryName: 'Medicamentos',
      BaseUrl: '/qorservices/Tools/Mexico/products/shots/',
      ProductShot: 'glumarina.svg',
      Substances: [{ Description: 'METFORMINA' }],
    });
    expect(detail.Attributes.length).toBeGreaterThanOrEqual(10);
    for (const a of detail.Attributes) {
      expect(a).toMatchObject({
        AttributeId: expect.any(Number),
        AttributeName: expect.any(String),
        HTMLContent: expect.any(String),
        CategoryId: 12,
        DivisionId: 7,
        PharmaFormId: 6,
        ProductId: 345,
      });
    }
  });

  it('writes its sections with the prescribing-information classes of the stylesheet', async () => {
    const detail = (await product()) as { Attributes: { HTMLContent: string }[] };
    const html = detail.Attributes.map((a) => a.HTMLContent).join('');
    for (const cls of [
      'Normal',
      'PRESENTACION',
      'formula',
      'Tabla',
      'Forma-farmac-',
      'Tabla-b-sica',
      'ippa-content',
      'leyendas',
      'Registro',
    ]) {
      expect(html).toContain(`class="${cls}"`);
    }
    expect(html).not.toMatch(/<script|onerror|javascript:/);
  });

  it('has one product whose HTML carries what the cleaner must strip', async () => {
    const detail = (await product({ productId: '353' })) as { Attributes: { HTMLContent: string }[] };
    const html = detail.Attributes.map((a) => a.HTMLContent).join('');
    expect(html).toMatch(/onerror=/);
    expect(html).toMatch(/javascript:/);
    expect(html).toMatch(/<script>/);
  });

  it.each([
    ['an unknown product', { productId: '999' }],
    ['the ids in the wrong places', { divisionId: '12', categoryId: '7' }],
  ])('answers null for %s', async (_name, ids) => {
    expect(await product(ids)).toBeNull();
  });

  it('has a product without an image', async () => {
    expect(await product({ divisionId: '23', categoryId: '13', productId: '354' })).toMatchObject({
      BaseUrl: '',
      ProductShot: '',
    });
  });

  it('logs the NUL placeholders of an unknown place as sent', async () => {
    await result('getDrugs', { ...base, drug: 'x', ...unknownPlace });
    expect(ctx.standIn.log.at(-1)?.search).toContain('searchAddressIP=%00&searchLatitude=%00&searchLongitude=%00');
  });
});
