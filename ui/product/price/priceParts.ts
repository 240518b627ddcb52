import { formatCurrency, toFiniteNumber } from '@/core/format';

export interface MrpPart {
  /** Struck through, without the currency sign, after the "MRP" label unless it is hidden. */
  struck: boolean;
  text: string;
}

export interface PriceParts {
  /** The discounted price, or null when there is none to show. */
  price: string | null;
  mrp: MrpPart | null;
}

export interface PricePartsOptions {
  hideMrpIfSameAsDiscountedPrice: boolean;
  hideOriginalPrice: boolean;
  hideCurrency?: boolean;
  /** The struck MRP keeps its currency sign (the one-row display). */
  signOnStruck?: boolean;
}

/** A price as a number; missing or unreadable prices count as 0, so nothing is shown for them. */
export const priceNumber = (value: unknown): number =>
  toFiniteNumber(value as number | string | null | undefined) ?? 0;

/** The MRP is struck only when the price is below it by at least a whole rupee boundary. */
export function isStruck(discounted: number, mrp: number): boolean {
  return Math.floor(discounted) < Math.floor(mrp);
}

export function priceParts(
  discountedInput: unknown,
  mrpInput: unknown,
  options: PricePartsOptions,
): PriceParts {
  const discounted = priceNumber(discountedInput);
  const mrp = priceNumber(mrpInput);
  const price =
    discounted > 0 ? formatCurrency(discounted, options.hideCurrency ? '' : undefined) : null;
  const leftOut =
    options.hideOriginalPrice || (options.hideMrpIfSameAsDiscountedPrice && discounted === mrp);
  if (leftOut) return { price, mrp: null };
  const struck = isStruck(discounted, mrp);
  return {
    price,
    mrp: {
      struck,
      text: struck && !options.signOnStruck ? formatCurrency(mrp, '') : formatCurrency(mrp),
    },
  };
}
