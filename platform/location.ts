import * as Linking from 'expo-linking';
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

/** The foreground location permission as the system reports it. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type LocationAccuracy = 'lowest' | 'low' | 'balanced' | 'high' | 'highest' | 'best';

export const HIGH_ACCURACY: LocationAccuracy = 'high';

/** One device position; `timestamp` in epoch milliseconds. */
export interface DeviceFix {
  latitude: number;
  longitude: number;
  timestamp: number;
}

export interface PositionWatch {
  remove(): void;
}

const ACCURACY: Record<LocationAccuracy, ExpoLocation.LocationAccuracy> = {
  lowest: ExpoLocation.LocationAccuracy.Lowest,
  low: ExpoLocation.LocationAccuracy.Low,
  balanced: ExpoLocation.LocationAccuracy.Balanced,
  high: ExpoLocation.LocationAccuracy.High,
  highest: ExpoLocation.LocationAccuracy.Highest,
  best: ExpoLocation.LocationAccuracy.BestForNavigation,
};

function permissionOf(response: { status?: string } | null | undefined): LocationPermission {
  const status = response?.status;
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function fixOf(location: ExpoLocation.LocationObject | null | undefined): DeviceFix | null {
  if (!location?.coords) return null;
  return {
    latitude: location.coords.latitude,
    longitude: location.coords.longitude,
    timestamp: location.timestamp,
  };
}

/** Asks for foreground permission; the system prompts only while the answer is open. */
export async function requestForegroundPermission(): Promise<LocationPermission> {
  return permissionOf(await ExpoLocation.requestForegroundPermissionsAsync());
}

/** The current foreground permission, without asking. */
export async function getForegroundPermission(): Promise<LocationPermission> {
  return permissionOf(await ExpoLocation.getForegroundPermissionsAsync());
}

export async function hasServicesEnabled(): Promise<boolean> {
  return (await ExpoLocation.hasServicesEnabledAsync()) === true;
}

/** The last fix the system holds, however old, or null. */
export async function getLastKnownFix(): Promise<DeviceFix | null> {
  return fixOf(await ExpoLocation.getLastKnownPositionAsync());
}

/** Starts position updates; every fix goes to `onFix` until the watch is removed. */
export async function watchPosition(
  accuracy: LocationAccuracy,
  onFix: (fix: DeviceFix) => void,
): Promise<PositionWatch> {
  const subscription = await ExpoLocation.watchPositionAsync(
    { accuracy: ACCURACY[accuracy] },
    (location) => {
      const fix = fixOf(location);
      if (fix) onFix(fix);
    },
  );
  return { remove: () => subscription.remove() };
}

/** The system's location-source settings page; rejects where there is none to open. */
export async function openLocationSourceSettings(): Promise<void> {
  if (Platform.OS !== 'android') throw new Error('No location settings page on this platform');
  await Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS');
}

/** The app's own page in the system settings. */
export async function openAppSettingsPage(): Promise<void> {
  await Linking.openSettings();
}
