// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each one is read by its full name.

export const DEV_BACKEND_HOST = 'http://127.0.0.1:4100';

function trimTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

function readHost(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimTrailingSlash(trimmed ? trimmed : fallback);
}

const backendHost = readHost(process.env.EXPO_PUBLIC_BACKEND_HOST, DEV_BACKEND_HOST);
// The dev backend's own addresses (remote config, analytics, the SMS short code) are filled in
// for development builds and for any build whose backend runs on this machine.
const usesDevBackend =
  (typeof __DEV__ !== 'undefined' && __DEV__) ||
  /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i.test(backendHost);

function optionalAddress(value: string | undefined, devDefault: string): string | null {
  const trimmed = value?.trim();
  if (trimmed) return trimTrailingSlash(trimmed);
  return usesDevBackend ? devDefault : null;
}

export const settings = {
  /** Host of the backend, without a trailing slash. */
  backendHost,
  /** Base address of every REST call. */
  apiBaseUrl: `${backendHost}/api/v2`,
  /** The server-time address. */
  timeUrl: `${backendHost}/api/v1/time`,
  /** The service's public web address (share links). */
  webUrl: readHost(process.env.EXPO_PUBLIC_WEB_URL, backendHost),
  /** Web only: where the remote-config parameters are read as JSON; null when unset in a release. */
  remoteConfigUrl: optionalAddress(
    process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    `${backendHost}/remote-config`,
  ),
  /** Web only: where analytics events are posted; null drops them. */
  analyticsUrl: optionalAddress(process.env.EXPO_PUBLIC_ANALYTICS_URL, `${backendHost}/analytics`),
  /** The business-registry lookup service (PAN search). */
  registryUrl: readHost(process.env.EXPO_PUBLIC_REGISTRY_URL, backendHost),
  /** The application id of store builds; a build with this id asks the store for no update. */
  appPackage: process.env.EXPO_PUBLIC_APP_PACKAGE?.trim() ?? '',
  /**
   * The video service's web pages (watch, embed) and its thumbnail pictures; the dev backend
   * serves stand-ins of both.
   */
  videoWatchUrl: readHost(
    process.env.EXPO_PUBLIC_VIDEO_WATCH_URL,
    usesDevBackend ? backendHost : 'https://www.youtube.com',
  ),
  videoThumbnailUrl: readHost(
    process.env.EXPO_PUBLIC_VIDEO_THUMBNAIL_URL,
    usesDevBackend ? backendHost : 'https://img.youtube.com',
  ),
  /** True in the export the browser tests build. */
  isE2EBuild: process.env.EXPO_PUBLIC_E2E === '1',
  /** Built-in defaults of the remote-config parameters (hosts, numbers, keys). */
  remoteDefaults: {
    /** The service's information site (policies, map pages). */
    infoSiteUrl: readHost(process.env.EXPO_PUBLIC_INFO_SITE_URL, backendHost),
    /** The back-office site (account-deletion form). */
    backOfficeUrl: readHost(process.env.EXPO_PUBLIC_BACK_OFFICE_URL, backendHost),
    campaignsBaseUrl: readHost(process.env.EXPO_PUBLIC_CAMPAIGNS_BASE_URL, `${backendHost}/pb`),
    geocoderUrl: readHost(process.env.EXPO_PUBLIC_GEOCODER_URL, `${backendHost}/photon`),
    tileServerUrl: readHost(process.env.EXPO_PUBLIC_TILE_SERVER_URL, backendHost),
    liveLocationUrl: readHost(process.env.EXPO_PUBLIC_LIVE_LOCATION_URL, backendHost),
    streetViewUrl: readHost(process.env.EXPO_PUBLIC_STREET_VIEW_URL, backendHost),
    appStoreUrl: readHost(
      process.env.EXPO_PUBLIC_APP_STORE_URL,
      'https://apps.apple.com/app/com.kelvo.app',
    ),
    playStoreUrl: readHost(
      process.env.EXPO_PUBLIC_PLAY_STORE_URL,
      'https://play.google.com/store/apps/details?id=com.kelvo.app',
    ),
    /** SMS short code that account-deletion requests go to. */
    accountSmsTo: process.env.EXPO_PUBLIC_ACCOUNT_SMS_TO?.trim() || (usesDevBackend ? '31001' : ''),
    /** Secret; only its presence is checked. No built-in value. */
    sharedEncryptionKey: process.env.EXPO_PUBLIC_SHARED_ENCRYPTION_KEY?.trim() ?? '',
    /** Support number with the country code 977 and no plus sign. */
    supportPhone: process.env.EXPO_PUBLIC_SUPPORT_PHONE?.trim() || '9779800000000',
    messengerPage: process.env.EXPO_PUBLIC_MESSENGER_PAGE?.trim() || 'kelvo',
    supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL?.trim() || 'support@example.com',
  },
} as const;

export type Settings = typeof settings;
