import { contains } from '../checks';
import { fixture } from '../fixture-data';
import { BadRequest, type Endpoint } from '../registry';

interface Article {
  Title: string;
  URL: string;
  Linkpubmed: string;
  keywords: string[];
}

export const metadata: Endpoint = {
  folder: 'RestMetadataEngine',
  serviceFile: 'RestMetadataEngine.svc',
  operations: [
    {
      name: 'getScientificArticles',
      method: 'GET',
      query: ['code', 'searchText', 'retMax'],
      handle: ({ query }) => {
        const retMax = /^\d{1,4}$/.test(query['retMax']) ? Number(query['retMax']) : 0;
        if (retMax < 1) throw new BadRequest('getScientificArticles: retMax must be a whole number from 1 to 9999');
        return fixture<Article[]>('metadata/articles.json')
          .filter(
            (a) => contains(a.Title, query['searchText']) || a.keywords.some((k) => contains(k, query['searchText'])),
          )
          .slice(0, retMax)
          .map(({ Title, URL, Linkpubmed }) => ({ Title, URL, Linkpubmed }));
      },
    },
  ],
};
