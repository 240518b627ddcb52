import { expect, type Page } from '@playwright/test';

import type { Backend } from '../../fixtures';
import { savedProfile, signInBeforeLoad, type SignedInUser, USER_RECORD } from '../../storage';

// The seeded user's second address, in Thamel (shop 1).
export const HOME_ADDRESS_ID = 2;
const API = () => `${process.env.E2E_BACKEND_URL}/api/v2`;

export const CONFIRM_PATH = '/api/v2/app/pv/order/confirmorder';
export const TEMP_ORDER_PATH = '/api/v2/app/pv/order/temporder';

/** For `test.use`: inside shop 1's area; the order's expiry is Kathmandu wall-clock time. */
export const CHECKOUT_CONTEXT = {
  geolocation: { latitude: 27.715, longitude: 85.312 },
  permissions: ['geolocation'],
  timezoneId: 'Asia/Kathmandu',
};

/** Calls the backend as the signed-in user, at shop 1. */
export async function asUser<T = unknown>(
  user: SignedInUser,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const response = await fetch(`${API()}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${user.accessToken}`,
      'kelvo-store-id': '1',
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export interface Stocked {
  productId: number;
  stockId: number;
}

/** A product of shop 1 with its stock. */
export async function productAt(id: number): Promise<Stocked> {
  const response = await fetch(`${API()}/app/pb/product/${id}`, {
    headers: { 'kelvo-store-id': '1' },
  });
  const product = (await response.json()) as { id: number; stock: { id: number } };
  return { productId: product.id, stockId: product.stock.id };
}

/**
 * The signed-in user with these lines in the server cart, before the app's first load;
 * `withAddresses` saves the addresses on the device too, as a returning user has. Each start
 * begins without a chosen delivery address: `chooseHomeAddress` picks one in the app.
 */
export async function signedInWithCart(
  page: Page,
  backend: Backend,
  lines: (Stocked & { quantity: number })[],
  { withAddresses = false }: { withAddresses?: boolean } = {},
): Promise<SignedInUser> {
  const session = await backend.control<SignedInUser>('signIn', { phone: '9800000001' });
  const extra: Record<string, string> = {};
  if (withAddresses) {
    const addresses = await asUser<{ data?: unknown[] } | unknown[]>(
      session,
      'GET',
      '/app/pv/mylocations',
    );
    extra[USER_RECORD] = JSON.stringify({
      profile: savedProfile(session.phone),
      addresses: Array.isArray(addresses) ? addresses : (addresses.data ?? []),
    });
  }
  const user = await signInBeforeLoad(page, backend, extra);
  for (const line of lines) await asUser(user, 'POST', '/app/pv/cart', { ...line, image: '' });
  return user;
}

export async function placedOrders(user: SignedInUser) {
  const { data } = await asUser<{ data: { id: number }[] }>(
    user,
    'GET',
    '/app/pv/myorders?limit=50',
  );
  return data;
}

/**
 * Places the server cart as an order delivered to the saved Thamel address as soon as possible,
 * through the temporary order and its confirmation, as the checkout would. Answers its record id.
 */
export async function placeOrder(user: SignedInUser, paymentMethod: 'CASH' | 'WALLET' = 'WALLET') {
  const temp = await asUser<{ order: { orderId: number } }>(
    user,
    'POST',
    '/app/pv/order/temporder',
    {
      addressId: HOME_ADDRESS_ID,
      paymentMethod,
      receiverName: '',
      receiverMobileNumber: '',
      deliveryNotes: '',
      scheduledAt: '',
      orderCustomerType: 'PERSONAL',
    },
  );
  const placed = await asUser<{ success: boolean; order: { id: number } }>(
    user,
    'POST',
    '/app/pv/order/confirmorder',
    { tempOrderBucketId: temp.order.orderId },
  );
  if (!placed.success) throw new Error('the order was not placed');
  return placed.order.id;
}

/** From the cart, with the saved Thamel address picked, to an enabled Confirm. */
export async function toConfirmation(page: Page, stockId: number) {
  await page.goto('/cart');
  await expect(page.getByTestId(`cart-line-${stockId}`)).toBeVisible();
  await chooseHomeAddress(page);
  await page.getByTestId('cart-continue').click();
  await expect(page.getByTestId('confirm-order-button')).toBeEnabled();
}

/** Picks the saved Thamel address in the address picker, opened from the cart's address card. */
export async function chooseHomeAddress(page: Page) {
  await openAddressPicker(page);
  await pickHomeAddress(page);
  await expect(page.getByTestId('change-address-button')).toBeVisible();
}

/**
 * Opens the address picker from the cart's address card. Home's header chooses a saved address
 * close by a second after a start, so the card may offer Change by the time it is pressed.
 */
export async function openAddressPicker(page: Page, pickLabel = 'Pick a delivery address') {
  const card = page.getByTestId('delivery-address-card');
  await card
    .getByText(pickLabel, { exact: true })
    .or(card.getByTestId('change-address-button'))
    .click();
}

/** In the open address picker, the saved Thamel address. */
export async function pickHomeAddress(page: Page) {
  await page.getByTestId(`saved-address-${HOME_ADDRESS_ID}`).click();
}

/**
 * Moves the dev clock and the page's clock together to 10:00 in Kathmandu, inside shop 1's hours
 * with hourly slots still ahead, whenever the journey runs.
 */
export async function morningInKathmandu(page: Page, backend: Backend) {
  const now = Date.now();
  const minute = Math.floor((now / 60_000 + 345) % 1440);
  const ahead = ((10 * 60 - minute + 1440) % 1440) * 60_000;
  await backend.advanceClock(ahead);
  await page.clock.install({ time: now + ahead });
  await page.clock.resume();
}
