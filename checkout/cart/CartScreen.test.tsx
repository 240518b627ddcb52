/*
 * Runs the whole cart screen against a fake HTTP layer and fake timers, so a press passes through
 * the stepper, the pending changes and the shared state before anything is checked. A test first
 * registers the server's answers, then draws, then settles so that the cart has loaded, and
 * presses after that. The router, icons, confirm dialog and address check are mocked. The fake
 * server is replaced before each test and the pending changes are reset, since both outlive a
 * single render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CART } from '@/core/api/endpoints';
import { installApiInterceptors } from '@/core/api/interceptors';
import { formatCurrency } from '@/core/format';
import { cartState$, userStore$ } from '@/core/state';
import type { CartResult, ServerCartItem } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog } from '@/platform/confirmDialog';

import { resetFakeRouter, routerCalls } from '@/ui/testing/fakeRouter';
import { checkoutSession } from '../testing/session';
import { CartScreen } from './CartScreen';
import { resetPendingChangesForTests } from './pendingChanges';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: jest.fn(),
  // Draws nothing, so no dialog can be pressed; a test that needs a yes calls onConfirm itself.
  ConfirmDialogHost: () => null,
}));
// The rest of the module stays real; the address check alone is replaced and resolves at once
// without a request.
jest.mock('@/core/api/deliveryAddress', () => ({
  ...jest.requireActual('@/core/api/deliveryAddress'),
  checkDeliveryAddress: jest.fn(async () => undefined),
}));

// Installed once for the whole file, while the fake server is made anew for each test.
installApiInterceptors();
let http: FakeHttp;

/**
 * line(1, 2, 5) is stock 1, product 101, 2 in the cart and 5 available. The product id is offset
 * by 100 so that mixing up the two ids fails a check. An available count of 0 makes a line sold
 * out, and one below the quantity makes it reduced.
 */
const line = (stockId: number, quantity: number, availableQuantity: number): ServerCartItem =>
  ({
    id: stockId,
    productId: stockId + 100,
    stockId,
    quantity,
    availableQuantity,
    image: '',
    name: `Item ${stockId}`,
    size: '1 kg',
    type: 'Rice',
    discountedPrice: 90,
    maximumRetailPrice: 100,
    productFlag: null,
  }) as ServerCartItem;

/**
 * Without arguments delivery costs nothing. The charged amount stays at 180 whatever the fee, so a
 * total of 210 on screen has to come from the lines plus the charge.
 */
const totals = (charge = 0, regular = 0): Partial<CartResult> => ({
  totalChargeAmount: 180,
  deliveryChargeForThisOrder: charge,
  regularDeliveryCharge: regular,
  minimumOrderAmount: 1000,
});

/**
 * Must be called before draw, as the screen loads its cart when it appears.
 */
function serveCart(lines: ServerCartItem[], result = totals()) {
  http.on('GET', CART, { body: { cartResponse: lines, cartResult: result } });
}

/**
 * A function, so each call filters the requests recorded up to that moment.
 */
const posts = () => http.requests.filter((r) => r.method === 'POST' && r.path === CART);
/**
 * The async variant also lets promise callbacks run between timers, and act flushes the redraws
 * they cause. The default of 50 ms covers an answer without delay but is far below the stepper's
 * pause of 1000 ms, so a plain settle does not end that pause.
 */
const settle = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The metrics are given up front because the provider draws its children only once it knows them,
 * and no native measurement arrives in a test.
 */
const draw = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <CartScreen />
    </SafeAreaProvider>,
  );

beforeEach(() => {
  // Comes before anything is drawn, so that the timers of the screen are under the test's control.
  jest.useFakeTimers();
  http = fakeHttp();
  resetFakeRouter();
  resetPendingChangesForTests();
  checkoutSession();
  (showConfirmDialog as jest.Mock).mockClear();
  (Burnt.alert as jest.Mock).mockClear();
});
// Puts back the real HTTP layer and clock, so that nothing leaks into the next test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('the quantity stepper', () => {
  it('three presses within the pause send one request, and Continue waits for its answer', async () => {
    serveCart([line(1, 2, 5)]);
    // Echoes the requested quantity after 200 ms, which opens a window where the change is sent
    // but not answered.
    http.on('POST', CART, (request) => ({
      delayMs: 200,
      body: { cartResponse: [line(1, (request.body as { quantity: number }).quantity, 5)] },
    }));
    draw();
    await settle();
    const plus = screen.getByTestId('cart-stepper-plus');
    fireEvent.press(plus);
    fireEvent.press(plus);
    fireEvent.press(plus);
    // Already true before any request has gone out: the pause itself holds Continue back.
    expect(cartState$.isLoading.peek()).toBe(true);

    // Ends the pause. The request asks for 3, that is 2 + 1, and not 5, because the presses do not
    // add up.
    await settle(1000);
    expect(posts().map((r) => r.body)).toEqual([
      { productId: 101, stockId: 1, quantity: 3, image: '' },
    ]);
    // Sent but not answered: Continue still waits.
    expect(cartState$.isLoading.peek()).toBe(true);
    // 300 ms is more than the answer's delay of 200 ms, so the change is now complete.
    await settle(300);
    expect(cartState$.isLoading.peek()).toBe(false);
    expect(cartState$.cartItems.peek()[0]?.quantity).toBe(3);
  });

  it('a change still waiting when the cart is left is sent, not dropped', async () => {
    serveCart([line(1, 2, 5)]);
    http.on('POST', CART, { body: { cartResponse: [line(1, 3, 5)] } });
    const view = draw();
    await settle();
    fireEvent.press(screen.getByTestId('cart-stepper-plus'));
    // The pause is still running here, and the settle after it lasts 50 ms, so the one request
    // must come from leaving the cart and not from the pause ending.
    view.unmount();
    await settle();
    expect(posts()).toHaveLength(1);
    expect(cartState$.isLoading.peek()).toBe(false);
  });

  it('a row keeps its waiting change when the server answer moves it to another group', async () => {
    serveCart([line(1, 2, 5), line(2, 1, 5)]);
    http.on('POST', CART, { body: { cartResponse: [line(1, 3, 5), line(2, 1, 5)] } });
    draw();
    await settle();
    fireEvent.press(within(screen.getByTestId('cart-line-2')).getByTestId('cart-stepper-plus'));
    // Another line's answer lands during line 2's pause and turns line 1 reduced.
    act(() => cartState$.setCartItems([line(1, 3, 1), line(2, 1, 5)]));
    await settle(1000);
    expect(posts().map((r) => (r.body as { stockId: number }).stockId)).toEqual([2]);
  });

  it('minus to 0 asks first; a long press removes without asking', async () => {
    serveCart([line(1, 1, 5)]);
    http.on('POST', CART, { body: { cartResponse: [] } });
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('cart-stepper-minus'));
    // From 1, one minus would reach 0. The mocked dialog is not answered, so nothing is sent even
    // after a full pause.
    expect(showConfirmDialog).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(posts()).toHaveLength(0);

    // The long press on the same line goes out as quantity 0, which removes it.
    fireEvent(screen.getByTestId('cart-stepper-minus'), 'longPress');
    await settle(1000);
    expect(posts().map((r) => (r.body as { quantity: number }).quantity)).toEqual([0]);
  });

  it('on a reduced line plus is blocked and one minus goes down to what is left', async () => {
    // 5 in the cart with 2 left: a step to 4 would still be too many, so the expected request is
    // for 2.
    serveCart([line(1, 5, 2)]);
    http.on('POST', CART, { body: { cartResponse: [line(1, 2, 2)] } });
    draw();
    await settle();
    expect(screen.getByText('Only 2 left')).toBeTruthy();
    expect(screen.getByTestId('cart-stepper-plus').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Add one' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove one' }));
    await settle(1000);
    expect(posts().map((r) => (r.body as { quantity: number }).quantity)).toEqual([2]);
  });
});

describe('groups and totals', () => {
  it('sold-out and reduced lines show their groups, no totals, and a blocked Continue', async () => {
    serveCart([line(1, 2, 0), line(2, 3, 1)]);
    draw();
    await settle();
    expect(screen.getByTestId('cart-sold-out-group')).toBeTruthy();
    expect(screen.getByTestId('cart-reduced-group')).toBeTruthy();
    expect(screen.queryByTestId('cart-available-group')).toBeNull();
    expect(screen.getByTestId('cart-continue').props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByTestId('cart-savings')).toBeNull();
  });

  it('a reduced delivery fee shows the regular charge struck beside the one paid', async () => {
    // The order pays 30 where the regular charge is 50.
    serveCart([line(1, 2, 5)], totals(30, 50));
    draw();
    await settle();
    const fee = within(screen.getByTestId('cart-row-Delivery Fee'));
    expect(StyleSheet.flatten(fee.getByText(formatCurrency(50)).props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(fee.getByText(formatCurrency(30))).toBeTruthy();
    // 2 × 90 + 30
    expect(
      within(screen.getByTestId('cart-row-Total Amount')).getByText(formatCurrency(210)),
    ).toBeTruthy();
  });
});

describe('clearing the cart', () => {
  // The second case pins down that a missing success flag counts as a failure, just like false.
  it.each([
    ['refuses', { success: false }],
    ['answers without a success flag', {}],
  ])(
    'empties at once; when the server %s, the alert shows and its lines come back',
    async (_c, body) => {
      serveCart([line(1, 2, 5)]);
      http.on('DELETE', CART, { body });
      draw();
      await settle();
      fireEvent.press(screen.getByTestId('clear-cart-button'));
      // Plays the user's yes. The mock is cleared before each test, so the first recorded call is
      // the dialog opened here.
      act(() => (showConfirmDialog as jest.Mock).mock.calls[0][0].onConfirm());
      // Checked before any time passes, so the line has gone without waiting for the server's
      // answer.
      expect(screen.queryByTestId('cart-line-1')).toBeNull();
      await settle();
      // Looks for the title among all alerts shown, so another alert beside it would not fail the
      // test.
      expect((Burnt.alert as jest.Mock).mock.calls.map(([a]) => a.title)).toContain(
        'Failed to clear cart',
      );
      await settle();
      expect(screen.getByTestId('cart-line-1')).toBeTruthy();
    },
  );
});

test.each([
  ['Save my current location', '/addnewaddress?goToCurrentLocation=true'],
  ['Pick another address', '/addnewaddress'],
])('without saved addresses, "%s" opens %s', async (button, route) => {
  // Set after beforeEach has built the session and before drawing, so the card offers the two ways
  // to save a first address.
  userStore$.addresses.set([]);
  serveCart([line(1, 2, 5)]);
  draw();
  await settle();
  fireEvent.press(within(screen.getByTestId('delivery-address-card')).getByText(button));
  expect(routerCalls.push).toHaveBeenLastCalledWith(route);
});
