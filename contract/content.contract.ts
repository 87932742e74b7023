import { TestBed } from '@angular/core/testing';
import { firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';

import type { ElectronicInformation } from '../src/app/interfaces/content';
import { MetadataEngineService } from '../src/app/services/metadata-engine.service';
import { PharmaUtilitiesEngineService } from '../src/app/services/pharma-utilities-engine.service';
import { QorAssetsEngineService } from '../src/app/services/qor-assets-engine.service';
import { signIn } from './signed-in';
import { resetStandIn, standInLog, useStandIn } from './stand-in-host';

let url: URL;
beforeEach(async () => {
  url = useStandIn();
  await resetStandIn(url);
  signIn();
});

/** The one request the stand-in received: its operation and query keys in the order sent. */
async function lastRequest() {
  const log = await standInLog(url);
  const entry = log.at(-1) as { operation?: string; search: string } | undefined;
  return { operation: entry?.operation, keys: [...new URLSearchParams(entry?.search).keys()] };
}

type Assets = QorAssetsEngineService;
const field = <T>(reply: unknown, name: string) => (reply as Record<string, T>)[name];

describe('assets client against the stand-in', () => {
  it.each<[number, Partial<Record<keyof ElectronicInformation, string>>]>([
    [7001, { ElectronicTitle: 'string', BaseUrl: 'string', FileName: 'string' }],
    [6501, { ElectronicTitle: 'string', ElectronicDescription: 'string', Link: 'string', PodcastId: 'number' }],
    [2101, { ElectronicTitle: 'string', BaseUrl: 'string', FileName: 'string', InfoTypeId: 'number' }],
    [6901, { Link: 'string', InfDescription: 'string', Title: 'string' }],
  ])('a deep link to %d gives the record with what its screen reads', async (id, types) => {
    const record = await firstValueFrom(
      TestBed.inject(QorAssetsEngineService).getElectronicInformationByIdDeepLink(id),
    );
    expect(record?.ElectronicId).toBe(id);
    for (const [key, type] of Object.entries(types))
      expect(typeof record?.[key as keyof ElectronicInformation], key).toBe(type);
    expect(await lastRequest()).toEqual({
      operation: 'getElectronicInformationById',
      keys: ['code', 'prefix', 'electronicId'],
    });
  });

  it('a deep link to an unknown id emits no record and completes', async () => {
    const assets = TestBed.inject(QorAssetsEngineService);
    expect(await firstValueFrom(assets.getElectronicInformationByIdDeepLink(424242))).toBeNull();
  });

  // [operation, call, keys in order, what the answer holds]
  it.each<[string, (a: Assets) => Observable<unknown>, string[], (answer: unknown) => void]>([
    [
      'getPodcastById',
      (a) => a.getPodcastById(61),
      ['code', 'podcastId'],
      (r) => expect(field(r, 'PodcastId')).toBe(61),
    ],
    [
      'getPodcastById',
      (a) => a.getPodcastByIdDeepLink(61),
      ['code', 'podcastId'],
      (r) => expect(field(r, 'PodcastId')).toBe(61),
    ],
    [
      'getPodcastByPrefixByCountry',
      (a) => a.getPodcastByPrefixByCountry(),
      ['code', 'prefix', 'country'],
      (r) => expect((r as unknown[]).length).toBe(3),
    ],
    [
      'getQORNewsByClientByPrefix',
      (a) => a.getQORNewsByClientByPrefixRequest(),
      ['prefix', 'targetId', 'country', 'code'],
      (r) => expect((r as unknown[]).length).toBeGreaterThan(0),
    ],
    [
      'getBannerByContentByPrefix',
      (a) => a.getBannerByContentByPrefix(7001),
      ['code', 'prefix', 'targetId', 'country', 'electronicId', 'resolutionKey'],
      (r) => expect(field(r, 'ElectronicId')).toBe(7001),
    ],
    [
      'getWelcomeInformationByClientByPrefix',
      (a) => a.getWelcomeInformationByClientByPrefixRequest(1),
      ['code', 'prefix', 'targetId', 'country', 'sectionId'],
      (r) => expect(field(r, 'Title')).toEqual(expect.any(String)),
    ],
    [
      'getContentsByTherapeuticLineByType',
      (a) => a.getContentsByTherapeuticLineByType(70),
      ['code', 'prefix', 'targetId', 'informationTypeId', 'country'],
      (r) => expect(field<unknown[]>(r, 'getContentsByTherapeuticLineByTypeResult').length).toBe(3),
    ],
    [
      'getContentsByTherapeuticLineByTypeByUser',
      (a) => a.getContentsByTherapeuticLineByTypeByUser(65),
      ['code', 'prefix', 'targetId', 'informationTypeId', 'country'],
      (r) => expect(field<unknown[]>(r, 'getContentsByTherapeuticLineByTypeByUserResult').length).toBe(3),
    ],
    [
      'getPodcastTherapeuticLinesByPrefix',
      (a) => a.getPodcastTherapeuticLinesByPrefix(),
      ['code', 'prefix', 'country'],
      (r) => expect(field<unknown[]>(r, 'getPodcastTherapeuticLinesByPrefixResult').length).toBe(2),
    ],
    [
      'getEventsByTherapeuticLineByCategory',
      (a) => a.getEventsByTherapeuticLineByCategory(1),
      ['code', 'prefix', 'targetId', 'categoryId'],
      (r) => expect(field<unknown[]>(r, 'getEventsByTherapeuticLineByCategoryResult').length).toBe(7),
    ],
    [
      'getPodcastByTherapeuticLineByPrefix',
      (a) => a.getPodcastByTherapeuticLineByPrefix(1),
      ['code', 'therapeuticLine', 'prefix', 'country'],
      (r) => expect(field<unknown[]>(r, 'getPodcastByTherapeuticLineByPrefixResult').length).toBe(3),
    ],
  ])('%s is understood as sent', async (operation, call, keys, check) => {
    check(await firstValueFrom(call(TestBed.inject(QorAssetsEngineService))));
    expect(await lastRequest()).toEqual({ operation, keys });
  });

  it('getContentsResult pairs the general list and the list for the user', async () => {
    const [general, mine] = await firstValueFrom(TestBed.inject(QorAssetsEngineService).getContentsResult(70));
    expect(field<unknown[]>(general, 'getContentsByTherapeuticLineByTypeResult').length).toBe(3);
    expect(field<unknown[]>(mine, 'getContentsByTherapeuticLineByTypeByUserResult').length).toBe(3);
  });
});

describe('literature client against the stand-in', () => {
  it.each([
    ['Metformin', 6],
    ['Insulin glargine', 1],
    ['Acarbose', 0],
  ])('%j finds %d articles, each with a title and a two-part address', async (text, count) => {
    const metadata = TestBed.inject(MetadataEngineService);
    metadata.setSearchText(text);
    const articles = (await firstValueFrom(metadata.getScientificArticlesRequest()))?.getScientificArticlesResult;
    expect(articles?.length).toBe(count);
    for (const a of articles ?? []) {
      expect([typeof a.Title, typeof a.URL, typeof a.Linkpubmed]).toEqual(['string', 'string', 'string']);
    }
    expect(await lastRequest()).toEqual({ operation: 'getScientificArticles', keys: ['code', 'searchText', 'retMax'] });
  });
});

describe('product-image client against the stand-in', () => {
  it.each<[string, [number, number, number, number, number?], number, string[]]>([
    ['GLUMARINA', [7, 12, 345, 6], 1, []],
    ['GLIBENTAR, which has no image', [23, 13, 354, 6], 0, []],
    ['one presentation of GLUMARINA', [7, 12, 345, 6, 88], 1, ['presentationId']],
  ])('%s', async (_name, ids, count, extra) => {
    const [division, category, product, form, presentation] = ids;
    const reply = await firstValueFrom(
      TestBed.inject(PharmaUtilitiesEngineService).getProductShots(division, category, product, form, presentation),
    );
    const shots = reply?.getProductShotsResult ?? [];
    expect(shots.length).toBe(count);
    for (const s of shots) expect([typeof s.BaseURL, typeof s.ProductShot]).toEqual(['string', 'string']);
    expect(await lastRequest()).toEqual({
      operation: 'getProductShots',
      keys: ['code', 'editionId', 'divisionId', 'categoryId', 'productId', 'pharmaFormId', 'resolutionKey', ...extra],
    });
  });
});
