import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import { addToCart } from '@/core/api/cart';
import { isLowEndDevice } from '@/core/device';
import { cartState$ } from '@/core/state';

// Weak devices wait longer, so a burst of presses still ends as one request.
const LOW_END = isLowEndDevice();
export const SEND_DELAY_MS = LOW_END ? 400 : 100;
export const SHOWS_BUBBLES = !LOW_END;

export interface StockLine {
  productId: number;
  stockId: number;
  image: string;
}

interface SenderState {
  timer?: ReturnType<typeof setTimeout>;
  inFlight: boolean;
  /** A send came due while another was out; it goes next, with the latest quantity. */
  queued: boolean;
}

/**
 * Sends one stock's local cart line after a quiet spell, one request at a time: presses made while
 * a request is out go as one more request once it answers. A pending send still goes out when the
 * control goes away. `onSettled` hears of each answer that nothing newer has overtaken, taken or
 * refused, so the control can show the server's quantity again.
 */
export function useStockSender(line: StockLine | null, onSettled: () => void) {
  const state = useRef<SenderState>({ inFlight: false, queued: false });
  const latest = useRef({ line, onSettled, mounted: true });
  useLayoutEffect(() => {
    latest.current.line = line;
    latest.current.onSettled = onSettled;
  });

  const sender = useMemo(() => {
    const s = state.current;
    const busy = () => s.timer !== undefined || s.inFlight || s.queued;

    const send = async () => {
      const current = latest.current.line;
      if (!current) return;
      if (s.inFlight) {
        s.queued = true;
        return;
      }
      s.inFlight = true;
      const quantity = cartState$.getLocalCartItemByStockId(current.stockId)?.quantity ?? 0;
      await addToCart({ ...current, quantity });
      s.inFlight = false;
      if (s.queued) {
        s.queued = false;
        void send();
        return;
      }
      if (!busy() && latest.current.mounted) latest.current.onSettled();
    };

    return {
      /** Restarts the quiet spell after a change of the local line. */
      schedule() {
        clearTimeout(s.timer);
        s.timer = setTimeout(() => {
          s.timer = undefined;
          void send();
        }, SEND_DELAY_MS);
      },
      /** True while a change of this control is not yet answered. */
      busy,
      flush() {
        if (s.timer === undefined) return;
        clearTimeout(s.timer);
        s.timer = undefined;
        void send();
      },
    };
  }, []);

  useEffect(() => {
    const current = latest.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      sender.flush();
    };
  }, [sender]);

  return sender;
}
