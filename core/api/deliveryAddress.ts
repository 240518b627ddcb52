// The address chosen for delivery, read by the location screens and by checkout alike.
import { use$ } from '@legendapp/state/react';

import { parseLatLong } from '@/core/device/latLong';
import { cartState$, globalState$, userStore$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

import { setRegionId, setShopId } from './client';
import { getShop, getShopStatus } from './shop';

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function savedAddresses(): SavedAddress[] {
  const list = userStore$.addresses.peek();
  return Array.isArray(list) ? list : [];
}

/**
 * Makes a saved address the basis of the shop: looks up the shop serving its point and, with
 * one, loads that shop's status and shows the address's text as the location name. An address
 * that is unknown or whose point cannot be read is not looked up. The app's location stays.
 */
export async function checkDeliveryAddress(addressId: number | string | null | undefined) {
  if (addressId === null || addressId === undefined) return;
  const address = savedAddresses().find((item) => sameId(item?.id, addressId));
  if (!address) return;
  const point = parseLatLong(address.latLong);
  if (!point) return;
  const shop = await getShop(point.lat, point.lng);
  if (!shop) return;
  setShopId(shop.id);
  setRegionId(shop.shopRegionId);
  await getShopStatus();
  globalState$.setLocationName(address.locationName);
}

/**
 * The address selected for delivery; null when there is none. Both stores are read tracked, so
 * an observing reader (`use$`, `observer`, `useSelectedDeliveryAddress`) redraws when either
 * changes.
 */
export function getSelectedDeliveryAddress(): SavedAddress | null {
  const id = cartState$.deliveryAddressId.get();
  const list = userStore$.addresses.get();
  return (Array.isArray(list) ? list : []).find((item) => sameId(item?.id, id)) ?? null;
}

/** The address selected for delivery, for a component: it redraws when the selection changes. */
export function useSelectedDeliveryAddress(): SavedAddress | null {
  return use$(getSelectedDeliveryAddress);
}
