import type { DynamicSection } from '../../../interfaces/dynamic-section';
import type { ProductKeyValues } from '../../../interfaces/product-keys';
import { hasPositiveKeys, ippaCommands, PRODUCT_NOT_AVAILABLE } from '../../../services/product-route';

export const TARVELIN = 'Tarvelin';
export const PRODUCT_CARD = 'Información del producto';

/** What a tap on a leaf does: open a route (with the leaf as state), show the toast, or nothing. */
export type DetailStep = { route: string[]; state?: { sectionInfo: DynamicSection } } | { toast: string } | null;

/**
 * A card entry with its own four positive keys opens its own product alone; otherwise the
 * node's keys decide. Telling the user "not available" while a product opens would be wrong.
 */
export function detailStep(leaf: DynamicSection, node: DynamicSection, entry?: Partial<ProductKeyValues>): DetailStep {
  switch (leaf.sectionName) {
    case 'Videos':
      return { route: ['/videos'], state: { sectionInfo: leaf } };
    case 'Materiales':
      return { route: ['/materiales'], state: { sectionInfo: leaf } };
    case 'IPPA':
      if (hasPositiveKeys(entry)) return { route: ippaCommands(entry) };
      if (hasPositiveKeys(node.productKeys)) return { route: ippaCommands(node.productKeys) };
      return { toast: PRODUCT_NOT_AVAILABLE };
    default:
      return null;
  }
}

/** Under "Tarvelin" alone, the leaf "Información del producto" is a card of products, not a row. */
export function isProductCard(node: DynamicSection, leaf: DynamicSection): boolean {
  return node.displayName === TARVELIN && leaf.displayName === PRODUCT_CARD;
}
