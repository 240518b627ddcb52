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
const usesDevBackend = !process.env.EXPO_PUBLIC_BACKEND_HOST?.trim();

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
  /** True in the export the browser tests build. */
  isE2EBuild: process.env.EXPO_PUBLIC_E2E === '1',
} as const;

export type Settings = typeof settings;
