/*
 * Checks the in-memory backend through the real apiClient: routes registered on the fake answer
 * client calls, and each test then looks at the reply, the recorded requests or the timing. A
 * fresh fake takes over the transport before each test and is restored afterwards, so routes and
 * records don't pass between tests.
 */
import { apiClient, setLanguage } from '@/core/api/client';

import { fakeHttp, type FakeHttp } from './fakeHttp';

let http: FakeHttp;

beforeEach(() => {
  http = fakeHttp();
});
afterEach(() => {
  http.restore();
  setLanguage(null);
  // The delay test installs fake timers; resetting them here also covers a run where that test
  // fails halfway.
  jest.useRealTimers();
});

test('answers by path below the base address and records each request', async () => {
  setLanguage('ne');
  http
    .on('GET', '/app/pb/shop', { status: 200, body: { id: 1 }, headers: { 'x-total-count': '50' } })
    .on('POST', /^\/app\/pb\/cart/, (request) => ({ body: { echoed: request.body } }));

  const shop = await apiClient.get('/app/pb/shop?lat=27.7&lng=85.3');
  const cart = await apiClient.post('/app/pb/cart/add', { productId: 7 });

  expect(shop?.data).toEqual({ id: 1 });
  expect(shop?.headers['x-total-count']).toBe('50');
  expect(cart?.data).toEqual({ echoed: { productId: 7 } });
  expect(http.requests).toEqual([
    expect.objectContaining({
      method: 'GET',
      path: '/app/pb/shop',
      query: { lat: '27.7', lng: '85.3' },
      headers: expect.objectContaining({ 'x-language': 'ne' }),
    }),
    expect.objectContaining({ method: 'POST', path: '/app/pb/cart/add', body: { productId: 7 } }),
  ]);
});

test('a later route wins, an unmatched request answers 404, failures have no status', async () => {
  // Both routes match GET /a. The fake searches its list from the end, so "second" is found first.
  http.on('GET', '/a', { body: 'first' }).on('GET', '/a', { body: 'second' });
  http.on('GET', '/down', 'networkError').on('GET', '/slow', 'timeout');

  await expect(apiClient.get('/a')).resolves.toMatchObject({ data: 'second' });
  await expect(apiClient.get('/b')).rejects.toMatchObject({ response: { status: 404 } });
  for (const path of ['/down', '/slow']) {
    const error = await apiClient.get(path).catch((e: { response?: unknown }) => e);
    expect(error).toBeInstanceOf(Error);
    // Both failures are thrown before a Response exists, whereas an unmatched path gets a real 404
    // reply.
    expect((error as { response?: unknown }).response).toBeUndefined();
  }
});

test('a delayed reply waits for the fake clock', async () => {
  jest.useFakeTimers();
  http.on('GET', '/later', { body: 'done', delayMs: 1000 });
  let settled = false;
  const request = apiClient.get('/later').then(() => (settled = true));

  // With a delay of 1000 ms, 999 leaves the timer pending and one more fires it.
  await jest.advanceTimersByTimeAsync(999);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  await request;
  expect(settled).toBe(true);
});
