/*
 * Turns a product's first stock into the values and visibility flags of a discount card. Later
 * stocks are never consulted, and a missing product or stock list is passed to the price helper as
 * undefined.
 */
import { getStockPrices } from '@/core/format';
import type { Product } from '@/core/types';

export interface DiscountValues {
  tabShown: boolean;
  /** Whole rupees off, as shown on the tab. */
  discount: number;
  quantity: number;
  priceBlockShown: boolean;
  struckMrpShown: boolean;
  discountedPrice: number;
  maximumRetailPrice: number;
}

/** What the discount card shows, from the product's first stock alone. */
export function discountValues(
  product: Pick<Product, 'stocks'> | null | undefined,
): DiscountValues {
  const first = getStockPrices(Array.isArray(product?.stocks) ? product.stocks[0] : undefined);
  // The fallback turns NaN or a missing amount into 0 before rounding down.
  const discount = Math.floor(first.discountAmount || 0);
  // Uses the unrounded prices, so 99.6 against 100 strikes the maximum price although the
  // whole-rupee discount is 0 and no tab appears.
  const below = first.discountedPrice < first.maximumRetailPrice;
  const quantity = typeof first.quantity === 'number' && first.quantity > 0 ? first.quantity : 0;
  return {
    tabShown: below && discount > 0,
    discount,
    quantity,
    priceBlockShown: first.status === true,
    struckMrpShown: below,
    discountedPrice: first.discountedPrice,
    maximumRetailPrice: first.maximumRetailPrice,
  };
}
