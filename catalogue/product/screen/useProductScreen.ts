import { use$ } from '@legendapp/state/react';
import { useEffect, useState } from 'react';

import { getProductById } from '@/core/api/catalogue';
import { globalState$, publicStore$, userStore$ } from '@/core/state';
import type { Product } from '@/core/types';

import { belongsInRecentItems, productIdFromParam } from '../productRules';

export const PRODUCT_FETCH_DELAY_MS = 500;

export type ProductScreenState =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'shown'; product: Product };

function isProduct(value: unknown): value is Product {
  return typeof value === 'object' && value !== null && typeof (value as Product).id === 'number';
}

/** The active product a card left behind, when it is the one the route names. */
function cachedProduct(id: number | null): Product | null {
  const active = publicStore$.activeProduct.peek();
  return id !== null && isProduct(active) && active.id === id ? active : null;
}

/**
 * The product route's product: the card's record at once when it matches, then the shop's answer
 * 500 ms after opening and after each change of id or shop. A change, or leaving, drops the
 * pending fetch; an empty answer or an id that is no whole number ends on the empty state.
 */
export function useProductScreen(idParam: unknown) {
  const id = productIdFromParam(idParam);
  const storeId = use$(() => globalState$.getStoreId());
  const [product, setProduct] = useState<Product | null>(() => cachedProduct(id));
  const [answeredEmpty, setAnsweredEmpty] = useState(false);

  useEffect(() => {
    if (id === null) return;
    let dropped = false;
    const timer = setTimeout(async () => {
      const answer = await getProductById(id);
      if (dropped) return;
      try {
        if (!isProduct(answer)) throw new Error('no product');
        if (belongsInRecentItems(answer)) userStore$.addRecentItem(answer);
        setProduct(answer);
        setAnsweredEmpty(false);
      } catch {
        setProduct(null);
        setAnsweredEmpty(true);
      }
    }, PRODUCT_FETCH_DELAY_MS);
    return () => {
      dropped = true;
      clearTimeout(timer);
    };
  }, [id, storeId]);

  const state: ProductScreenState =
    id === null || answeredEmpty
      ? { kind: 'empty' }
      : product
        ? { kind: 'shown', product }
        : { kind: 'loading' };
  return { id, state };
}
