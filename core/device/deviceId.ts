import { SECURE_KEYS } from '@/core/state/storageKeys';
import { withinTime } from '@/core/timeLimit';
import { getSystemDeviceId } from '@/platform/device';
import { secureStore } from '@/platform/secureStore';

export const DEVICE_ID_KEY = SECURE_KEYS.deviceId;

/** How long the system may take to give its id before a random one is used. */
const SYSTEM_ID_TIMEOUT_MS = 3000;

/** A random version-4 UUID; the platform's random source where there is one. */
export function randomDeviceId(): string {
  const bytes = new Uint8Array(16);
  const cryptoSource = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } })
    .crypto;
  if (typeof cryptoSource?.getRandomValues === 'function') {
    cryptoSource.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

async function readStoredId(): Promise<string | null> {
  try {
    const stored = await secureStore.getItem(DEVICE_ID_KEY);
    return typeof stored === 'string' && stored.trim() !== '' ? stored : null;
  } catch (error) {
    console.log('Error in device ID initialization:', error);
    return null;
  }
}

async function systemId(): Promise<string | null> {
  try {
    const id = await withinTime(getSystemDeviceId(), SYSTEM_ID_TIMEOUT_MS, null);
    return typeof id === 'string' && id.trim() !== '' ? id : null;
  } catch (error) {
    console.log('Error in device ID initialization:', error);
    return null;
  }
}

async function loadDeviceId(): Promise<string> {
  const stored = await readStoredId();
  if (stored) return stored;
  const id = (await systemId()) ?? randomDeviceId();
  try {
    await secureStore.setItem(DEVICE_ID_KEY, id);
  } catch (error) {
    console.log('Error storing device ID:', error);
  }
  return id;
}

let pending: Promise<string> | null = null;

/**
 * The stable device id: the stored one, else the system's (Android ID), else a random id; a new one
 * is stored under "kelvo_device_id_live". Never rejects and never waits on the system for long.
 */
export function getDeviceID(): Promise<string> {
  pending ??= loadDeviceId().finally(() => {
    pending = null;
  });
  return pending;
}
