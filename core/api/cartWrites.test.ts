/*
 * Runs `addToCart` against a fake HTTP layer to check how cart writes queue, merge and roll back.
 * Each test sets up the POST answers, makes its writes, then reads the request log or the cart
 * store. The write queue lives in the cart module and is not reset between tests, so every test
 * awaits its writes before it ends.
 */
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { cartState$ } from '@/core/state/cartStore';
import { userStore$ } from '@/core/state/userStore';
import type { ServerCartItem } from '@/core/types';

import { addToCart } from './cart';
import { CART } from './endpoints';
import { installApiInterceptors } from './interceptors';

jest.mock('@/core/routes/navigator', () => ({ replaceRoute: jest.fn() }));

installApiInterceptors();
let http: FakeHttp;

const line = (stockId: number, quantity: number) =>
  ({
    id: stockId,
    productId: stockId + 100,
    stockId,
    quantity,
    availableQuantity: 9,
    image: `img/${stockId}`,
  }) as ServerCartItem;

const item = (stockId: number, quantity: number) => ({
  productId: stockId + 100,
  stockId,
  quantity,
  image: `img/${stockId}`,
});

beforeEach(() => {
  http = fakeHttp();
  userStore$.reset();
  cartState$.clearCart();
  // `addToCart` resolves false without sending anything when nobody is signed in, so a session has
  // to exist before any write is tested.
  userStore$.setAccessToken('access');
  userStore$.setRefreshToken('refresh');
  userStore$.setProfile({ ...userStore$.profile.peek(), phone: '9800000001' });
});
afterEach(() => http.restore());

test('writes go out one at a time: a slow first answer cannot land after the second', async () => {
  let inFlight = 0;
  let most = 0;
  http.on('POST', CART, (request) => {
    inFlight++;
    most = Math.max(most, inFlight);
    const { quantity } = request.body as { quantity: number };
    // The first write is slow; without the queue its answer would land last.
    return new Promise((resolve) =>
      setTimeout(
        () => {
          inFlight--;
          resolve({ body: { cartResponse: [line(1, quantity)] } });
        },
        quantity === 2 ? 40 : 0,
      ),
    );
  });

  const first = addToCart(item(1, 2));
  // The first write starts in a `then` callback, so `writesOut` is still 0 here. The second call
  // therefore queues its own request instead of replacing quantity 2, and the log shows both.
  const second = addToCart(item(1, 3));
  await expect(Promise.all([first, second])).resolves.toEqual([true, true]);

  expect(most).toBe(1);
  expect(http.requests.map((r) => (r.body as { quantity: number }).quantity)).toEqual([2, 3]);
  expect(cartState$.cartItems.peek()[0]?.quantity).toBe(3);
});

test('a refused write keeps going for the writes behind it', async () => {
  http.on('POST', CART, (request) =>
    (request.body as { quantity: number }).quantity === 5
      ? 'networkError'
      : { body: { cartResponse: [line(1, 1)] } },
  );
  // `sendCartLine` catches the failure and resolves false, so the chain in `writes` stays
  // fulfilled and the second write still runs.
  await expect(Promise.all([addToCart(item(1, 5)), addToCart(item(1, 1))])).resolves.toEqual([
    false,
    true,
  ]);
  expect(http.requests).toHaveLength(2);
});

test('writes of one stock waiting behind one that is out go as one, with the newest quantity', async () => {
  http.on('POST', CART, (request) => ({
    delayMs: 20,
    body: { cartResponse: [line(1, (request.body as { quantity: number }).quantity)] },
  }));
  const first = addToCart(item(1, 1));
  // Lets the first write go out; its answer takes 20 ms, so the next three calls find `writesOut`
  // at 1.
  await new Promise((resolve) => setTimeout(resolve, 5));
  const waiting = [addToCart(item(1, 2)), addToCart(item(2, 1)), addToCart(item(1, 3))];
  await expect(Promise.all([first, ...waiting])).resolves.toEqual([true, true, true, true]);
  // Quantity 3 replaces the waiting quantity 2 of stock 1 and keeps its place, so it goes out
  // ahead of stock 2.
  expect(http.requests.map((r) => r.body)).toEqual([item(1, 1), item(1, 3), item(2, 1)]);
});

describe('a refused write puts the local line back to the server', () => {
  it.each([
    ['to the server quantity', [line(1, 2)], 5, [item(1, 2)]],
    ['away when the server has no such line', [], 5, []],
  ])('%s', async (_case, server, sent, expected) => {
    cartState$.cartItems.set(server);
    // The local line must hold the refused quantity, because `restoreLocalLine` leaves any other
    // quantity alone.
    await cartState$.setLocalCartItems(item(1, sent));
    http.on('POST', CART, { status: 400, body: { code: 'INVALID_CART', message: 'Only 2 left' } });

    await expect(addToCart(item(1, sent))).resolves.toBe(false);
    expect(cartState$.localCartItems.peek()).toEqual(expected);
  });

  it('but not over a newer change made while it was out', async () => {
    cartState$.cartItems.set([line(1, 2)]);
    await cartState$.setLocalCartItems(item(1, 5));
    http.on('POST', CART, { status: 500, delayMs: 10 });

    const sent = addToCart(item(1, 5));
    await cartState$.setLocalCartItems(item(1, 7));
    await sent;
    // The local quantity is 7 when the write of 5 is refused; the two differ, so the server's 2 is
    // not put back.
    expect(cartState$.localCartItems.peek()).toEqual([item(1, 7)]);
  });
});
