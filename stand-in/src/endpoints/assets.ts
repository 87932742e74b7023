import { idOf } from '../checks';
import { contents, PODCAST_TYPE } from '../contents';
import { fixture } from '../fixture-data';
import type { CallContext, Endpoint, Operation } from '../registry';

interface AssetsData {
  news: unknown[];
  welcome: unknown;
  banners: { ElectronicId: number }[];
  therapeuticLines: { TherapeuticLineId: number }[];
}

const data = () => fixture<AssetsData>('assets.json');
const events = () => fixture<Record<string, unknown[]>>('clients/events.json');
/** Content is published for one country only. */
const inCountry = (ctx: CallContext) => ctx.query['country'] === 'MEX';
const podcasts = () => contents().filter((c) => c.InfoTypeId === PODCAST_TYPE);
const ofType = (ctx: CallContext) => {
  const type = idOf(ctx.query['informationTypeId']);
  return inCountry(ctx) ? contents().filter((c) => c.InfoTypeId === type) : [];
};

const get = (name: string, query: string[], handle: Operation['handle']): Operation => ({
  name,
  method: 'GET',
  query,
  handle,
});

export const assets: Endpoint = {
  folder: 'RestQORAssetsEngine',
  serviceFile: 'RestQORAssetsEngine.svc',
  operations: [
    get('getElectronicInformationById', ['code', 'prefix', 'electronicId'], (ctx) => {
      const id = idOf(ctx.query['electronicId']);
      return contents().find((c) => c.ElectronicId === id) ?? null;
    }),
    get('getPodcastById', ['code', 'podcastId'], (ctx) => {
      const id = idOf(ctx.query['podcastId']);
      return podcasts().find((c) => c.PodcastId === id) ?? null;
    }),
    get('getPodcastByPrefixByCountry', ['code', 'prefix', 'country'], (ctx) => (inCountry(ctx) ? podcasts() : [])),
    get('getQORNewsByClientByPrefix', ['prefix', 'targetId', 'country', 'code'], (ctx) =>
      inCountry(ctx) ? data().news : [],
    ),
    get(
      'getBannerByContentByPrefix',
      ['code', 'prefix', 'targetId', 'country', 'electronicId', 'resolutionKey'],
      (ctx) => {
        const id = idOf(ctx.query['electronicId']);
        return data().banners.find((b) => b.ElectronicId === id) ?? null;
      },
    ),
    get('getWelcomeInformationByClientByPrefix', ['code', 'prefix', 'targetId', 'country', 'sectionId'], (ctx) =>
      inCountry(ctx) ? data().welcome : null,
    ),
    get('getContentsByTherapeuticLineByType', ['code', 'prefix', 'targetId', 'informationTypeId', 'country'], ofType),
    get(
      'getContentsByTherapeuticLineByTypeByUser',
      ['code', 'prefix', 'targetId', 'informationTypeId', 'country'],
      ofType,
    ),
    get('getPodcastTherapeuticLinesByPrefix', ['code', 'prefix', 'country'], (ctx) =>
      inCountry(ctx) ? data().therapeuticLines : [],
    ),
    get('getEventsByTherapeuticLineByCategory', ['code', 'prefix', 'targetId', 'categoryId'], (ctx) => {
      const category = { 1: 'NACIONALES', 2: 'INTERNACIONALES' }[idOf(ctx.query['categoryId']) ?? 0];
      return category ? events()[category] : [];
    }),
    get('getPodcastByTherapeuticLineByPrefix', ['code', 'therapeuticLine', 'prefix', 'country'], (ctx) => {
      // Only the first therapeutic line has podcasts.
      const line = idOf(ctx.query['therapeuticLine']);
      return inCountry(ctx) && line === data().therapeuticLines[0].TherapeuticLineId ? podcasts() : [];
    }),
  ],
};
