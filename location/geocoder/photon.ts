import { isRecord } from '@/core/api/calls';
import { askPeer, geocoder } from '@/core/api/peers';
import { createLatestRequest } from '@/core/async/latestRequest';
import { globalState$ } from '@/core/state/globalStore';

import { formatLocationAddress, makePlaceDisplayName } from './address';
import { isCoordinatePair } from './coordinates';
import type { GeoPoint, LocationAddress, PlaceFeature, PlaceFeatureCollection } from './types';

/** Milliseconds before a geocoder request is given up. */
export { GEOCODER_TIMEOUT_MS } from '@/core/api/peers';

/** Where the nearby lookup looks when it is given no point. */
export const NEARBY_FALLBACK_POINT: GeoPoint = [28.148249, 84.066702];

/** What the search hands on: a feature collection, or the geocoder's error object as it came. */
export interface PlaceSearchReply {
  type?: unknown;
  features?: PlaceFeature[];
  message?: unknown;
}

const emptyCollection = (): PlaceFeatureCollection => ({ type: 'FeatureCollection', features: [] });

class GeocoderError extends Error {}

/**
 * The feature with its properties as an object, or null when its coordinates are not a real
 * [longitude, latitude]: they end up in the map page's address and the map's centre.
 */
export function checkedFeature(value: unknown): PlaceFeature | null {
  if (!isRecord(value) || !isRecord(value.geometry)) return null;
  const coordinates = value.geometry.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const [longitude, latitude] = coordinates as unknown[];
  if (!isCoordinatePair(latitude, longitude)) return null;
  return {
    ...(value as unknown as PlaceFeature),
    properties: isRecord(value.properties) ? (value.properties as PlaceFeature['properties']) : {},
  };
}

/** The well-formed features of a list; undefined when it is not a list. */
function checkedFeatures(value: unknown): PlaceFeature[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(checkedFeature).filter((feature): feature is PlaceFeature => feature !== null);
}

function isUsable(n: number | null | undefined): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n !== 0;
}

/** One GET, parsed as JSON; throws when the geocoder gave no answer (see `askPeer`). */
async function getJson(pathAndQuery: string, signal?: AbortSignal): Promise<unknown> {
  const reply = await askPeer(geocoder, pathAndQuery, { signal });
  if (!reply.ok) throw new GeocoderError(reply.timedOut ? 'Timed out' : 'No answer');
  return reply.body;
}

// A newer search ends the request of the one before it; its late reply would be dropped anyway.
const searches = createLatestRequest();

/** Place search near a point; an empty collection when the point is missing or anything fails. */
export async function getLocationAutocomplete(
  query: string,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
  zoom = 15,
): Promise<PlaceSearchReply> {
  if (!isUsable(latitude) || !isUsable(longitude)) return emptyCollection();
  const at = `&lat=${latitude}&lon=${longitude}`;
  const zoomText = Number.isFinite(zoom) ? String(zoom) : '15';
  try {
    const reply = await getJson(
      `/api?q=${encodeURIComponent(query)}${at}&zoom=${zoomText}${at}`,
      searches.start().signal,
    );
    if (!isRecord(reply)) return emptyCollection();
    const features = checkedFeatures(reply.features);
    if (features === undefined) {
      const { features: _ignored, ...rest } = reply;
      return rest as PlaceSearchReply;
    }
    return { ...reply, features } as PlaceSearchReply;
  } catch {
    return emptyCollection();
  }
}

async function reverseLookup(point: GeoPoint): Promise<PlaceFeature[] | undefined> {
  const [latitude, longitude] = point;
  const reply = await getJson(`/reverse?limit=1&lat=${latitude}&lon=${longitude}`);
  return isRecord(reply) ? checkedFeatures(reply.features) : undefined;
}

function isFinitePoint(point: GeoPoint): boolean {
  return Array.isArray(point) && Number.isFinite(point[0]) && Number.isFinite(point[1]);
}

/** The first place at a point, or the coordinate-only address when there is none. */
export async function getPlaceFromCoordinates(
  point: GeoPoint,
): Promise<PlaceFeature | LocationAddress> {
  if (!isFinitePoint(point)) return formatLocationAddress(null, point);
  try {
    const first = (await reverseLookup(point))?.[0];
    return first ?? formatLocationAddress(null, point);
  } catch {
    return formatLocationAddress(null, point);
  }
}

/** The one-line name of the place at a point, also stored as the shown location name. */
export async function getLocationNameFromCoordinates(point: GeoPoint): Promise<string> {
  try {
    if (!isFinitePoint(point)) throw new GeocoderError('Not a point');
    const features = await reverseLookup(point);
    if (features === undefined) throw new GeocoderError('No feature list');
    const name = makePlaceDisplayName(features[0]);
    globalState$.locationName.set(name);
    return name;
  } catch {
    globalState$.locationName.set('Select Delivery Address');
    return '';
  }
}

/** Localities around a point (a fallback point stands in for a missing coordinate). */
export async function getNearbyLocalities(
  point: [number | null | undefined, number | null | undefined] | null | undefined,
): Promise<PlaceFeature[] | undefined> {
  const [lat, lng] = point ?? [];
  const latitude = isUsable(lat) ? lat : NEARBY_FALLBACK_POINT[0];
  const longitude = isUsable(lng) ? lng : NEARBY_FALLBACK_POINT[1];
  try {
    const reply = await getJson(
      `/reverse?lat=${latitude}&lon=${longitude}&limit=30&layer=locality&distance_sort=0`,
    );
    return isRecord(reply) ? checkedFeatures(reply.features) : undefined;
  } catch (error) {
    console.error('Error fetching nearby localities:', error);
    return [];
  }
}
