import type { Product, Tag } from '@/core/types';

/**
 * The tags of a product list for the chip row: first of each name (compared exactly), in product
 * order, then the whole list reversed.
 */
export function extractUniqueTags(products: readonly Product[] | null | undefined): Tag[] {
  if (!Array.isArray(products)) return [];
  const seen = new Set<unknown>();
  const tags: Tag[] = [];
  for (const product of products) {
    const own = (product as { productTags?: unknown } | null)?.productTags;
    if (!Array.isArray(own)) continue;
    for (const tag of own as (Tag | null)[]) {
      if (typeof tag !== 'object' || tag === null || seen.has(tag.name)) continue;
      seen.add(tag.name);
      tags.push(tag);
    }
  }
  return tags.reverse();
}
