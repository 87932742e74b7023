import type { RestReply } from './rest-reply';

/** A pack image of a product; its address is `BaseURL` followed by `ProductShot`. */
export interface ProductShot {
  BaseURL: string;
  ProductShot: string;
}

export type ProductShotsReply = RestReply<'getProductShots', ProductShot[]>;
