import { replaceRoute } from '@/core/routes/navigator';
import { readCartLines, readCartResult, readPendingOrders } from '@/core/schemas/readers';
import { cartState$, emptyCartResult } from '@/core/state/cartStore';
import { userStore$ } from '@/core/state/userStore';
import type {
  CartInformPair,
  CartResult,
  ConfirmedOrder,
  LocalCartItem,
  PendingOrder,
  ServerCartItem,
  TempOrder,
  TempOrderRequest,
} from '@/core/types';

import { isRecord, recordBody } from './calls';
import { apiClient } from './client';
import { loadDecoders } from './decoders';
import {
  CART,
  INFORM_CART_UPDATE,
  ORDER_CONFIRMATION,
  PENDING_ORDERS,
  TEMP_ORDER,
} from './endpoints';

type CartLineLike = Pick<LocalCartItem, 'productId' | 'stockId' | 'quantity' | 'image'>;

function isCartLine(value: unknown): value is ServerCartItem {
  return isRecord(value) && Number.isFinite(value.productId) && Number.isFinite(value.stockId);
}

/** The answer's server lines, when it carries a list of them. */
function serverLines(body: Record<string, unknown> | undefined): ServerCartItem[] | undefined {
  return Array.isArray(body?.cartResponse)
    ? readCartLines(body.cartResponse.filter(isCartLine))
    : undefined;
}

function cartTotals(body: Record<string, unknown> | undefined): CartResult | undefined {
  return readCartResult(body?.cartResult);
}

/** Rebuilds the local lines from the given lines, newest last, each reduced to its four fields. */
export function updateLocalCartItems(lines: readonly CartLineLike[]): void {
  const current = cartState$.localCartItems.peek() ?? [];
  if (JSON.stringify(current) === JSON.stringify(lines)) return;
  cartState$.localCartItems.set(
    [...lines].reverse().map(({ productId, stockId, quantity, image }) => ({
      productId,
      stockId,
      quantity,
      image: typeof image === 'string' ? image : '',
    })),
  );
}

function goToLogin() {
  replaceRoute('/login');
}

// Cart writes go out one at a time, in the order they were made, so the answer that lands last
// is the server's cart after the last change.
let writes: Promise<unknown> = Promise.resolve();
let writesOut = 0;
const waitingWrites = new Map<number, { item: LocalCartItem; sent: Promise<boolean> }>();

/**
 * Puts the local line of this stock back to what the server holds (none: the line goes), unless a
 * newer change has been written over the refused one since.
 */
async function restoreLocalLine(item: LocalCartItem): Promise<void> {
  const local = cartState$.localCartItems.peek()?.find((line) => line.stockId === item.stockId);
  if ((local?.quantity ?? 0) !== item.quantity) return;
  const held = cartState$.getCartByStockId(item.stockId);
  return cartState$.setLocalCartItems(
    held
      ? {
          productId: held.productId,
          stockId: held.stockId,
          quantity: held.quantity,
          image: typeof held.image === 'string' ? held.image : item.image,
        }
      : { ...item, quantity: 0 },
  );
}

async function sendCartLine(item: LocalCartItem): Promise<boolean> {
  try {
    const body = recordBody(await apiClient.post(CART, item));
    if (body) {
      const lines = serverLines(body);
      if (lines) cartState$.setCartItems(lines);
      const totals = cartTotals(body);
      if (totals) cartState$.setCartResult(totals);
      return true;
    }
  } catch {
    // Reported by the response handling; the line goes back to the server's below.
  }
  await restoreLocalLine(item);
  return false;
}

/**
 * Sends one line (its absolute quantity), after the writes already waiting. True when the backend
 * took it; false when nobody is signed in, or the request failed or was ended quietly, in which case
 * the local line shows the server's quantity again.
 */
export function addToCart(item: LocalCartItem): Promise<boolean> {
  if (!userStore$.isUserLoggedIn()) {
    goToLogin();
    updateLocalCartItems([]);
    return Promise.resolve(false);
  }
  // Quantities are absolute: a write still waiting behind one that is out takes the newer
  // quantity of its stock instead of queueing one more request.
  const waiting = waitingWrites.get(item.stockId);
  if (waiting && writesOut > 0) {
    waiting.item = item;
    return waiting.sent;
  }
  const entry = { item, sent: Promise.resolve(false) };
  entry.sent = writes.then(async () => {
    if (waitingWrites.get(item.stockId) === entry) waitingWrites.delete(item.stockId);
    writesOut += 1;
    try {
      return await sendCartLine(entry.item);
    } finally {
      writesOut -= 1;
    }
  });
  waitingWrites.set(item.stockId, entry);
  writes = entry.sent;
  return entry.sent;
}

/** Resolves once every cart write made so far has been answered. */
export function cartWritesSettled(): Promise<void> {
  return writes.then(() => undefined);
}

/** Fetches the cart; the server lines, or undefined when the answer has none. */
export async function getCart(): Promise<ServerCartItem[] | undefined> {
  try {
    const body = recordBody(await apiClient.get(CART));
    const lines = serverLines(body);
    cartState$.setCartItems(lines ?? []);
    const totals = cartTotals(body);
    if (totals) cartState$.setCartResult(totals);
    if (!lines) return undefined;
    updateLocalCartItems(lines);
    return lines;
  } catch {
    return undefined;
  }
}

function successOf(body: Record<string, unknown> | undefined): boolean | undefined {
  return typeof body?.success === 'boolean' ? body.success : undefined;
}

/** Empties the cart; the answer's `success`, undefined when it has none, false on a failure. */
export async function deleteCartItems(): Promise<boolean | undefined> {
  try {
    const success = successOf(recordBody(await apiClient.delete(CART)));
    if (success === true) {
      updateLocalCartItems([]);
      cartState$.setCartItems([]);
      cartState$.setCartResult(emptyCartResult());
    }
    return success;
  } catch {
    return false;
  }
}

/** Removes the lines the shop cannot serve; the caller fetches the cart again after true. */
export async function deleteOutOfStockCartItems(): Promise<boolean | undefined> {
  try {
    return successOf(recordBody(await apiClient.delete(`${CART}/nostock`)));
  } catch {
    return false;
  }
}

/** The orders in progress, also kept in `userStore$.pendingOrders` (emptied when there are none). */
export async function getPendingOrders(): Promise<PendingOrder[] | undefined> {
  try {
    const response = await apiClient.get(PENDING_ORDERS);
    const orders = readPendingOrders(response?.data);
    userStore$.pendingOrders.set(orders ?? []);
    return orders;
  } catch {
    userStore$.pendingOrders.set([]);
    return undefined;
  }
}

/**
 * Reports the server lines as [productId, quantity] pairs. A single pair of quantity 0 is sent
 * as a DELETE without a body. Undefined once the request was made, false when it failed.
 */
export async function informCartUpdate(pairs: CartInformPair[]): Promise<false | undefined> {
  try {
    const onlyPair = pairs.length === 1 ? pairs[0] : undefined;
    if (onlyPair && onlyPair[1] === 0) await apiClient.delete(INFORM_CART_UPDATE);
    else await apiClient.post(INFORM_CART_UPDATE, pairs);
    return undefined;
  } catch {
    return false;
  }
}

/** Prices the cart as a temporary order; undefined unless the answer carries one. */
export async function createTempOrderBucket(
  request: TempOrderRequest,
): Promise<TempOrder | undefined> {
  try {
    const [response, { decodeTempOrder }] = await Promise.all([
      apiClient.post(TEMP_ORDER, request),
      loadDecoders(),
    ]);
    const body = recordBody(response);
    // Without an order record it is no temporary order at all.
    if (!body || !isRecord(body.order)) return undefined;
    return decodeTempOrder(body);
  } catch {
    return undefined;
  }
}

/** Places the temporary order; the answer's `order` (without `id` when not placed), else undefined. */
export async function confirmTempOrder(body: {
  tempOrderBucketId: number;
}): Promise<ConfirmedOrder | undefined> {
  try {
    const [response, { decodeConfirmedOrder }] = await Promise.all([
      apiClient.post(ORDER_CONFIRMATION, body),
      loadDecoders(),
    ]);
    return decodeConfirmedOrder(recordBody(response)?.order);
  } catch {
    return undefined;
  }
}
