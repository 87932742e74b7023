import type { ProductShot } from './pharma-utilities-engine';
import type { ProductKeyValues } from './product-keys';

/** A product of the sponsor product list; its keys come as numbers or as numeric text. */
export interface SponsorProduct extends ProductKeyValues {
  Brand: string;
  PharmaForm: string;
  /** Pack images, added by the products grid. */
  productShot?: ProductShot[];
}
