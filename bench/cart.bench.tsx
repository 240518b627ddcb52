// An 80-line cart: requests sent per burst of presses, and what one server answer redraws.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CartContent } from '@/checkout/cart/CartContent';
import { resetPendingChangesForTests } from '@/checkout/cart/pendingChanges';
import { checkoutSession } from '@/checkout/testing/session';
import { CART } from '@/core/api/endpoints';
import { installApiInterceptors } from '@/core/api/interceptors';
import { cartState$ } from '@/core/state';
import type { ServerCartItem } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { report } from './lib';

const LINES = 80;
type Counters = { rows: number; bottomBar: number };
/**
 * The tally lives on globalThis because Jest's hoisted mock factories may not refer to ordinary
 * variables of this module. The first call creates it; the mocks below assume it exists, so this
 * must run before anything renders, which beforeEach sees to.
 */
const counters = (): Counters =>
  ((globalThis as { cartBench?: Counters }).cartBench ??= { rows: 0, bottomBar: 0 });

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// Each row's stepper calls this hook once per draw of the row.
jest.mock('@/ui/cart-line/useCartLine', () => {
  const actual = jest.requireActual('@/ui/cart-line/useCartLine');
  return {
    ...actual,
    // Counts, then hands over to the real hook with the same arguments, so the rows behave as they
    // do unmocked.
    useCartLine: (...args: unknown[]) => {
      (globalThis as { cartBench?: { rows: number } }).cartBench!.rows += 1;
      return actual.useCartLine(...args);
    },
  };
});
jest.mock('@/checkout/cart/DeliveryAddressCard', () => {
  const actual = jest.requireActual('@/checkout/cart/DeliveryAddressCard');
  const { createElement } = jest.requireActual('react');
  return {
    DeliveryAddressCard: (props: object) => {
      // Counts draws of this wrapper, which come from its parent; a state change inside the real
      // card adds nothing.
      (globalThis as { cartBench?: { bottomBar: number } }).cartBench!.bottomBar += 1;
      return createElement(actual.DeliveryAddressCard, props);
    },
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

installApiInterceptors();
let http: FakeHttp;

/**
 * The product id is offset from the stock id, so stock 5 belongs to product 1005 and mixing up the
 * two ids would show. With 99 available, ten presses from 1 stay well within stock.
 */
const line = (stockId: number, quantity: number): ServerCartItem =>
  ({
    id: stockId,
    productId: stockId + 1000,
    stockId,
    quantity,
    availableQuantity: 99,
    image: '',
    name: `Item ${stockId}`,
    size: '1 kg',
    type: 'Rice',
    discountedPrice: 90,
    maximumRetailPrice: 100,
    productFlag: null,
  }) as ServerCartItem;

// The server answers with every line anew, as it does: new objects, one quantity changed.
const serverLines = (changed?: { stockId: number; quantity: number }) =>
  Array.from({ length: LINES }, (_, i) =>
    line(i + 1, changed?.stockId === i + 1 ? changed.quantity : 1),
  );

/**
 * Advances the fake clock asynchronously inside act, so promise callbacks between timers run and
 * React applies their updates before the next step.
 */
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const posts = () => http.requests.filter((r) => r.method === 'POST' && r.path === CART).length;

// Fake timers go in before the render so that timers the cart starts are under the test's control,
// and the store is filled first so that the first draw already has its 80 lines.
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  resetPendingChangesForTests();
  checkoutSession();
  counters().rows = 0;
  counters().bottomBar = 0;
  cartState$.setCartItems(serverLines());
  // Keeps the other totals and sets the charge to 80 × 90 = 7200, which agrees with one unit of
  // each line.
  cartState$.cartResult.set({ ...cartState$.cartResult.peek(), totalChargeAmount: LINES * 90 });
  http.on('POST', CART, (request) => {
    const { stockId, quantity } = request.body as { stockId: number; quantity: number };
    return { body: { cartResponse: serverLines({ stockId, quantity }) } };
  });
  render(
    <SafeAreaFrame>
      <CartContent />
    </SafeAreaFrame>,
  );
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Searches within one row, since the plus button's test id carries no stock id.
 */
const plusOf = (stockId: number) =>
  within(screen.getByTestId(`cart-line-${stockId}`)).getByTestId('cart-stepper-plus');

test('one line pressed often', async () => {
  for (let i = 0; i < 10; i++) {
    fireEvent.press(plusOf(5));
    await settle(100);
  }
  // Leaves time for delayed requests to go out before they are counted.
  await settle(1500);
  report('cart', 'one line pressed 10 times, 100 ms apart: requests', posts());
});

test('ten lines pressed in turn', async () => {
  for (let stockId = 1; stockId <= 10; stockId++) {
    fireEvent.press(plusOf(stockId));
    await settle(50);
  }
  await settle(2000);
  report('cart', 'ten lines pressed once each, 50 ms apart: requests', posts());
});

test('what one answer redraws', async () => {
  fireEvent.press(plusOf(5));
  // The counters are zeroed 999 ms after the press, which drops the redraws of the press itself;
  // only draws in the next 500 ms are reported. The figures describe the answer only if it lands
  // in that window, so a different send delay means adjusting both waits.
  await settle(999);
  counters().rows = 0;
  counters().bottomBar = 0;
  await settle(500);
  report('cart', `rows redrawn by one answer, of ${LINES}`, counters().rows);
  report('cart', 'bottom bar draws for one answer', counters().bottomBar);
});
