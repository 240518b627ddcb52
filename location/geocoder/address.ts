/*
 * Turns the loosely filled properties of a geocoder place into texts for display: a one-line name,
 * three structured lines, or a full address record. Values are read through small helpers that
 * count anything but a string as empty, so odd replies do not throw. The address record combines
 * the display name and the structured lines with its own rules for name and text. Nearby results
 * take a separate path that fills gaps, keeps named areas and merges equal names. All functions
 * are pure: they return new values and leave the given feature unchanged.
 */
import type {
  GeoPoint,
  LocationAddress,
  PlaceFeature,
  PlaceProperties,
  StructuredAddress,
} from './types';

type Part = keyof PlaceProperties;

/**
 * Returns the string untrimmed; callers that care about blanks test with trim() themselves.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Unlike `text`, this keeps a missing value apart from an empty one: undefined stays undefined and
 * "" stays "".
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function isSet(value: unknown): boolean {
  return text(value).trim() !== '';
}

/** The named parts that are set and not blank, joined by ", ". */
function join(props: PlaceProperties, ...parts: Part[]): string {
  // Values appear in the order the parts are asked for, with their own spaces, and repeats are
  // kept.
  return parts
    .map((part) => text(props[part]))
    .filter((value) => value.trim() !== '')
    .join(', ');
}

/** The first of the parts that is not blank, else "". */
function firstOf(props: PlaceProperties, ...parts: Part[]): string {
  for (const part of parts) {
    const value = text(props[part]);
    if (value.trim() !== '') return value;
  }
  return '';
}

function isPlaceOf(props: PlaceProperties, kind: string): boolean {
  return props.osm_key === 'place' && props.osm_value === kind;
}

/** The point as text: each number with six decimals, joined by ", ". */
export function pointText([latitude, longitude]: GeoPoint): string {
  // Without the finite test, toFixed would print "NaN" or "Infinity". [NaN, 85.3] gives "0.000000,
  // 85.300000".
  const six = (n: number) => (Number.isFinite(n) ? n.toFixed(6) : '0.000000');
  return `${six(latitude)}, ${six(longitude)}`;
}

function coordinateAddress(point: GeoPoint): StructuredAddress {
  return { primary: pointText(point), secondary: '', tertiary: '', type: 'coordinates' };
}

/**
 * Tidies a comma-separated place name: drops number-only, empty and repeated parts (repeats
 * compared with their spaces), keeps five parts.
 */
export function cleanLocationName(name: string): string {
  const kept: string[] = [];
  for (const part of name.split(',')) {
    const trimmed = part.trim();
    // Only parts made wholly of digits go, such as a postcode "44600"; "Ward 12" stays.
    if (trimmed === '' || /^\d+$/.test(trimmed)) continue;
    if (kept.includes(part)) continue;
    kept.push(part);
  }
  // Parts keep the space that followed their comma and the join adds another, so "A, B" becomes
  // "A,  B" until the double space is reduced to one.
  return kept.slice(0, 5).join(', ').replace(/ {2}/g, ' ').replace(/,,/g, ',').trim();
}

/** A one-line name for a place, from its most specific part outwards. */
export function makePlaceDisplayName(feature: PlaceFeature | null | undefined): string {
  // A missing place gets this text, while a place without any usable part gives "" further down.
  if (!feature) return 'Unknown location';
  const p = feature.properties ?? {};
  // The street slot falls back to the city; when that happens the city is listed twice, and the
  // next step removes the second.
  const candidates = [
    text(p.name),
    text(p.locality),
    text(p.neighborhood),
    text(p.district),
    text(p.street) || text(p.city),
    text(p.city),
    text(p.county),
    text(p.state),
  ];
  // Repeats must go before the join: cleanLocationName would see "Thamel" and " Thamel" as
  // different and keep both.
  const unique = candidates.filter((value, index) => candidates.indexOf(value) === index);
  return cleanLocationName(unique.join(', '));
}

/** The three lines of an address shown for a place, and the kind of place they describe. */
export function createStructuredAddress(
  feature: PlaceFeature | null | undefined,
  point: GeoPoint,
): StructuredAddress {
  if (!feature) return coordinateAddress(point);
  const p = feature.properties ?? {};
  const secondary = join(p, 'street', 'city');
  const districtOrState = firstOf(p, 'district', 'state');
  const stateOrCountry = firstOf(p, 'state', 'country');
  const region = join(p, 'county', 'state', 'country');
  const named = isSet(p.name);

  // The rules run from the most specific to the least and the first match wins, so their order
  // matters. A named locality that also has a street is still typed "locality".
  if (named && isPlaceOf(p, 'locality')) {
    return { primary: text(p.name), secondary, tertiary: districtOrState, type: 'locality' };
  }
  // The place data spells this kind "neighbourhood"; the resulting type is spelled "neighborhood".
  if (named && isPlaceOf(p, 'neighbourhood')) {
    return { primary: text(p.name), secondary, tertiary: districtOrState, type: 'neighborhood' };
  }
  if (named && isSet(p.locality)) {
    return {
      primary: join(p, 'name', 'locality'),
      secondary,
      tertiary: stateOrCountry,
      type: 'street',
    };
  }
  // The name may be blank here, in which case `join` leaves it out: street "Main Road" and city
  // "Zideziv" give primary "Main Road" and secondary "Main Road, Zideziv".
  if (isSet(p.street)) {
    return {
      primary: join(p, 'name', 'street'),
      secondary,
      tertiary: stateOrCountry,
      type: 'street',
    };
  }
  if (isSet(p.city)) {
    return { primary: join(p, 'name', 'city'), secondary, tertiary: region, type: 'city' };
  }
  // Street and city are both blank by now, so `secondary` is "". The region can still be filled: a
  // place with only the state "Bagmati" shows its coordinates with "Bagmati" as the tertiary line.
  return { primary: pointText(point), secondary, tertiary: region, type: 'coordinates' };
}

/** The address record of a place: a name, a one-line text and the structured lines. */
export function formatLocationAddress(
  feature: PlaceFeature | null | undefined,
  point: GeoPoint,
): LocationAddress {
  if (!feature) {
    return {
      name: 'Location Information',
      formatted: pointText(point),
      coordinates: point,
      structuredAddress: coordinateAddress(point),
    };
  }
  const p = feature.properties ?? {};
  // The same test as the first two rules of createStructuredAddress; keep them in step, or the
  // name and the structured lines will describe different kinds of place.
  const isArea = isSet(p.name) && (isPlaceOf(p, 'locality') || isPlaceOf(p, 'neighbourhood'));

  // Outside named areas the locality comes before the place's own name. `firstOf` returns "" when
  // nothing is set, which `||` replaces.
  const name = isArea
    ? text(p.name)
    : firstOf(p, 'locality', 'neighborhood', 'name', 'city', 'county') || 'Selected Location';

  let formatted: string;
  if (isArea) {
    formatted = text(p.name);
    if (isSet(p.city)) formatted += `, ${text(p.city)}`;
    // Avoids "Kaski, Kaski" where an area carries the name of its district.
    if (isSet(p.district) && text(p.district) !== text(p.name)) {
      formatted += `, ${text(p.district)}`;
    }
  } else {
    const parts = [p.street, p.city, p.state].map(text).filter((value) => value.trim() !== '');
    // One part alone says too little, so the display name is used: with only the city "Pokhara"
    // set, "Pokhara Airport" in Kaski reads "Pokhara Airport, Pokhara, Kaski".
    formatted = parts.length >= 2 ? parts.join(', ') : makePlaceDisplayName(feature);
  }

  return {
    name,
    street: optionalText(p.street),
    city: optionalText(p.city),
    state: optionalText(p.state),
    formatted,
    coordinates: point,
    structuredAddress: createStructuredAddress(feature, point),
  };
}

const NEIGHBOURHOOD_KINDS = new Set(['neighbourhood', 'locality', 'village', 'suburb']);

/** A copy whose missing or empty area parts read "" and whose missing extent reads []. */
export function ensureCompleteLocationResult(feature: PlaceFeature): PlaceFeature {
  const p = feature.properties ?? {};
  const filled = (value: unknown) => (typeof value === 'string' && value !== '' ? value : '');
  // The filled parts come after the spread so that they override it. The copy is shallow: the
  // geometry is shared with the given feature.
  return {
    ...feature,
    properties: {
      ...p,
      extent: Array.isArray(p.extent) ? p.extent : [],
      district: filled(p.district),
      city: filled(p.city),
      county: filled(p.county),
      state: filled(p.state),
    },
  };
}

/** The named areas of a nearby lookup, one per name, at most `limit`. */
export function processNeighborhoodResults(
  features: PlaceFeature[] | null | undefined,
  limit = 10,
): PlaceFeature[] {
  if (!Array.isArray(features) || features.length === 0) return [];
  // Maps each name to its index in `entries`, so a later namesake can be put in the same position.
  const byName = new Map<string, number>();
  const entries: PlaceFeature[] = [];
  for (const raw of features) {
    if (!raw || typeof raw !== 'object') continue;
    const feature = ensureCompleteLocationResult(raw);
    const p = feature.properties;
    const name = text(p.name);
    if (name === '') continue;
    // A district alone is enough, whatever the kind of place. The test against "" relies on the
    // copy above having filled a missing district.
    const isArea =
      (p.osm_key === 'place' && NEIGHBOURHOOD_KINDS.has(text(p.osm_value))) ||
      text(p.district) !== '' ||
      p.type === 'district' ||
      p.type === 'locality';
    if (!isArea) continue;
    const at = byName.get(name);
    if (at === undefined) {
      byName.set(name, entries.length);
      entries.push(feature);
    } else {
      // The later feature replaces the data but not the rank: Thamel, Naxal, Thamel gives the
      // second Thamel first, then Naxal.
      entries[at] = feature;
    }
  }
  // Cutting after the loop lets a late namesake still update an entry within the limit. Math.max
  // turns a negative limit into an empty list, where slice would count from the end.
  return entries.slice(0, Math.max(0, limit));
}
