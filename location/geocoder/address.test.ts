/*
 * Feeds hand-made places to the naming functions and checks the exact texts they give. One table
 * covers both address builders, running the same properties through each, so a change to a rule
 * they share shows up in both expectations. The other groups cover comma-separated names, the
 * one-line display name and the list of nearby areas. Nothing is fetched or kept between tests, so
 * they can run in any order.
 */
import {
  cleanLocationName,
  createStructuredAddress,
  formatLocationAddress,
  makePlaceDisplayName,
  processNeighborhoodResults,
} from './address';
import type { GeoPoint, PlaceFeature, PlaceProperties } from './types';

/**
 * Latitude comes first here, while the geometry of a feature holds longitude first; `place` below
 * describes the same spot as [83.98, 28.2].
 */
const POINT: GeoPoint = [28.2, 83.98];

/**
 * `at` is [longitude, latitude], the reverse of POINT.
 */
function place(properties: PlaceProperties, at: [number, number] = [83.98, 28.2]): PlaceFeature {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: at }, properties };
}

const locality = { osm_key: 'place', osm_value: 'locality' };
const neighbourhood = { osm_key: 'place', osm_value: 'neighbourhood' };

describe('createStructuredAddress and formatLocationAddress', () => {
  // Each row gives the properties, the structured lines and the matching parts of the address
  // record. The two can differ for one place: Bhatbhateni in Naxal has the primary line
  // "Bhatbhateni, Naxal", yet its record is named "Naxal", because a locality comes before the
  // name there, and its text is "Kathmandu, Bagmati", built from city and state.
  test.each([
    [
      'a locality with a name',
      { ...locality, name: 'Lakeside', city: 'Zideziv', district: 'Kaski' },
      { primary: 'Lakeside', secondary: 'Zideziv', tertiary: 'Kaski', type: 'locality' },
      { name: 'Lakeside', formatted: 'Lakeside, Zideziv, Kaski' },
    ],
    [
      'a neighbourhood with a name, no district: state',
      { ...neighbourhood, name: 'Baidam', street: 'Lake Rd', state: 'Gandaki' },
      { primary: 'Baidam', secondary: 'Lake Rd', tertiary: 'Gandaki', type: 'neighborhood' },
      { name: 'Baidam', formatted: 'Baidam' },
    ],
    [
      'a locality whose district is its own name',
      { ...locality, name: 'Kaski', district: 'Kaski' },
      { primary: 'Kaski', secondary: '', tertiary: 'Kaski', type: 'locality' },
      { name: 'Kaski', formatted: 'Kaski' },
    ],
    [
      'a nameless neighbourhood falls through to the street rule',
      { ...neighbourhood, street: 'Main Road', city: 'Zideziv', country: 'Nepal' },
      { primary: 'Main Road', secondary: 'Main Road, Zideziv', tertiary: 'Nepal', type: 'street' },
      { name: 'Zideziv', formatted: 'Main Road, Zideziv' },
    ],
    [
      'a name with a locality',
      { name: 'Bhatbhateni', locality: 'Naxal', state: 'Bagmati', city: 'Kathmandu' },
      {
        primary: 'Bhatbhateni, Naxal',
        secondary: 'Kathmandu',
        tertiary: 'Bagmati',
        type: 'street',
      },
      { name: 'Naxal', formatted: 'Kathmandu, Bagmati' },
    ],
    [
      'a city only',
      { name: 'Pokhara Airport', city: 'Pokhara', county: 'Kaski', country: 'Nepal' },
      {
        primary: 'Pokhara Airport, Pokhara',
        secondary: 'Pokhara',
        tertiary: 'Kaski, Nepal',
        type: 'city',
      },
      { name: 'Pokhara Airport', formatted: 'Pokhara Airport, Pokhara, Kaski' },
    ],
    [
      'no usable part: the point as text',
      { name: '  ', state: '' },
      { primary: '28.200000, 83.980000', secondary: '', tertiary: '', type: 'coordinates' },
      { name: 'Selected Location', formatted: '' },
    ],
  ])('%s', (_name, properties, structured, formatted) => {
    const feature = place(properties);
    expect(createStructuredAddress(feature, POINT)).toEqual(structured);
    // A partial match, so the record's street, city and state fields are not compared by this
    // table.
    expect(formatLocationAddress(feature, POINT)).toMatchObject({
      ...formatted,
      coordinates: POINT,
      structuredAddress: structured,
    });
  });

  test('no feature: the coordinate-only address, zero coordinates included', () => {
    // Zero is printed like other numbers, and 84.05712 is padded to "84.057120". The structured
    // part carries the same text as its primary line.
    expect(formatLocationAddress(undefined, [0, 84.05712])).toEqual({
      name: 'Location Information',
      formatted: '0.000000, 84.057120',
      coordinates: [0, 84.05712],
      structuredAddress: {
        primary: '0.000000, 84.057120',
        secondary: '',
        tertiary: '',
        type: 'coordinates',
      },
    });
  });

  test('a feature with no name part at all is a "Selected Location"', () => {
    // The state is not among the parts a name is taken from, so a place with nothing else gets the
    // fixed name.
    expect(formatLocationAddress(place({ state: 'Bagmati' }), POINT).name).toBe(
      'Selected Location',
    );
  });

  test('a feature without properties is read as one without parts', () => {
    // The cast is needed because the type requires properties; at run time they are undefined and
    // must not make the functions throw.
    const bare = { geometry: { coordinates: [83.98, 28.2] } } as unknown as PlaceFeature;
    expect(createStructuredAddress(bare, POINT).type).toBe('coordinates');
    expect(formatLocationAddress(bare, POINT).formatted).toBe('');
  });
});

describe('names', () => {
  // Repeats are compared before trimming. In "Lakeside, Lakeside" the second part has a leading
  // space and the first has none, so both stay; in the first row both "Ward" parts have that
  // space, so one goes.
  test.each([
    ['12, Ward, Ward, , Zideziv', 'Ward, Zideziv'],
    ['Lakeside, Lakeside', 'Lakeside, Lakeside'],
    ['A, B, C, D, E, F, G', 'A, B, C, D, E'],
    [' 44600 , Thamel,,Kathmandu ', 'Thamel, Kathmandu'],
    ['', ''],
  ])('cleanLocationName(%j) is %j', (input, expected) => {
    expect(cleanLocationName(input)).toBe(expected);
  });

  test('makePlaceDisplayName drops repeats and empty parts', () => {
    // The city equals the district, and it also fills the empty street's slot, so "Zideziv" turns
    // up three times among the candidates and must be printed once.
    const feature = place({
      name: 'Lakeside',
      district: 'Zideziv',
      city: 'Zideziv',
      county: 'Kaski',
      state: 'Gandaki',
    });
    expect(makePlaceDisplayName(feature)).toBe('Lakeside, Zideziv, Kaski, Gandaki');
    expect(makePlaceDisplayName(undefined)).toBe('Unknown location');
  });
});

describe('processNeighborhoodResults', () => {
  test('keeps named areas, one per name at the first place holding the last, up to the limit', () => {
    // The ids tell equal names apart. Ring Road is no area and number 4 has no name, so both are
    // dropped. Number 5 counts as an area only through its district, and it takes the first place
    // from number 1.
    const features = [
      place({ ...locality, name: 'Thamel', osm_id: 1 }),
      place({ osm_key: 'highway', name: 'Ring Road', osm_id: 2 }),
      place({ osm_key: 'place', osm_value: 'suburb', name: 'Naxal', osm_id: 3 }),
      place({ ...locality, osm_id: 4 }),
      place({ name: 'Thamel', district: 'Kathmandu', osm_id: 5 }),
      place({ name: 'Baneshwor', type: 'district', osm_id: 6 }),
      place({ name: 'Lazimpat', type: 'locality', osm_id: 7 }),
    ];
    const kept = processNeighborhoodResults(features);
    expect(kept.map((f) => [f.properties.name, f.properties.osm_id])).toEqual([
      ['Thamel', 5],
      ['Naxal', 3],
      ['Baneshwor', 6],
      ['Lazimpat', 7],
    ]);
    // Naxal came with none of these parts, so they must have been filled in.
    expect(kept[1]?.properties).toMatchObject({
      extent: [],
      district: '',
      city: '',
      county: '',
      state: '',
    });
    expect(processNeighborhoodResults(features, 2)).toHaveLength(2);
  });

  // Each row is an argument list, so the last one passes an empty list, not zero arguments.
  test.each([[undefined], [null], [[]]])('%p gives []', (features) => {
    expect(processNeighborhoodResults(features)).toEqual([]);
  });
});
