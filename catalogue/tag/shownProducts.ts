import type { Product } from '@/core/types';

import { productIdFromParam } from '../product/productRules';

/** The products a carousel can show: records with an id above 0 (a text id read as a number). */
export function shownProducts(list: unknown): Product[] {
  if (!Array.isArray(list)) return [];
  const shown: Product[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const id = productIdFromParam((entry as { id?: unknown }).id);
    if (id === null) continue;
    const product = entry as Product;
    shown.push(product.id === id ? product : { ...product, id });
  }
  return shown;
}
