// Shop hours read from the stores: the server time and shop in globalState$, the chosen slot in
// cartState$. A view that calls these while drawing redraws when any of them changes.
import { cartState$ } from '@/core/state/cartStore';
import { globalState$ } from '@/core/state/globalStore';
import type { DeliveryBound, TimeSlot } from '@/core/types';

import {
  buildTimeSlots,
  isExpressAt,
  isOnNextDay,
  nextOpeningAt,
  shopTextsOf,
  type ShopTexts,
} from './rules';

export {
  FAST_SLOT_ID,
  FAST_SLOT_TEXT,
  buildTimeSlots,
  isExpressAt,
  isOnNextDay,
  nextOpeningAt,
  shopTextsOf,
} from './rules';
export type { ShopTexts } from './rules';

/** Today's (or tomorrow's) delivery slots on the server time, for these windows. */
export function getTimeSlots(
  tomorrow = false,
  deliveryBounds: readonly DeliveryBound[] | null | undefined = [],
): TimeSlot[] {
  return buildTimeSlots(globalState$.currentTime.get(), deliveryBounds, tomorrow);
}

/** Whether a scheduled delivery time falls on tomorrow's date by the server time. */
export function isScheduledAtTomorrow(scheduledAt: string | null | undefined): boolean {
  if (!scheduledAt) return false;
  try {
    return isOnNextDay(scheduledAt, globalState$.currentTime.get());
  } catch (error) {
    console.log('Error checking scheduled date:', error);
    return false;
  }
}

/**
 * Whether an order can be confirmed now: the shop takes orders and today has a slot, or the chosen
 * delivery time is tomorrow and tomorrow has one.
 */
export function isShopOpenNow(): boolean {
  try {
    const status = globalState$.shopStatus.get();
    if (!status || status.appStatus !== true) return false;
    const bounds = globalState$.store.get()?.deliveryBounds ?? [];
    if (getTimeSlots(false, bounds).length > 0) return true;
    const scheduledAt = cartState$.scheduledAt.get();
    return (
      !!scheduledAt && isScheduledAtTomorrow(scheduledAt) && getTimeSlots(true, bounds).length > 0
    );
  } catch (error) {
    console.log('Error checking shop status:', error);
    return false;
  }
}

/** True when the scheduled time lies at most 15 minutes after the device's present time. */
export function isExpressDelivery(scheduledAt: string | Date | null | undefined): boolean {
  try {
    return isExpressAt(scheduledAt, new Date());
  } catch (error) {
    console.log('Error checking delivery time:', error);
    return false;
  }
}

/** The delivery badge texts of the current shop status. */
export function getShopTexts(): ShopTexts {
  return shopTextsOf(globalState$.shopStatus.get());
}

/** The next window start after the device's present time, "HH:MM today" or "HH:MM tomorrow". */
export function getNextOpeningTime(
  deliveryBounds: readonly DeliveryBound[] | null | undefined,
): string {
  return nextOpeningAt(deliveryBounds, new Date());
}

/** The window texts of the current shop, or undefined without a shop. */
export function getShopOpeningTimes(): string[] | undefined {
  const bounds = globalState$.store.get()?.deliveryBounds;
  return Array.isArray(bounds) ? bounds.map((bound) => bound.timeSlot) : undefined;
}

/** Forgets the location, shop and shop status. */
export function resetShop(): void {
  globalState$.reset();
}
