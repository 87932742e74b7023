import { bodyOf, idOf } from '../checks';
import { dictionary } from '../dictionary';
import { fixture } from '../fixture-data';
import { BadRequest, type CallContext, type Endpoint, type Operation } from '../registry';

interface DrugIds {
  CategotyId: number;
  DivisionId: number;
  PharmaFormId: number;
  ProductId: number;
}

const DRUG_FIELDS = {
  Brand: 'text',
  CategotyId: 'number',
  DivisionId: 'number',
  PharmaFormId: 'number',
  ProductId: 'number',
} as const;

/** The body as a list of drug records, or a 400. */
function drugsOf(operation: string, body: unknown): DrugIds[] {
  if (!Array.isArray(body)) throw new BadRequest(`${operation} needs a JSON list of drugs as its body`);
  return body.map((drug) => bodyOf<DrugIds>(operation, drug, DRUG_FIELDS));
}

const keyOf = (d: DrugIds) => [d.CategotyId, d.DivisionId, d.PharmaFormId, d.ProductId].join('-');

/** The values of the path segment; the app joins them with plain commas, an encoded comma is read alike. */
function segmentValues(ctx: CallContext): string[] {
  return (ctx.rawSegments[0] ?? '').split(/,|%2C/i).map((v) => decodeURIComponent(v));
}

function inEdition(countryId: string | undefined, editionId?: string): boolean {
  const dict = dictionary();
  return idOf(countryId) === dict.countryId && (editionId === undefined || idOf(editionId) === dict.editionId);
}

/** Each asked drug's fixture record, in the order asked; drugs the fixture does not know add nothing. */
function perDrug<T>(name: string, file: string, inScope: (ctx: CallContext) => boolean): Operation {
  return {
    name,
    method: 'POST',
    bare: true,
    handle: (ctx) => {
      const drugs = drugsOf(name, ctx.body);
      if (!inScope(ctx)) return [];
      const records = fixture<Record<string, T | T[]>>(`interactions/${file}`);
      return drugs.flatMap((d) => records[keyOf(d)] ?? []);
    },
  };
}

const withCode = (ctx: CallContext) => {
  const [code, countryId, editionId] = segmentValues(ctx);
  return code !== '' && inEdition(countryId, editionId ?? '');
};

export const interactions: Endpoint = {
  folder: 'RestQORInteractions',
  serviceFile: 'RestInteractions.svc',
  operations: [
    perDrug('getInteractionsByProducts', 'laboratory.json', (ctx) => inEdition(segmentValues(ctx)[0])),
    perDrug('getIMDDIProductInteractionSubstances', 'evidence.json', withCode),
    perDrug('getMealInteractionsByProducts', 'meal.json', withCode),
  ],
};
