import { idOf } from '../checks';
import { dictionary, findProduct } from '../dictionary';
import type { Endpoint } from '../registry';

export const pharmaUtilities: Endpoint = {
  folder: 'RestPharmaUtilitiesEngine',
  serviceFile: 'RestPharmaUtilitiesEngine.svc',
  operations: [
    {
      name: 'getProductShots',
      method: 'GET',
      // presentationId is optional: the app sends it only for one presentation.
      query: ['code', 'editionId', 'divisionId', 'categoryId', 'productId', 'pharmaFormId', 'resolutionKey'],
      handle: ({ query }) => {
        const dict = dictionary();
        if (idOf(query['editionId']) !== dict.editionId) return [];
        const product = findProduct({
          divisionId: idOf(query['divisionId']),
          categoryId: idOf(query['categoryId']),
          productId: idOf(query['productId']),
          pharmaFormId: idOf(query['pharmaFormId']),
        });
        return product?.shot ? [{ BaseURL: dict.shotsBaseUrl, ProductShot: product.shot }] : [];
      },
    },
  ],
};
