import type { Product } from '@/core/types';

export const gridLimit = (lowEnd: boolean): number => (lowEnd ? 12 : 18);

/** The products shown, then empty cells that fill the last row to full width. */
export function gridCells(
  products: readonly Product[] | null | undefined,
  numColumns: number,
  lowEnd: boolean,
): (Product | null)[] {
  const shown = (Array.isArray(products) ? products : [])
    .slice(0, gridLimit(lowEnd))
    .filter((product): product is Product => !!product && typeof product === 'object');
  const columns = Math.max(1, Math.floor(numColumns) || 1);
  const rest = shown.length % columns;
  return [...shown, ...Array<null>(rest ? columns - rest : 0).fill(null)];
}

/** Each card's width: the window less the block's and cells' padding, shared by the columns. */
export const gridItemWidth = (windowWidth: number, numColumns: number): number =>
  (windowWidth - 16 - 8 * numColumns) / numColumns;
