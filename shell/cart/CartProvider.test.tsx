/*
 * Mounts the cart provider over a fake HTTP client and compares, in order, the cart reports it
 * sends. The stores are real and shared by the tests, so each test starts from a reset, signed-in
 * state. App state changes are played by calling the listener the provider registered with the
 * mocked platform module. Every step is flushed before the next, since the reports go out
 * asynchronously.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CART, INFORM_CART_UPDATE } from '@/core/api/endpoints';
import { cartState$, initialProfile, userStore$ } from '@/core/state';
import type { ServerCartItem } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { CartProvider } from './CartProvider';

let appState: (state: string) => void = () => undefined;
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (listener: (state: string) => void) => {
    appState = listener;
    return () => {
      appState = () => undefined;
    };
  },
}));

function line(productId: number | string, quantity: number): ServerCartItem {
  return { id: 1, productId, stockId: 100, quantity } as unknown as ServerCartItem;
}

let http: FakeHttp;
/**
 * Turns each report into something short to compare: a POST into its body, a DELETE into a word.
 * 'DELETE+' marks a DELETE that carried a body, so an expected 'DELETE' also proves the body was
 * absent.
 */
const reports = () =>
  http.requests
    .filter((request) => request.path === INFORM_CART_UPDATE)
    .map((request) =>
      request.method !== 'DELETE'
        ? request.body
        : request.body === undefined
          ? 'DELETE'
          : 'DELETE+',
    );

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

function signIn() {
  userStore$.setAccessToken('access-1');
  userStore$.setRefreshToken('refresh-1');
  userStore$.setProfile({ ...initialProfile(), phone: '9801234567', name: 'Sita Sharma' });
}

function mount() {
  return render(
    <CartProvider>
      <Text>app</Text>
    </CartProvider>,
  );
}

beforeEach(() => {
  http = fakeHttp();
  http.on('POST', INFORM_CART_UPDATE, { body: { success: true } });
  http.on('DELETE', INFORM_CART_UPDATE, { body: { success: true } });
  // The reset has to come before signIn, or it would wipe the session, and the provider reports
  // nothing for a signed-out user.
  userStore$.reset();
  cartState$.cartItems.set([]);
  cartState$.refreshCart.set(false);
  signIn();
});
afterEach(() => http.restore());

// In the first case the second 'active' in a row adds no report: its text '[[5,2],[7,1]]' equals
// the remembered one, while 'inactive' had set that back to '[]'. The empty cart stays silent on
// return for the same reason, '[]' against '[]'. A line at 0 gives '[[5,0]]', which differs, so it
// is sent again.
test.each([
  {
    case: 'lines: leaving posts the empty list, each return the lines again',
    lines: [line(5, 2), line('7', 1)],
    states: ['background', 'active', 'inactive', 'active', 'active'],
    // The mount's report keeps the product id as the line holds it; a return sends numbers.
    expected: [
      [
        [5, 2],
        ['7', 1],
      ],
      [],
      [
        [5, 2],
        [7, 1],
      ],
      [],
      [
        [5, 2],
        [7, 1],
      ],
    ],
  },
  {
    case: 'an empty cart: the empty list on leaving, nothing on return',
    lines: [],
    states: ['background', 'active'],
    expected: [[], []],
  },
  {
    case: 'one line at 0 goes as a DELETE without a body',
    lines: [line(5, 0)],
    states: ['background', 'active'],
    expected: ['DELETE', [], 'DELETE'],
  },
  {
    case: 'a state other than the three sends nothing',
    lines: [line(5, 2)],
    states: ['unknown', 'extension'],
    expected: [[[5, 2]]],
  },
])('$case', async ({ lines, states, expected }) => {
  // Set before mounting, so the first report comes from the provider's initial read of the lines.
  cartState$.cartItems.set(lines);
  mount();
  for (const state of states) {
    act(() => appState(state));
    await flush();
  }
  expect(reports()).toEqual(expected);
});

// The first [] is the mount's report of the empty cart. Clearing the lines and leaving the
// foreground would each add another [] if the sign-in check did not stop them.
test('new server lines are reported at once; after sign-out nothing is', async () => {
  mount();
  act(() => cartState$.cartItems.set([line(5, 1)]));
  await flush();
  act(() => userStore$.logOutUser());
  act(() => cartState$.cartItems.set([]));
  act(() => appState('background'));
  await flush();
  expect(reports()).toEqual([[], [[5, 1]]]);
});

test('a raised refresh flag fetches the cart, also when raised before mount, and is lowered', async () => {
  http.on('GET', CART, { body: { cartResponse: [line(9, 3)], cartResult: {} } });
  cartState$.refreshCart.set(true);
  cartState$.deliveryAddressId.set(4);
  mount();
  await flush();
  expect(cartState$.refreshCart.peek()).toBe(false);
  expect(cartState$.deliveryAddressId.peek()).toBeNull();
  // The fetched lines are themselves reported.
  expect(reports()).toEqual([[], [[9, 3]]]);

  // A failed fetch must lower the flag too, or raising it again would be no change and fetch
  // nothing. Two requests in all: one per raise, none for the lowering.
  http.on('GET', CART, 'networkError');
  act(() => cartState$.refreshCart.set(true));
  await flush();
  expect(cartState$.refreshCart.peek()).toBe(false);
  expect(http.requests.filter((r) => r.path === CART)).toHaveLength(2);
});

// A new access token changes the user store without remounting the provider, so the address chosen
// after the mount stays.
test('a chosen delivery address is cleared on mount only', async () => {
  mount();
  act(() => cartState$.deliveryAddressId.set(4));
  act(() => userStore$.setAccessToken('access-2'));
  expect(cartState$.deliveryAddressId.peek()).toBe(4);
});
