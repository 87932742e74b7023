import type { ProductShot } from './pharmaUtilitiesEngine';
import type { ProductKeyValues } from './product-route';

/** A product of the sponsor product list; its keys come as numbers or as numeric text. */
export interface SponsorProduct extends ProductKeyValues {
  Brand: string;
  PharmaForm: string;
  /** Pack images, added by the products grid. */
  productShot?: ProductShot[];
}
