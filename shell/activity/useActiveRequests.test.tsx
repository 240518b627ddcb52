import { act, renderHook } from '@testing-library/react-native';

import { apiClient, installApiInterceptors, setAuthToken } from '@/core/api';
import { AUTH_REFRESH_TOKEN } from '@/core/api/endpoints';
import { userStore$ } from '@/core/state';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { useActiveRequests } from './useActiveRequests';

installApiInterceptors();

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
});
afterEach(() => {
  http.restore();
  userStore$.reset();
  jest.useRealTimers();
});

/** The flag after each change, from a fresh hook on the real client. */
function watch() {
  const seen: boolean[] = [];
  const hook = renderHook(() => {
    const loading = useActiveRequests(apiClient);
    if (seen.at(-1) !== loading) seen.push(loading);
    return loading;
  });
  return { seen, hook };
}

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('two overlapping requests keep the bar up from the first start to the last end', async () => {
  http.on('GET', '/a', { status: 200, body: {}, delayMs: 100 });
  http.on('GET', '/b', { status: 200, body: {}, delayMs: 300 });
  const { seen, hook } = watch();
  const a = apiClient.get('/a');
  await settle(50);
  const b = apiClient.get('/b');
  await settle(100);
  expect(hook.result.current).toBe(true);
  await settle(300);
  await Promise.all([a, b]);
  expect(seen).toEqual([false, true, false]);
});

test.each([
  ['a server error', { status: 500, body: { message: 'boom' } }, 'rejects'],
  ['a code the client ends quietly', { status: 400, body: { code: 'INVALID_CART' } }, 'resolves'],
] as const)('%s hides the bar once the client has handled it', async (_name, reply, outcome) => {
  http.on('POST', '/cart', { ...reply, delayMs: 50 });
  const { hook } = watch();
  const request = apiClient.post('/cart', {});
  const settled = outcome === 'rejects' ? expect(request).rejects.toBeTruthy() : request;
  await settle(25);
  expect(hook.result.current).toBe(true);
  await settle(100);
  await settled;
  expect(hook.result.current).toBe(false);
});

test('a 401 keeps the bar up through the refresh and the resend', async () => {
  userStore$.setAccessToken('old');
  userStore$.setRefreshToken('refresh-1');
  setAuthToken('old');
  http.on('GET', '/profile', (request) =>
    request.headers.authorization === 'Bearer new'
      ? { status: 200, body: { ok: true }, delayMs: 50 }
      : { status: 401, body: {}, delayMs: 50 },
  );
  http.on('POST', AUTH_REFRESH_TOKEN, {
    status: 200,
    body: { accessToken: 'new', refreshToken: 'refresh-2' },
    delayMs: 50,
  });
  const { hook } = watch();
  const request = apiClient.get('/profile');
  // within the first answer, the refresh and the resend
  for (const step of [25, 50, 50]) {
    await settle(step);
    expect(hook.result.current).toBe(true);
  }
  await settle(500);
  await expect(request).resolves.toMatchObject({ data: { ok: true } });
  expect(http.requests.map((r) => r.path)).toEqual(['/profile', AUTH_REFRESH_TOKEN, '/profile']);
  expect(hook.result.current).toBe(false);
});

test('unmounting removes both steps from the client', () => {
  const handlers = () => [
    apiClient.interceptors.request.list().length,
    apiClient.interceptors.response.steps.list().length,
  ];
  const before = handlers();
  const { hook } = watch();
  expect(handlers()).toEqual([before[0]! + 1, before[1]! + 1]);
  hook.unmount();
  expect(handlers()).toEqual(before);
});
