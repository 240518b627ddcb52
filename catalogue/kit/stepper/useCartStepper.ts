import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isLowEndDevice } from '@/core/device';
import { cartState$, publicStore$ } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { useTranslation } from '@/core/i18n';

import { useLatest } from '@/ui/hooks/useLatest';
import { localQuantity, sendLine, writeLine, type LineKey } from './cartSends';
import { quantityAfterMinus, stepperStock, type StepperProduct } from './stepperRules';

// Taken once: weak devices wait longer before sending and skip the bubbles.
const LOW_END = isLowEndDevice();
export const SEND_DELAY_MS = LOW_END ? 400 : 100;
export const BUBBLE_SHOW_MS = 200;
export const BUBBLE_HIDE_MS = 1000;

export interface Bubble {
  id: string;
  value: number;
}

let bubbleSeq = 0;

/** The stepper of one product's current stock: its count, presses, debounced send and bubbles. */
export function useCartStepper(item: StepperProduct) {
  const { t } = useTranslation();
  const router = useRouter();
  const stock = stepperStock(item);
  const key: LineKey = { productId: stock.productId, stockId: stock.stockId, image: stock.image };
  const keyRef = useLatest(key);
  const itemRef = useLatest(item);

  const count = use$(() => {
    if (!stock.stockId) return 0;
    const quantity = Number(cartState$.getLocalCartItemByStockId(stock.stockId)?.quantity);
    return Number.isFinite(quantity) ? Math.max(0, quantity) : 0;
  });
  const selectedTotal = use$(() => {
    if (!stock.severalStocks) return 0;
    return stock.stockIds.reduce((sum, id) => {
      const quantity = Number(cartState$.getLocalCartItemByStockId(id)?.quantity);
      return sum + (Number.isFinite(quantity) ? quantity : 0);
    }, 0);
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bubbleTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const [bubbles, setBubbles] = useState<Bubble[]>([]);

  const fire = useCallback(() => {
    timer.current = null;
    if (!keyRef.current.stockId) return;
    void sendLine(keyRef.current);
  }, [keyRef]);

  // A change still waiting to be sent goes out at once when the control leaves, so the backend
  // hears of it.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        fire();
      }
      bubbleTimers.current.forEach(clearTimeout);
      bubbleTimers.current.clear();
    },
    [fire],
  );

  const updateDirection = useCallback(
    (quantity: number) => {
      const { stockId } = keyRef.current;
      if (!stockId) return;
      if (quantity > stepperStock(itemRef.current).maximum) return;
      writeLine(keyRef.current, quantity);
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(fire, SEND_DELAY_MS);
    },
    [fire, itemRef, keyRef],
  );

  const showBubble = useCallback((value: number) => {
    if (LOW_END) return;
    const bubble = { id: `${Date.now()}-${(bubbleSeq += 1)}`, value };
    const later = (ms: number, run: () => void) => {
      const handle = setTimeout(() => {
        bubbleTimers.current.delete(handle);
        run();
      }, ms);
      bubbleTimers.current.add(handle);
    };
    later(BUBBLE_SHOW_MS, () => setBubbles((list) => [...list, bubble]));
    later(BUBBLE_HIDE_MS, () => setBubbles((list) => list.filter((b) => b.id !== bubble.id)));
  }, []);

  const handleAdd = useCallback(() => {
    const current = stepperStock(itemRef.current);
    if (current.severalStocks) {
      if (itemRef.current) publicStore$.setActiveProduct(itemRef.current as never);
      router.push({ pathname: '/product/[id]', params: { id: String(current.productId) } });
      return;
    }
    const next = localQuantity(current.stockId) + 1;
    updateDirection(next);
    Keyboard.dismiss();
    showBubble(next);
  }, [itemRef, router, showBubble, updateDirection]);

  const handleRemove = useCallback(() => {
    const current = stepperStock(itemRef.current);
    const next = quantityAfterMinus(localQuantity(current.stockId), current.maximum);
    if (next === 0) {
      showConfirmDialog({
        title: t('product.removeFromCartTitle'),
        message: t('product.removeFromCartSubtitle'),
        cancelText: t('product.removeFromCartNotNowButton'),
        confirmText: t('product.removeFromCartButton'),
        destructive: true,
        onConfirm: () => updateDirection(0),
      });
      return;
    }
    updateDirection(next);
    showBubble(next);
  }, [itemRef, showBubble, t, updateDirection]);

  return { stock, count, selectedTotal, bubbles, handleAdd, handleRemove };
}
