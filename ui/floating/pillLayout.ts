import type { CartResult, LocalCartItem } from '@/core/types';

export const LATEST_THUMBNAILS = 8;
export const THUMBNAIL_SIZE = 48;
export const THUMBNAIL_STEP = 9.6;
export const CART_THUMBNAIL_STEP = 12;

/** The two pills: the back pill of most screens and the home tab's cart pill. */
export type PillVariant = 'back' | 'cart';

/** The share of the window a pill starts from. */
export const PILL_WIDTH_RATIO: Record<PillVariant, number> = { back: 0.4, cart: 0.45 };

/**
 * The pill's share of the window plus 12 per cart line (all lines, not only those shown), at
 * most 80 %.
 */
export function pillWidth(windowWidth: number, lineCount: number, ratio = 0.4): number {
  const count = Number.isFinite(lineCount) && lineCount > 0 ? lineCount : 0;
  return Math.min(ratio * windowWidth + 12 * count, 0.8 * windowWidth);
}

/** Units over all local lines (not only those shown); unreadable quantities count as none. */
export function cartItemCount(lines: readonly LocalCartItem[] | null | undefined): number {
  if (!Array.isArray(lines)) return 0;
  return lines.reduce((sum, line) => sum + Math.max(0, quantityOf(line)), 0);
}

export function quantityOf(line: Pick<LocalCartItem, 'quantity'> | null | undefined): number {
  const quantity = Number(line?.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

/** The pill shows only with cart totals and a local line whose quantity is above 0. */
export function shouldShowPill(
  result: CartResult | null | undefined,
  lines: readonly LocalCartItem[] | null | undefined,
): boolean {
  if (!result) return false;
  if (!Array.isArray(lines) || lines.length === 0) return false;
  return lines.some((line) => quantityOf(line) > 0);
}

/** A change of quantity gives a new key, so that thumbnail alone is replaced. */
export function thumbnailKey(line: LocalCartItem): string {
  return `${line?.productId}-${line?.stockId}-${quantityOf(line)}`;
}

/** Distance of a thumbnail's right edge from the right end of its box. */
export function thumbnailOffset(index: number): number {
  return THUMBNAIL_STEP * index - THUMBNAIL_STEP;
}

/** The cart pill's thumbnails stack from the left, the newest on top at the right. */
export function cartThumbnailOffset(index: number): number {
  return CART_THUMBNAIL_STEP * index;
}
