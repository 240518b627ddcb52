/*
 * Checks askPeer and lookUpPan against a fake HTTP layer, so no test reaches a real service. The
 * shared table runs the same cases for each peer, and the later tests cover unusable addresses and
 * the PAN lookup. Each test gets its own fake and freshly set addresses, and the cleanup undoes
 * the token and the clock.
 */
import { fakeHttp, type FakeAnswer, type FakeHttp } from '@/jest/fakeHttp';

import { settings } from '@/core/config/settings';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import { setAuthToken } from './client';
import {
  askPeer,
  campaignServer,
  geocoder,
  lookUpPan,
  panRegistry,
  type Peer,
  PAN_REGISTRY_TIMEOUT_MS,
} from './peers';

let http: FakeHttp;

beforeEach(() => {
  http = fakeHttp();
  // The trailing slash here and the spaces below are deliberate: peerAddress has to strip them
  // before '/records' is appended, or the expected addresses in PEERS would not match.
  remoteConfigStore$.assetURLs.CAMPAIGNS_BASE_URL.set('https://campaigns.test/pb/');
  remoteConfigStore$.mapServerURLs.OSM_PHOTON_URL.set(' https://geo.test/photon ');
});
afterEach(() => {
  http.restore();
  // The token and the fake clock outlive a single test, so both are put back here.
  setAuthToken(null);
  jest.useRealTimers();
});

const PEERS: [string, Peer, string][] = [
  ['campaigns', campaignServer, 'https://campaigns.test/pb/records'],
  ['geocoder', geocoder, 'https://geo.test/photon/records'],
  ['PAN registry', panRegistry, `${settings.registryUrl}/records`],
];

describe.each(PEERS)('%s', (_name, peer, address) => {
  test('asks below its address, without the backend headers, and reads the JSON body', async () => {
    // With a token set for the backend client, the missing authorization header below shows that
    // peers do not share it.
    setAuthToken('secret-token');
    http.on('GET', /records/, { body: { items: [1] } });
    await expect(askPeer(peer, '/records')).resolves.toEqual({ ok: true, body: { items: [1] } });
    expect(http.requests.map((request) => request.url)).toEqual([address]);
    expect(http.requests[0]!.headers.authorization).toBeUndefined();
    expect(http.requests[0]!.headers['kelvo-store-id']).toBeUndefined();
  });

  // The last column is the expected `timedOut`. The HTML page and the empty body arrive with a
  // success status and fail in JSON.parse; the 500 fails on its status, although its body would
  // parse.
  test.each([
    ['an HTML page', { body: '<!doctype html><html><body>502 Bad Gateway</body></html>' }, false],
    ['a 500 with a JSON body', { status: 500, body: { items: [] } }, false],
    ['a 404', { status: 404 }, false],
    ['an empty body', { status: 200 }, false],
    ['no connection', 'networkError', false],
    ['a time-out', 'timeout', true],
  ] as [string, FakeAnswer, boolean][])('%s is no answer', async (_case, answer, timedOut) => {
    http.on('GET', /records/, answer);
    await expect(askPeer(peer, '/records')).resolves.toEqual({ ok: false, timedOut });
  });

  test('an answer later than its time-out is no answer, told as a time-out', async () => {
    jest.useFakeTimers();
    // The clock stops exactly at the time-out, 1 ms before the answer is due: for the campaigns at
    // 5000 of 5001 ms.
    http.on('GET', /records/, { body: {}, delayMs: peer.timeoutMs + 1 });
    const reply = askPeer(peer, '/records');
    await jest.advanceTimersByTimeAsync(peer.timeoutMs);
    await expect(reply).resolves.toEqual({ ok: false, timedOut: true });
  });

  test('an aborted request is no answer', async () => {
    const controller = new AbortController();
    http.on('GET', /records/, { body: {}, delayMs: 50 });
    const reply = askPeer(peer, '/records', { signal: controller.signal });
    controller.abort();
    await expect(reply).resolves.toEqual({ ok: false, timedOut: false });
  });
});

// undefined and 42 fail the string check in peerAddress, the others its http(s) pattern. The cast
// below lets the non-strings into the typed store.
test.each(['', 'ftp://geo.test', 'javascript:alert(1)', undefined, 42])(
  'a geocoder address %p sends nothing',
  async (address) => {
    remoteConfigStore$.mapServerURLs.OSM_PHOTON_URL.set(address as string);
    await expect(askPeer(geocoder, '/api')).resolves.toEqual({ ok: false, timedOut: false });
    expect(http.requests).toHaveLength(0);
  },
);

describe('lookUpPan', () => {
  const LOOKUP = '/apis/pan-search/search.php';

  test('asks for the PAN and hands the answer on as it came; none gives null', async () => {
    http.on('GET', LOOKUP, { body: { panDetails: [] } });
    await expect(lookUpPan('123456789')).resolves.toEqual({ panDetails: [] });
    expect(http.requests[0]!.query).toEqual({ pan: '123456789' });
    http.on('GET', LOOKUP, { body: '<html>Service unavailable</html>' });
    await expect(lookUpPan('123456789')).resolves.toBeNull();
  });

  test('a registry slower than its time-out gives null at the time-out', async () => {
    jest.useFakeTimers();
    // The answer is due at 11,000 ms, after the 10,000 ms limit: still pending at 9,999, null at
    // 10,000.
    http.on('GET', LOOKUP, { body: { panDetails: [] }, delayMs: 11_000 });
    let result: unknown = 'pending';
    // Not awaited, because the promise settles only once the fake clock is moved on. The 'pending'
    // marker tells an unsettled call from a null result.
    void lookUpPan('123456789').then((value) => (result = value));
    await jest.advanceTimersByTimeAsync(PAN_REGISTRY_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });
});
