// Plain rules of the product page, kept apart from drawing so they can be tested as tables.
import { boundedAmount, MAX_AMOUNT, toFiniteNumber, type NumericInput } from '@/core/format';

/**
 * The product id a route or link names: a whole decimal number above 0, else null. Anything else
 * ("..", "1.5", "12abc") must never reach a request path or a share link.
 */
export function productIdFromParam(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text === 'number') return Number.isSafeInteger(text) && text > 0 ? text : null;
  if (typeof text !== 'string' || !/^\d{1,15}$/.test(text)) return null;
  const id = Number(text);
  return id > 0 ? id : null;
}

type PricedStock = { discountedPrice?: NumericInput; maximumRetailPrice?: NumericInput } | null;

/**
 * The index of the stock that carries "Best Deal": the first with the lowest discounted price, out
 * of stock or free ones included; null with fewer than two stocks. A stock without a readable price
 * never wins over one with a price.
 */
export function bestDealIndex(stocks: readonly PricedStock[] | null | undefined): number | null {
  if (!Array.isArray(stocks) || stocks.length < 2) return null;
  let best = 0;
  let bestPrice = toFiniteNumber(stocks[0]?.discountedPrice) ?? Infinity;
  for (let i = 1; i < stocks.length; i++) {
    const price = toFiniteNumber(stocks[i]?.discountedPrice) ?? Infinity;
    if (price < bestPrice) {
      best = i;
      bestPrice = price;
    }
  }
  return best;
}

/**
 * The saving to show as "{discount} off", or null: only a discounted price above 0 and below the
 * printed price has one (else the tag would read a negative amount, or the whole price off).
 */
export function discountOff(stock: PricedStock | undefined): number | null {
  const price = toFiniteNumber(stock?.discountedPrice);
  const mrp = toFiniteNumber(stock?.maximumRetailPrice);
  if (price === null || mrp === null || price <= 0 || price >= mrp) return null;
  // Two decimals, so 99.9 − 99.5 reads 0.4 and not 0.40000000000000568.
  const off = boundedAmount(mrp - price);
  // Huge amounts have no cents to round; ×100 would overflow.
  return off > MAX_AMOUNT / 100 ? off : Math.round(off * 100) / 100;
}

type RecordedProduct = {
  productFlag?: { isAdult?: unknown } | null;
  stocks?: readonly unknown[] | null;
} | null;

/** Only a product known not to be adult, with at least one stock, joins the recent items. */
export function belongsInRecentItems(product: RecordedProduct | undefined): boolean {
  return (
    product?.productFlag?.isAdult === false &&
    Array.isArray(product.stocks) &&
    product.stocks.length > 0
  );
}

/** A pack count above 1, else null (a pack of one, or none, is no pack). */
export function packCount(packOf: unknown): number | null {
  const count = toFiniteNumber(packOf as NumericInput);
  return count !== null && count > 1 ? count : null;
}
