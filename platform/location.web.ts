// The browser's geolocation, used directly: expo-location's web watch confuses its own watch ids
// with the browser's, which drops fixes and leaves browser watches running.
import type { DeviceFix, LocationAccuracy, LocationPermission, PositionWatch } from './location';

export type { DeviceFix, LocationAccuracy, LocationPermission, PositionWatch } from './location';

export const HIGH_ACCURACY: LocationAccuracy = 'high';

// How long the permission probe waits for a position once it is allowed (the time the prompt is
// up does not count). Without it a browser that never finds a position never answers at all.
const PROBE_TIMEOUT_MS = 5000;

// The browser gives no fix from before this run: the last known one is the last we saw.
let lastFix: DeviceFix | null = null;

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function remember(position: GeolocationPosition): DeviceFix {
  lastFix = {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    timestamp: position.timestamp,
  };
  return lastFix;
}

async function queryPermission(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

export async function getForegroundPermission(): Promise<LocationPermission> {
  const state = await queryPermission();
  if (state === 'granted' || state === 'denied') return state;
  return 'undetermined';
}

/** The browser asks when a position is first wanted, so asking means wanting one. */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  const state = await queryPermission();
  if (state === 'granted' || state === 'denied') return state;
  const geo = geolocation();
  if (!geo) return 'denied';
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (position) => {
        remember(position);
        resolve('granted');
      },
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { timeout: PROBE_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

export async function hasServicesEnabled(): Promise<boolean> {
  return geolocation() !== undefined;
}

export async function getLastKnownFix(): Promise<DeviceFix | null> {
  return lastFix;
}

export async function watchPosition(
  accuracy: LocationAccuracy,
  onFix: (fix: DeviceFix) => void,
): Promise<PositionWatch> {
  const geo = geolocation();
  if (!geo) throw new Error('Geolocation is not available');
  const id = geo.watchPosition(
    (position) => onFix(remember(position)),
    () => undefined,
    { enableHighAccuracy: accuracy === 'high' || accuracy === 'highest' || accuracy === 'best' },
  );
  return { remove: () => geo.clearWatch(id) };
}

/** Browsers have no settings page to open. */
export async function openLocationSourceSettings(): Promise<void> {}

export async function openAppSettingsPage(): Promise<void> {}
