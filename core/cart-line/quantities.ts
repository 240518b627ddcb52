/** A readable, whole, non-negative quantity; anything else counts as none. */
export function wholeQuantity(value: unknown): number {
  const quantity = Number(value);
  return Number.isFinite(quantity) && quantity > 0 ? Math.floor(quantity) : 0;
}

/** One more, or null when that would pass what is on hand. */
export function quantityAfterPlus(count: number, maximum: number): number | null {
  const next = count + 1;
  return next > maximum ? null : next;
}

/**
 * One step down. A line holding more than is now on hand comes down to what is on hand, rather
 * than staying stuck above it.
 */
export function quantityAfterMinus(count: number, maximum: number): number {
  return Math.max(0, Math.min(count - 1, Math.max(maximum, 0)));
}
