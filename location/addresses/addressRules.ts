import { NEARBY_ADDRESS_THRESHOLD_METERS } from '@/core/constants';
import { getDistanceFromLatLonInMeters } from '@/core/device/geometry';
import type { SavedAddress } from '@/core/types';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function readCoordinate(text: string | undefined, limit: number): number | null {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * The point of a saved address's `latLong` ("lat,lng"), or null unless both parts are decimal
 * numbers within the earth's ranges.
 */
export function parseLatLong(latLong: unknown): { lat: number; lng: number } | null {
  if (typeof latLong !== 'string' || latLong === '') return null;
  const parts = latLong.split(',');
  if (parts.length !== 2) return null;
  const lat = readCoordinate(parts[0], 90);
  const lng = readCoordinate(parts[1], 180);
  return lat === null || lng === null ? null : { lat, lng };
}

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
