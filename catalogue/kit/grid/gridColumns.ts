import { columnsForWidth } from './cardGeometry';

/** Padding around the grid's content and around each cell. */
export const GRID_PADDING = 8;

/** The paged grid's column count: one fewer with each comfortable flag, never below 1. */
export function pagedGridColumns(
  windowWidth: number,
  comfortable = false,
  superComfortable = false,
): number {
  return Math.max(1, columnsForWidth(windowWidth, comfortable) - (superComfortable ? 1 : 0));
}

/** The width each cell and its card take. */
export function pagedGridItemWidth(screenWidth: number, columns: number): number {
  return (screenWidth - 2 * GRID_PADDING) / columns;
}
