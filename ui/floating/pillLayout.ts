import type { CartResult, LocalCartItem } from '@/core/types';

export const LATEST_THUMBNAILS = 8;
export const THUMBNAIL_SIZE = 48;
export const THUMBNAIL_STEP = 9.6;

/** 40 % of the window plus 12 per cart line (all lines, not only those shown), at most 80 %. */
export function pillWidth(windowWidth: number, lineCount: number): number {
  const count = Number.isFinite(lineCount) && lineCount > 0 ? lineCount : 0;
  return Math.min(0.4 * windowWidth + 12 * count, 0.8 * windowWidth);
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
