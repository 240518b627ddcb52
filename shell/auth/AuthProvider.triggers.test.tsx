import { act, render } from '@testing-library/react-native';

import {
  getCommonHeader,
  installApiInterceptors,
  setAuthToken,
  setNotificationToken,
} from '@/core/api';
import { MY_ADDRESSES, NOTIFICATION, PROFILE } from '@/core/api/endpoints';
import { cartState$, globalState$, initialProfile, userStore$ } from '@/core/state';
import type { SavedAddress, Shop } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { AuthProvider } from './AuthProvider';

installApiInterceptors();

const SHOP: Shop = { id: 1, shopRegionId: 10, deliveryBounds: [] };
const HOME: SavedAddress = {
  id: 3,
  locationTitle: 'Home',
  locationName: 'Thamel',
  latLong: '27.7,85.3',
};
const PROFILE_ON_SERVER = { ...initialProfile(), id: 7, phone: '9801234567', name: 'Sita Sharma' };

let http: FakeHttp;
const loads = () => http.requests.filter((r) => r.path === PROFILE).length;

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

function storeSession(token = 'access-1') {
  userStore$.setAccessToken(token);
  userStore$.setRefreshToken('refresh-1');
}

beforeEach(() => {
  http = fakeHttp();
  http.on('GET', PROFILE, { body: { data: PROFILE_ON_SERVER } });
  http.on('GET', MY_ADDRESSES, { body: { data: [HOME] } });
  http.on('POST', NOTIFICATION, { body: { success: true } });
  userStore$.reset();
  globalState$.store.set(null);
  cartState$.refreshCart.set(false);
  setAuthToken(null);
  setNotificationToken(null);
});
afterEach(() => http.restore());

test('a stored sign-in sets the header before anything below draws, and loads once a shop is known', async () => {
  storeSession();
  let headerSeenByChild: string | undefined;
  function Child() {
    headerSeenByChild = getCommonHeader('Authorization');
    return null;
  }
  render(
    <AuthProvider>
      <Child />
    </AuthProvider>,
  );
  expect(headerSeenByChild).toBe('Bearer access-1');
  await flush();
  expect(http.requests).toEqual([]);

  setNotificationToken('push-1');
  act(() => globalState$.store.set(SHOP));
  await flush();
  expect(http.requests.map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
    `GET ${PROFILE} Bearer access-1`,
    `GET ${MY_ADDRESSES} Bearer access-1`,
    `POST ${NOTIFICATION} Bearer access-1`,
  ]);
  expect(userStore$.profile.peek()).toEqual(PROFILE_ON_SERVER);
  expect(userStore$.addresses.peek()).toEqual([HOME]);
  expect(cartState$.refreshCart.peek()).toBe(true);
});

test('each new token or shop loads again; after sign-out nothing does, and the header goes', async () => {
  render(<AuthProvider />);
  act(() => globalState$.store.set(SHOP));
  await flush();
  expect(loads()).toBe(0);

  act(() => storeSession('access-1')); // sign-in
  await flush();
  act(() => userStore$.setAccessToken('access-2')); // token refresh
  await flush();
  act(() => globalState$.store.set({ ...SHOP, id: 2 })); // a new location's shop
  await flush();
  act(() => globalState$.store.set(null)); // a lookup in progress
  await flush();
  expect(loads()).toBe(3);
  // No push token yet: nothing is subscribed.
  expect(http.requests.filter((r) => r.path === NOTIFICATION)).toEqual([]);

  act(() => userStore$.logOutUser());
  expect(getCommonHeader('Authorization')).toBeUndefined();
  act(() => globalState$.store.set(SHOP));
  await flush();
  expect(loads()).toBe(3);
});

describe('faults', () => {
  beforeEach(() => {
    storeSession();
    userStore$.setProfile(PROFILE_ON_SERVER);
    userStore$.addresses.set([HOME]);
    render(<AuthProvider />);
  });

  const load = async () => {
    act(() => globalState$.store.set({ ...SHOP, id: Math.random() }));
    await flush();
  };

  test.each([
    ['ended quietly by the response step', { status: 400, body: { code: 'APP_STATUS_ERROR' } }],
    ['a failed request', { status: 502 }],
    ['a time-out', 'timeout' as const],
  ])('a profile read %s keeps the profile; the load goes on', async (_case, answer) => {
    http.on('GET', PROFILE, answer);
    await load();
    expect(userStore$.profile.peek()).toEqual(PROFILE_ON_SERVER);
    expect(userStore$.isUserLoggedIn()).toBe(true);
    expect(cartState$.refreshCart.peek()).toBe(true);
  });

  test('a profile answer without data empties the profile', async () => {
    http.on('GET', PROFILE, { body: { success: true } });
    await load();
    expect(userStore$.profile.peek()).toEqual(initialProfile());
  });

  test.each([
    ['ended quietly', { status: 400, body: { code: 'APP_STATUS_ERROR' } }],
    ['a failed request', 'networkError' as const],
    ['a time-out', 'timeout' as const],
  ])('an address request %s keeps the saved addresses', async (_case, answer) => {
    http.on('GET', MY_ADDRESSES, answer);
    await load();
    expect(userStore$.addresses.peek()).toEqual([HOME]);
    expect(cartState$.refreshCart.peek()).toBe(true);
  });

  test('an empty address list replaces them', async () => {
    http.on('GET', MY_ADDRESSES, { body: { data: [] } });
    await load();
    expect(userStore$.addresses.peek()).toEqual([]);
  });
});
