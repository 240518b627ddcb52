/*
 * Holds the state behind the delivery-time sheet. Shop bounds give the slot lists of both days,
 * deliveryTimeStart picks the first tab and slot, and later picks stay local until save writes the
 * cart and refreshes the order. Scrolling follows the selection through the row ref, both when the
 * selection changes and after the sheet opens.
 */
import { use$ } from '@legendapp/state/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { cartState$, globalState$ } from '@/core/state';
import { FAST_SLOT_ID, getTimeSlots } from '@/core/shop-hours';
import type { AppSheetHandle } from '@/ui/sheet/types';

import { CANCEL_CLOSE_DELAY_MS, type OptionSheetProps } from './sheetParts';
import { deliveryTimeStart, type DayTab } from './sheetRules';

/**
 * Horizontal distance between neighbouring slots: the slot at index 2 is scrolled to x = 216.
 */
const SLOT_STEP = 108;

/**
 * Falls back to the device clock when no server time is held or it does not parse, so callers get
 * a valid date.
 */
function serverNow(): Date {
  const held = globalState$.currentTime.peek();
  const date = held ? new Date(held as string | number | Date) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** The delivery time sheet's day, slot, scrolling and saving, on the server clock. */
export function useDeliveryTime({
  toggle,
  refreshOrder,
  scheduledAt,
}: OptionSheetProps & { scheduledAt: string }) {
  const handle = useRef<AppSheetHandle>(null);
  const row = useRef<ScrollView>(null);
  const bounds = use$(() => globalState$.store.get()?.deliveryBounds ?? []);
  const today = getTimeSlots(false, bounds);
  const tomorrow = getTimeSlots(true, bounds);
  const todayUnavailable = today.length === 0;

  // Worked out once on mount, so new bounds or a later clock do not override the user's tab or
  // slot.
  const [start] = useState(() => deliveryTimeStart(scheduledAt, serverNow(), today, tomorrow));
  const [tab, setTab] = useState<DayTab>(start.tab);
  const [slotId, setSlotId] = useState(start.slotId);
  const list = tab === 'today' ? today : tomorrow;
  const hourly = list.filter((slot) => slot.id !== FAST_SLOT_ID);
  const hasFast = tab === 'today' && list.some((slot) => slot.id === FAST_SLOT_ID);

  // The index counts the whole list of the tab, fast slot included, not just hourly. A slot
  // missing from the tab gives -1 and the row stays put.
  const scrollToSelectedSlot = useCallback(() => {
    const index = list.findIndex((slot) => slot.id === slotId);
    if (index >= 0) row.current?.scrollTo({ x: SLOT_STEP * index, animated: true });
  }, [list, slotId]);

  // Waiting a frame lets the new tab's row be laid out first; the cleanup drops a pending scroll
  // when the selection changes again.
  useEffect(() => {
    if (!slotId) return;
    const frame = requestAnimationFrame(scrollToSelectedSlot);
    return () => cancelAnimationFrame(frame);
    // The lists are rebuilt each draw; the selection, tab and bounds say when to move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slotId, tab, bounds]);

  // Two tries, since the row may not be ready to scroll at the first; with the row unmounted, the
  // optional call does nothing.
  const onOpened = () => {
    setTimeout(scrollToSelectedSlot, 100);
    setTimeout(scrollToSelectedSlot, 400);
  };

  // The slot goes into the cart before refreshOrder, which reads scheduledAt from there. With
  // nothing chosen, '' is stored.
  const save = () => {
    cartState$.scheduledAt.set(slotId);
    handle.current?.close();
    toggle(false);
    refreshOrder();
  };
  const cancel = () => {
    handle.current?.close();
    setTimeout(() => toggle(false), CANCEL_CLOSE_DELAY_MS);
  };

  return {
    handle,
    row,
    tab,
    setTab,
    slotId,
    setSlotId,
    hourly,
    hasFast,
    todayUnavailable,
    onOpened,
    save,
    cancel,
  };
}
