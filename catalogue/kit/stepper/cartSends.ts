import { addToCart } from '@/core/api/cart';
import { cartState$ } from '@/core/state';

// Every write and send of a stock's line bumps its mark, so an answer can tell whether anything
// happened to that line after it was sent.
const marks = new Map<number, number>();

export function touchLine(stockId: number): number {
  const next = (marks.get(stockId) ?? 0) + 1;
  marks.set(stockId, next);
  return next;
}

export interface LineKey {
  productId: number;
  stockId: number;
  image: string;
}

export function localQuantity(stockId: number): number {
  if (!stockId) return 0;
  const line = (cartState$.localCartItems.peek() ?? []).find((l) => l.stockId === stockId);
  const quantity = Number(line?.quantity);
  return Number.isFinite(quantity) ? quantity : 0;
}

export function writeLine(key: LineKey, quantity: number): void {
  void cartState$.setLocalCartItems({ ...key, quantity: Math.max(0, quantity) });
}

/**
 * Sends the stock's local quantity of this moment. When the backend refuses it and nothing has
 * touched the line since, the local line goes back to the server's, so no view counts refused units.
 */
export function sendLine(key: LineKey): Promise<boolean> {
  const mark = touchLine(key.stockId);
  return addToCart({ ...key, quantity: localQuantity(key.stockId) }).then((ok) => {
    if (!ok && marks.get(key.stockId) === mark) {
      const server = cartState$.getCartByStockId(key.stockId);
      const quantity = Number(server?.quantity);
      writeLine(key, Number.isFinite(quantity) ? quantity : 0);
    }
    return ok;
  });
}
