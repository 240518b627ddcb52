/*
 * Sorts cart lines by stock, adds up their prices and decides whether the checkout may go on.
 * Server numbers are read through amount, so a missing one counts as 0 instead of spreading NaN
 * through the sums. Grouping and readiness share the two stock checks: a cart is ready only when
 * each line would land in available.
 */
import { boundedAmount, toFiniteNumber } from '@/core/format';
import type { CartResult, ServerCartItem } from '@/core/types';

const amount = (value: unknown): number =>
  toFiniteNumber(value as number | string | null | undefined) ?? 0;

export interface CartGroups {
  soldOut: ServerCartItem[];
  reduced: ServerCartItem[];
  available: ServerCartItem[];
}

/**
 * A missing stock reads as 0, so it counts as sold out, as does a negative one.
 */
export const isSoldOut = (line: ServerCartItem) => !(amount(line.availableQuantity) > 0);
/**
 * Stock equal to the quantity is still enough: 1 for 1 passes, 2 for 5 is over.
 */
export const isOverLimit = (line: ServerCartItem) =>
  amount(line.availableQuantity) < amount(line.quantity);

/** The lines by what the shop can still serve, each group in the server's order. */
export function groupCartLines(lines: readonly ServerCartItem[]): CartGroups {
  const groups: CartGroups = { soldOut: [], reduced: [], available: [] };
  for (const line of lines) {
    // Sold out is asked first: a line with stock 0 and quantity 2 is over the limit too (0 < 2)
    // and would land in reduced.
    if (isSoldOut(line)) groups.soldOut.push(line);
    else if (isOverLimit(line)) groups.reduced.push(line);
    else groups.available.push(line);
  }
  return groups;
}

export interface CartSums {
  regular: number;
  discounted: number;
  amountSaved: number;
  /** The discounted sum plus this order's delivery charge. */
  total: number;
  deliveryCharge: number;
  regularDeliveryCharge: number;
}

/** Sums over every line (sold-out and reduced ones at their full quantities). */
export function cartSums(
  lines: readonly ServerCartItem[],
  result: Partial<CartResult> | null | undefined,
): CartSums {
  let regular = 0;
  let discounted = 0;
  for (const line of lines) {
    const quantity = amount(line.quantity);
    // Bounded at the product and again at the sum: 1e308 × 2 overflows to Infinity, and Infinity -
    // Infinity would make amountSaved NaN.
    regular = boundedAmount(regular + boundedAmount(amount(line.maximumRetailPrice) * quantity));
    discounted = boundedAmount(discounted + boundedAmount(amount(line.discountedPrice) * quantity));
  }
  const deliveryCharge = amount(result?.deliveryChargeForThisOrder);
  return {
    regular,
    discounted,
    amountSaved: boundedAmount(regular - discounted),
    total: boundedAmount(discounted + deliveryCharge),
    deliveryCharge,
    regularDeliveryCharge: amount(result?.regularDeliveryCharge),
  };
}

export interface CheckoutFacts {
  lines: readonly ServerCartItem[];
  result: Partial<CartResult> | null | undefined;
  hasSelectedAddress: boolean;
  savedAddressCount: number;
}

/** Whether Continue may take the cart on to the confirmation. */
export function isReadyForCheckout({
  lines,
  result,
  hasSelectedAddress,
  savedAddressCount,
}: CheckoutFacts): boolean {
  return (
    hasSelectedAddress &&
    savedAddressCount > 0 &&
    lines.length > 0 &&
    amount(result?.totalChargeAmount) > 0 &&
    lines.every((line) => !isSoldOut(line) && !isOverLimit(line))
  );
}
