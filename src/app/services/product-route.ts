import type { ProductKeyValues } from '../interfaces/product-keys';

/** The one message wherever a prescribing-information address cannot be formed. */
export const PRODUCT_NOT_AVAILABLE = 'Por el momento, la información del producto no se encuentra disponible.';

function positive(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) > 0;
}

/** True when each of the four keys, read as a number, is greater than 0 ("0", "" or "x" are not). */
export function hasPositiveKeys(keys: Partial<ProductKeyValues> | null | undefined): keys is ProductKeyValues {
  return !!keys && [keys.DivisionId, keys.CategoryId, keys.ProductId, keys.PharmaFormId].every(positive);
}

/**
 * The prescribing-information route: category, division, form and product, each as written.
 * Given as segments, so the router encodes them and no key can add a segment of its own.
 */
export function ippaCommands(keys: ProductKeyValues): string[] {
  return ['/ippa', String(keys.CategoryId), String(keys.DivisionId), String(keys.PharmaFormId), String(keys.ProductId)];
}
