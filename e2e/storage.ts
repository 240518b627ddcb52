import type { BrowserContext, Page } from '@playwright/test';

import {
  KEY_VALUE_STORES,
  NOTIFICATION_SLOT_KEY,
  type PersistedStoreName,
  SECURE_KEYS,
  storeKey,
  tokenKey,
} from '@/core/state/storageKeys';
import { webStorageKey } from '@/platform/keyValueStore.web';
import { WEB_SECURE_PREFIX } from '@/platform/secureStore.web';

import type { Backend } from './fixtures';

// Where the web build keeps what the app saves: the app's own key table, laid out as the browser
// twins of the stores lay it out in localStorage.
const storeRecord = (name: PersistedStoreName) =>
  webStorageKey(KEY_VALUE_STORES.stores, storeKey(name));

export const USER_RECORD = storeRecord('userStore$');
export const CART_RECORD = storeRecord('cartState$');
export const ONBOARDING_RECORD = storeRecord('onboardingStore$');
export const PUBLIC_RECORD = storeRecord('publicStore$');
/** The prefix of every secure-store key (tokens, the language, the device id). */
export { WEB_SECURE_PREFIX as SECURE_PREFIX };
export const ACCESS_KEY = WEB_SECURE_PREFIX + tokenKey('accessToken');
export const REFRESH_KEY = WEB_SECURE_PREFIX + tokenKey('refreshToken');
export const LANGUAGE_KEY = WEB_SECURE_PREFIX + SECURE_KEYS.language;
export const NOTIFICATION_SLOT = webStorageKey(
  KEY_VALUE_STORES.notificationSlot,
  NOTIFICATION_SLOT_KEY,
);

export interface SignedInUser {
  accessToken: string;
  refreshToken: string;
  phone: string;
}

/** Storage written once, before the app's first load (reloads keep what the app saved). */
export function seedStorageBeforeLoad(page: Page, entries: Record<string, string>) {
  return page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The saved onboarding record of a user who has been through every step. */
export const ONBOARDING_DONE = {
  isWelcomeCompleted: true,
  isLocationCompleted: true,
  isNotificationCompleted: true,
  isLanguageSelected: true,
};

/**
 * Marks onboarding done before each load unless the app has saved a record of its own, so a
 * journey starts past onboarding. Every journey gets it unless it sets `onboarded: false`.
 */
export function markOnboardingDone(page: Page) {
  return page.addInitScript(
    ({ key, value }: { key: string; value: string }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    { key: ONBOARDING_RECORD, value: JSON.stringify(ONBOARDING_DONE) },
  );
}

export function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** A saved profile record of the seeded user. */
export function savedProfile(phone: string, name = 'Sita Sharma') {
  return {
    id: 1,
    name,
    phone,
    birthday: null,
    gender: null,
    businessName: null,
    businessAddress: null,
    businessPan: null,
    active: true,
  };
}

/**
 * Signs the seeded user (or another seeded `phone`) in and writes the session (and `extra`
 * entries) before the first load.
 */
export async function signInBeforeLoad(
  page: Page,
  backend: Pick<Backend, 'control'>,
  extra: Record<string, string> = {},
  phone = '9800000001',
): Promise<SignedInUser> {
  const user = await backend.control<SignedInUser>('signIn', { phone });
  await seedStorageBeforeLoad(page, {
    [USER_RECORD]: JSON.stringify({ profile: savedProfile(user.phone) }),
    [ACCESS_KEY]: user.accessToken,
    [REFRESH_KEY]: user.refreshToken,
    ...extra,
  });
  return user;
}

export interface ServerCartLine {
  productId: number;
  stockId: number;
  quantity: number;
}

/**
 * Puts products in the signed-in user's server cart at the Thamel shop, before the app loads:
 * a signed-in app takes its cart lines from the server.
 */
export async function fillServerCart(
  backend: Backend,
  user: SignedInUser,
  lines: { productId: number; quantity: number }[],
): Promise<ServerCartLine[]> {
  const headers = {
    'content-type': 'application/json',
    authorization: `Bearer ${user.accessToken}`,
    'kelvo-store-id': '1',
  };
  const filled: ServerCartLine[] = [];
  for (const { productId, quantity } of lines) {
    const product = await fetch(`${backend.url}/api/v2/app/pb/product/${productId}`, { headers });
    const stockId = ((await product.json()) as { stock: { id: number } }).stock.id;
    await backend.control('stock', { stockId, quantity: 50 });
    const answer = await fetch(`${backend.url}/api/v2/app/pv/cart`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ productId, stockId, quantity, image: '' }),
    });
    if (!answer.ok) throw new Error(`cart line ${productId}: ${answer.status}`);
    filled.push({ productId, stockId, quantity });
  }
  return filled;
}

/**
 * Lets the page show notifications, so the notification gate passes at once. Every journey gets
 * it unless it sets `notificationsGranted: false`.
 */
export function grantNotifications(context: BrowserContext) {
  return context.grantPermissions(['notifications']);
}

/** Takes every permission back but the notifications one, so only the position is refused. */
export async function refuseGeolocation(context: BrowserContext) {
  await context.clearPermissions();
  await grantNotifications(context);
}
