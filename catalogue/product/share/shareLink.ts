import { settings } from '@/core/config/settings';

import { productIdFromParam } from '../productRules';

/** The one text a shared product sends, English in every language; null without a valid id. */
export function productShareMessage(productId: unknown): string | null {
  const id = productIdFromParam(productId);
  if (id === null) return null;
  return `Check out this product: ${settings.webUrl}/product/${id}`;
}
