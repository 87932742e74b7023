import { describe, expect, it } from 'vitest';

import { ASSETS, METADATA, UTILITIES, useStandIn } from './helpers';

const { ctx, get } = useStandIn();

async function result(endpoint: readonly [string, string], op: string, query: Record<string, string>) {
  const { status, body } = await get(...endpoint, op, query);
  expect(status).toBe(200);
  expect(Object.keys(body)).toEqual([`${op}Result`]);
  return body[`${op}Result`];
}

const rows = (n: number) => expect.toSatisfy((v: unknown) => Array.isArray(v) && v.length === n, `${n} rows`);
const who = { code: 'QA-ACTIVE-0001', prefix: 'MMEXKTCDIABETS1' };
const where = { targetId: '3', country: 'MEX' };

describe('assets endpoint answers', () => {
  it.each([
    [
      'getElectronicInformationById',
      { ...who, electronicId: '2101' },
      expect.objectContaining({ ElectronicId: 2101, InfoTypeId: 21, FileName: 'caso-cetoacidosis.pdf' }),
    ],
    [
      'getElectronicInformationById',
      { ...who, prefix: '', electronicId: '6501' },
      expect.objectContaining({ PodcastId: 61 }),
    ],
    [
      'getElectronicInformationById',
      { ...who, electronicId: '6901' },
      expect.objectContaining({ Link: '/calculator001', InfDescription: expect.any(String), Title: 'IMC' }),
    ],
    ['getElectronicInformationById', { ...who, electronicId: '424242' }, null],
    ['getPodcastById', { code: who.code, podcastId: '62' }, expect.objectContaining({ ElectronicId: 6502 })],
    ['getPodcastById', { code: who.code, podcastId: '1' }, null],
    ['getPodcastByPrefixByCountry', { ...who, country: 'MEX' }, rows(3)],
    ['getPodcastByPrefixByCountry', { ...who, country: 'COL' }, []],
    ['getQORNewsByClientByPrefix', { prefix: who.prefix, ...where, code: who.code }, rows(1)],
    [
      'getBannerByContentByPrefix',
      { ...who, ...where, electronicId: '7001', resolutionKey: '240' },
      expect.objectContaining({ FileName: 'banner-esquemas.svg' }),
    ],
    ['getBannerByContentByPrefix', { ...who, ...where, electronicId: '1', resolutionKey: '240' }, null],
    [
      'getWelcomeInformationByClientByPrefix',
      { ...who, ...where, sectionId: '1' },
      expect.objectContaining({ Title: expect.any(String) }),
    ],
    ['getContentsByTherapeuticLineByType', { ...who, targetId: '3', informationTypeId: '70', country: 'MEX' }, rows(3)],
    [
      'getContentsByTherapeuticLineByTypeByUser',
      { ...who, targetId: '3', informationTypeId: '3', country: 'MEX' },
      rows(2),
    ],
    ['getPodcastTherapeuticLinesByPrefix', { ...who, country: 'MEX' }, rows(2)],
    ['getEventsByTherapeuticLineByCategory', { ...who, targetId: '3', categoryId: '1' }, rows(7)],
    ['getEventsByTherapeuticLineByCategory', { ...who, targetId: '3', categoryId: '9' }, []],
    [
      'getPodcastByTherapeuticLineByPrefix',
      { code: who.code, therapeuticLine: '1', prefix: who.prefix, country: 'MEX' },
      rows(3),
    ],
    [
      'getPodcastByTherapeuticLineByPrefix',
      { code: who.code, therapeuticLine: '2', prefix: who.prefix, country: 'MEX' },
      [],
    ],
  ])('%s %j', async (op, query, expected) => {
    expect(await result(ASSETS, op, query)).toEqual(expected);
  });

  it.each([['2101'], ['901'], ['501']])('serves the file that content %s points to', async (id) => {
    const record = (await result(ASSETS, 'getElectronicInformationById', { ...who, electronicId: id })) as Record<
      string,
      string
    >;
    const res = await fetch(ctx.base + record['BaseUrl'] + record['FileName']);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/pdf|svg/);
  });
});

describe('literature search', () => {
  const articles = (searchText: string, retMax = '10') =>
    result(METADATA, 'getScientificArticles', { code: who.code, searchText, retMax });

  it.each([
    ['Metformin', rows(6)],
    ['metformin', rows(6)],
    ['Insulin glargine', rows(1)],
    ['Sitagliptin', rows(1)],
    ['Acarbose', []],
    ['', []],
  ])('finds %j', async (text, expected) => {
    expect(await articles(text)).toEqual(expected);
  });

  it('gives each article a title and an address in two parts, and honours retMax', async () => {
    const list = (await articles('Metformin', '3')) as Record<string, string>[];
    expect(list).toHaveLength(3);
    for (const a of list) {
      expect(Object.keys(a)).toEqual(['Title', 'URL', 'Linkpubmed']);
      expect(a['URL'] + a['Linkpubmed']).toMatch(/^https:\/\/[^ ]+\/\d+$/);
    }
  });
});

describe('product shots', () => {
  const ids = {
    code: who.code,
    editionId: '211',
    divisionId: '7',
    categoryId: '12',
    productId: '345',
    pharmaFormId: '6',
    resolutionKey: '240',
  };

  it.each([
    [
      'a product with a shot',
      ids,
      [{ BaseURL: '/qorservices/Tools/Mexico/products/shots/', ProductShot: 'glumarina.svg' }],
    ],
    ['one presentation of it', { ...ids, resolutionKey: '160', presentationId: '3' }, rows(1)],
    ['a product without a shot', { ...ids, divisionId: '23', categoryId: '13', productId: '354' }, []],
    ['ids in the wrong places', { ...ids, divisionId: '12', categoryId: '7' }, []],
    ['another edition', { ...ids, editionId: '210' }, []],
  ])('answers %s', async (_name, query, expected) => {
    expect(await result(UTILITIES, 'getProductShots', query)).toEqual(expected);
  });

  it('serves the image it names', async () => {
    const [shot] = (await result(UTILITIES, 'getProductShots', ids)) as { BaseURL: string; ProductShot: string }[];
    const res = await fetch(ctx.base + shot.BaseURL + shot.ProductShot);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('GLUMARINA');
  });
});
