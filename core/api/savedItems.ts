/*
 * Lists, adds and removes the user's saved products on the backend. Failures do not reach the
 * caller as errors: the list becomes undefined, and the two changes give false.
 */
import type { Product } from '@/core/types';

import { pathSegment, recordBody } from './calls';
import { apiClient } from './client';
import { loadDecoders } from './decoders';
import { ADD_TO_SAVED_ITEMS, REMOVE_FROM_SAVED_ITEMS, SAVED_ITEMS } from './endpoints';

/** The user's saved products: the whole body of the answer. */
export async function getSavedItems(): Promise<Product[] | undefined> {
  try {
    const [response, { decodeProducts }] = await Promise.all([
      apiClient.get(SAVED_ITEMS),
      loadDecoders(),
    ]);
    // Decodes `response.data` itself, not a `data` field inside it as the order lists do.
    return decodeProducts(response?.data);
  } catch {
    return undefined;
  }
}

/** True when the answer names the saved entry with a non-empty `id`. */
export async function addToSavedItems(productId: number): Promise<boolean> {
  try {
    const id = recordBody(await apiClient.post(ADD_TO_SAVED_ITEMS, { productId }))?.id;
    // An id of 0 passes; an empty string, null or a missing id does not.
    return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
  } catch {
    return false;
  }
}

export async function removeFromSavedItems(productId: number): Promise<boolean> {
  const segment = pathSegment(productId);
  if (segment === undefined) return false;
  try {
    // Only a literal true counts; 1 or 'true' gives false.
    return (
      recordBody(await apiClient.delete(`${REMOVE_FROM_SAVED_ITEMS}/${segment}`))?.success === true
    );
  } catch {
    return false;
  }
}
