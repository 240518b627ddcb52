/*
 * Picks the products for the top-selling strip. Only the section at index 0 is looked at, even
 * when it has no products and a later one does.
 */
import { getStockPrices } from '@/core/format';
import type { CatalogSection, Product } from '@/core/types';

/**
 * One good stock is enough. A quantity held as text, such as '5', does not count as stock.
 */
const qualifies = (product: Product): boolean =>
  Array.isArray(product.stocks) &&
  product.stocks.some((stock) => {
    const prices = getStockPrices(stock);
    return (
      typeof prices.quantity === 'number' &&
      prices.quantity > 0 &&
      prices.discountedPrice < prices.maximumRetailPrice
    );
  });

/** The first section's discounted products in stock, each once, in their order. */
export function getTopSellingProducts(
  sections: readonly (CatalogSection | null | undefined)[] | null | undefined,
): Product[] {
  const first = Array.isArray(sections) ? sections[0] : undefined;
  const products = Array.isArray(first?.products) ? first.products : [];
  const seen = new Set<string>();
  const kept: Product[] = [];
  for (const product of products) {
    if (!product || typeof product !== 'object') continue;
    const id = String(product.id);
    if (seen.has(id)) continue;
    // Marked before the test below, so the first record of an id decides: a later duplicate is
    // skipped even if it would qualify. Ids 1 and '1' count as the same.
    seen.add(id);
    if (qualifies(product)) kept.push(product);
  }
  return kept;
}
