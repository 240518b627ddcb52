/*
 * Imitates Photon's search and reverse geocoding over a seeded list of places. Both routes record
 * the request, read their parameters, choose places by words or by distance and hand the resulting
 * GeoJSON features to one shared answer function. That function applies the delay and the failure
 * mode held in a per-server state object. The geocoder control action changes this state and also
 * returns it with the recorded requests, so a test can switch a failure on and see what was asked.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { perServer } from '../data/state';
import { intQuery } from '../http';
import { seedFile } from '../seed';
import type { RouteModule } from '../server';

/** A seeded place (seed/places.json). */
interface SeedPlace {
  /**
   * Sent out as osm_id.
   */
  id: number;
  name: string;
  lat: number;
  lng: number;
  osmKey: string;
  osmValue: string;
  /** Photon's own kind: house, street, locality, district, city. */
  type: string;
  street?: string;
  housenumber?: string;
  locality?: string;
  district?: string;
  city?: string;
  county?: string;
  state?: string;
}

/**
 * Refuses an empty list as well as a malformed one. Number.isFinite does not convert, so a
 * coordinate written as text fails here instead of upsetting the distances later.
 */
function isSeedPlaces(value: unknown): value is SeedPlace[] {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (place) =>
        Number.isInteger(place?.id) &&
        typeof place.name === 'string' &&
        Number.isFinite(place.lat) &&
        Number.isFinite(place.lng),
    )
  );
}

/**
 * What the geocoder answers until the next reset: `ok`, `error` (500 with an error object),
 * `errorObject` (400 with Photon's `{message}`), `html` (a 502 page), `noFeatures` (a collection
 * without its list) or `badCoordinates` (every other feature's point broken).
 */
const MODES = ['ok', 'error', 'errorObject', 'html', 'noFeatures', 'badCoordinates'] as const;
/**
 * Derived from the list, so the type and the runtime check in the control action can't drift
 * apart.
 */
type Mode = (typeof MODES)[number];

interface GeocoderRequest {
  path: string;
  query: Record<string, string>;
}

class GeocoderState {
  mode: Mode = 'ok';
  latencyMs = 0;
  /** Which paths the mode applies to. */
  only: 'api' | 'reverse' | 'all' = 'all';
  requests: GeocoderRequest[] = [];
  /**
   * Sets the fields in place because the routes keep a reference to this object. A field added to
   * the class needs its default restored here too.
   */
  reset(): void {
    this.mode = 'ok';
    this.latencyMs = 0;
    this.only = 'all';
    this.requests = [];
  }
}

const stateOf = perServer(() => new GeocoderState());

/**
 * The kinds of place that a reverse request for the locality layer accepts.
 */
const LOCALITY_TYPES = new Set(['locality', 'district']);
const EARTH_RADIUS_KM = 6371;

/**
 * The haversine formula, giving the great-circle distance between two points in degrees. One
 * degree of latitude comes to 6371 × π / 180, about 111.2 km.
 */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

function featureOf(place: SeedPlace) {
  // What remains in parts goes out under its own name, among it name, type and the address fields,
  // so a property added to the seed appears in the answer without a change here.
  const { id, lat, lng, osmKey, osmValue, ...parts } = place;
  // GeoJSON puts longitude before latitude, the reverse of the seed's order. The extent runs west,
  // north, east, south around the point.
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [lng, lat] },
    properties: {
      osm_type: 'N',
      osm_id: id,
      osm_key: osmKey,
      osm_value: osmValue,
      ...parts,
      country: 'Nepal',
      countrycode: 'NP',
      extent: [lng - 0.004, lat + 0.003, lng + 0.004, lat - 0.003],
    },
  };
}

/** The query's values, each the first of its repeats (the app's search repeats lat and lon). */
function queryOf(request: FastifyRequest): Record<string, string> {
  // A repeated parameter arrives as an array, hence the union type.
  const raw = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    const first = Array.isArray(value) ? value[0] : value;
    if (typeof first === 'string') query[key] = first;
  }
  return query;
}

/**
 * Accepts plain decimals within ±limit, the limit included; forms such as "1e3", "+5" or "27."
 * give undefined. Zero is a valid coordinate, so callers must compare with undefined and not test
 * for truth.
 */
function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !/^-?\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/**
 * Lower-cases and splits at whatever is neither a letter nor a digit: "Thamel & Durbar #1/.."
 * gives thamel, durbar and 1. The filter drops the empty pieces that punctuation leaves at the
 * ends.
 */
function tokens(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((token) => token.length > 0);
}

/**
 * join writes undefined as an empty text, so a missing address part adds no word. The county and
 * state are not searched.
 */
function searchText(place: SeedPlace): string[] {
  return tokens(
    [place.name, place.housenumber, place.street, place.locality, place.district, place.city].join(
      ' ',
    ),
  );
}

/** Photon answers a broken request with 400 and `{message}`. */
function badRequest(reply: FastifyReply, message: string) {
  return reply.code(400).send({ message });
}

const geocoderRoutes: RouteModule = (app, ctx: DevContext) => {
  // Read and checked once, when the routes are registered. Requests share this list, so they must
  // not reorder it.
  const places = seedFile(ctx.seed, 'places', isSeedPlaces);
  const state = stateOf(ctx);

  // Each switch is optional and keeps its value when left out, so an empty body just reads the
  // state.
  ctx.control.register('geocoder', (body) => {
    const { mode, latencyMs, only } = (body ?? {}) as Record<string, unknown>;
    if (mode !== undefined) {
      if (!MODES.includes(mode as Mode)) throw new Error(`mode must be one of ${MODES.join(', ')}`);
      state.mode = mode as Mode;
    }
    if (latencyMs !== undefined) {
      // Written as a negated comparison so that NaN is refused too, which a test for latencyMs < 0
      // would let through.
      if (typeof latencyMs !== 'number' || !(latencyMs >= 0)) {
        throw new Error('latencyMs must be a number ≥ 0');
      }
      state.latencyMs = latencyMs;
    }
    if (only !== undefined) {
      if (only !== 'api' && only !== 'reverse' && only !== 'all') {
        throw new Error('only must be api, reverse or all');
      }
      state.only = only;
    }
    return {
      mode: state.mode,
      latencyMs: state.latencyMs,
      only: state.only,
      requests: state.requests,
    };
  });

  /** Answers with the switched-on failure instead of `features`, or with the features. */
  async function answer(
    reply: FastifyReply,
    path: 'api' | 'reverse',
    features: ReturnType<typeof featureOf>[],
  ) {
    // The delay comes before the choice of mode, so it holds for both paths whatever only says.
    if (state.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, state.latencyMs));
    // A path that the switch does not cover answers as if the mode were ok.
    const mode = state.only === 'all' || state.only === path ? state.mode : 'ok';
    switch (mode) {
      case 'error':
        return reply.code(500).send({ message: 'Internal server error' });
      case 'errorObject':
        return reply.code(400).send({ message: 'Geocoder switched to answer with an error' });
      case 'html':
        return reply
          .code(502)
          .type('text/html')
          .send('<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>');
      case 'noFeatures':
        return reply.send({ type: 'FeatureCollection' });
      case 'badCoordinates': {
        // Text instead of numbers, a latitude past 90, a null, a longitude past 180 and an empty
        // point. Only odd positions are replaced, and 1, 3, 5, 7 and 9 pick entries 1, 3, 0, 2 and
        // 4, so ten features show all five kinds.
        const broken = [['85.3', '27.7'], [85.3, 91], [null, 27.7], [200, 27.7], []];
        return reply.send({
          type: 'FeatureCollection',
          features: features.map((feature, i) =>
            i % 2 === 0
              ? feature
              : { ...feature, geometry: { ...feature.geometry, coordinates: broken[i % 5] } },
          ),
        });
      }
      default:
        return reply.send({ type: 'FeatureCollection', features });
    }
  }

  // Called before the parameters are checked, so refused requests are listed as well. Beyond 200
  // entries the oldest is dropped.
  function record(path: string, query: Record<string, string>) {
    state.requests.push({ path, query });
    if (state.requests.length > 200) state.requests.shift();
  }

  app.get('/photon/api', async (request, reply) => {
    const query = queryOf(request);
    record('/photon/api', query);
    const q = query.q?.trim() ?? '';
    if (q === '') return badRequest(reply, "missing search term 'q': /?q=kathmandu");
    // Here a missing or invalid position only turns off the sorting by distance, while the reverse
    // route answers it with 400.
    const lat = coordinate(query.lat, 90);
    const lon = coordinate(query.lon, 180);
    const limit = intQuery(query.limit, 10, 1, 50);
    const wanted = tokens(q);
    // Every word of the query must begin some word of the place, so "dur" finds Durbar but "bar"
    // does not. filter returns a new array, which the sort below may reorder without touching the
    // shared list.
    const found = places.filter((place) => {
      const words = searchText(place);
      return wanted.every((token) => words.some((word) => word.startsWith(token)));
    });
    if (lat !== undefined && lon !== undefined) {
      found.sort((a, b) => distanceKm(lat, lon, a.lat, a.lng) - distanceKm(lat, lon, b.lat, b.lng));
    }
    // Cut after sorting, so the limit keeps the nearest matches.
    return answer(reply, 'api', found.slice(0, limit).map(featureOf));
  });

  app.get('/photon/reverse', async (request, reply) => {
    const query = queryOf(request);
    record('/photon/reverse', query);
    const lat = coordinate(query.lat, 90);
    const lon = coordinate(query.lon, 180);
    if (lat === undefined || lon === undefined) {
      return badRequest(reply, 'lat and lon must be numbers within range');
    }
    const localities = query.layer === 'locality';
    const limit = intQuery(query.limit, 1, 1, 50);
    // Photon's radius is in kilometres; nearby localities look further than a point's address.
    const radiusKm = Number(query.radius) > 0 ? Number(query.radius) : localities ? 15 : 1;
    // The distance is worked out once for each place, then used for both the radius and the order,
    // and dropped before the features are built.
    const found = places
      .filter((place) => !localities || LOCALITY_TYPES.has(place.type))
      .map((place) => ({ place, km: distanceKm(lat, lon, place.lat, place.lng) }))
      .filter(({ km }) => km <= radiusKm)
      .sort((a, b) => a.km - b.km)
      .slice(0, limit)
      .map(({ place }) => featureOf(place));
    // No place within the radius is not an error: the answer is a collection with an empty list.
    return answer(reply, 'reverse', found);
  });
};

export default geocoderRoutes;
