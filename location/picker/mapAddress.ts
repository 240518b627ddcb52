import { DEFAULT_VALUES } from '@/core/remote-config/defaults';
import { isCoordinatePair } from '@/location/geocoder/coordinates';
import { httpOriginOf } from '@/platform/webviewTypes';

/** The zoom the map page opens at and is sent with. */
export const DEFAULT_MAP_ZOOM = 20;

// Where the page is centred when the place has no usable coordinate.
const FALLBACK_LATITUDE = 27.7172;
const FALLBACK_LONGITUDE = 85.324;

/** The map page built into the app, used whenever the configured one is empty or not allowed. */
export const BUILT_IN_MAP_VIEW_URL = DEFAULT_VALUES.MapServerURLs.MAP_VIEW_URL;

/**
 * The map page to load: the configured address when it is an http(s) address (https only in
 * release builds), else the built-in one.
 */
export function resolveMapViewUrl(
  configured: unknown,
  { release, builtIn = BUILT_IN_MAP_VIEW_URL }: { release: boolean; builtIn?: string },
): string {
  const text = typeof configured === 'string' ? configured.trim() : '';
  const origin = httpOriginOf(text);
  if (!origin) return builtIn;
  if (release && !origin.startsWith('https://')) return builtIn;
  return text;
}

/** The part of a chosen place that the map reads: its [longitude, latitude]. */
export interface PlaceWithGeometry {
  geometry?: { coordinates?: unknown } | null;
}

/** The place's point, or null unless it has two finite in-range coordinates. */
export function placePoint(place: PlaceWithGeometry | null | undefined): {
  lat: number;
  lng: number;
} | null {
  const coordinates = place?.geometry?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [lng, lat] = coordinates as unknown[];
  if (!isCoordinatePair(lat, lng)) return null;
  return { lat: lat as number, lng: lng as number };
}

function usable(value: number | undefined, fallback: number): number {
  return value === undefined || value === 0 || !Number.isFinite(value) ? fallback : value;
}

/**
 * The page address for a place: `lat`, `lng` and `zoom` appended, unless the address already
 * names a point. Without a place the address is used as it stands.
 */
export function mapPageAddress(
  mapUrl: string,
  place: { lat?: number; lng?: number } | null,
  zoom: number = DEFAULT_MAP_ZOOM,
): string {
  if (!place) return mapUrl;
  if (mapUrl.includes('lat=') || mapUrl.includes('lng=')) return mapUrl;
  const hashAt = mapUrl.indexOf('#');
  const base = hashAt >= 0 ? mapUrl.slice(0, hashAt) : mapUrl;
  const hash = hashAt >= 0 ? mapUrl.slice(hashAt) : '';
  const lat = usable(place.lat, FALLBACK_LATITUDE);
  const lng = usable(place.lng, FALLBACK_LONGITUDE);
  const safeZoom = Number.isFinite(zoom) ? zoom : DEFAULT_MAP_ZOOM;
  const query = `lat=${String(lat)}&lng=${String(lng)}&zoom=${String(safeZoom)}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}${hash}`;
}
