/*
 * Checks the cart, pending-order and checkout calls through a fake HTTP layer with the response
 * interceptors in place. A table first puts each call through the same outcomes: an answer, a
 * failure and a quiet ending. The later groups look at what the table leaves out, namely the
 * request sent and the changes to cartState$ and userStore$. Those stores are shared by all tests,
 * so they are reset and a user is signed in before each one; a test that needs other state sets it
 * before making its call.
 */
import * as Burnt from 'burnt';
import { expectAnswer } from '@/jest/expectAnswer';
import { fakeHttp, type FakeAnswer, type FakeHttp } from '@/jest/fakeHttp';
import { replaceRoute } from '@/core/routes/navigator';

import { cartState$, emptyCartResult } from '@/core/state/cartStore';
import { userStore$ } from '@/core/state/userStore';
import type { CartResult, ServerCartItem, TempOrder, TempOrderRequest } from '@/core/types';

import {
  addToCart,
  confirmTempOrder,
  createTempOrderBucket,
  deleteCartItems,
  deleteOutOfStockCartItems,
  getCart,
  getPendingOrders,
  informCartUpdate,
} from './cart';
import {
  CART,
  INFORM_CART_UPDATE,
  ORDER_CONFIRMATION,
  PENDING_ORDERS,
  TEMP_ORDER,
} from './endpoints';
import { installApiInterceptors } from './interceptors';

jest.mock('@/core/routes/navigator', () => ({ replaceRoute: jest.fn() }));

// Installed once for the whole file rather than before each test; the quiet endings expected below
// depend on the response step being in place.
installApiInterceptors();
let http: FakeHttp;

/**
 * Each id is derived differently from the stock id, so a mix-up between them shows: line(1) has id
 * 10, productId 1001 and stockId 1.
 */
function line(stockId: number, quantity = 1): ServerCartItem {
  return {
    id: stockId * 10,
    productId: stockId + 1000,
    stockId,
    quantity,
    availableQuantity: 9,
    shopId: 1,
    image: `http://img/${stockId}.svg`,
    name: `Item ${stockId}`,
    discountedPrice: 90,
    maximumRetailPrice: 100,
    sellingPrice: 100,
    vat: true,
    vatPercentage: 13,
    productFlag: null,
    size: '1 kg',
    type: 'Rice',
  };
}

/**
 * The amounts agree with each other: a minimum of 1000 less a charge of 180 leaves 820 still to
 * buy.
 */
const totals: CartResult = {
  totalChargeAmount: 180,
  buyMoreAmount: 820,
  minimumOrderAmount: 1000,
  deliveryChargeForThisOrder: 60,
  regularDeliveryCharge: 60,
  isFreeDelivery: false,
};

/**
 * Serves just as a body to send; no test here checks how its fields arrive.
 */
const tempRequest: TempOrderRequest = {
  addressId: 2,
  paymentMethod: 'CASH',
  receiverName: 'Sita Sharma',
  receiverMobileNumber: '9800000001',
  deliveryNotes: '',
  scheduledAt: '',
  orderCustomerType: 'PERSONAL',
};

/**
 * A partial order, hence the cast. Its amounts add up: 200 less a saving of 20 is 180, and 60 for
 * delivery makes 240 payable.
 */
const tempOrder = {
  totalDeliveryCharge: 60,
  totalRegularDeliveryCharge: 60,
  totalSaving: 20,
  totalOriginalPrice: 200,
  totalPayable: 240,
  expiresAt: '1:36:40 PM',
  order: { orderId: 9001, priceRecords: { subTotal: 200, totalBill: 180, products: [] } },
} as unknown as TempOrder;

/**
 * Has to run after `userStore$.reset()`, which would sign the user out again. Spreading the
 * current profile changes the phone and keeps its other fields.
 */
function signIn() {
  userStore$.setAccessToken('access');
  userStore$.setRefreshToken('refresh');
  userStore$.setProfile({ ...userStore$.profile.peek(), phone: '9800000001' });
}

// The mocks live as long as the file, so their recorded calls are cleared here; otherwise a toast
// or redirect from an earlier test could satisfy a later expectation.
beforeEach(() => {
  http = fakeHttp();
  userStore$.reset();
  cartState$.clearCart();
  (Burnt.toast as jest.Mock).mockClear();
  jest.mocked(replaceRoute).mockClear();
  signIn();
});

afterEach(() => http.restore());

// An error code that the response step turns into "ended quietly".
const QUIET = { status: 400, body: { code: 'APP_STATUS_ERROR', message: 'maintenance' } };

// `route` and `run` are functions because the table is built while the file loads, before
// `beforeEach` has assigned `http`. The three `on...` values are what the call resolves to for an
// answer, a failure and a quiet ending; none of the outcomes may reject.
describe.each([
  {
    call: 'addToCart',
    // This is the one call that gives false for a quiet ending too, so its caller cannot tell that
    // from a failure. The other rows give undefined there.
    route: (answer: FakeAnswer) => http.on('POST', CART, answer),
    run: () => addToCart({ productId: 1001, stockId: 1, quantity: 2, image: '' }),
    answer: { cartResponse: [line(1, 2)], cartResult: totals },
    onAnswer: true,
    onFailure: false,
    onQuiet: false,
  },
  {
    call: 'getCart',
    // The caller gets the lines alone, without the totals. Failure and quiet ending both give
    // undefined here and differ in what they do to the store, which the `getCart` group checks.
    route: (answer: FakeAnswer) => http.on('GET', CART, answer),
    run: () => getCart(),
    answer: { cartResponse: [line(1)], cartResult: totals },
    onAnswer: [line(1)],
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'deleteCartItems',
    // False means refused or failed, while undefined means the call ended quietly, so a caller
    // that tests for falsiness merges the two.
    route: (answer: FakeAnswer) => http.on('DELETE', CART, answer),
    run: () => deleteCartItems(),
    answer: { success: true },
    onAnswer: true,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'deleteOutOfStockCartItems',
    // The answer here is a refusal, showing that the server's `success` is passed on as it is; the
    // value then equals that of a failure.
    route: (answer: FakeAnswer) => http.on('DELETE', `${CART}/nostock`, answer),
    run: () => deleteOutOfStockCartItems(),
    answer: { success: false },
    onAnswer: false,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'getPendingOrders',
    route: (answer: FakeAnswer) => http.on('GET', PENDING_ORDERS, answer),
    run: () => getPendingOrders(),
    answer: [{ id: 1004, status: 'NEW', paymentStatus: false }],
    onAnswer: [{ id: 1004, status: 'NEW', paymentStatus: false }],
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'informCartUpdate',
    // Even a successful answer resolves to undefined, so the sole signal a caller can use is false
    // for a failure.
    route: (answer: FakeAnswer) => http.on('POST', INFORM_CART_UPDATE, answer),
    run: () => informCartUpdate([[1001, 2]]),
    answer: { success: true },
    onAnswer: undefined,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'createTempOrderBucket',
    route: (answer: FakeAnswer) => http.on('POST', TEMP_ORDER, answer),
    run: () => createTempOrderBucket(tempRequest),
    answer: tempOrder,
    onAnswer: tempOrder,
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'confirmTempOrder',
    // The order is taken out of the answer, so `success` does not reach the caller.
    route: (answer: FakeAnswer) => http.on('POST', ORDER_CONFIRMATION, answer),
    run: () => confirmTempOrder({ tempOrderBucketId: 9001 }),
    answer: { success: true, order: { id: 1004 } },
    onAnswer: { id: 1004 },
    onFailure: undefined,
    onQuiet: undefined,
  },
])('$call', ({ route, run, answer, onAnswer, onFailure, onQuiet }) => {
  test('an answer', async () => {
    route({ body: answer });
    // Decoded answers add the neutral value of each field the fixture leaves out.
    expectAnswer(await run(), onAnswer);
  });

  // An error page with an HTML body and a request that gets no answer in time must end the same
  // way, without an exception reaching the caller.
  test.each([
    [
      'a 500 error page',
      () => route({ status: 500, body: '<html><body>Bad gateway</body></html>' }),
    ],
    ['a time-out', () => route('timeout')],
  ])('a failure: %s', async (_, fail) => {
    fail();
    await expect(run()).resolves.toEqual(onFailure);
  });

  // The status is 400, yet the code makes this something other than a failure: `deleteCartItems`
  // gives undefined here and false for the failures above.
  test('ended quietly', async () => {
    route(QUIET);
    await expect(run()).resolves.toEqual(onQuiet);
  });
});

describe('addToCart', () => {
  // Resetting the user store undoes the sign-in from `beforeEach`. A local line is put in first so
  // that its removal can be seen.
  test('while nobody is signed in: no request, the login route, emptied local lines, false', async () => {
    userStore$.reset();
    cartState$.localCartItems.set([{ productId: 1, stockId: 2, quantity: 1, image: '' }]);

    await expect(addToCart({ productId: 1, stockId: 2, quantity: 3, image: '' })).resolves.toBe(
      false,
    );

    expect(http.requests).toHaveLength(0);
    expect(replaceRoute).toHaveBeenCalledWith('/login');
    expect(cartState$.localCartItems.peek()).toEqual([]);
  });

  test('an answer replaces the server lines and totals but never the local lines', async () => {
    // The local quantity is 5 and the server answers 2, so a local line overwritten from the
    // answer would be noticed. This matters when the user has moved on while the request was under
    // way.
    const local = [{ productId: 1001, stockId: 1, quantity: 5, image: '' }];
    cartState$.localCartItems.set(local);
    http.on('POST', CART, { body: { cartResponse: [line(1, 2), line(7)], cartResult: totals } });

    await addToCart({ productId: 1001, stockId: 1, quantity: 5, image: '' });

    expect(http.requests[0]!.body).toEqual({
      productId: 1001,
      stockId: 1,
      quantity: 5,
      image: '',
    });
    expect(cartState$.cartItems.peek()).toEqual([line(1, 2), line(7)]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
    expect(cartState$.localCartItems.peek()).toEqual(local);
  });

  // Lines and totals are filled beforehand with a different cart state from the one requested, so
  // a write of the refused quantity 9 or a clearing of the cart would show.
  test('INVALID_CART shows the stock toast, gives false and changes no store', async () => {
    cartState$.cartItems.set([line(3)]);
    cartState$.cartResult.set(totals);
    http.on('POST', CART, { status: 400, body: { code: 'INVALID_CART', message: 'Only 2 left' } });

    await expect(addToCart({ productId: 1003, stockId: 3, quantity: 9, image: '' })).resolves.toBe(
      false,
    );

    expect(Burnt.toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Stock Issue in Cart' }),
    );
    expect(cartState$.cartItems.peek()).toEqual([line(3)]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
  });
});

describe('getCart', () => {
  // Server lines keep the order received while local lines are reversed: stock 1 then 2 becomes 2
  // then 1. The local copy drops prices, names and ids that are not needed to identify the line,
  // and keeps the quantity, here 3 for stock 2.
  test('lines A then B: server lines A, B; local lines B, A with only their four fields', async () => {
    http.on('GET', CART, { body: { cartResponse: [line(1), line(2, 3)], cartResult: totals } });

    await getCart();

    expect(cartState$.cartItems.peek().map((l) => l.stockId)).toEqual([1, 2]);
    expect(cartState$.localCartItems.peek()).toEqual([
      { productId: 1002, stockId: 2, quantity: 3, image: 'http://img/2.svg' },
      { productId: 1001, stockId: 1, quantity: 1, image: 'http://img/1.svg' },
    ]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
  });

  // Comparing values could not tell an untouched empty list from one rewritten as empty, so a
  // listener counts the writes. A needless write would notify whatever observes the local lines.
  test('no lines while the local lines are empty writes nothing to them', async () => {
    const changed = jest.fn();
    const stop = cartState$.localCartItems.onChange(changed);
    http.on('GET', CART, { body: { cartResponse: [], cartResult: totals } });

    await expect(getCart()).resolves.toEqual([]);

    stop();
    expect(changed).not.toHaveBeenCalled();
  });

  // Another code that ends quietly. The server lines go, but the local lines survive, so what the
  // user picked is not lost along with them.
  test('ended quietly empties the server lines and keeps the totals and local lines', async () => {
    const local = [{ productId: 1001, stockId: 1, quantity: 1, image: '' }];
    cartState$.localCartItems.set(local);
    cartState$.cartItems.set([line(1)]);
    cartState$.cartResult.set(totals);
    http.on('GET', CART, { status: 400, body: { code: 'SHOP_NOT_FOUND' } });

    await getCart();

    expect(cartState$.cartItems.peek()).toEqual([]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
    expect(cartState$.localCartItems.peek()).toEqual(local);
  });

  // The counterpart of the quiet ending: after a real failure the last known server lines stay.
  test('a failure changes nothing', async () => {
    cartState$.cartItems.set([line(1)]);
    http.on('GET', CART, { status: 500, body: {} });

    await getCart();

    expect(cartState$.cartItems.peek()).toEqual([line(1)]);
  });

  // These bodies arrive as successful answers, so they have to be caught by their shape. The
  // totals are filled first because the text 'x' in the second row, or a missing `cartResult`,
  // must not replace them.
  test.each([
    ['an HTML page with status 200', '<!doctype html><title>Login to Wi-Fi</title>'],
    ['lines that are not a list', { cartResponse: 'none', cartResult: 'x' }],
    ['a body that is a list', [line(1)]],
  ])('%s gives no lines and no exception', async (_, body) => {
    cartState$.cartResult.set(totals);
    http.on('GET', CART, { body: body });

    await expect(getCart()).resolves.toBeUndefined();

    expect(cartState$.cartItems.peek()).toEqual([]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
  });

  // Bad entries are dropped one by one instead of spoiling the whole answer: of four entries,
  // line(4) remains, in the result and in the local lines. The body has no totals either, and the
  // lines are still accepted.
  test('entries that are not lines are dropped', async () => {
    http.on('GET', CART, { body: { cartResponse: [null, 'x', { stockId: 'a' }, line(4)] } });

    await expect(getCart()).resolves.toEqual([line(4)]);
    expect(cartState$.localCartItems.peek()).toHaveLength(1);
  });
});

describe('deleteCartItems', () => {
  // All three parts of the cart are filled first, so each clearing is really tested. The totals
  // become the neutral result rather than keeping amounts for lines that are gone.
  test('success true empties local and server lines and writes the empty totals', async () => {
    cartState$.localCartItems.set([{ productId: 1, stockId: 2, quantity: 1, image: '' }]);
    cartState$.cartItems.set([line(2)]);
    cartState$.cartResult.set(totals);
    http.on('DELETE', CART, { body: { success: true } });

    await deleteCartItems();

    expect(cartState$.localCartItems.peek()).toEqual([]);
    expect(cartState$.cartItems.peek()).toEqual([]);
    expect(cartState$.cartResult.peek()).toEqual(emptyCartResult());
  });

  // An answer that arrives is not enough to clear the cart; the server must confirm with `success`
  // true.
  test('success false keeps the cart', async () => {
    cartState$.cartItems.set([line(2)]);
    http.on('DELETE', CART, { body: { success: false } });

    await expect(deleteCartItems()).resolves.toBe(false);
    expect(cartState$.cartItems.peek()).toEqual([line(2)]);
  });
});

describe('informCartUpdate', () => {
  // DELETE is used for exactly one pair with quantity 0. With two pairs, [5, 1] and [6, 0], the
  // removal travels inside the POST list, and an empty list is still posted.
  test.each([
    ['one pair of quantity 0', 'DELETE', [[5, 0]]],
    ['one pair of quantity 1', 'POST', [[5, 1]]],
    [
      'two pairs, one of quantity 0',
      'POST',
      [
        [5, 1],
        [6, 0],
      ],
    ],
    ['an empty list', 'POST', []],
  ] as const)('%s is sent as %s', async (_, method, pairs) => {
    // Both methods are given an answer, so a wrong choice shows up in the recorded requests rather
    // than as a failed call.
    http.on('POST', INFORM_CART_UPDATE, { body: { success: true } });
    http.on('DELETE', INFORM_CART_UPDATE, { body: { success: true } });

    // The table is `as const`, which makes its pairs read-only; copying them gives the mutable
    // pairs that the call accepts.
    await informCartUpdate(pairs.map((pair) => [...pair] as [number, number]));

    const sent = http.requests;
    expect(sent.map((r) => r.method)).toEqual([method]);
    // POST carries the pairs unchanged as its body, while DELETE has no body.
    expect(sent[0]!.body).toEqual(method === 'POST' ? pairs : undefined);
  });
});

describe('getPendingOrders', () => {
  // Here a failure does clear the store, unlike in `getCart`: one order is stored first, and the
  // time-out leaves none, so old pending orders are not kept on show.
  test('an answer is stored; a time-out empties the stored list', async () => {
    http.on('GET', PENDING_ORDERS, { body: [{ id: 1, status: 'NEW', paymentStatus: true }] });
    await getPendingOrders();
    expect(userStore$.pendingOrders.peek()).toHaveLength(1);

    http.on('GET', PENDING_ORDERS, 'timeout');
    await expect(getPendingOrders()).resolves.toBeUndefined();
    expect(userStore$.pendingOrders.peek()).toEqual([]);
  });
});

describe('checkout', () => {
  // An order without an id is still handed over, so a caller has to check for the id before
  // treating the order as placed; the message can say why there is none.
  test('a confirmation whose order has no id gives that order, with its message', async () => {
    http.on('POST', ORDER_CONFIRMATION, { body: { order: { message: 'Shop closed' } } });

    await expect(confirmTempOrder({ tempOrderBucketId: 9001 })).resolves.toEqual({
      message: 'Shop closed',
    });
    expect(http.requests[0]!.body).toEqual({ tempOrderBucketId: 9001 });
  });

  // A total alone is not enough: without the `order` part the caller gets undefined, the same as
  // after a failure.
  test('a temporary order answer without its order counts as none', async () => {
    http.on('POST', TEMP_ORDER, { body: { totalPayable: 100 } });
    await expect(createTempOrderBucket(tempRequest)).resolves.toBeUndefined();
  });

  // The missing list is filled in as empty, so code that walks through the products needs no check
  // of its own. The match is partial because decoding adds neutral values for other absent fields.
  test('a temporary order without its priced lines still has a list of them', async () => {
    http.on('POST', TEMP_ORDER, { body: { totalPayable: 100, order: { orderId: 1 } } });
    await expect(createTempOrderBucket(tempRequest)).resolves.toMatchObject({
      totalPayable: 100,
      order: { orderId: 1, priceRecords: { products: [] } },
    });
  });

  // The return value is the same undefined as for other failures, so the alert is what tells the
  // user that the order has expired.
  test('an expired temporary order shows the expiry alert and gives nothing', async () => {
    http.on('POST', ORDER_CONFIRMATION, { status: 400, body: { code: 'TEMP_ORDER_EXPIRED' } });
    await expect(confirmTempOrder({ tempOrderBucketId: 9001 })).resolves.toBeUndefined();
    expect(Burnt.alert).toHaveBeenCalled();
  });
});
