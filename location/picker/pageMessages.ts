import { isRecord } from '@/core/api/calls';
import { isCoordinatePair } from '@/location/geocoder/coordinates';
import type { PageMessageEnvelope } from '@/platform/webviewTypes';

/** A centre as the map page reports it. */
export interface MapCentre {
  lat: number;
  lng: number;
}

export type CentreMessageType = 'dragEnd' | 'zoomEnd' | 'mapCentered';

/** What the map page may tell the app, once checked. */
export type MapPageEvent =
  | { type: 'dragStart' }
  | { type: CentreMessageType; center: MapCentre; zoom?: number }
  | { type: 'console' | 'error' | 'pageLoaded' };

const CENTRE_TYPES: readonly string[] = ['dragEnd', 'zoomEnd', 'mapCentered'];
const QUIET_TYPES: readonly string[] = ['console', 'error', 'pageLoaded'];

// Far more than any real message; longer texts are not parsed at all.
const MAX_MESSAGE_LENGTH = 64 * 1024;

/**
 * The page's message when it came from the map page itself and has a known shape; null for
 * anything else (another frame or origin, not JSON, an unknown type, a centre that is not two
 * finite in-range numbers, a zoom that is not a finite number).
 */
export function readPageMessage(
  envelope: PageMessageEnvelope,
  pageOrigin: string,
): MapPageEvent | null {
  if (!envelope.fromPage || envelope.origin === null || envelope.origin !== pageOrigin) {
    return null;
  }
  const { data } = envelope;
  if (typeof data !== 'string' || data.length > MAX_MESSAGE_LENGTH) return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(message) || typeof message.type !== 'string') return null;
  const { type } = message;
  if (type === 'dragStart') return { type };
  if (QUIET_TYPES.includes(type)) return { type: type as 'console' | 'error' | 'pageLoaded' };
  if (!CENTRE_TYPES.includes(type)) return null;

  const center = message.center;
  if (!isRecord(center) || !isCoordinatePair(center.lat, center.lng)) return null;
  const zoom = message.zoom;
  if (zoom !== undefined && zoom !== null && !(typeof zoom === 'number' && Number.isFinite(zoom))) {
    return null;
  }
  const event: MapPageEvent = {
    type: type as CentreMessageType,
    center: { lat: center.lat as number, lng: center.lng as number },
  };
  if (typeof zoom === 'number') event.zoom = zoom;
  return event;
}

/** The text of `init_stores`: the shops and where the page opens. */
export function initStoresMessage(
  stores: readonly unknown[],
  point: MapCentre,
  zoom: number,
): string {
  return JSON.stringify({
    type: 'init_stores',
    stores,
    location: { latitude: point.lat, longitude: point.lng, zoom },
  });
}

/** The text of `goto_current_location`. */
export function gotoLocationMessage(point: MapCentre, zoom: number): string {
  return JSON.stringify({
    type: 'goto_current_location',
    location: { latitude: point.lat, longitude: point.lng },
    zoom,
    accuracy: 0,
  });
}

/**
 * Placed into the page once it has loaded (native): console output, uncaught errors and the
 * page's load event are posted to the app, only while the message channel is there.
 */
export const PAGE_SCRIPT = `(function () {
  function post(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    }
  }
  var log = console.log;
  console.log = function () {
    try { post({ type: 'console', message: Array.prototype.slice.call(arguments).join(' ') }); } catch (e) {}
    if (log) log.apply(console, arguments);
  };
  window.onerror = function (message, source, lineno, colno) {
    post({ type: 'error', message: String(message), source: source, lineno: lineno, colno: colno });
    return true;
  };
  window.addEventListener('load', function () { post({ type: 'pageLoaded' }); });
})();
true;`;
