/*
 * Works out a cart on the device from a product, a quantity, the present lines and the shop's
 * delivery windows. computeLocalCart first builds the new list of lines, then adds up the total,
 * then finds the window that holds the current Kathmandu time and takes the minimum and the charge
 * from it. It changes none of its arguments and reads no store or clock, so the same input gives
 * the same result.
 */
import { boundedAmount } from '@/core/format/amount';
import type { CartResult, DeliveryBound, Product, ServerCartItem } from '@/core/types';

// Nepal keeps UTC+05:45 all year.
const KATHMANDU_OFFSET_MINUTES = 5 * 60 + 45;
/**
 * Used with the charge below when the time falls in none of the windows.
 */
const FALLBACK_MINIMUM = 500;
const FALLBACK_CHARGE = 50;

/** Minutes since midnight in Kathmandu. */
export function kathmanduMinutes(now: Date): number {
  // Starting from UTC keeps the result independent of the device's time zone. The remainder wraps
  // past midnight: 18:30 UTC is 1110, plus 345 is 1455, which becomes 15, or 00:15.
  const utc = now.getUTCHours() * 60 + now.getUTCMinutes();
  return (utc + KATHMANDU_OFFSET_MINUTES) % (24 * 60);
}

/**
 * Turns '07:00-12:00' into [420, 720], minutes since midnight. Anything that is not text in this
 * form gives null, so one unreadable window is passed over by the search instead of stopping it.
 */
function parseWindow(timeSlot: unknown): [number, number] | null {
  if (typeof timeSlot !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})-(\d{1,2}):(\d{2})$/.exec(timeSlot.trim());
  if (!match) return null;
  const [, h1, m1, h2, m2] = match.map(Number) as [number, number, number, number, number];
  return [h1 * 60 + m1, h2 * 60 + m2];
}

/**
 * The cart lines and totals after setting a product's quantity, worked out on the device from
 * the shop's delivery windows. Throws when no shop (so no windows) is known.
 */
export function computeLocalCart(
  product: Product,
  quantity: number,
  lines: ServerCartItem[],
  bounds: DeliveryBound[] | undefined | null,
  now: Date,
): { items: ServerCartItem[]; result: CartResult } {
  if (!Array.isArray(bounds)) throw new Error('No delivery windows: no shop is known');
  const stock = product.stock;
  const held = lines.some((line) => line.stockId === stock.id);
  let items: ServerCartItem[];
  if (quantity === 0 && held) {
    items = lines.filter((line) => line.stockId !== stock.id);
  } else if (held) {
    // Copies the changed line rather than writing to it, since the lines passed in still belong to
    // the store.
    items = lines.map((line) => (line.stockId === stock.id ? { ...line, quantity } : line));
  } else {
    const line: ServerCartItem = {
      id: 0,
      productId: product.id,
      stockId: stock.id,
      quantity,
      availableQuantity: stock.quantity,
      shopId: 1,
      image: product.images?.main ?? '',
      name: product.name,
      discountedPrice: Number(stock.discountedPrice),
      maximumRetailPrice: Number(stock.maximumRetailPrice),
      sellingPrice: Number(stock.sellingPrice),
      vat: stock.vat,
      vatPercentage: stock.vatPercentage,
      productFlag: product.productFlag,
      size: product.size ?? '',
      type: product.type,
    };
    items = [line, ...lines];
  }

  // Prices and quantities go through Number because they may come as text. Both the line amount
  // and the running sum are passed through boundedAmount.
  const total = items.reduce(
    (sum, line) =>
      boundedAmount(sum + boundedAmount(Number(line.discountedPrice) * Number(line.quantity))),
    0,
  );
  const minute = kathmanduMinutes(now);
  const bound = bounds.find((candidate) => {
    const window = parseWindow(candidate?.timeSlot);
    // Both ends count as inside, so 12:00 (720) still belongs to 07:00-12:00. Where windows
    // overlap, the first in the list wins.
    return window !== null && window[0] <= minute && minute <= window[1];
  });
  const minimum = bound ? bound.minimumOrderAmount : FALLBACK_MINIMUM;
  const regular = bound ? bound.deliveryCharge : FALLBACK_CHARGE;
  // Reaching the minimum exactly is enough. With a minimum of 500 and a charge of 50, a total of
  // 450 pays 50 and shows 50 more to buy, while 500 is delivered free.
  const charge = total >= minimum ? 0 : regular;
  return {
    items,
    result: {
      totalChargeAmount: total,
      buyMoreAmount: charge > 0 && total < minimum ? minimum - total : 0,
      minimumOrderAmount: minimum,
      deliveryChargeForThisOrder: charge,
      regularDeliveryCharge: regular,
      isFreeDelivery: charge === 0,
    },
  };
}
