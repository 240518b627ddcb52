import { use$ } from '@legendapp/state/react';
import { usePathname } from 'expo-router';

import { cartState$ } from '@/core/state';

import { cartItemCount, shouldShowPill } from './pillLayout';

/**
 * What both pills draw: the cart's local lines, their units, whether to show at all, and the route
 * they are drawn on.
 */
export function usePillCart() {
  const pathname = usePathname();
  const lines = use$(() => cartState$.getLocalCartItems());
  const visible = use$(() =>
    shouldShowPill(cartState$.getCartResult(), cartState$.getLocalCartItems()),
  );
  // A new totals record with the same flag draws nothing again.
  const freeDelivery = use$(() => Boolean(cartState$.getCartResult()?.isFreeDelivery));
  const safeLines = Array.isArray(lines) ? lines : [];
  return { lines: safeLines, count: cartItemCount(safeLines), visible, freeDelivery, pathname };
}
