import { NEARBY_ADDRESS_THRESHOLD_METERS } from '@/core/constants';
import { getDistanceFromLatLonInMeters } from '@/core/device/geometry';
import { parseLatLong } from '@/core/device/latLong';
import type { SavedAddress } from '@/core/types';

export { parseLatLong } from '@/core/device/latLong';

/**
 * The first saved address, in list order, whose point lies at most `threshold` metres from
 * (lat, lng); an address without a readable point never matches.
 */
export function findNearbyAddress(
  addresses: readonly SavedAddress[] | null | undefined,
  lat: number,
  lng: number,
  threshold: number = NEARBY_ADDRESS_THRESHOLD_METERS,
): SavedAddress | undefined {
  if (!Array.isArray(addresses) || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return addresses.find((address) => {
    const point = parseLatLong(address?.latLong);
    return (
      point !== null && getDistanceFromLatLonInMeters(lat, lng, point.lat, point.lng) <= threshold
    );
  });
}

/** A copy of the list the backend gave, or an empty list when it gave none. */
export function addressListOf(list: readonly SavedAddress[] | null | undefined): SavedAddress[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is SavedAddress => typeof item === 'object' && item !== null)
    .map((item) => ({ ...item }));
}
