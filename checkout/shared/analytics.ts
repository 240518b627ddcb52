/*
 * Turns cart and order lines into analytics events and sends them without waiting. Callers get no
 * promise back, and a rejected one is swallowed.
 */
import type { ServerCartItem, TempOrderLine } from '@/core/types';
import { logEvent } from '@/platform/analytics';

type Line = Pick<ServerCartItem, 'id' | 'name' | 'discountedPrice' | 'quantity' | 'size'>;

/**
 * The id and the quantity are sent as text, the price as it stands: a quantity of 2 becomes '2'.
 */
const itemOf = (line: Line | TempOrderLine) => ({
  item_id: String(line.id),
  item_name: line.name,
  item_price: line.discountedPrice,
  item_quantity: String(line.quantity),
  item_variant: line.size,
});

// A failed report changes nothing for the user.
const quietly = (sent: Promise<void>) => void sent.catch(() => undefined);

export function logCartViewed(lines: readonly Line[]): void {
  quietly(logEvent('add_to_cart', { items: lines.map(itemOf) }));
}

/**
 * The value and shipping pass through unchanged; a transaction id of 1004 is sent as '1004'.
 */
export function logPurchase(
  lines: readonly TempOrderLine[],
  value: number,
  transactionId: string | number,
  shipping: number,
): void {
  quietly(
    logEvent('purchase', {
      items: lines.map(itemOf),
      value,
      currency: 'NPR',
      transaction_id: String(transactionId),
      shipping,
    }),
  );
}
