// The outside services other than the backend (whose client is `apiClient` in client.ts): one
// client each, with its address and its time-out. Whatever goes wrong on the way (no address, no
// connection, the time-out, a status outside 2xx, a body that is not JSON) is no answer.
import { isTimeoutError, type KyInstance } from 'ky';

import { settings } from '@/core/config/settings';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import { withQuery } from './calls';
import { http } from './client';

export interface Peer {
  /** The service's address, read at each call: remote config may change it. */
  readonly address: () => unknown;
  readonly client: KyInstance;
  readonly timeoutMs: number;
}

/** A whole answer, or none; a time-out is told apart for the callers that show it differently. */
export type PeerReply = { ok: true; body: unknown } | { ok: false; timedOut: boolean };

export const CAMPAIGN_TIMEOUT_MS = 5000;
export const GEOCODER_TIMEOUT_MS = 8000;
export const PAN_REGISTRY_TIMEOUT_MS = 10_000;

// Only headers a browser sends without asking the service first: these are other origins.
function peer(address: () => unknown, timeoutMs: number, headers: Record<string, string>): Peer {
  return { address, timeoutMs, client: http.extend({ timeout: timeoutMs, headers }) };
}

/** The campaign records (PocketBase). */
export const campaignServer = peer(
  () => remoteConfigStore$.assetURLs.peek()?.CAMPAIGNS_BASE_URL,
  CAMPAIGN_TIMEOUT_MS,
  { 'Accept-Language': 'en-US' },
);

/** Place search and reverse lookup (Photon). */
export const geocoder = peer(
  () => remoteConfigStore$.mapServerURLs.OSM_PHOTON_URL.peek(),
  GEOCODER_TIMEOUT_MS,
  { Accept: 'application/json' },
);

/** The business registry's PAN search. */
export const panRegistry = peer(() => settings.registryUrl, PAN_REGISTRY_TIMEOUT_MS, {});

/** The peer's address without its trailing slashes; undefined unless it is an http(s) one. */
export function peerAddress(target: Peer): string | undefined {
  const base = target.address();
  if (typeof base !== 'string' || !/^https?:\/\//i.test(base.trim())) return undefined;
  return base.trim().replace(/\/+$/, '');
}

export interface AskOptions {
  /** Ends the request early (a newer search); it then reads as no answer. */
  signal?: AbortSignal;
  /** A shorter time-out than the peer's (what is left of a read of many pages). */
  timeoutMs?: number;
}

/** One GET of a path below the peer's address, its body parsed as JSON. */
export async function askPeer(
  target: Peer,
  pathAndQuery: string,
  { signal, timeoutMs = target.timeoutMs }: AskOptions = {},
): Promise<PeerReply> {
  const base = peerAddress(target);
  if (base === undefined) return { ok: false, timedOut: false };
  if (timeoutMs <= 0) return { ok: false, timedOut: true };
  try {
    const text = await target.client
      .get(base + pathAndQuery, { signal, timeout: timeoutMs })
      .text();
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch (error) {
    return { ok: false, timedOut: isTimeoutError(error) };
  }
}

/** The body of a whole answer; undefined for none. */
export const bodyOf = (reply: PeerReply): unknown => (reply.ok ? reply.body : undefined);

/** The registry's answer for a PAN, as it came; null when there is none. */
export async function lookUpPan(pan: string): Promise<unknown> {
  const reply = await askPeer(panRegistry, withQuery('/apis/pan-search/search.php', { pan }));
  return reply.ok ? reply.body : null;
}
