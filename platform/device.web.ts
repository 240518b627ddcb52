// Device facts in a browser, from navigator and screen. Fallbacks: no system device id (the app then
// keeps a random one), memory from navigator.deviceMemory where the browser reports it (else null),
// no device year class, and the app version from the build's app config.
import Constants from 'expo-constants';

import type { DeviceDescription } from './device';

export type { DeviceDescription } from './device';
export { getFontScale, getScreenSize, getWindowSize, type Size } from './deviceWindow';

type NavigatorFacts = Navigator & {
  deviceMemory?: number;
  userAgentData?: { platform?: string; mobile?: boolean };
};

function browserNavigator(): NavigatorFacts | null {
  return typeof navigator === 'undefined' ? null : (navigator as NavigatorFacts);
}

const OS_PATTERNS: [RegExp, string][] = [
  [/Android ([\d.]+)/, 'Android'],
  [/(?:iPhone|iPad|iPod).*? OS ([\d_]+)/, 'iOS'],
  [/Windows NT ([\d.]+)/, 'Windows'],
  [/Mac OS X ([\d_.]+)/, 'macOS'],
  [/CrOS \S+ ([\d.]+)/, 'ChromeOS'],
  [/Linux/, 'Linux'],
];

/** The browser's system and kind of device; "unknown" where the browser does not say. */
export function describeDevice(): DeviceDescription {
  const nav = browserNavigator();
  const agent = nav?.userAgent ?? '';
  let osName = 'unknown';
  let osVersion = 'unknown';
  for (const [pattern, name] of OS_PATTERNS) {
    const match = pattern.exec(agent);
    if (match) {
      osName = name;
      osVersion = match[1]?.replace(/_/g, '.') || 'unknown';
      break;
    }
  }
  const mobile = nav?.userAgentData?.mobile ?? /Mobi|Android|iPhone/.test(agent);
  const tablet = /iPad|Tablet/.test(agent);
  return {
    manufacturer: 'unknown',
    modelName: 'browser',
    osName,
    osVersion,
    deviceType: tablet ? 'TABLET' : mobile ? 'PHONE' : 'DESKTOP',
  };
}

/** Browsers have no system device id. */
export async function getSystemDeviceId(): Promise<string | null> {
  return null;
}

/** navigator.deviceMemory (GiB, rounded and capped by the browser) in bytes; null where absent. */
export function getTotalMemory(): number | null {
  const memory = browserNavigator()?.deviceMemory;
  return typeof memory === 'number' && memory > 0 ? Math.round(memory * 1024 ** 3) : null;
}

export function getDeviceYearClass(): number | null {
  return null;
}

export function getAppVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
