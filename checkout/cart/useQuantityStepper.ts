import { useEffect, useRef, useState } from 'react';

import { addToCart } from '@/core/api/cart';
import { cartState$ } from '@/core/state';
import type { LocalCartItem, ServerCartItem } from '@/core/types';

import { beginChange, endChange } from './pendingChanges';

export const CART_STEPPER_PAUSE_MS = 1000;

function recordOf(line: ServerCartItem, quantity: number): LocalCartItem {
  return {
    productId: line.productId,
    stockId: line.stockId,
    quantity,
    image: typeof line.image === 'string' ? line.image : '',
  };
}

async function writeAndSend(record: LocalCartItem) {
  try {
    await cartState$.setLocalCartItems(record);
    await addToCart(record);
  } finally {
    endChange();
  }
}

/**
 * The cart line's quantity control: each press sets the wanted quantity (from the server's line,
 * so presses within one pause do not add up) and restarts the pause; when it ends the line is
 * written and sent. A change still waiting when the control goes away is sent at once.
 */
export function useQuantityStepper(line: ServerCartItem) {
  const [pending, setPending] = useState(false);
  const [sending, setSending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef<LocalCartItem | null>(null);
  const mounted = useRef(true);

  const flush = () => {
    const record = waiting.current;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    waiting.current = null;
    return record ? writeAndSend(record) : Promise.resolve();
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      void flush();
    };
    // flush reads refs only.
  }, []);

  const updateDirection = (wanted: number) => {
    const quantity = wanted > 0 ? wanted : 0;
    if (!waiting.current) beginChange();
    waiting.current = recordOf(line, quantity);
    if (timer.current) clearTimeout(timer.current);
    setPending(true);
    setSending(false);
    timer.current = setTimeout(() => {
      setSending(true);
      void flush().then(() => {
        if (!mounted.current) return;
        setPending(false);
        setSending(false);
      });
    }, CART_STEPPER_PAUSE_MS);
  };

  return { pending, sending, updateDirection };
}
