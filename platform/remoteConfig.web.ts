/*
 * Downloads parameters as one JSON object and serves them as text, in two steps: a download fills
 * `fetched`, and only activation copies it to `active`, where `getString` looks before the
 * defaults. All state belongs to the module, so an address must be set before the first download.
 */
import type { RemoteConfigService } from './remoteConfig';

export type { RemoteConfigService } from './remoteConfig';

// The web has no Firebase client: the parameters are read as one JSON object
// (parameter name → object or JSON text) from the address the caller sets.
const FETCH_TIMEOUT_MS = 6000;

let sourceAddress: string | undefined;
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};
/**
 * Null until a download succeeds; activation leaves it in place, so activating again still answers
 * true.
 */
let fetched: Record<string, string> | null = null;
let lastFetchAt = 0;
let minimumFetchIntervalMillis = 60000;

function asTexts(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('Remote config answer is not an object');
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(body)) {
    // Text stays as it is, other values become JSON: `{"a":"x","b":{"c":1}}` gives a = `x` and b =
    // `{"c":1}`.
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

async function download(): Promise<void> {
  const url = sourceAddress;
  if (!url) throw new Error('No remote-config address is set');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      headers: { Accept: 'application/json' },
      signal: controller.signal,
      cache: 'no-store',
    });
    if (!response.ok) throw new Error(`Remote config answered ${response.status}`);
    // Set only once the whole body is read and checked, so a failed download keeps the earlier
    // values and their age.
    fetched = asTexts(await response.json());
    lastFetchAt = Date.now();
  } finally {
    clearTimeout(timer);
  }
}

function activateFetched(): boolean {
  if (!fetched) return false;
  active = { ...fetched };
  return true;
}

export const remoteConfigService: RemoteConfigService = {
  setSourceAddress(url) {
    sourceAddress = url;
  },
  async setDefaults(values) {
    defaults = { ...values };
  },
  async setMinimumFetchInterval(ms) {
    minimumFetchIntervalMillis = ms;
  },
  async fetchAndActivate() {
    // With an interval of 60000, a call 59999 ms after the last download reuses it and one at
    // 60000 downloads again.
    if (!fetched || Date.now() - lastFetchAt >= minimumFetchIntervalMillis) await download();
    return activateFetched();
  },
  async fetch(expirySeconds) {
    if (!fetched || Date.now() - lastFetchAt >= expirySeconds * 1000) await download();
  },
  async activate() {
    return activateFetched();
  },
  getString(key) {
    // Only a missing name falls through to the default; an active empty text is returned as it is.
    return active[key] ?? defaults[key] ?? '';
  },
};
