// Kept apart from the formatting, with no imports: the cart store reads it too.

// The largest amount drawn as such: a sum of huge backend amounts past it loses its units, then
// overflows to Infinity, which draws as a blank amount.
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER;

/** An amount held within ±MAX_AMOUNT, so a sum or product never runs away; NaN reads as 0. */
export function boundedAmount(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(MAX_AMOUNT, Math.max(-MAX_AMOUNT, value));
}
