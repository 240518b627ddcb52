/** A point the app can send anywhere: two finite numbers within the earth's ranges. */
export function isCoordinatePair(lat: unknown, lng: unknown): boolean {
  return (
    typeof lat === 'number' &&
    typeof lng === 'number' &&
    Number.isFinite(lat) &&
    Number.isFinite(lng) &&
    Math.abs(lat) <= 90 &&
    Math.abs(lng) <= 180
  );
}

/** A coordinate read as a number; anything that does not read as one counts as 0. */
export function numberOrZero(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A point that can be the app's location: a coordinate pair with neither part 0 (0 is none). */
export function isLocationPoint(lat: unknown, lng: unknown): boolean {
  return isCoordinatePair(lat, lng) && lat !== 0 && lng !== 0;
}
