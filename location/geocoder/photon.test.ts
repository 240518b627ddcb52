/*
 * Runs the geocoder calls against a fake HTTP layer and checks the URLs they send and what they
 * make of good, malformed and failed replies. Each test queues its answers first, and requests
 * take them in order; with the queue empty a request gets a 404. The service address comes from
 * the remote config store, which is set again before each test along with the location name that
 * one of the calls writes. Failures are expected to come back as fallback values, not as
 * rejections.
 */
import { fakeHttp, type FakeAnswer, type FakeHttp } from '@/jest/fakeHttp';

import { globalState$ } from '@/core/state/globalStore';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import {
  GEOCODER_TIMEOUT_MS,
  getLocationAutocomplete,
  getLocationNameFromCoordinates,
  getNearbyLocalities,
  getPlaceFromCoordinates,
} from './photon';

/**
 * The store gets this address with a trailing slash, while the expected URLs have a single slash
 * before the path, so the join must cope with one.
 */
const BASE = 'https://geo.example.test/photon';
let http: FakeHttp;
let queue: FakeAnswer[] = [];

/** The next replies, as body texts or values to send as JSON. */
function replies(...bodies: unknown[]) {
  queue.push(...bodies.map((body) => ({ body })));
}

/**
 * A function, because `http` is replaced before each test and its request list grows as calls are
 * made.
 */
const urls = () => http.requests.map((request) => request.url);

/**
 * `coordinates` is unknown so that tests can pass broken values; a good pair is longitude first,
 * unlike the latitude-first points given to the calls.
 */
function feature(coordinates: unknown, name = 'Thamel') {
  return { type: 'Feature', geometry: { type: 'Point', coordinates }, properties: { name } };
}

/**
 * Called without arguments, it is also the empty result that a search gives when it has no answer.
 */
const collection = (...features: unknown[]) => ({ type: 'FeatureCollection', features });

beforeEach(() => {
  // Clears answers an earlier test left unused, which would otherwise shift the ones queued next.
  queue = [];
  http = fakeHttp();
  http.on('GET', /.*/, () => queue.shift() ?? { status: 404 });
  remoteConfigStore$.mapServerURLs.OSM_PHOTON_URL.set(`${BASE}/`);
  // Starts blank, so a text found here later must have been written by the call under test.
  globalState$.locationName.set('');
});
afterEach(() => http.restore());

describe('requests', () => {
  test('search encodes the text and repeats the point; the address is read afresh', async () => {
    replies(collection(), collection());
    await getLocationAutocomplete('Thamel & Durbar #1/..', 27.7172, 85.324);
    // Changed between two calls in the same test: an address remembered from the first call would
    // fail the second expectation.
    remoteConfigStore$.mapServerURLs.OSM_PHOTON_URL.set('https://other.example.test');
    await getLocationAutocomplete('x', 27.7, 85.3, 12);
    // The first call leaves out the zoom and gets 15; the second passes 12. The point appears
    // twice in the query, and the order of parameters is part of the comparison.
    expect(urls()).toEqual([
      `${BASE}/api?q=Thamel%20%26%20Durbar%20%231%2F..&lat=27.7172&lon=85.324&zoom=15&lat=27.7172&lon=85.324`,
      'https://other.example.test/api?q=x&lat=27.7&lon=85.3&zoom=12&lat=27.7&lon=85.3',
    ]);
  });

  test.each([
    [0, 85.3],
    [27.7, 0],
    [null, 85.3],
    [Number.NaN, 85.3],
  ])('search at (%p, %p) sends nothing', async (lat, lng) => {
    // The result equals an empty search, so the request count below is what shows that nothing was
    // sent.
    expect(await getLocationAutocomplete('Thamel', lat, lng)).toEqual(collection());
    expect(http.requests).toHaveLength(0);
  });

  // Each zero is replaced on its own: [27.7, 0] keeps its latitude and takes only the fallback
  // longitude, 84.066702.
  test.each([
    [[0, 0], 'lat=28.148249&lon=84.066702'],
    [[27.7, 0], 'lat=27.7&lon=84.066702'],
    [[0, 85.3], 'lat=28.148249&lon=85.3'],
    [undefined, 'lat=28.148249&lon=84.066702'],
  ] as const)('nearby localities for %p ask for %s', async (point, query) => {
    replies(collection());
    await getNearbyLocalities(point as [number, number] | undefined);
    expect(urls()).toEqual([`${BASE}/reverse?${query}&limit=30&layer=locality&distance_sort=0`]);
  });

  test('one place asks for one result at the point', async () => {
    replies(collection());
    await getPlaceFromCoordinates([27.7172, 85.324]);
    expect(urls()).toEqual([`${BASE}/reverse?limit=1&lat=27.7172&lon=85.324`]);
  });

  test('a geocoder that never answers is given up after the time limit', async () => {
    // The fake clock must be in place before the call, so that both the time limit and the reply's
    // delay are measured on it.
    jest.useFakeTimers();
    // Due one millisecond after the limit, so the reply cannot arrive within the time advanced
    // below.
    queue.push({ body: collection(), delayMs: GEOCODER_TIMEOUT_MS + 1 });
    const pending = getLocationAutocomplete('Thamel', 27.7, 85.3);
    await jest.advanceTimersByTimeAsync(GEOCODER_TIMEOUT_MS);
    await expect(pending).resolves.toEqual(collection());
    jest.useRealTimers();
  });

  test('a newer search ends the request of the one before it', async () => {
    const slow = feature([85.3, 27.7], 'Slow');
    const fast = feature([85.3, 27.7], 'Fast');
    // The answer depends on the query text rather than the queue, since the two requests overlap
    // and must not swap replies.
    http.on('GET', /^\/photon\/api$/, (request) =>
      request.query.q === 'fast'
        ? { body: collection(fast) }
        : { body: collection(slow), delayMs: 50 },
    );
    // Not awaited, so it is still in flight when the newer search starts.
    const older = getLocationAutocomplete('slow', 27.7, 85.3);
    const newer = await getLocationAutocomplete('fast', 27.7, 85.3);
    expect(newer.features).toEqual([fast]);
    // The replaced search resolves with an empty collection; it neither rejects nor delivers its
    // late "Slow" result.
    expect(await older).toEqual(collection());
    expect(http.requests.map((request) => request.query.q)).toEqual(['slow', 'fast']);
  });

  test.each([
    ['an HTML page', { body: '<html><body>502 Bad Gateway</body></html>' }],
    ['a 500', { status: 500, body: collection(feature([85.3, 27.7])) }],
    ['no connection', 'networkError'],
    ['a time-out', 'timeout'],
  ] as [string, FakeAnswer][])('%s is no answer at every call', async (_name, answer) => {
    // Keeps the errors logged for these failures out of the test output.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One copy for each of the four calls below; a shorter queue would let the later ones meet a
    // 404 instead.
    queue.push(answer, answer, answer, answer);
    expect(await getLocationAutocomplete('g', 27.7, 85.3)).toEqual(collection());
    // Having `formatted` tells an address record from a raw feature, which is what this call
    // returns when it finds a place.
    expect(await getPlaceFromCoordinates([27.7, 85.3])).toHaveProperty('formatted');
    expect(await getNearbyLocalities([27.7, 85.3])).toEqual([]);
    expect(await getLocationNameFromCoordinates([27.7, 85.3])).toBe('');
    log.mockRestore();
  });
});

describe('replies', () => {
  test('features without two finite in-range coordinates are never listed', async () => {
    const good = feature([85.324, 27.7172], 'Good');
    // Covers strings for numbers, a null, a latitude of 91, a longitude of 181, a lone number, a
    // string in place of the pair, a missing geometry and entries that are not objects.
    const bad = [
      feature(['85.3', '27.7']),
      feature([85.3, null]),
      feature([85.3, 91]),
      feature([181, 27.7]),
      feature([85.3]),
      feature('85.3,27.7'),
      { type: 'Feature', properties: { name: 'No geometry' } },
      null,
      'Feature',
    ];
    // In the second and third replies the good feature comes last, so the single-place call must
    // pass over the bad ones and not just test the first entry.
    replies(collection(good, ...bad), collection(...bad, good), collection(...bad, good));
    expect((await getLocationAutocomplete('g', 27.7, 85.3)).features).toEqual([good]);
    expect(await getNearbyLocalities([27.7, 85.3])).toEqual([good]);
    expect(await getPlaceFromCoordinates([27.7, 85.3])).toEqual(good);
  });

  test('a search error object is handed on as it came', async () => {
    replies({ message: 'missing search term', type: 'Error' });
    // The object has no `features`, so code that reads a search result must allow for the list
    // being absent.
    expect(await getLocationAutocomplete('g', 27.7, 85.3)).toEqual({
      message: 'missing search term',
      type: 'Error',
    });
  });

  // The number 42 parses as JSON, so a parse check alone would let it through; the reply must also
  // be an object.
  test.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['JSON that is not an object', '42'],
  ])('a search reply that is %s gives an empty collection', async (_name, body) => {
    replies(body);
    expect(await getLocationAutocomplete('g', 27.7, 85.3)).toEqual(collection());
  });

  test.each([
    ['no feature', collection()],
    ['no feature list', { type: 'FeatureCollection' }],
    ['an HTML page', '<html></html>'],
  ])('one place with %s gives the coordinate-only address', async (_name, body) => {
    replies(body);
    expect(await getPlaceFromCoordinates([27.7, 85.3])).toMatchObject({
      name: 'Location Information',
      formatted: '27.700000, 85.300000',
    });
  });

  test('nearby: a reply without features is absent, a failure is []', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    replies({ message: 'oops' });
    queue.push('networkError');
    // The two outcomes differ on purpose: undefined for a reply that came without a list, [] for a
    // request that failed.
    expect(await getNearbyLocalities([27.7, 85.3])).toBeUndefined();
    expect(await getNearbyLocalities([27.7, 85.3])).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error fetching nearby localities:', expect.any(Error));
    log.mockRestore();
  });
});

describe('getLocationNameFromCoordinates', () => {
  // The last two columns are the returned name and the one left in the store. They part when no
  // usable list came: the caller gets "" while the store reads "Select Delivery Address". An empty
  // list still counts as an answer and gives "Unknown location" in both.
  test.each([
    [
      'the first feature',
      collection({
        ...feature([85.3, 27.7], 'Thamel'),
        properties: { name: 'Thamel', city: 'Kathmandu', state: 'Bagmati' },
      }),
      'Thamel, Kathmandu, Bagmati',
      'Thamel, Kathmandu, Bagmati',
    ],
    ['an empty list', collection(), 'Unknown location', 'Unknown location'],
    ['no feature list', { message: 'bad' }, '', 'Select Delivery Address'],
    ['a reply that is not JSON', 'Service Unavailable', '', 'Select Delivery Address'],
  ])('%s', async (_name, body, result, shown) => {
    replies(body);
    expect(await getLocationNameFromCoordinates([27.7, 85.3])).toBe(result);
    expect(globalState$.locationName.peek()).toBe(shown);
  });
});
