import type { ServerId } from './QORTrackingEngine';

/** The four ids that key a product, as numbers or as numeric text. */
export interface ProductKeyValues {
  DivisionId: ServerId;
  CategoryId: ServerId;
  ProductId: ServerId;
  PharmaFormId: ServerId;
}
