import { NEARBY_ADDRESS_THRESHOLD_METERS } from '@/core/constants';
import { parseLatLong } from '@/core/device/latLong';
import { getDistanceFromLatLonInMeters } from '@/core/device/geometry';
import { cartState$ } from '@/core/state/cartStore';
import type { LatLng, SavedAddress } from '@/core/types';

export const ADDRESS_CHECK_DELAY_MS = 1000;

type AddressId = SavedAddress['id'] | null;

/** Metres from the position to the address, or null without a readable point or position. */
export function distanceTo(address: SavedAddress, position: LatLng): number | null {
  const point = parseLatLong(address.latLong);
  if (!point || !position || (position.lat === 0 && position.lng === 0)) return null;
  return getDistanceFromLatLonInMeters(position.lat, position.lng, point.lat, point.lng);
}

/** The nearest saved address within the threshold (ties keep the list's order), or null. */
export function nearestHomeAddress(
  addresses: readonly SavedAddress[],
  position: LatLng,
): SavedAddress | null {
  let best: { address: SavedAddress; metres: number } | null = null;
  for (const address of addresses) {
    const metres = distanceTo(address, position);
    if (metres === null || metres > NEARBY_ADDRESS_THRESHOLD_METERS) continue;
    if (!best || metres < best.metres) best = { address, metres };
  }
  return best?.address ?? null;
}

/**
 * Keeps the chosen delivery address sensible with the values it was scheduled with: drops an id
 * that is no longer saved; with none chosen, picks the nearest titled address close by. A check
 * that finds the choice changed since it was scheduled leaves it alone, so a late check never
 * undoes the shopper's own pick.
 */
export function checkHomeDeliveryAddress(
  scheduledId: AddressId,
  addresses: readonly SavedAddress[],
  position: LatLng,
): void {
  const current = cartState$.deliveryAddressId.peek() ?? null;
  if (current !== (scheduledId ?? null)) return;
  if (scheduledId !== null && scheduledId !== undefined && scheduledId !== '') {
    if (!addresses.some((address) => address.id === scheduledId)) {
      cartState$.deliveryAddressId.set(null);
    }
    return;
  }
  const nearest = nearestHomeAddress(addresses, position);
  if (nearest?.locationTitle) cartState$.deliveryAddressId.set(nearest.id);
}
