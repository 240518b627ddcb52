import type { Product } from '@/core/types';

// What a block draws of its products: a reload that changes none of it redraws nothing, while
// new prices, stock or saved flags do (the persisted catalogue would otherwise keep last run's).
function stockShape(stock: unknown): unknown[] {
  const s = (stock ?? {}) as Record<string, unknown>;
  return [s.id, s.quantity, s.status, s.discountedPrice, s.maximumRetailPrice];
}

export function productsShape(products: readonly Product[] | null | undefined): string {
  const list = Array.isArray(products) ? products : [];
  return JSON.stringify(
    list.map((p) =>
      p && typeof p === 'object'
        ? [
            p.id,
            p.isFavorite === true,
            stockShape(p.stock),
            Array.isArray(p.stocks) ? p.stocks.map(stockShape) : null,
          ]
        : null,
    ),
  );
}
