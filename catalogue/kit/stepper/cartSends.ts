import { addToCart } from '@/core/api/cart';
import { cartState$ } from '@/core/state';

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
 * Sends the stock's local quantity of this moment. A refusal puts the server's line back unless
 * the line has changed since (`addToCart` sees to that).
 */
export function sendLine(key: LineKey): Promise<boolean> {
  return addToCart({ ...key, quantity: localQuantity(key.stockId) });
}
