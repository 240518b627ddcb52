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
