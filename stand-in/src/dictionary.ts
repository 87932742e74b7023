import { fixture } from './fixture-data';

interface DrugItem {
  Brand: string;
  PharmaForm: string;
  CategotyId: number;
  CategoryName: string;
  DivisionId: number;
  DivisionName: string;
  PharmaFormId: number;
  ProductId: number;
}

export interface Dictionary {
  countryId: number;
  editionId: number;
  labs: { DivisionId: number; ShortName: string }[];
  substances: { ActiveSubstanceId: number; Description: string }[];
  icd: { ICDId: number; SpanishDescription: string }[];
  drugs: { item: DrugItem; substanceIds: number[]; icdIds: number[]; shot: string }[];
  shotsBaseUrl: string;
}

/** The drug dictionary shared by the search and product-image endpoints. */
export const dictionary = () => fixture<Dictionary>('pharma/dictionary.json');

/** The product named by its four ids, in any order of arguments the endpoints use. */
export function findProduct(ids: {
  divisionId?: number;
  categoryId?: number;
  productId?: number;
  pharmaFormId?: number;
}) {
  return dictionary().drugs.find(
    (d) =>
      d.item.DivisionId === ids.divisionId &&
      d.item.CategotyId === ids.categoryId &&
      d.item.ProductId === ids.productId &&
      d.item.PharmaFormId === ids.pharmaFormId,
  );
}
