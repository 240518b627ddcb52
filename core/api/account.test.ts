/*
 * Exercises the API calls for the profile, orders, payments, addresses and saved items against a
 * fake HTTP layer with the interceptors installed. A table gives the request of each call and the
 * value it resolves to after an answer, a failure and a quiet end, and one suite runs over its
 * rows. The suites after it cover malformed bodies, the requests as sent, the delivery selection
 * after a deletion and the alerts of patchProfile. Each test gets a new fake that is restored
 * afterwards, so answers and recorded requests do not carry over.
 */
import * as Burnt from 'burnt';
import { expectAnswer } from '@/jest/expectAnswer';
import { fakeHttp, onAny, onUrl, sentUrl, type FakeHttp, type FakeMethod } from '@/jest/fakeHttp';

import { settings } from '@/core/config/settings';
import { cartState$ } from '@/core/state/cartStore';

import { patchProfile } from './account';
import { addMyAddress, deleteAddress, getMyAddresses } from './addresses';
import {
  ADD_MY_ADDRESS,
  ADD_TO_SAVED_ITEMS,
  HIDE_ORDER,
  MY_ADDRESSES,
  MY_ORDER_PRODUCTS,
  MY_ORDERS,
  PROFILE,
  REMOVE_FROM_SAVED_ITEMS,
  SAVED_ITEMS,
} from './endpoints';
import { installApiInterceptors } from './interceptors';
import {
  getMyOrderProducts,
  getMyOrders,
  getOrderDetails,
  hideOrder,
  submitOrderRating,
} from './orders';
import { checkPaymentStatus, getOrderPaymentQRCode, getPaymentHistory } from './payments';
import { addToSavedItems, getSavedItems, removeFromSavedItems } from './savedItems';

// Done once before the tests, so the calls in them run through the same interceptors.
installApiInterceptors();
let http: FakeHttp;

const order = { id: 1004, status: 'NEW', price: 524, orderItems: [] };
/**
 * Holds each list that getOrderDetails would otherwise fill in as empty, so the row below sees
 * real entries pass through.
 */
const details = {
  ...order,
  orderStatusHistory: [{ status: 'NEW', createdAt: '2025-01-15T08:00:00.000Z' }],
  orderDeliveryAssigned: [],
  orderPaymentHistory: [],
  priceRecords: { subTotal: 524, totalBill: 500, products: [] },
};
const address = {
  id: 2,
  locationTitle: 'Home',
  locationName: 'Thamel',
  latLong: '27.7154,85.3123',
};
const product = { id: 17, name: 'Himal Dairy Fresh Milk' };
const qr = { qr: 'http://img/qr.svg', prn: 'PRN1004-1', merchantWebSocketUrl: 'ws://pay/1' };

// The delivery selection sits in a shared store and Burnt.alert is a shared mock, so both are
// cleared to keep one test from affecting the next.
beforeEach(() => {
  http = fakeHttp();
  cartState$.deliveryAddressId.set(null);
  (Burnt.alert as jest.Mock).mockClear();
});
afterEach(() => http.restore());

/**
 * An answer whose code makes a call end quietly. Some calls resolve to a different value for it
 * than for a plain failure: submitOrderRating gives undefined here but false after a 500.
 */
const QUIET = { status: 400, body: { code: 'APP_STATUS_ERROR' } };

// Each row runs four times: with an answer, a 500 page, a time-out and a quiet end. No outcome in
// the table is a rejection, so the calls report trouble through their resolved value alone.
describe.each([
  {
    call: 'patchProfile',
    method: 'PATCH' as FakeMethod,
    url: PROFILE,
    run: () => patchProfile({ name: 'Sita Sharma' }),
    body: { success: true, message: 'Profile updated' },
    onAnswer: { success: true, message: 'Profile updated' },
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'getMyOrders',
    method: 'GET' as FakeMethod,
    url: `${MY_ORDERS}?limit=10&page=2`,
    // The total comes from the x-total-count header rather than the body and stays the text '23'.
    // A quiet end gives an empty object and a failure gives undefined, so the two can be told
    // apart.
    run: () => getMyOrders({ limit: 10, page: 2 }),
    body: { data: [order] },
    headers: { 'x-total-count': '23' },
    onAnswer: { data: [order], total: '23' },
    onFailure: undefined,
    onQuiet: {},
  },
  {
    call: 'getOrderDetails',
    method: 'GET' as FakeMethod,
    url: `${MY_ORDERS}/1004`,
    // The data wrapper is removed, so the caller gets the details themselves.
    run: () => getOrderDetails(1004),
    body: { data: details },
    onAnswer: details,
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'getOrderPaymentQRCode',
    method: 'GET' as FakeMethod,
    url: '/app/pv/order/order-payment/1004/qr',
    // This body has no data wrapper and is returned whole, unlike that of the order details.
    run: () => getOrderPaymentQRCode(1004),
    body: qr,
    onAnswer: qr,
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'checkPaymentStatus',
    method: 'GET' as FakeMethod,
    url: '/app/pv/order/order-payment/123/check-payment',
    run: () => checkPaymentStatus(123),
    body: { paymentStatus: 'success' },
    onAnswer: { paymentStatus: 'success' },
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'getPaymentHistory',
    method: 'GET' as FakeMethod,
    url: '/app/pv/order/order-payment/1004/payment-history',
    // A failure gives undefined rather than an empty list, so an order without payments differs
    // from a history that did not load.
    run: () => getPaymentHistory(1004),
    body: { data: [{ prn: 'PRN1004-1' }] },
    onAnswer: [{ prn: 'PRN1004-1' }],
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'hideOrder',
    method: 'POST' as FakeMethod,
    url: HIDE_ORDER,
    // The answer is reduced to a boolean, and a failure and a quiet end both read as false.
    run: () => hideOrder(1004),
    body: { success: true },
    onAnswer: true,
    onFailure: false,
    onQuiet: false,
  },
  {
    call: 'submitOrderRating',
    method: 'POST' as FakeMethod,
    url: `${MY_ORDERS}/1004/rating`,
    // The request succeeds but its body says success false, which must come through as false. The
    // result alone therefore does not tell a refused rating from a failed request.
    run: () => submitOrderRating(1004, 5, ''),
    body: { success: false },
    onAnswer: false,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'getMyAddresses',
    method: 'GET' as FakeMethod,
    url: MY_ADDRESSES,
    run: () => getMyAddresses(),
    body: { data: [address] },
    onAnswer: [address],
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'deleteAddress',
    method: 'DELETE' as FakeMethod,
    url: `${MY_ADDRESSES}/2`,
    // A quiet end gives undefined here, where hideOrder gives false; a caller that compares
    // strictly with false would miss it.
    run: () => deleteAddress(2),
    body: { success: true },
    onAnswer: true,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'addMyAddress',
    method: 'POST' as FakeMethod,
    url: ADD_MY_ADDRESS,
    // Only the result is checked in this row; how the arguments are written into the request is
    // checked in the requests suite.
    run: () => addMyAddress({ name: 'Home', address: 'Thamel', lat: 27.7, lng: 85.3 }),
    body: { success: true },
    onAnswer: true,
    onFailure: false,
    onQuiet: undefined,
  },
  {
    call: 'getSavedItems',
    method: 'GET' as FakeMethod,
    url: SAVED_ITEMS,
    // The list is the body itself. The same list inside a data wrapper resolves to undefined, as a
    // later case shows.
    run: () => getSavedItems(),
    body: [product],
    onAnswer: [product],
    onFailure: undefined,
    onQuiet: undefined,
  },
  {
    call: 'addToSavedItems',
    method: 'POST' as FakeMethod,
    url: ADD_TO_SAVED_ITEMS,
    // The answer has no success field, so the id of the created entry decides: 'fav4' gives true,
    // while an absent or empty id gives false.
    run: () => addToSavedItems(17),
    body: { id: 'fav4', productId: 17 },
    onAnswer: true,
    onFailure: false,
    onQuiet: false,
  },
  {
    call: 'removeFromSavedItems',
    method: 'DELETE' as FakeMethod,
    url: `${REMOVE_FROM_SAVED_ITEMS}/17`,
    // Here the product id travels in the path and the success field decides, unlike in
    // addToSavedItems.
    run: () => removeFromSavedItems(17),
    body: { success: true },
    onAnswer: true,
    onFailure: false,
    onQuiet: false,
  },
  {
    call: 'getMyOrderProducts',
    method: 'GET' as FakeMethod,
    url: MY_ORDER_PRODUCTS,
    // These products come inside data, whereas the saved items above arrive as a bare list.
    run: () => getMyOrderProducts(),
    body: { data: [product] },
    onAnswer: [product],
    onFailure: undefined,
    onQuiet: undefined,
  },
])('$call', ({ method, url, run, body, headers, onAnswer, onFailure, onQuiet }) => {
  test('an answer', async () => {
    onUrl(http, method, url, { body, headers });
    // Decoded answers add the neutral value of each field the fixture leaves out.
    expectAnswer(await run(), onAnswer);
  });

  // The first case answers with HTML, so an error body that is not JSON must not make the call
  // reject; in the second no answer arrives at all.
  test.each([
    [
      'a 500 error page',
      () => onUrl(http, method, url, { status: 500, body: '<html>Internal error</html>' }),
    ],
    ['a time-out', () => onUrl(http, method, url, 'timeout')],
  ])('a failure: %s', async (_, fail) => {
    // The table holds functions because http is assigned in beforeEach and does not exist yet when
    // the table is built.
    fail();
    await expect(run()).resolves.toEqual(onFailure);
  });

  test('ended quietly', async () => {
    onUrl(http, method, url, QUIET);
    await expect(run()).resolves.toEqual(onQuiet);
  });
});

// Without the needed part a call gives an empty object, undefined or false, depending on the call.
// Lists that are absent or of the wrong type inside a usable answer become empty lists instead: an
// orderStatusHistory of 'NEW' turns into []. A QR body is stricter only when empty; with other
// fields present it is returned as it came.
describe('bodies lacking the part a call returns', () => {
  test.each([
    ['orders without data', () => getMyOrders(), { nothing: 1 }, {}],
    ['orders that are text', () => getMyOrders(), '<html>', {}],
    ['order details without data', () => getOrderDetails(1), { success: true }, undefined],
    ['addresses that are not a list', () => getMyAddresses(), { data: 'none' }, undefined],
    ['an empty QR body', () => getOrderPaymentQRCode(1), {}, undefined],
    [
      'a QR answer without qr, as it came',
      () => getOrderPaymentQRCode(1),
      { prn: 'P' },
      { prn: 'P' },
    ],
    ['a saved entry without id, status 200', () => addToSavedItems(1), { productId: 1 }, false],
    ['a saved entry with an empty id', () => addToSavedItems(1), { id: '' }, false],
    ['a hide answer with success "true" as text', () => hideOrder(1), { success: 'true' }, false],
    ['saved items that are an object', () => getSavedItems(), { data: [product] }, undefined],
    [
      'order details whose lists are missing or not lists',
      () => getOrderDetails(1),
      { data: { id: 1, orderStatusHistory: 'NEW', orderPaymentHistory: { n: 1 } } },
      {
        id: 1,
        orderStatusHistory: [],
        orderDeliveryAssigned: [],
        orderPaymentHistory: [],
        priceRecords: { products: [] },
      },
    ],
    [
      'orders whose lines are not a list',
      () => getMyOrders(),
      { data: [{ id: 1, orderItems: null }] },
      { data: [{ id: 1, orderItems: [] }] },
    ],
  ])('%s', async (_, run, body, expected) => {
    // The URL does not matter in these cases, only how the body is read, so one answer serves
    // whatever the call requests.
    onAny(http, { body });
    expectAnswer(await run(), expected);
  });
});

describe('requests', () => {
  test('getMyOrders without a record asks for 5 orders of page 1', async () => {
    onAny(http, { body: { data: [] } });
    await getMyOrders();
    expect(sentUrl(http.requests[0]!)).toBe(`${MY_ORDERS}?limit=5&page=1`);
  });

  test('addMyAddress writes latLong in the shortest decimal form', async () => {
    http.on('POST', ADD_MY_ADDRESS, { body: { success: true } });
    await addMyAddress({ name: 'Home', address: 'Thamel Marg', lat: 27.7, lng: 85.3 });
    // The call renames its arguments for the server: name becomes locationTitle, address becomes
    // locationName, and the latitude comes before the longitude in one comma-separated text.
    expect(http.requests[0]!.body).toEqual({
      locationTitle: 'Home',
      locationName: 'Thamel Marg',
      latLong: '27.7,85.3',
    });
  });

  test('submitOrderRating sends the rating and remarks', async () => {
    http.on('POST', `${MY_ORDERS}/7/rating`, { body: { success: true } });
    await expect(submitOrderRating(7, 4, 'Cold milk')).resolves.toBe(true);
    expect(http.requests[0]!.body).toEqual({ rating: 4, remarks: 'Cold milk' });
  });

  // Without an id the path would have nothing between its slashes, so the calls resolve to
  // undefined before a request is made; the length check confirms that.
  test.each([undefined, null, ''])(
    'payment calls without an order id (%p) send nothing',
    async (id) => {
      await expect(checkPaymentStatus(id)).resolves.toBeUndefined();
      await expect(getOrderPaymentQRCode(id)).resolves.toBeUndefined();
      expect(http.requests).toHaveLength(0);
    },
  );

  test('ids are percent-encoded and keep to their path and host', async () => {
    onAny(http, { body: {} });
    // Each slash in the id becomes %2F, so the id stays a single path segment. Left as it is, the
    // '..' parts would lead the path to another endpoint.
    await getOrderDetails('1/../../profile');
    // A bare ? or # would start a query or a fragment and cut /check-payment off the path; encoded
    // as %3F and %23 they remain part of the id.
    await checkPaymentStatus('1?x=#');
    // The cast passes text where the type asks for a number, since the type does not bind the
    // value at run time.
    await removeFromSavedItems('17/../1' as unknown as number);
    expect(http.requests.filter((r) => r.method === 'GET').map((r) => r.url)).toEqual([
      `${settings.apiBaseUrl}${MY_ORDERS}/1%2F..%2F..%2Fprofile`,
      `${settings.apiBaseUrl}/app/pv/order/order-payment/1%3Fx%3D%23/check-payment`,
    ]);
    // Compared without the base URL, while the GET requests above are compared with it, which
    // fixes their host as well.
    expect(sentUrl(http.requests.find((r) => r.method === 'DELETE')!)).toBe(
      `${REMOVE_FROM_SAVED_ITEMS}/17%2F..%2F1`,
    );
  });
});

// An answer, even one with success false, and a quiet end both clear the selection if it holds the
// deleted id. A failed request leaves it alone.
describe('deleteAddress and the delivery selection', () => {
  test.each([
    ['success false', () => http.on('DELETE', `${MY_ADDRESSES}/2`, { body: { success: false } })],
    ['ended quietly', () => http.on('DELETE', `${MY_ADDRESSES}/2`, QUIET)],
    ['success true', () => http.on('DELETE', `${MY_ADDRESSES}/2`, { body: { success: true } })],
  ])('%s clears the selection of the deleted address', async (_, answer) => {
    cartState$.deliveryAddressId.set(2);
    answer();
    await deleteAddress(2);
    expect(cartState$.deliveryAddressId.peek()).toBeNull();
  });

  test('a failed request, or another address, keeps the selection', async () => {
    cartState$.deliveryAddressId.set(2);
    http.on('DELETE', `${MY_ADDRESSES}/2`, { status: 500 });
    http.on('DELETE', `${MY_ADDRESSES}/3`, { body: { success: true } });

    // The first deletion fails for the selected address 2, and the second succeeds for address 3,
    // which is not selected, so 2 must remain after both.
    await deleteAddress(2);
    await deleteAddress(3);

    expect(cartState$.deliveryAddressId.peek()).toBe(2);
  });
});

describe('patchProfile alerts', () => {
  // The fallback title depends on the message being absent, not on it being falsy: an empty
  // message is shown as an empty title.
  test.each([
    ['a message', { message: 'Name too short' }, 'Name too short'],
    ['an empty message', { message: '' }, ''],
    ['no message', { code: 'X' }, 'Something went wrong'],
  ])('a failure whose body has %s', async (_, body, title) => {
    http.on('PATCH', PROFILE, { status: 400, body: body });
    await expect(patchProfile({ name: 'x' })).resolves.toBeUndefined();
    expect(Burnt.alert).toHaveBeenCalledWith(expect.objectContaining({ title, preset: 'error' }));
  });

  test('a failure without an answer shows "Something went wrong"; a quiet end shows nothing', async () => {
    http.on('PATCH', PROFILE, 'networkError');
    await patchProfile({ name: 'x' });
    expect(Burnt.alert).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Something went wrong' }),
    );

    // The first half of the test has raised an alert already, so the mock is cleared or the last
    // check would count that one.
    (Burnt.alert as jest.Mock).mockClear();
    // The body does carry a message, yet no alert may appear, because this code ends the request
    // quietly.
    http.on('PATCH', PROFILE, { status: 403, body: { code: 'USER_BANNED', message: 'Banned' } });
    await expect(patchProfile({ name: 'x' })).resolves.toBeUndefined();
    expect(Burnt.alert).not.toHaveBeenCalled();
  });
});
