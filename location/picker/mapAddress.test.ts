/*
 * Runs the map page's address helpers over tables of inputs. One group covers the query that
 * carries the point and zoom, one the choice between a configured address and the built-in page,
 * and one the reading of a place's coordinates. The helpers are called directly with plain values,
 * so the cases share no state and can run in any order.
 */
import { BUILT_IN_MAP_VIEW_URL, mapPageAddress, placePoint, resolveMapViewUrl } from './mapAddress';

describe('mapPageAddress', () => {
  // The fallback works per coordinate: with only lat 27.1 given, lat stays and lng becomes 85.324.
  // Zero is treated like a missing value. In the "#map" row the address is cut at the hash before
  // the query is added, because text after a hash belongs to the fragment and would not reach the
  // server.
  test.each([
    [
      'appends after "?"',
      'https://m.example/view',
      { lat: 28.2, lng: 83.98 },
      'https://m.example/view?lat=28.2&lng=83.98&zoom=20',
    ],
    [
      'appends after "&" when a query is there',
      'https://m.example/view?k=1',
      { lat: 28.2, lng: 83.98 },
      'https://m.example/view?k=1&lat=28.2&lng=83.98&zoom=20',
    ],
    [
      'keeps an address that names lat=',
      'https://m.example/view?lat=1',
      { lat: 28.2, lng: 83.98 },
      'https://m.example/view?lat=1',
    ],
    [
      'keeps an address that names lng=',
      'https://m.example/view?x=2&lng=1',
      { lat: 28.2, lng: 83.98 },
      'https://m.example/view?x=2&lng=1',
    ],
    [
      'zero coordinates fall back to Kathmandu',
      'https://m.example/view',
      { lat: 0, lng: 0 },
      'https://m.example/view?lat=27.7172&lng=85.324&zoom=20',
    ],
    [
      'a missing longitude falls back alone',
      'https://m.example/view',
      { lat: 27.1 },
      'https://m.example/view?lat=27.1&lng=85.324&zoom=20',
    ],
    [
      'NaN counts as missing',
      'https://m.example/view',
      { lat: NaN, lng: 85 },
      'https://m.example/view?lat=27.7172&lng=85&zoom=20',
    ],
    [
      'the query goes before a fragment',
      'https://m.example/view#map',
      { lat: 1, lng: 2 },
      'https://m.example/view?lat=1&lng=2&zoom=20#map',
    ],
    [
      'without a place the address stands',
      'https://m.example/view',
      null,
      'https://m.example/view',
    ],
  ])('%s', (_name, url, place, expected) => {
    expect(mapPageAddress(url, place)).toBe(expected);
  });

  test('the zoom given is written', () => {
    expect(mapPageAddress('https://m.example/v', { lat: 1, lng: 2 }, 15)).toBe(
      'https://m.example/v?lat=1&lng=2&zoom=15',
    );
  });
});

describe('resolveMapViewUrl', () => {
  // Differs from every configured address below, so a fallback cannot be mistaken for an accepted
  // address.
  const builtIn = 'https://built.in/mapview/mapview';
  test.each([
    ['empty', '', false, builtIn],
    ['blank', '   ', false, builtIn],
    ['not a text', 42, false, builtIn],
    [
      'http in development',
      'http://127.0.0.1:4100/mapview/mapview',
      false,
      'http://127.0.0.1:4100/mapview/mapview',
    ],
    ['http in a release', 'http://maps.example/mapview', true, builtIn],
    ['https in a release', 'https://maps.example/mapview', true, 'https://maps.example/mapview'],
    ['a javascript: address', 'javascript:alert(1)', false, builtIn],
    ['a file: address', 'file:///etc/passwd', false, builtIn],
    ['user info in the address', 'https://maps.example@evil.example/', true, builtIn],
  ])('%s', (_name, configured, release, expected) => {
    expect(resolveMapViewUrl(configured, { release, builtIn })).toBe(expected);
  });

  test('the built-in page is the configured default', () => {
    // Leaves `builtIn` out, so the parameter's default is what comes back.
    expect(resolveMapViewUrl('', { release: false })).toBe(BUILT_IN_MAP_VIEW_URL);
    // Pins only the end of the path; the host can change in the defaults without breaking this.
    expect(BUILT_IN_MAP_VIEW_URL).toMatch(/\/mapview\/mapview$/);
  });
});

describe('placePoint', () => {
  // Coordinates come longitude first, so [85.3, 27.7] gives lat 27.7 and lng 85.3. Numeric texts
  // are refused, not converted, and 185 lies beyond the longitude limit of 180.
  test.each([
    [{ geometry: { coordinates: [85.3, 27.7] } }, { lat: 27.7, lng: 85.3 }],
    [{ geometry: { coordinates: [85.3] } }, null],
    [{ geometry: { coordinates: ['85.3', '27.7'] } }, null],
    [{ geometry: { coordinates: [185, 27.7] } }, null],
    [{ geometry: null }, null],
    [null, null],
  ])('%j → %j', (place, expected) => {
    expect(placePoint(place)).toEqual(expected);
  });
});
