import { getTagProducts } from '@/core/api/catalogue';
import { isLowEndDevice } from '@/core/device/deviceFacts';
import { publicStore$ } from '@/core/state';
import type { Product } from '@/core/types';

import type { PageAnswer } from '../listing/usePagedList';
import { countOf } from '../search/useResultPages';

// Taken once, when the browser's code loads.
export const BROWSER_PAGE_SIZE = isLowEndDevice() ? 12 : 24;

/**
 * One page of a tag's products (`fetchSectionById`). A page 1 always writes the tag's cache entry,
 * an empty one after a failure, even when the screen has moved on to another tag.
 */
export async function fetchSectionById(tagId: number, page = 1): Promise<PageAnswer<never> | null> {
  const answer = await getTagProducts(tagId, BROWSER_PAGE_SIZE, page);
  const products: Product[] = Array.isArray(answer?.products) ? answer.products : [];
  if (page === 1) publicStore$.setTagProducts(tagId, products);
  if (!answer) return null;
  return { products, totalCount: countOf(answer.totalCount) };
}

/** The tag's cached first page, to show while page 1 loads; none when it is empty. */
export function cachedFirstPage(tagId: number): Product[] | null {
  const cached = publicStore$.getTagProducts(tagId);
  return Array.isArray(cached) && cached.length > 0 ? cached : null;
}
