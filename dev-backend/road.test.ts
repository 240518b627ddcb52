/** @jest-environment node */
// A shopper's road over real HTTP: the dev backend on a free port, driven by the app's own calls.
import type { FastifyInstance } from 'fastify';

import { addMyAddress, getMyAddresses } from '@/core/api/addresses';
import { requestOtp, verifyOtp } from '@/core/api/auth';
import {
  addToCart,
  confirmTempOrder,
  createTempOrderBucket,
  getCart,
  getPendingOrders,
} from '@/core/api/cart';
import { getSectionById, getSearchResults } from '@/core/api/catalogue';
import { apiClient, replaceTransport, setAuthToken } from '@/core/api/client';
import { installApiInterceptors } from '@/core/api/interceptors';
import { getMyOrders, getOrderDetails } from '@/core/api/orders';
import { getShop, getShopStatus } from '@/core/api/shop';
import { cartState$ } from '@/core/state/cartStore';
import { globalState$ } from '@/core/state/globalStore';
import { userStore$ } from '@/core/state/userStore';
import type { Product, TempOrderRequest } from '@/core/types';
import { nodeTransport } from '@/jest/nodeTransport';

import { buildServer } from './server';

// Jest hoists this above the imports, so the app modules load with a stubbed router and need no
// navigation tree.
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const THAMEL = { lat: 27.7154, lng: 85.3123 };
const POKHARA = { lat: 28.2096, lng: 83.9856 };
const PHONE = '9841000007';
const MINUTE = 60_000;

let app: FastifyInstance;
let origin: string;
/**
 * Collects the server's notices, the only place this test can read the one-time sign-in code from.
 */
const logged: string[] = [];

// Port 0 lets the system choose a free port, so the origin is known only after listen() resolves.
// The client's base address has to be set after that and before the first API call.
beforeAll(async () => {
  ({ app } = await buildServer({ log: (line) => logged.push(line) }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  apiClient.defaults.baseURL = `${origin}/api/v2`;
  replaceTransport(nodeTransport);
  installApiInterceptors();
});

// Returning the close promise makes Jest wait until the server has shut down.
afterAll(() => {
  replaceTransport();
  return app.close();
});

/**
 * Moves the server's clock instead of waiting in real time. It calls the transport directly with a
 * full address because the control path sits outside the client's /api/v2 base. Advances add up: 7
 * and then 25 minutes put the clock about 32 minutes past the order.
 */
const advanceClock = (ms: number) =>
  nodeTransport(`${origin}/__control/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ advanceMs: ms }),
  });

/**
 * Checkout input in which only the address varies, so both tests order under the same cash,
 * personal and unscheduled choices.
 */
function checkoutChoices(addressId: number): TempOrderRequest {
  return {
    addressId,
    paymentMethod: 'CASH',
    receiverName: 'Hari Bahadur Thapa',
    receiverMobileNumber: '',
    deliveryNotes: 'Ring the bell',
    scheduledAt: '',
    orderCustomerType: 'PERSONAL',
  };
}

// One long scenario whose steps build on each other: the shop choice, the sign-in, the address and
// the cart all live in shared client stores and on the server. Moving a step changes what the
// later ones see.
test('from a seeded point to a delivered order', async () => {
  // No shop serves Pokhara; the Thamel shop serves the seeded point and sets its headers.
  await expect(getShop(POKHARA.lat, POKHARA.lng)).resolves.toBeUndefined();
  const shop = await getShop(THAMEL.lat, THAMEL.lng);
  expect(shop).toMatchObject({ id: 1, shopRegionId: 10 });
  expect(shop?.deliveryBounds[0]?.timeSlot).toBe('07:00-21:00');
  expect(globalState$.store.peek()?.id).toBe(1);
  await expect(getShopStatus()).resolves.toMatchObject({ appStatus: true });

  // Catalogue pages 1 and 2 of a section: the same total, different products.
  const first = await getSectionById(1, 12, 1);
  const second = await getSectionById(1, 12, 2);
  // More than 24 products guarantees that pages 1 and 2 are both full at 12 each, which the length
  // checks below rely on.
  expect(Number(first?.totalCount)).toBeGreaterThan(24);
  expect(second?.totalCount).toBe(first?.totalCount);
  const ids = (section: typeof first) => section?.products.map((p) => p.id) ?? [];
  expect(ids(first)).toHaveLength(12);
  expect(ids(second)).toHaveLength(12);
  expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);

  // The ampersand and slashes check that the search text is encoded; a raw "&" would end the query
  // value early.
  const found = await getSearchResults('milk & eggs/..', 12, 1);
  expect(Number(found.totalCount)).toBeGreaterThan(0);
  // Takes a product in stock, since the same item is added to the cart and ordered later.
  const milk = found.data.find((p: Product) => p.stock && p.stock.quantity > 0)!;
  expect(milk.name).toMatch(/Milk|Eggs/);

  // Signed out, a stepper press sends nothing.
  await expect(
    addToCart({ productId: milk.id, stockId: milk.stock.id, quantity: 1, image: '' }),
  ).resolves.toBe(false);

  // Sign in with the code the backend logged.
  await expect(requestOtp(PHONE)).resolves.toMatchObject({ success: true });
  // Picks the notice that names this phone and ends in six digits. If none is found, the empty
  // text makes the code NaN and verification cannot succeed.
  const line = logged.find((entry) => entry.includes(PHONE) && /\d{6}$/.test(entry)) ?? '';
  const code = Number(/(\d{6})$/.exec(line)?.[1]);
  const verified = await verifyOtp(PHONE, code);
  expect(verified?.success).toBe(true);
  // Separates the tokens from the rest of the answer so that only profile fields are merged into
  // the stored profile.
  const { accessToken, refreshToken, ...profile } = verified!.data!;
  userStore$.setAccessToken(accessToken);
  userStore$.setRefreshToken(refreshToken);
  userStore$.setProfile({ ...userStore$.profile.peek(), ...profile });
  // Set before the address, cart and order calls, which act for the signed-in user.
  setAuthToken(accessToken);

  // A delivery address, then the cart.
  await expect(
    addMyAddress({ name: 'Home', address: 'Thamel Marg', lat: THAMEL.lat, lng: THAMEL.lng }),
  ).resolves.toBe(true);
  const addresses = await getMyAddresses();
  // The separate lat and lng sent above come back joined as one "lat,lng" text.
  expect(addresses?.[0]).toMatchObject({ locationTitle: 'Home', latLong: '27.7154,85.3123' });

  const item = { productId: milk.id, stockId: milk.stock.id, quantity: 2, image: '' };
  await expect(addToCart(item)).resolves.toBe(true);
  expect(cartState$.cartItems.peek()).toMatchObject([{ stockId: milk.stock.id, quantity: 2 }]);
  const lines = await getCart();
  expect(lines).toHaveLength(1);
  const totals = cartState$.cartResult.peek();
  // Two units at the discounted price, before delivery; the delivery charge first appears in the
  // temporary order's total.
  expect(totals.totalChargeAmount).toBe(Number(milk.stock.discountedPrice) * 2);
  expect(totals.minimumOrderAmount).toBeGreaterThan(0);

  // The temporary order, then its confirmation.
  const temp = await createTempOrderBucket(checkoutChoices(Number(addresses![0]!.id)));
  // The expiry is a clock time with AM or PM and carries no date.
  expect(temp?.expiresAt).toMatch(/^\d{1,2}:\d{2}:\d{2} (AM|PM)$/);
  expect(temp?.totalPayable).toBe(totals.totalChargeAmount + temp!.totalDeliveryCharge);
  const placed = await confirmTempOrder({ tempOrderBucketId: temp!.order.orderId });
  expect(placed?.id).toEqual(expect.any(Number));
  const orderId = placed!.id!;

  const pending = await getPendingOrders();
  expect(pending).toEqual([expect.objectContaining({ id: orderId, status: 'NEW' })]);
  expect(userStore$.pendingOrders.peek()).toHaveLength(1);
  // Confirming the order empties the cart, so the second test starts without leftover lines.
  await expect(getCart()).resolves.toEqual([]);

  // The order moves on the dev clock: a rider after a few minutes, delivered within half an hour.
  await advanceClock(7 * MINUTE);
  const onItsWay = await getOrderDetails(orderId);
  expect(onItsWay?.status).toBe('ACCEPTED_BY_RIDER');
  expect(onItsWay?.orderDeliveryAssigned[0]).toMatchObject({ staffType: 'RIDER' });

  await advanceClock(25 * MINUTE);
  const delivered = await getOrderDetails(orderId);
  expect(delivered?.status).toBe('DELIVERED');
  // The full history, oldest first. The single 25-minute jump still has to record each step in
  // between, not just the final status.
  expect(delivered?.orderStatusHistory.map((step) => step.status)).toEqual([
    'NEW',
    'ACCEPTED_BY_PACKAGER',
    'READY_TO_PICK',
    'ACCEPTED_BY_RIDER',
    'PICKED_BY_RIDER',
    'REACHED_DROP',
    'DELIVERED',
  ]);
  // The order was placed as cash, and it counts as paid once delivered.
  expect(delivered?.paymentStatus).toBe(true);
  await expect(getPendingOrders()).resolves.toEqual([]);
  // The total arrives as text, so the expected value is '1' and not the number 1.
  await expect(getMyOrders({ limit: 10, page: 1 })).resolves.toMatchObject({
    total: '1',
    data: [expect.objectContaining({ id: orderId, status: 'DELIVERED' })],
  });
});

// Relies on the first test having run: it reuses that sign-in, shop and saved address and sets up
// none of them itself.
test('a temporary order left past its expiry is not placed', async () => {
  const addresses = await getMyAddresses();
  const product = (await getSearchResults('rice', 12, 1)).data.find((p) => p.stock.quantity > 0)!;
  await addToCart({ productId: product.id, stockId: product.stock.id, quantity: 1, image: '' });
  const temp = await createTempOrderBucket(checkoutChoices(Number(addresses![0]!.id)));
  expect(temp).toBeDefined();

  // Eleven minutes takes the clock beyond the temporary order's lifetime.
  await advanceClock(11 * MINUTE);

  await expect(
    confirmTempOrder({ tempOrderBucketId: temp!.order.orderId }),
  ).resolves.toBeUndefined();
  // The refused confirmation leaves the rice line in the cart, so the shopper can check out again.
  await expect(getCart()).resolves.toHaveLength(1);
});
