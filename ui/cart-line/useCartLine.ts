import { observable } from '@legendapp/state';
import { use$ } from '@legendapp/state/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { addToCart } from '@/core/api/cart';
import { quantityAfterMinus, quantityAfterPlus, wholeQuantity } from '@/core/cart-line/quantities';
import { isLowEndDevice } from '@/core/device/deviceFacts';
import { cartState$ } from '@/core/state';
import { useTranslation } from '@/core/i18n';
import { useLatest } from '@/ui/hooks/useLatest';

import { confirmRemoveFromCart } from './confirmRemove';

// Taken once: weak devices wait longer before sending, so a burst still ends as one request.
const LOW_END = isLowEndDevice();
export const SEND_DELAY_MS = LOW_END ? 400 : 100;

/** The product and stock a control changes; the image goes with every line written. */
export interface CartLineKey {
  productId: number;
  stockId: number;
  image: string;
}

export interface CartLineRules {
  /** Quiet time after the last press before the line is sent. */
  pauseMs: number;
  /**
   * "local": the count is the local line's, whoever wrote it (the product cards).
   * "server": the count is the server line's; a control that writes at once shows its own change
   * until the backend has answered it.
   */
  shows: 'local' | 'server';
  /**
   * False for the cart's stepper: it always shows the server's quantity, so each press counts from
   * that and the local line is written only when the pause ends, with the last press's quantity.
   */
  writesAtOnce: boolean;
  /** Hears when a change starts waiting and when its send has been answered. */
  onChangeStart?: () => void;
  onChangeEnd?: () => void;
}

/** Which line a control is on, so a control reused for another line can tell. */
export const cartLineId = (key: CartLineKey | null): string =>
  key ? `${key.productId}-${key.stockId}` : '';

type Phase = 'idle' | 'waiting' | 'sending';

function localQuantity(stockId: number, track: boolean): number {
  const lines = track ? cartState$.localCartItems.get() : cartState$.localCartItems.peek();
  return wholeQuantity((lines ?? []).find((line) => line.stockId === stockId)?.quantity);
}

function serverQuantity(stockId: number, track: boolean): number {
  const lines = track ? cartState$.cartItems.get() : cartState$.cartItems.peek();
  return wholeQuantity((lines ?? []).find((line) => line.stockId === stockId)?.quantity);
}

function shownCount(key: CartLineKey | null, rules: CartLineRules, phase: Phase, track: boolean) {
  if (!key) return 0;
  const local = rules.shows === 'local' || (rules.writesAtOnce && phase !== 'idle');
  return local ? localQuantity(key.stockId, track) : serverQuantity(key.stockId, track);
}

/**
 * One cart line's quantity control: the count it shows, the presses, the pause, the send through
 * the cart's write queue and, on a refusal, the server's count again (the queue puts the local line
 * back). A change still waiting when the control goes away is sent at once.
 */
export function useCartLine(key: CartLineKey | null, maximum: number, rules: CartLineRules) {
  const { t } = useTranslation();
  const [phase$] = useState(() => observable<Phase>('idle'));
  const latest = useLatest({ key, maximum, rules });
  const state = useRef({
    timer: null as ReturnType<typeof setTimeout> | null,
    /** The change waiting for its pause: which line, and (when not yet written) its quantity. */
    waiting: null as { key: CartLineKey; quantity: number } | null,
    outstanding: 0,
  });

  const count = use$(() => shownCount(key, rules, phase$.get(), true));
  // Only a control that follows its changes (the cart's, with its spinner) redraws for their
  // progress; the others draw the count alone.
  const progress = Boolean(rules.onChangeStart);
  const pending = use$(() => progress && phase$.get() !== 'idle');
  const sending = use$(() => progress && phase$.get() === 'sending');

  const settlePhase = useCallback(() => {
    const s = state.current;
    phase$.set(s.timer ? 'waiting' : s.outstanding > 0 ? 'sending' : 'idle');
  }, [phase$]);

  const send = useCallback(async () => {
    const s = state.current;
    const change = s.waiting;
    s.timer = null;
    s.waiting = null;
    if (!change) return;
    s.outstanding += 1;
    settlePhase();
    const { rules: current } = latest.current;
    try {
      if (!current.writesAtOnce) {
        await cartState$.setLocalCartItems({ ...change.key, quantity: change.quantity });
      }
      // The quantity of this moment: presses on other controls of the stock count too.
      await addToCart({ ...change.key, quantity: localQuantity(change.key.stockId, false) });
    } finally {
      s.outstanding -= 1;
      settlePhase();
      current.onChangeEnd?.();
    }
  }, [latest, settlePhase]);

  // Sent at once when the control goes, or is reused for another line.
  const lineId = cartLineId(key);
  useEffect(
    () => () => {
      const s = state.current;
      if (s.timer === null) return;
      clearTimeout(s.timer);
      void send();
    },
    [send, lineId],
  );

  /** Sets the line's quantity (above what is on hand: nothing happens) and restarts the pause. */
  const setQuantity = useCallback(
    (wanted: number) => {
      const { key: line, maximum: most, rules: current } = latest.current;
      const quantity = Math.max(0, wanted);
      if (!line || quantity > most) return;
      const s = state.current;
      if (current.writesAtOnce) void cartState$.setLocalCartItems({ ...line, quantity });
      if (s.timer === null) current.onChangeStart?.();
      else clearTimeout(s.timer);
      s.waiting = { key: line, quantity };
      s.timer = setTimeout(() => void send(), current.pauseMs);
      settlePhase();
    },
    [latest, send, settlePhase],
  );

  const countNow = useCallback(() => {
    const { key: line, rules: current } = latest.current;
    return shownCount(line, current, phase$.peek(), false);
  }, [latest, phase$]);

  /** Plus: the new quantity, or null when nothing changed. */
  const add = useCallback((): number | null => {
    const next = quantityAfterPlus(countNow(), latest.current.maximum);
    Keyboard.dismiss();
    if (next === null || !latest.current.key) return null;
    setQuantity(next);
    return next;
  }, [countNow, latest, setQuantity]);

  /** Minus: the new quantity, or null when the line would go and the shopper is asked first. */
  const remove = useCallback((): number | null => {
    const next = quantityAfterMinus(countNow(), latest.current.maximum);
    if (next === 0) {
      confirmRemoveFromCart(t, () => setQuantity(0));
      return null;
    }
    setQuantity(next);
    return next;
  }, [countNow, latest, setQuantity, t]);

  /** The whole line out at once, without asking. */
  const removeAll = useCallback(() => setQuantity(0), [setQuantity]);

  return { count, pending, sending, add, remove, removeAll };
}
