import { contains, idOf } from '../checks';
import { dictionary, findProduct, type Dictionary } from '../dictionary';
import { fixture } from '../fixture-data';
import type { CallContext, Endpoint, Operation } from '../registry';

/** The address-and-position triple the app appends to most searches; NUL or "null" stand for unknown. */
const TRIPLE = ['searchAddressIP', 'searchLatitude', 'searchLongitude'];

/** The dictionary is published for one country and one edition; any other asks an empty dictionary. */
function inEdition(ctx: CallContext, withCountry = true): Dictionary | undefined {
  const dict = dictionary();
  const countryOk = !withCountry || idOf(ctx.query['countryId']) === dict.countryId;
  return countryOk && idOf(ctx.query['editionId']) === dict.editionId ? dict : undefined;
}

const matches = {
  drugs: (d: Dictionary, text: string) => d.drugs.filter((x) => contains(x.item.Brand, text)).map((x) => x.item),
  substances: (d: Dictionary, text: string) => d.substances.filter((s) => contains(s.Description, text)),
  icd: (d: Dictionary, text: string) => d.icd.filter((i) => contains(i.SpanishDescription, text)),
  labs: (d: Dictionary, text: string) => d.labs.filter((l) => contains(l.ShortName, text)),
};

function search(name: string, key: string, list: (d: Dictionary, text: string) => unknown[], withCountry = true) {
  return op(name, [...(withCountry ? ['countryId'] : []), 'editionId', key, ...TRIPLE], (ctx) => {
    const dict = inEdition(ctx, withCountry);
    return dict ? list(dict, ctx.query[key]) : [];
  });
}

function drugsBy(name: string, key: string, pick: (entry: Dictionary['drugs'][number], id: number) => boolean) {
  return op(name, ['countryId', 'editionId', key, ...TRIPLE], (ctx) => {
    const dict = inEdition(ctx);
    const id = idOf(ctx.query[key]);
    if (!dict || id === undefined) return [];
    return dict.drugs.filter((d) => pick(d, id)).map((d) => d.item);
  });
}

function op(name: string, keys: string[], handle: Operation['handle']): Operation {
  return { name, method: 'GET', query: ['code', ...keys], handle };
}

export const pharmaSearch: Endpoint = {
  folder: 'RestQORPharmaSearchEngine',
  serviceFile: 'RestPharmaSearchEngine.svc',
  operations: [
    op('getResults', ['countryId', 'editionId', 'searchText'], (ctx) => {
      const dict = inEdition(ctx);
      const text = ctx.query['searchText'];
      const count = (list: (d: Dictionary, t: string) => unknown[]) => (dict ? list(dict, text).length : 0);
      return {
        Products: count(matches.drugs),
        Substances: count(matches.substances),
        ICD: count(matches.icd),
        Labs: count(matches.labs),
      };
    }),
    search('getDrugs', 'drug', matches.drugs),
    search('getSubstances', 'substance', matches.substances),
    search('getICDByText', 'search', matches.icd, false),
    search('getLabs', 'labName', matches.labs),
    drugsBy('getDrugsBySubstance', 'substanceId', (d, id) => d.substanceIds.includes(id)),
    drugsBy('getDrugsByLab', 'labId', (d, id) => d.item.DivisionId === id),
    drugsBy('getDrugsByICD', 'icdId', (d, id) => d.icdIds.includes(id)),
    op(
      'getAllAttributesByProduct',
      ['editionId', 'divisionId', 'categoryId', 'productId', 'pharmaFormId', 'resolutionKey'],
      (ctx) => {
        if (!inEdition(ctx, false)) return null;
        const product = findProduct({
          divisionId: idOf(ctx.query['divisionId']),
          categoryId: idOf(ctx.query['categoryId']),
          productId: idOf(ctx.query['productId']),
          pharmaFormId: idOf(ctx.query['pharmaFormId']),
        });
        if (!product) return null;
        const { DivisionId, CategotyId, ProductId, PharmaFormId } = product.item;
        const all = fixture<Record<string, unknown>>('pharma/prescribing-information.json');
        return all[[DivisionId, CategotyId, ProductId, PharmaFormId].join('-')] ?? null;
      },
    ),
  ],
};
