/*
 * Keeps the count of one stock's add control and turns presses into local cart changes. A press
 * sets the count at once, writes the line to the local cart and restarts the sender's delay; the
 * request goes out later with whatever quantity the local cart then holds. Once the sender has
 * settled, or the server's line changes while nothing is pending, the count is read again from the
 * server's cart items.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { cartState$ } from '@/core/state';
import type { Product, Stock } from '@/core/types';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';

import { SHOWS_BUBBLES, useStockSender, type StockLine } from './useStockSender';

const BUBBLE_SHOW_MS = 200;
const BUBBLE_END_MS = 1000;

export interface Bubble {
  key: number;
  value: number;
}

type ProductLike = Pick<Product, 'id'> & { images?: Partial<Product['images']> | null };
type StockLike = Pick<Stock, 'id'> & { quantity?: number | null };

/**
 * Gives null when the product or stock is missing or the stock's id is not a number;
 * updateDirection then does nothing.
 */
function lineOf(product: ProductLike | null | undefined, stock: StockLike | null | undefined) {
  if (!product || !stock || typeof stock.id !== 'number') return null;
  const main = product.images?.main;
  return {
    productId: product.id,
    stockId: stock.id,
    image: typeof main === 'string' ? main : '',
  } satisfies StockLine;
}

/**
 * Reads with peek, so calling this does not subscribe to the cart. A stock without a line counts
 * as 0.
 */
function serverQuantityOf(stockId: number | undefined): number {
  if (stockId === undefined) return 0;
  return cartState$.cartItems.peek()?.find((item) => item.stockId === stockId)?.quantity ?? 0;
}

/** The add control's count and presses; the count is the server line's, except while changing. */
export function useAddToCart(product: ProductLike, stock: StockLike) {
  const { t } = useTranslation();
  const line = lineOf(product, stock);
  const limit = typeof stock?.quantity === 'number' ? stock.quantity : 0;
  const [count, setCount] = useState(() => serverQuantityOf(line?.stockId));
  const [bubbles, setBubbles] = useState<Bubble[]>([]);
  // Two bubbles can carry the same value, after an add, a remove and an add for instance, so each
  // gets its own running key to be removed by.
  const bubbleKey = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const stockId = line?.stockId;
  const showServerQuantity = useCallback(() => setCount(serverQuantityOf(stockId)), [stockId]);
  const sender = useStockSender(line, showServerQuantity);

  // Another screen's change of this line shows here, unless this control's own change is pending.
  useEffect(() => {
    // Remembers the last server quantity of this stock, so changes to other lines are passed over.
    // It is updated even while the sender is busy; the settled callback then brings the count up
    // to date.
    let shown = serverQuantityOf(stockId);
    return cartState$.cartItems.onChange(() => {
      const quantity = serverQuantityOf(stockId);
      if (quantity === shown) return;
      shown = quantity;
      if (!sender.busy()) setCount(quantity);
    });
  }, [stockId, sender]);

  useEffect(() => {
    // The Set is changed in place and not replaced, so this reference also holds timers added
    // after mount.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  const riseBubble = (value: number) => {
    if (!SHOWS_BUBBLES) return;
    const key = ++bubbleKey.current;
    later(BUBBLE_SHOW_MS, () => setBubbles((list) => [...list, { key, value }]));
    later(BUBBLE_END_MS, () => setBubbles((list) => list.filter((b) => b.key !== key)));
  };

  const updateDirection = (wanted: number) => {
    if (!line) return;
    // Keeps the quantity between 0 and the stock on hand: with a limit of 5, a wanted 7 becomes 5.
    const quantity = Math.max(0, Math.min(wanted, limit));
    setCount(quantity);
    void cartState$.setLocalCartItems({ ...line, quantity });
    sender.schedule();
  };

  const handleAdd = () => {
    const next = count + 1;
    if (next > limit) return;
    updateDirection(next);
    Keyboard.dismiss();
    riseBubble(next);
  };

  const handleRemove = () => {
    // From 3 the count drops to 2 at once; from 1 the next value is 0, so the dialog asks first
    // and the count stays until it is confirmed.
    const next = count - 1;
    if (next > 0) {
      updateDirection(next);
      riseBubble(next);
      return;
    }
    showConfirmDialog({
      title: t('product.removeFromCartTitle'),
      message: t('product.removeFromCartSubtitle'),
      cancelText: t('product.removeFromCartNotNowButton'),
      confirmText: t('product.removeFromCartButton'),
      destructive: true,
      onConfirm: () => updateDirection(0),
    });
  };

  const handleRemoveAll = () => {
    hapticFeedback();
    updateDirection(0);
  };

  return { count, limit, bubbles, handleAdd, handleRemove, handleRemoveAll };
}
