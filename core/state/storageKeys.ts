// Every name the app saves data under, on the device and (through the web twins of the stores) in
// the browser. Saved data is found again by these exact strings: never change one; a record of a
// new layout gets a new name.

/** The key-value store instances (an MMKV id; on the web, the first part of each key). */
export const KEY_VALUE_STORES = {
  /** The saved stores, one record each. */
  stores: 'stores',
  /** The push message that arrived while the app was not running. */
  notificationSlot: 'notification-storage',
} as const;

/** The one key of the notification slot. */
export const NOTIFICATION_SLOT_KEY = 'LAST_NOTIFICATION';

/** Keys in the secure store (the keychain; a prefixed key in the browser). */
export const SECURE_KEYS = {
  deviceId: 'kelvo_device_id_live',
  language: 'user-language',
} as const;

/** The saved stores' key prefix until remote config gives another (`STORE_KEY_PREFIX`). */
export const DEFAULT_STORE_KEY_PREFIX = 'kelvo_store_key_1';

/** Each saved store's key is the prefix followed by its suffix. */
export const STORE_KEY_SUFFIXES = {
  publicStore$: '_publicStorev3',
  onboardingStore$: '_onBoardingStorev3',
  userStore$: '_userStorev1',
  cartState$: '_cartStorev1',
} as const;

export type PersistedStoreName = keyof typeof STORE_KEY_SUFFIXES;

/** The user store's fields kept in the secure store instead of its plain record. */
export const TOKEN_FIELDS = ['accessToken', 'refreshToken'] as const;
export type TokenField = (typeof TOKEN_FIELDS)[number];

/** The key of a saved store's record under a prefix. */
export function storeKey(name: PersistedStoreName, prefix = DEFAULT_STORE_KEY_PREFIX): string {
  return prefix + STORE_KEY_SUFFIXES[name];
}

/** The secure-store key of a token: secure-store keys allow letters, digits, ".", "-" and "_". */
export function tokenKey(field: TokenField, prefix = DEFAULT_STORE_KEY_PREFIX): string {
  return `${storeKey('userStore$', prefix)}.${field}`.replace(/[^A-Za-z0-9._-]/g, '_');
}
