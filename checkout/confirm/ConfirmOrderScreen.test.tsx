/*
 * Drives the whole confirmation screen through a fake HTTP layer, a fake router and Jest's fake
 * clock, and checks what is posted, what is shown and where the app navigates. `beforeEach`
 * prepares a session in which temporary order 41 answers; a test that needs another answer
 * registers it before the request it should serve. `draw` mounts the page, `settle` lets pending
 * answers and renders finish, and `pressConfirmAndRunBar` takes a tap through the countdown. Cart,
 * user and router state live outside the component, so tests set them before mounting or change
 * them inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Burnt from 'burnt';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installApiInterceptors } from '@/core/api/interceptors';
import { CART, ORDER_CONFIRMATION, TEMP_ORDER } from '@/core/api/endpoints';
import { setLanguage } from '@/core/i18n';
import { cartState$, globalState$, userStore$ } from '@/core/state';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog } from '@/platform/confirmDialog';

import { fakeRouterState, resetFakeRouter, routerCalls } from '@/ui/testing/fakeRouter';
import { checkoutSession } from '../testing/session';
import { openConfirmOrder } from './autoConfirm';
import { isConnectedNow } from './connection';
import { ConfirmOrderScreen } from './ConfirmOrderScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/ui/sheet/AppSheet', () => require('@/ui/testing/mockAppSheet'));
// The loaders resolve through `require`, so a lazy sheet is ready after a few microtasks and needs
// no real time under the fake clock.
jest.mock('./loadSheets', () => ({
  loadOrderConfirmationView: async () => require('./OrderConfirmationView'),
  loadPaymentMethodSheet: async () => require('./sheets/PaymentMethodSheet'),
  loadDeliveryTimeSheet: async () => require('./sheets/DeliveryTimeSheet'),
  loadDeliveryNotesSheet: async () => require('./sheets/DeliveryNotesSheet'),
  loadReceiverNumberSheet: async () => require('./sheets/ReceiverNumberSheet'),
  loadOrderTypeSheet: async () => require('./sheets/OrderTypeSheet'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: jest.fn(),
  // The screen renders this host itself, so the mock has to export it; dialogs are checked through
  // the calls to `showConfirmDialog`.
  ConfirmDialogHost: () => null,
}));
// Online unless a test says otherwise: one answers false, another holds the promise open.
jest.mock('./connection', () => ({ isConnectedNow: jest.fn(async () => true) }));
// The test clock draws a frame every millisecond: the bar's spring would redraw it thousands of
// times per run. Its own test is beside the sheet's.
jest.mock('./useSpringFollow', () => ({ useSpringFollow: (source: unknown) => source }));

installApiInterceptors();
let http: FakeHttp;

/**
 * Builds the server's answer to a temporary-order request. `extra` is spread last and over the top
 * level only, so it can replace the total or the charges, while an `order` in it would replace the
 * whole nested record. The default charge is 0 against a regular 60, which keeps the delivery fee
 * prompt out of tests that aren't about it.
 */
function tempOrderAnswer(orderId: number, extra: Record<string, unknown> = {}) {
  return {
    totalDeliveryCharge: 0,
    totalRegularDeliveryCharge: 60,
    totalSaving: 20,
    totalOriginalPrice: 220,
    totalPayable: 200,
    expiresAt: '',
    order: {
      orderId,
      deliveryNotes: '',
      paymentMethod: 'CASH',
      scheduledAt: '',
      receiverMobileNumber: '9800000001',
      locationName: 'Thamel Marg, Kathmandu',
      priceRecords: { subTotal: 220, totalBill: 200, products: [] },
    },
    ...extra,
  };
}

const confirms = () => http.requests.filter((r) => r.path === ORDER_CONFIRMATION);
/**
 * With fixed metrics the provider can render its children at once and needn't wait for a native
 * measurement.
 */
const draw = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ConfirmOrderScreen />
    </SafeAreaProvider>,
  );
/**
 * No native layout happens under Jest, so the scroll view's layout event is sent by hand. The
 * tests that expect an auto-confirmation send it before they look for the post.
 */
const layOut = (view: ReturnType<typeof draw>) =>
  fireEvent(view.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
/**
 * The async timer call also flushes promises between timers, so a fake answer and the render it
 * causes both finish within these 50 ms.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function pressConfirmAndRunBar() {
  fireEvent.press(screen.getByTestId('confirm-order-button'));
  await screen.findByTestId('order-confirmation-sheet');
  // 500 ms after the sheet opened, then the 3 s bar (each step drawn before the next).
  await act(() => jest.advanceTimersByTimeAsync(600));
  // The bar starts in an effect that runs only after the start timer's state change has rendered,
  // hence a separate `act`. The 3100 ms cover the 3000 ms run with 100 ms to spare.
  await act(() => jest.advanceTimersByTimeAsync(3100));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  resetFakeRouter();
  checkoutSession();
  // Clearing the mocks keeps one test's dialogs and alerts out of the next one's assertions, and
  // the resolved value below puts the connection back after an offline test.
  (showConfirmDialog as jest.Mock).mockClear();
  (isConnectedNow as jest.Mock).mockResolvedValue(true);
  (Burnt.alert as jest.Mock).mockClear();
  http.on('POST', TEMP_ORDER, { body: tempOrderAnswer(41) });
  // The body is computed when the handler is registered, so it holds the fake clock's time at
  // setup and doesn't advance with it.
  http.on('GET', /time/, { body: new Date().toISOString() });
  http.on('GET', CART, { body: { cartResponse: [] } });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

const alertTitles = () => (Burnt.alert as jest.Mock).mock.calls.map(([a]) => a.title);

describe('confirming the temporary order', () => {
  it('an order id: success, a fresh cart that keeps its address, and home', async () => {
    cartState$.deliveryNotes.set('Ring twice');
    http.on('POST', ORDER_CONFIRMATION, { body: { order: { id: 7 } } });
    draw();
    await settle();
    await pressConfirmAndRunBar();

    // Comparing the whole list checks the number of posts as well as their content: one post,
    // carrying nothing but the bucket id.
    expect(confirms().map((r) => r.body)).toEqual([{ tempOrderBucketId: 41 }]);
    expect(alertTitles()).toContain('Order Placed Successfully');
    expect(cartState$.deliveryNotes.peek()).toBe('');
    expect(cartState$.deliveryAddressId.peek()).toBe(1);
    expect(routerCalls.replace).toHaveBeenLastCalledWith('/');
  });

  // A refusal can come as a normal answer with a message in place of an id, or as a 500 without a
  // body. The alert carries the server's message in the first case and undefined in the second. In
  // both the page stays, and the second run posts bucket 41 again.
  it.each([
    [
      'a message and no id',
      { body: { order: { message: 'Shop closed for now' } } },
      'Shop closed for now',
    ],
    ['no answer at all', { status: 500 }, undefined],
  ])('%s: the failure shows and the next try sends the same order', async (_c, reply, message) => {
    http.on('POST', ORDER_CONFIRMATION, reply);
    draw();
    await settle();
    await pressConfirmAndRunBar();
    const failure = (Burnt.alert as jest.Mock).mock.calls.find(
      ([a]) => a.title === 'Failed to Place Order',
    );
    expect(failure?.[0].message).toBe(message);
    expect(routerCalls.replace).not.toHaveBeenCalledWith('/');

    await pressConfirmAndRunBar();
    expect(confirms().map((r) => r.body)).toEqual([
      { tempOrderBucketId: 41 },
      { tempOrderBucketId: 41 },
    ]);
  });

  it('Cancel while the bar runs: the sheet goes, Confirm works again, nothing is posted', async () => {
    http.on('POST', ORDER_CONFIRMATION, { body: { order: { id: 7 } } });
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('confirm-order-button'));
    await screen.findByTestId('order-confirmation-sheet');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    fireEvent.press(screen.getByTestId('auto-confirm-cancel'));
    // Cancel came about 1500 ms into the 3000 ms bar. Another 4000 ms go well past its end, so a
    // completion that still fired would have left a post by now.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(confirms()).toHaveLength(0);
    expect(screen.queryByTestId('order-confirmation-sheet')).toBeNull();
    expect(screen.getByTestId('confirm-order-button').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('offline as the bar ends: the connection dialog, no request, the page kept', async () => {
    // No answer is registered for the confirmation route, since the failed network test has to
    // stop the order before any request.
    (isConnectedNow as jest.Mock).mockResolvedValue(false);
    draw();
    await settle();
    await pressConfirmAndRunBar();
    expect(confirms()).toHaveLength(0);
    expect((showConfirmDialog as jest.Mock).mock.calls[0][0].title).toBe('No internet connection');
    expect(screen.queryByTestId('order-confirmation-sheet')).toBeNull();
    expect(screen.getByTestId('confirm-order-button')).toBeTruthy();
  });

  it('a second confirmation while the first waits for the network test places one order', async () => {
    // The promise's executor fills in `answerNetwork`, so the test decides when the first network
    // test ends. `mockReturnValueOnce` holds back that single call; a later one gets the default
    // true at once. Releasing the held answer after the tap's bar has ended must still leave one
    // post in total.
    let answerNetwork: (online: boolean) => void = () => undefined;
    (isConnectedNow as jest.Mock).mockReturnValueOnce(
      new Promise<boolean>((resolve) => (answerNetwork = resolve)),
    );
    http.on('POST', ORDER_CONFIRMATION, { body: { order: { id: 7 } } });
    // The marker has to be set before mounting, because the screen takes it in a state initializer
    // on its first render.
    openConfirmOrder({ autoConfirm: true });
    fakeRouterState.params = { autoConfirm: 'true' };
    const view = draw();
    await settle();
    layOut(view);
    // The auto-confirmation is waiting on the network test; a tap's bar ends meanwhile.
    await pressConfirmAndRunBar();
    await act(async () => answerNetwork(true));
    await settle();
    expect(confirms()).toHaveLength(1);
  });
});

describe('the full delivery charge asks first', () => {
  // Equal charges alone don't bring up the prompt: 100 of 100 asks, while 0 of 0 doesn't, and
  // neither does a reduced 50 of 100. Where no prompt appears, the countdown sheet opens straight
  // away.
  it.each([
    ['reduced charge 50 of 100', 50, 100, false],
    ['full charge 100 of 100', 100, 100, true],
    ['no charge at all', 0, 0, false],
  ])('%s: fee prompt %s', async (_c, charge, regular, prompt) => {
    http.on('POST', TEMP_ORDER, {
      body: tempOrderAnswer(41, {
        totalDeliveryCharge: charge,
        totalRegularDeliveryCharge: regular,
      }),
    });
    draw();
    await settle();
    fireEvent.press(screen.getByTestId('confirm-order-button'));
    await settle();
    expect((showConfirmDialog as jest.Mock).mock.calls.length > 0).toBe(prompt);
    expect(screen.queryByTestId('order-confirmation-sheet') !== null).toBe(!prompt);
  });
});

describe('auto-confirmation', () => {
  // The route parameter is set in all three rows, so the second row shows that it places nothing
  // without the marker, and the third that a closed shop blocks even a marked request. The post is
  // expected after two 50 ms waits, which leaves no time for the 3 s bar.
  it.each([
    ["with the app's marker", true, true, 1],
    ['from a link alone', false, true, 0],
    ['with the marker but a closed shop', true, false, 0],
  ])('%s', async (_c, marker, shopOpen, placed) => {
    checkoutSession({ shopOpen });
    http.on('POST', ORDER_CONFIRMATION, { body: { order: { id: 7 } } });
    if (marker) openConfirmOrder({ autoConfirm: true });
    fakeRouterState.params = { autoConfirm: 'true' };
    const view = draw();
    await settle();
    layOut(view);
    await settle();
    expect(confirms()).toHaveLength(placed);
  });
});

test('the newest build is shown, whichever answer lands last', async () => {
  // Build 1 answers after 300 ms with a total of 100, build 2 after 10 ms with 200. Only 5 ms pass
  // before the refresh, so both are out together; 400 ms later the late first answer must not have
  // replaced the 200.
  let n = 0;
  http.on('POST', TEMP_ORDER, () => {
    n += 1;
    // The first (focus) build answers after the second (a Save).
    return { body: tempOrderAnswer(n, { totalPayable: n * 100 }), delayMs: n === 1 ? 300 : 10 };
  });
  draw();
  await act(() => jest.advanceTimersByTimeAsync(5));
  setFocusRefresh();
  await act(() => jest.advanceTimersByTimeAsync(400));
  expect(screen.getByTestId('confirm-total').props.children).toContain('200');
});

// A label is expected as title and value joined by a comma, and as the title alone where the value
// is empty, as with the delivery note. The Nepali payment row is matched by its title, leaving the
// value open.
test.each([
  [
    'en',
    [
      'Home, Thamel Marg, Kathmandu',
      'Delivery Notes',
      'Ordering for someone else?',
      'Payment Method, Cash',
      'Delivery Schedule, Fast',
    ],
  ],
  [
    'ne',
    [
      'Home, Thamel Marg, Kathmandu',
      'डेलिभरी नोट',
      'अरू कसैको लागि अर्डर गर्दै हुनुहुन्छ?',
      expect.stringMatching(/^भुक्तानी विधि, /),
      'डेलिभरी तालिका, छिटो',
    ],
  ],
] as const)(
  "%s: the delivery rows are buttons named by their title and value, not their icons' glyphs",
  async (language, shown) => {
    act(() => setLanguage(language));
    try {
      draw();
      await settle();
      const rows = screen.getAllByTestId('editable-field');
      expect(rows.map((row) => row.props.accessibilityRole)).toEqual(rows.map(() => 'button'));
      // The last row is the order type's.
      expect(rows.slice(0, -1).map((row) => row.props.accessibilityLabel)).toEqual(shown);
    } finally {
      // The language is shared by the tests in this module, so `finally` puts English back even
      // when an assertion fails.
      act(() => setLanguage('en'));
    }
  },
);

test('removing the chosen address while the page shows goes back to the cart', async () => {
  draw();
  await settle();
  // The chosen id is still set but no longer matches an address, which the screen treats like
  // having none selected.
  act(() => userStore$.addresses.set([]));
  expect(screen.getByTestId('redirect').props.children).toBe('/cart');
});

test('opened without a chosen address, the page goes to the cart and builds no order', async () => {
  act(() => cartState$.deliveryAddressId.set(null));
  draw();
  await settle();
  expect(screen.getByTestId('redirect').props.children).toBe('/cart');
  // The screen calls its temporary-order hook before the early return that redirects, so the
  // redirect alone wouldn't prove that no build was requested.
  expect(http.requests.filter((r) => r.path === TEMP_ORDER)).toEqual([]);
});

test('a temporary order without its order record shows a retry, not a crash', async () => {
  // This answer has a total but no `order`, which must end as a failed load. The retry below gets
  // a full record whose total is `abc`: the page draws, with Confirm disabled.
  http.on('POST', TEMP_ORDER, { body: { totalPayable: 200 } });
  draw();
  await settle();
  expect(screen.getByTestId('temp-order-failed')).toBeTruthy();
  http.on('POST', TEMP_ORDER, { body: tempOrderAnswer(42, { totalPayable: 'abc' }) });
  fireEvent.press(screen.getByText('Try Again'));
  await settle();
  // An amount that is not a number cannot be confirmed.
  expect(screen.getByTestId('confirm-order-button').props.accessibilityState?.disabled).toBe(true);
});

// A refresh while the focus build is out, as a sheet's Save does.
function setFocusRefresh() {
  // Sends a blur and then a focus to the registered listeners, as if the page had been left and
  // entered again.
  act(() => {
    fakeRouterState.listeners.forEach((listener) => {
      listener(false);
      listener(true);
    });
  });
}

test('leaving the page resets the payment, the time and the order type', async () => {
  cartState$.paymentMethod.set('CARD');
  cartState$.scheduledAt.set('2030-01-01T03:00:00.000Z');
  draw();
  await settle();
  // Only the blur is sent, so the page isn't entered again before the values are read. CARD has to
  // be back at CASH and the 2030 time at an empty string.
  act(() => fakeRouterState.listeners.forEach((listener) => listener(false)));
  expect(cartState$.paymentMethod.peek()).toBe('CASH');
  expect(cartState$.scheduledAt.peek()).toBe('');
  expect(userStore$.orderCustomerType.peek()).toBe('PERSONAL');
  expect(globalState$.isNetworkConnected.peek()).toBe(true);
});
