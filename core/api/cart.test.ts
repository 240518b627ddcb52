import * as Burnt from 'burnt';
import MockAdapter from 'axios-mock-adapter';
import { router } from 'expo-router';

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
import { apiClient } from './client';
import {
  CART,
  INFORM_CART_UPDATE,
  ORDER_CONFIRMATION,
  PENDING_ORDERS,
  TEMP_ORDER,
} from './endpoints';
import { installApiInterceptors } from './interceptors';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

installApiInterceptors();
let mock: MockAdapter;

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

const totals: CartResult = {
  totalChargeAmount: 180,
  buyMoreAmount: 820,
  minimumOrderAmount: 1000,
  deliveryChargeForThisOrder: 60,
  regularDeliveryCharge: 60,
  isFreeDelivery: false,
};

const tempRequest: TempOrderRequest = {
  addressId: 2,
  paymentMethod: 'CASH',
  receiverName: 'Sita Sharma',
  receiverMobileNumber: '9800000001',
  deliveryNotes: '',
  scheduledAt: '',
  orderCustomerType: 'PERSONAL',
};

const tempOrder = {
  totalDeliveryCharge: 60,
  totalRegularDeliveryCharge: 60,
  totalSaving: 20,
  totalOriginalPrice: 200,
  totalPayable: 240,
  expiresAt: '1:36:40 PM',
  order: { orderId: 9001, priceRecords: { subTotal: 200, totalBill: 180, products: [] } },
} as unknown as TempOrder;

function signIn() {
  userStore$.setAccessToken('access');
  userStore$.setRefreshToken('refresh');
  userStore$.setProfile({ ...userStore$.profile.peek(), phone: '9800000001' });
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  userStore$.reset();
  cartState$.clearCart();
  (Burnt.toast as jest.Mock).mockClear();
  (router.replace as jest.Mock).mockClear();
  signIn();
});

afterEach(() => mock.restore());

// An error code that the response step turns into "ended quietly".
const QUIET: [number, unknown] = [400, { code: 'APP_STATUS_ERROR', message: 'maintenance' }];

describe.each([
  {
    call: 'addToCart',
    route: () => mock.onPost(CART),
    run: () => addToCart({ productId: 1001, stockId: 1, quantity: 2, image: '' }),
    answer: { cartResponse: [line(1, 2)], cartResult: totals },
    onAnswer: true,
    onFailure: false,
    onQuiet: false,
  },
  {
    call: 'getCart',
    route: () => mock.onGet(CART),
    run: () => getCart(),
    answer: { cartResponse: [line(1)], cartResult: totals },
    onAnswer: [line(1)],
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'deleteCartItems',
    route: () => mock.onDelete(CART),
    run: () => deleteCartItems(),
    answer: { success: true },
    onAnswer: true,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'deleteOutOfStockCartItems',
    route: () => mock.onDelete(`${CART}/nostock`),
    run: () => deleteOutOfStockCartItems(),
    answer: { success: false },
    onAnswer: false,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'getPendingOrders',
    route: () => mock.onGet(PENDING_ORDERS),
    run: () => getPendingOrders(),
    answer: [{ id: 1004, status: 'NEW', paymentStatus: false }],
    onAnswer: [{ id: 1004, status: 'NEW', paymentStatus: false }],
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'informCartUpdate',
    route: () => mock.onPost(INFORM_CART_UPDATE),
    run: () => informCartUpdate([[1001, 2]]),
    answer: { success: true },
    onAnswer: undefined,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'createTempOrderBucket',
    route: () => mock.onPost(TEMP_ORDER),
    run: () => createTempOrderBucket(tempRequest),
    answer: tempOrder,
    onAnswer: tempOrder,
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'confirmTempOrder',
    route: () => mock.onPost(ORDER_CONFIRMATION),
    run: () => confirmTempOrder({ tempOrderBucketId: 9001 }),
    answer: { success: true, order: { id: 1004 } },
    onAnswer: { id: 1004 },
    onFailure: undefined,
    onQuiet: undefined,
  },
])('$call', ({ route, run, answer, onAnswer, onFailure, onQuiet }) => {
  test('an answer', async () => {
    route().reply(200, answer);
    await expect(run()).resolves.toEqual(onAnswer);
  });

  test.each([
    ['a 500 error page', () => route().reply(500, '<html><body>Bad gateway</body></html>')],
    ['a time-out', () => route().timeout()],
  ])('a failure: %s', async (_, fail) => {
    fail();
    await expect(run()).resolves.toEqual(onFailure);
  });

  test('ended quietly', async () => {
    route().reply(...QUIET);
    await expect(run()).resolves.toEqual(onQuiet);
  });
});

describe('addToCart', () => {
  test('while nobody is signed in: no request, the login route, emptied local lines, false', async () => {
    userStore$.reset();
    cartState$.localCartItems.set([{ productId: 1, stockId: 2, quantity: 1, image: '' }]);

    await expect(addToCart({ productId: 1, stockId: 2, quantity: 3, image: '' })).resolves.toBe(
      false,
    );

    expect(mock.history.post).toHaveLength(0);
    expect(router.replace).toHaveBeenCalledWith('/login');
    expect(cartState$.localCartItems.peek()).toEqual([]);
  });

  test('an answer replaces the server lines and totals but never the local lines', async () => {
    const local = [{ productId: 1001, stockId: 1, quantity: 5, image: '' }];
    cartState$.localCartItems.set(local);
    mock.onPost(CART).reply(200, { cartResponse: [line(1, 2), line(7)], cartResult: totals });

    await addToCart({ productId: 1001, stockId: 1, quantity: 5, image: '' });

    expect(JSON.parse(mock.history.post![0]!.data)).toEqual({
      productId: 1001,
      stockId: 1,
      quantity: 5,
      image: '',
    });
    expect(cartState$.cartItems.peek()).toEqual([line(1, 2), line(7)]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
    expect(cartState$.localCartItems.peek()).toEqual(local);
  });

  test('INVALID_CART shows the stock toast, gives false and changes no store', async () => {
    cartState$.cartItems.set([line(3)]);
    cartState$.cartResult.set(totals);
    mock.onPost(CART).reply(400, { code: 'INVALID_CART', message: 'Only 2 left' });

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
  test('lines A then B: server lines A, B; local lines B, A with only their four fields', async () => {
    mock.onGet(CART).reply(200, { cartResponse: [line(1), line(2, 3)], cartResult: totals });

    await getCart();

    expect(cartState$.cartItems.peek().map((l) => l.stockId)).toEqual([1, 2]);
    expect(cartState$.localCartItems.peek()).toEqual([
      { productId: 1002, stockId: 2, quantity: 3, image: 'http://img/2.svg' },
      { productId: 1001, stockId: 1, quantity: 1, image: 'http://img/1.svg' },
    ]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
  });

  test('no lines while the local lines are empty writes nothing to them', async () => {
    const changed = jest.fn();
    const stop = cartState$.localCartItems.onChange(changed);
    mock.onGet(CART).reply(200, { cartResponse: [], cartResult: totals });

    await expect(getCart()).resolves.toEqual([]);

    stop();
    expect(changed).not.toHaveBeenCalled();
  });

  test('ended quietly empties the server lines and keeps the totals and local lines', async () => {
    const local = [{ productId: 1001, stockId: 1, quantity: 1, image: '' }];
    cartState$.localCartItems.set(local);
    cartState$.cartItems.set([line(1)]);
    cartState$.cartResult.set(totals);
    mock.onGet(CART).reply(400, { code: 'SHOP_NOT_FOUND' });

    await getCart();

    expect(cartState$.cartItems.peek()).toEqual([]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
    expect(cartState$.localCartItems.peek()).toEqual(local);
  });

  test('a failure changes nothing', async () => {
    cartState$.cartItems.set([line(1)]);
    mock.onGet(CART).reply(500, {});

    await getCart();

    expect(cartState$.cartItems.peek()).toEqual([line(1)]);
  });

  test.each([
    ['an HTML page with status 200', '<!doctype html><title>Login to Wi-Fi</title>'],
    ['lines that are not a list', { cartResponse: 'none', cartResult: 'x' }],
    ['a body that is a list', [line(1)]],
  ])('%s gives no lines and no exception', async (_, body) => {
    cartState$.cartResult.set(totals);
    mock.onGet(CART).reply(200, body);

    await expect(getCart()).resolves.toBeUndefined();

    expect(cartState$.cartItems.peek()).toEqual([]);
    expect(cartState$.cartResult.peek()).toEqual(totals);
  });

  test('entries that are not lines are dropped', async () => {
    mock.onGet(CART).reply(200, { cartResponse: [null, 'x', { stockId: 'a' }, line(4)] });

    await expect(getCart()).resolves.toEqual([line(4)]);
    expect(cartState$.localCartItems.peek()).toHaveLength(1);
  });
});

describe('deleteCartItems', () => {
  test('success true empties local and server lines and writes the empty totals', async () => {
    cartState$.localCartItems.set([{ productId: 1, stockId: 2, quantity: 1, image: '' }]);
    cartState$.cartItems.set([line(2)]);
    cartState$.cartResult.set(totals);
    mock.onDelete(CART).reply(200, { success: true });

    await deleteCartItems();

    expect(cartState$.localCartItems.peek()).toEqual([]);
    expect(cartState$.cartItems.peek()).toEqual([]);
    expect(cartState$.cartResult.peek()).toEqual(emptyCartResult());
  });

  test('success false keeps the cart', async () => {
    cartState$.cartItems.set([line(2)]);
    mock.onDelete(CART).reply(200, { success: false });

    await expect(deleteCartItems()).resolves.toBe(false);
    expect(cartState$.cartItems.peek()).toEqual([line(2)]);
  });
});

describe('informCartUpdate', () => {
  test.each([
    ['one pair of quantity 0', 'delete', [[5, 0]]],
    ['one pair of quantity 1', 'post', [[5, 1]]],
    [
      'two pairs, one of quantity 0',
      'post',
      [
        [5, 1],
        [6, 0],
      ],
    ],
    ['an empty list', 'post', []],
  ] as const)('%s is sent as %s', async (_, method, pairs) => {
    mock.onAny(INFORM_CART_UPDATE).reply(200, { success: true });

    await informCartUpdate(pairs.map((pair) => [...pair] as [number, number]));

    const sent = mock.history[method]!;
    expect(sent).toHaveLength(1);
    if (method === 'post') expect(JSON.parse(sent[0]!.data)).toEqual(pairs);
    else expect(sent[0]!.data).toBeUndefined();
  });
});

describe('getPendingOrders', () => {
  test('an answer is stored; a time-out empties the stored list', async () => {
    mock.onGet(PENDING_ORDERS).replyOnce(200, [{ id: 1, status: 'NEW', paymentStatus: true }]);
    await getPendingOrders();
    expect(userStore$.pendingOrders.peek()).toHaveLength(1);

    mock.onGet(PENDING_ORDERS).timeout();
    await expect(getPendingOrders()).resolves.toBeUndefined();
    expect(userStore$.pendingOrders.peek()).toEqual([]);
  });
});

describe('checkout', () => {
  test('a confirmation whose order has no id gives that order, with its message', async () => {
    mock.onPost(ORDER_CONFIRMATION).reply(200, { order: { message: 'Shop closed' } });

    await expect(confirmTempOrder({ tempOrderBucketId: 9001 })).resolves.toEqual({
      message: 'Shop closed',
    });
    expect(JSON.parse(mock.history.post![0]!.data)).toEqual({ tempOrderBucketId: 9001 });
  });

  test('a temporary order answer without its order counts as none', async () => {
    mock.onPost(TEMP_ORDER).reply(200, { totalPayable: 100 });
    await expect(createTempOrderBucket(tempRequest)).resolves.toBeUndefined();
  });

  test('a temporary order without its priced lines still has a list of them', async () => {
    mock.onPost(TEMP_ORDER).reply(200, { totalPayable: 100, order: { orderId: 1 } });
    await expect(createTempOrderBucket(tempRequest)).resolves.toEqual({
      totalPayable: 100,
      order: { orderId: 1, priceRecords: { products: [] } },
    });
  });

  test('an expired temporary order shows the expiry alert and gives nothing', async () => {
    mock.onPost(ORDER_CONFIRMATION).reply(400, { code: 'TEMP_ORDER_EXPIRED' });
    await expect(confirmTempOrder({ tempOrderBucketId: 9001 })).resolves.toBeUndefined();
    expect(Burnt.alert).toHaveBeenCalled();
  });
});
