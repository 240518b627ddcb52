// Built-in constants; none changes at run time.

/** Label of the over-the-air update in force; shown after the app version. */
export const OTA_UPDATE_VERSION = '250515.1316';

/** Minutes shown when the shop status carries no delivery time. */
export const DEFAULT_DELIVERY_TIME = 30;

export const SEARCH_LIMIT = 12;

/** Milliseconds. Kept for reference; nothing polls the shop status. */
export const APP_STATUS_CHECK_INTERVAL = 10000;

/** Milliseconds. Kept for reference; nothing polls the shop lookup. */
export const STORE_CHECK_INTERVAL = 30000;

/** The longest the first draw waits for a start-up step (fonts, device id, saved stores, language). */
export const STARTUP_WAIT_MS = 5000;

/** Milliseconds before a backend request fails. */
export const API_TIMEOUT = 6000;

/** The one number the phone validators accept outside the national mobile prefixes. */
export const TEST_PHONE_NUMBER = '7413690251';

/** Seconds before a one-time code may be requested again. */
export const OTP_RESEND_TIMEOUT = 120;

/** Where the manual map picker starts. */
export const LOCATION_SEARCH_START_LOCATION = { lat: 28.162854, lng: 84.05712 } as const;

/** A saved address at most this many metres away counts as the same place. */
export const NEARBY_ADDRESS_THRESHOLD_METERS = 100;

/** Milliseconds: the oldest last-known device position still used. */
export const DEFAULT_LOCATION_CACHE_TIME = 10000;

/** Milliseconds to wait for a fresh device position. */
export const DEFAULT_LOCATION_CACHE_TIMEOUT = 2000;
