import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the app reads about the device it runs on. */
export type DeviceDescription = {
  manufacturer: string;
  modelName: string;
  osName: string;
  osVersion: string;
  deviceType: string;
};

export { getFontScale, getScreenSize, getWindowSize, type Size } from './deviceWindow';

const DEVICE_TYPE_NAMES: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

const text = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : 'unknown';

/** Manufacturer, model, system name and version, and kind of device; "unknown" where not reported. */
export function describeDevice(): DeviceDescription {
  return {
    manufacturer: text(Device.manufacturer),
    modelName: text(Device.modelName),
    osName: text(Device.osName ?? Platform.OS),
    osVersion: text(Device.osVersion ?? String(Platform.Version)),
    deviceType:
      Device.deviceType === null ? 'unknown' : (DEVICE_TYPE_NAMES[Device.deviceType] ?? 'unknown'),
  };
}

/** The system's id for this install: the Android ID, or the vendor id on iOS; null when none. */
export async function getSystemDeviceId(): Promise<string | null> {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    return typeof id === 'string' && id !== '' ? id : null;
  }
  if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    return typeof id === 'string' && id !== '' ? id : null;
  }
  return null;
}

/** Total memory in bytes; null when the system does not report it. */
export function getTotalMemory(): number | null {
  return typeof Device.totalMemory === 'number' ? Device.totalMemory : null;
}

/** The year in which the device would have been high-end; null when unknown. */
export function getDeviceYearClass(): number | null {
  return typeof Device.deviceYearClass === 'number' ? Device.deviceYearClass : null;
}

/** The app's version as the store knows it, e.g. "2.4.1"; null when unknown. */
export function getAppVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}
