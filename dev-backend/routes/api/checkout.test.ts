/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../../context';
import { kathmanduMinuteOfDay } from '../../data/geo';
import { TEMP_ORDER_TTL_MS } from '../../data/orders';
import { buildServer } from '../../server';

const PV = '/api/v2/app/pv';
const MINUTE = 60_000;
let app: FastifyInstance;
let ctx: DevContext;
/**
 * Shared by the helpers: signIn replaces the whole object, and a test may then change a single
 * entry, such as the store id.
 */
let headers: Record<string, string>;

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';
/**
 * The extra headers are spread last, so a test can override the session's authorization for one
 * request without touching the shared headers.
 */
const call = (method: Method, url: string, payload?: unknown, extra: object = {}) =>
  app.inject({ method, url, payload: payload as object, headers: { ...headers, ...extra } });
/**
 * Control calls carry no user headers and resolve to the parsed body alone, so the status code is
 * not available to callers.
 */
const control = (name: string, payload: object) =>
  app.inject({ method: 'POST', url: `/__control/${name}`, payload }).then((r) => r.json());

/** Moves the dev clock forward to the next hh:mm in Kathmandu, signed in afresh. */
async function setKathmanduTime(hours: number, minutes: number) {
  const now = ctx.clock.now();
  const wanted = hours * 60 + minutes;
  // Adding 1440 before the modulo wraps a time already past into the next day: at 10:00 a wish for
  // 08:00 gives (480 - 600 + 1440) % 1440 = 1320 minutes.
  const ahead = (wanted - kathmanduMinuteOfDay(now) + 1440) % 1440;
  // Takes off the seconds already run in this minute and lands one second into the wanted one:
  // from 09:30:20 to 10:00 it advances 30 min - 20 s + 1 s, which gives 10:00:01.
  ctx.clock.advance(ahead * MINUTE - (now % MINUTE) + 1000);
  // Hours on the clock outlive the access token.
  const store = headers['kelvo-store-id']!;
  // Signing in rebuilds the headers with store 1, so the store chosen before is put back
  // afterwards; without that, the Patan test would fall back to the first shop.
  await signIn('9800000001');
  headers['kelvo-store-id'] = store;
}

/** A product with its shop-1 stock, with a price and units on hand. */
async function productAt(id: number) {
  // The request goes out with the current store header, so the stock id belongs to shop 1 unless a
  // test has switched stores.
  const product = (await call('GET', `/api/v2/app/pb/product/${id}`)).json();
  return { productId: product.id, stockId: product.stock.id, stock: product.stock };
}

async function signIn(phone: string) {
  const session = await control('signIn', { phone });
  // Replaces every header, so the latest sign-in decides the user of all later calls and the store
  // returns to 1.
  headers = { authorization: `Bearer ${session.accessToken}`, 'kelvo-store-id': '1' };
  return session;
}

/**
 * A valid cash order except for the address; extra is spread last so that a case can spoil exactly
 * one field.
 */
const checkout = (addressId: unknown, extra: object = {}) => ({
  addressId,
  paymentMethod: 'CASH',
  receiverName: 'Sita Sharma',
  receiverMobileNumber: '',
  deliveryNotes: '',
  scheduledAt: '',
  orderCustomerType: 'PERSONAL',
  ...extra,
});

// Each test gets its own server and context, so carts, orders and clock moves do not leak between
// tests. The sign-in comes last because it already sends a request to the app.
beforeEach(async () => {
  ({ app, ctx } = await buildServer());
  await app.ready();
  await signIn('9800000001');
});
afterEach(() => app.close());

describe('the cart', () => {
  test('signed-out requests answer 401 with INVALID_AUTHORIZATION', async () => {
    const response = await call('GET', `${PV}/cart`, undefined, { authorization: 'Bearer nope' });
    expect(response.statusCode).toBe(401);
    expect(response.json().code).toBe('INVALID_AUTHORIZATION');
  });

  // Expected figures for shop 1: both the minimum order and the charge change with the time of
  // day, and 21:00 itself still belongs to the daytime window.
  test.each([
    ['10:00, inside 07:00-21:00', 10, 0, { minimum: 1000, charge: 60 }],
    ['21:00, the window end still counts', 21, 0, { minimum: 1000, charge: 60 }],
    ['22:30, outside every window', 22, 30, { minimum: 500, charge: 50 }],
  ])('totals at %s follow the delivery bounds', async (_, h, m, { minimum, charge }) => {
    // The clock is set first because it also renews the session used by the calls below.
    await setKathmanduTime(h, m);
    const { productId, stockId, stock } = await productAt(17);
    const price = Number(stock.discountedPrice);

    const small = (await call('POST', `${PV}/cart`, { productId, stockId, quantity: 1 })).json();
    // One unit stays below the minimum, so the full charge applies and buyMoreAmount is the gap:
    // with a price of 300 and a minimum of 1000 it would be 700.
    expect(small.cartResult).toEqual({
      totalChargeAmount: price,
      buyMoreAmount: minimum - price,
      minimumOrderAmount: minimum,
      deliveryChargeForThisOrder: charge,
      regularDeliveryCharge: charge,
      isFreeDelivery: false,
    });

    // The smallest quantity whose total reaches the minimum: at a price of 300 and a minimum of
    // 1000, ceil(3.33) = 4 units make 1200, so delivery becomes free while the regular charge is
    // still reported.
    const enough = Math.ceil(minimum / price);
    const big = (await call('POST', `${PV}/cart`, { productId, stockId, quantity: enough })).json();
    expect(big.cartResult).toMatchObject({
      buyMoreAmount: 0,
      deliveryChargeForThisOrder: 0,
      regularDeliveryCharge: charge,
      isFreeDelivery: true,
    });
  });

  test('the Patan shop charges after the window in force', async () => {
    // Set directly on the shared headers; setKathmanduTime keeps this value through its new
    // sign-in.
    headers['kelvo-store-id'] = '2';
    const product = (await call('GET', '/api/v2/app/pb/product/3')).json();
    const line = { productId: 3, stockId: product.stock.id, quantity: 1 };

    // The morning window is on offer: 40 instead of its regular 60.
    await setKathmanduTime(8, 0);
    expect((await call('POST', `${PV}/cart`, line)).json().cartResult).toMatchObject({
      minimumOrderAmount: 500,
      deliveryChargeForThisOrder: 40,
      regularDeliveryCharge: 60,
    });
    // The cart is only read here, not changed, so the new minimum shows that totals are worked out
    // from the clock at the time of the request.
    await setKathmanduTime(12, 0);
    expect((await call('GET', `${PV}/cart`)).json().cartResult).toMatchObject({
      minimumOrderAmount: 800,
      regularDeliveryCharge: 50,
    });
  });

  test('lines come newest first; raising past the stock is refused, lowering is not', async () => {
    const milk = await productAt(17);
    const apple = await productAt(3);
    // Setting stock to undefined drops the key when the body is serialised, so only the ids and
    // the quantity are sent.
    await call('POST', `${PV}/cart`, { ...milk, stock: undefined, quantity: 2 });
    const both = (await call('POST', `${PV}/cart`, { ...apple, stock: undefined, quantity: 1 }))
      .json()
      .cartResponse.map((l: { stockId: number }) => l.stockId);
    // Milk went in first and apple second, so apple leads.
    expect(both).toEqual([apple.stockId, milk.stockId]);

    // Stock falls below the 2 units already in the cart. Going from 2 to 3 must then fail with the
    // remaining count in the message, while going down to 1 must pass; the posted quantity
    // replaces the line's quantity.
    await control('stock', { stockId: milk.stockId, quantity: 1 });
    const tooMany = await call('POST', `${PV}/cart`, { ...milk, stock: undefined, quantity: 3 });
    expect(tooMany.statusCode).toBe(400);
    expect(tooMany.json()).toEqual({ code: 'INVALID_CART', message: 'Only 1 left in stock' });
    const lower = await call('POST', `${PV}/cart`, { ...milk, stock: undefined, quantity: 1 });
    expect(lower.statusCode).toBe(200);

    // With apple sold out, the nostock call must remove its line and leave milk, which still has
    // one unit.
    await control('stock', { stockId: apple.stockId, quantity: 0 });
    await call('DELETE', `${PV}/cart/nostock`);
    const left = (await call('GET', `${PV}/cart`)).json().cartResponse;
    expect(left.map((l: { stockId: number }) => l.stockId)).toEqual([milk.stockId]);
  });

  test('a stock of another shop, or a bad quantity, is refused', async () => {
    const milk = await productAt(17);
    // The product exists in this shop but the stock id is not the one it serves here, so the pair
    // is refused.
    const other = { productId: 17, stockId: 20170, quantity: 1 };
    expect((await call('POST', `${PV}/cart`, other)).json().code).toBe('INVALID_CART');
    const fraction = { productId: 17, stockId: milk.stockId, quantity: 1.5 };
    expect((await call('POST', `${PV}/cart`, fraction)).statusCode).toBe(400);
  });

  test('the inform-cart path takes pairs, and a DELETE without a body', async () => {
    // The body is a bare array of number pairs; the object sent next has the wrong shape and must
    // give 400.
    expect((await call('POST', `${PV}/cart/informcart`, [[17, 2]])).json()).toEqual({
      success: true,
    });
    expect((await call('POST', `${PV}/cart/informcart`, { pairs: 1 })).statusCode).toBe(400);
    // Announces JSON but sends no body. Fastify's default JSON parser answers that with 400, so
    // this checks that the server accepts the combination.
    const emptied = await app.inject({
      method: 'DELETE',
      url: `${PV}/cart/informcart`,
      headers: { ...headers, 'content-type': 'application/json' },
    });
    expect(emptied.json()).toEqual({ success: true });
  });
});

describe('the temporary order', () => {
  async function fillCart() {
    const milk = await productAt(17);
    await call('POST', `${PV}/cart`, {
      productId: milk.productId,
      stockId: milk.stockId,
      quantity: 2,
    });
  }
  // Addresses are listed newest first, and on a fresh server the first one is the seeded Home
  // address.
  const homeId = async () => (await call('GET', `${PV}/mylocations`)).json().data[0].id;

  // Bodies are functions because the table is built before beforeEach runs, when there is no
  // server to ask for an address id. Some return a promise and one a plain object; the await in
  // the test handles both.
  test.each([
    ['no delivery address', () => checkout(0), 'INVALID_ADDRESS'],
    [
      'an unknown payment method',
      async () => checkout(await homeId(), { paymentMethod: 'GOLD' }),
      'BAD_REQUEST',
    ],
    [
      'a slot already past',
      async () => checkout(await homeId(), { scheduledAt: '2001-01-01T00:00:00.000Z' }),
      'BAD_REQUEST',
    ],
    [
      'business billing without business details',
      async () => checkout(await homeId(), { orderCustomerType: 'BUSINESS' }),
      'BAD_REQUEST',
    ],
  ])('%s is refused', async (_, body, code) => {
    // The cart is filled first so that the refusal comes from the request body and not from an
    // empty cart.
    await fillCart();
    const response = await call('POST', `${PV}/order/temporder`, await body());
    expect(response.statusCode).toBe(400);
    expect(response.json().code).toBe(code);
  });

  test('an empty cart is INVALID_CART; a closed shop is APP_STATUS_ERROR', async () => {
    // The order matters: the first call needs the untouched, empty cart, and the second needs a
    // filled one so that the closed shop is the only reason left to refuse.
    const id = await homeId();
    expect((await call('POST', `${PV}/order/temporder`, checkout(id))).json().code).toBe(
      'INVALID_CART',
    );
    await fillCart();
    await control('shop', { id: 1, status: { appStatus: false } });
    expect((await call('POST', `${PV}/order/temporder`, checkout(id))).json().code).toBe(
      'APP_STATUS_ERROR',
    );
  });

  test('prices the cart and expires after its time; a confirmation is answered once', async () => {
    await fillCart();
    const temp = (await call('POST', `${PV}/order/temporder`, checkout(await homeId()))).json();
    expect(temp).toMatchObject({
      expiresAt: expect.stringMatching(/^\d{1,2}:\d{2}:\d{2} (AM|PM)$/),
      order: { orderId: expect.any(Number), locationName: 'Thamel Marg, Kathmandu' },
    });
    // The delivery charge is added to the bill but does not count in the saving: an original price
    // of 220, a bill of 200 and a charge of 60 would give 260 payable and 20 saved.
    expect(temp.totalPayable).toBe(temp.order.priceRecords.totalBill + temp.totalDeliveryCharge);
    expect(temp.totalSaving).toBe(temp.totalOriginalPrice - temp.order.priceRecords.totalBill);

    const confirm = () =>
      call('POST', `${PV}/order/confirmorder`, { tempOrderBucketId: temp.order.orderId });
    const first = (await confirm()).json();
    // Confirming the same temporary order again must return the order already made, so a repeated
    // request does not create a second one.
    expect((await confirm()).json().order.id).toBe(first.order.id);

    // The second temporary order needs a cart with items too, since an empty one is refused.
    await fillCart();
    const late = (await call('POST', `${PV}/order/temporder`, checkout(await homeId()))).json();
    // One second beyond the lifetime, so the result does not hang on how the exact limit is
    // treated.
    ctx.clock.advance(TEMP_ORDER_TTL_MS + 1000);
    const expired = await call('POST', `${PV}/order/confirmorder`, {
      tempOrderBucketId: late.order.orderId,
    });
    expect(expired.json().code).toBe('TEMP_ORDER_EXPIRED');
  });

  test('a shop that closes before the confirmation answers an order without id', async () => {
    await fillCart();
    const temp = (await call('POST', `${PV}/order/temporder`, checkout(await homeId()))).json();
    // The shop closes between the two steps: the temporary order was accepted while it was open,
    // and the confirmation then answers an order holding just a message. Clients must check for
    // the id before using it.
    await control('shop', { id: 1, status: { appStatus: false } });
    const answer = (
      await call('POST', `${PV}/order/confirmorder`, { tempOrderBucketId: temp.order.orderId })
    ).json();
    expect(answer.order).toEqual({ message: expect.any(String) });
  });
});

describe('orders, payments and the account', () => {
  // Walks the whole path of cart, temporary order and confirmation, and returns the id of the real
  // order. It relies on the signed-in user having at least one address.
  async function placeOrder(paymentMethod = 'CASH') {
    const milk = await productAt(17);
    await call('POST', `${PV}/cart`, {
      productId: milk.productId,
      stockId: milk.stockId,
      quantity: 1,
    });
    const addressId = (await call('GET', `${PV}/mylocations`)).json().data[0].id;
    const temp = (
      await call('POST', `${PV}/order/temporder`, checkout(addressId, { paymentMethod }))
    ).json();
    return (
      await call('POST', `${PV}/order/confirmorder`, { tempOrderBucketId: temp.order.orderId })
    ).json().order.id as number;
  }
  const details = async (id: number) => (await call('GET', `${PV}/myorders/${id}`)).json().data;

  test('the seeded user has an order history, paged with x-total-count', async () => {
    const page = await call('GET', `${PV}/myorders?limit=2&page=1`);
    // The header counts all orders, not those on the page: 3 in total while the limit of 2 returns
    // two. Header values are strings, hence '3'.
    expect(page.headers['x-total-count']).toBe('3');
    expect(page.json().data).toHaveLength(2);
    const all = (await call('GET', `${PV}/myorders?limit=10&page=1`)).json().data;
    expect(all.map((o: { status: string }) => o.status)).toEqual([
      'CANCELLED',
      'DELIVERED',
      'DELIVERED',
    ]);
  });

  test('an order can be cancelled by the switch; only finished orders hide or take ratings', async () => {
    const id = await placeOrder();
    // A freshly placed order is not finished, so hiding and rating answer success false until the
    // control call below cancels it.
    expect((await call('POST', `${PV}/myorders/hide`, { id })).json().success).toBe(false);
    expect((await call('POST', `${PV}/myorders/${id}/rating`, { rating: 5 })).json().success).toBe(
      false,
    );

    await control('order', { id, status: 'CANCELLED' });

    expect((await details(id)).status).toBe('CANCELLED');
    // The seeded orders are all delivered or cancelled, so once this one is cancelled nothing is
    // pending.
    expect((await call('GET', `${PV}/order/pendingorders`)).json()).toEqual([]);
    expect((await call('POST', `${PV}/myorders/hide`, { id })).json().success).toBe(true);
  });

  test('a delivered order takes a rating of 1 to 5', async () => {
    const id = await placeOrder();
    // Moving the clock on by half an hour is enough for the order to count as delivered, with no
    // control call needed.
    ctx.clock.advance(30 * MINUTE);
    // An out-of-range rating is a malformed request and gives 400, unlike the success false that
    // an unfinished order gets.
    expect((await call('POST', `${PV}/myorders/${id}/rating`, { rating: 9 })).statusCode).toBe(400);
    const rated = await call('POST', `${PV}/myorders/${id}/rating`, { rating: 4, remarks: 'Good' });
    expect(rated.json().success).toBe(true);
    expect((await details(id)).orderFeedback).toEqual({ rating: 4, remarks: 'Good' });
  });

  test('a QR payment is pending until the switch settles it', async () => {
    const id = await placeOrder('WALLET');
    const qr = (await call('GET', `${PV}/order/order-payment/${id}/qr`)).json();
    // The prn returned here identifies the payment, and the control call below uses it to settle
    // this one.
    expect(qr).toMatchObject({
      qr: expect.stringMatching(/\/images\/qr\/.+\.svg$/),
      prn: expect.any(String),
      merchantWebSocketUrl: expect.stringMatching(/^ws:\/\//),
    });
    const check = async () =>
      (await call('GET', `${PV}/order/order-payment/${id}/check-payment`)).json().paymentStatus;
    expect(await check()).toBe('pending');

    await control('payment', { prn: qr.prn, status: 'success' });

    expect(await check()).toBe('success');
    // The order details carry paymentStatus as a boolean, while check-payment answers with a word.
    // Once paid, asking for the QR code again is refused.
    expect((await details(id)).paymentStatus).toBe(true);
    expect((await call('GET', `${PV}/order/order-payment/${id}/qr`)).json().code).toBe(
      'ALREADY_PAID',
    );
    const history = (await call('GET', `${PV}/order/order-payment/${id}/payment-history`)).json();
    expect(history.data).toHaveLength(1);
  });

  test("another user's order is not found", async () => {
    const id = await placeOrder();
    // The sign-in swaps the shared headers, so the requests below come from a second user with a
    // valid session. The answer is 404 and not 403, which does not reveal that the order exists.
    await signIn('9841000099');
    expect((await call('GET', `${PV}/myorders/${id}`)).statusCode).toBe(404);
    expect((await call('GET', `${PV}/order/order-payment/${id}/qr`)).statusCode).toBe(404);
  });

  test('addresses come newest first and delete by id', async () => {
    const added = await call('POST', `${PV}/mylocations/add`, {
      locationTitle: 'Gym',
      locationName: 'Lazimpat',
      latLong: '27.7226,85.3195',
    });
    expect(added.json().success).toBe(true);
    const list = (await call('GET', `${PV}/mylocations`)).json().data;
    expect(list.map((a: { locationTitle: string }) => a.locationTitle)).toEqual([
      'Gym',
      'Home',
      'Office',
    ]);
    // latLong must be two numbers joined by a comma; a space between them is refused.
    const bad = await call('POST', `${PV}/mylocations/add`, {
      locationTitle: 'X',
      locationName: 'Y',
      latLong: '27.7 85.3',
    });
    expect(bad.statusCode).toBe(400);
    // The newest address is deleted twice: the second attempt finds nothing and gives 404.
    expect((await call('DELETE', `${PV}/mylocations/${list[0].id}`)).json().success).toBe(true);
    expect((await call('DELETE', `${PV}/mylocations/${list[0].id}`)).statusCode).toBe(404);
  });

  test('saved items add, list marked as saved, and remove', async () => {
    const added = (await call('POST', `${PV}/favorites/add`, { productId: 5 })).json();
    // The saved entry has its own string id, while the list below returns products, so the id
    // there is the product's 5.
    expect(added.id).toEqual(expect.any(String));
    const saved = (await call('GET', `${PV}/favorites`)).json();
    expect(saved[0]).toMatchObject({ id: 5, isFavorite: true });
    expect((await call('DELETE', `${PV}/favorites/delete/5`)).json().success).toBe(true);
    // Removing an item that is no longer saved answers success false, where a missing address
    // gives 404.
    expect((await call('DELETE', `${PV}/favorites/delete/5`)).json().success).toBe(false);
  });

  test('profile changes are checked field by field', async () => {
    const ok = await call('PATCH', `${PV}/profile`, {
      name: '  Sita K. Sharma ',
      gender: 'FEMALE',
    });
    // Spaces around the name are trimmed before it is stored.
    expect(ok.json()).toMatchObject({ success: true, data: { name: 'Sita K. Sharma' } });
    expect((await call('PATCH', `${PV}/profile`, { gender: 'OTHER' })).statusCode).toBe(400);
    expect((await call('PATCH', `${PV}/profile`, { businessPan: '12' })).statusCode).toBe(400);
    // Null clears a business field, whereas a PAN that is present but too short is refused above.
    const cleared = await call('PATCH', `${PV}/profile`, {
      businessName: null,
      businessAddress: null,
      businessPan: null,
    });
    expect(cleared.json().data.businessPan).toBeNull();
  });

  test('a reset brings back the seeded state', async () => {
    await placeOrder();
    await call('POST', `${PV}/mylocations/add`, {
      locationTitle: 'Gym',
      locationName: 'Lazimpat',
      latLong: '27.7226,85.3195',
    });
    // Both an order and an address were added, so the counts below show that the reset drops them:
    // two addresses and three orders are the seeded figures. A new sign-in follows the reset
    // before any further user call.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    await signIn('9800000001');

    expect((await call('GET', `${PV}/mylocations`)).json().data).toHaveLength(2);
    expect((await call('GET', `${PV}/myorders`)).headers['x-total-count']).toBe('3');
  });
});
