// The web build has no store and no over-the-air updates: every check finds nothing.
import type { StoreUpdateClient } from './updates';

export type { StoreUpdateClient } from './updates';

export function updateChannel(): string | undefined {
  return undefined;
}

export function applicationId(): string | null {
  return null;
}

export function createStoreUpdateClient(): StoreUpdateClient {
  return { needsUpdate: async () => false, startImmediateUpdate: async () => undefined };
}

export async function isOtaUpdateAvailable(): Promise<boolean> {
  return false;
}

export async function downloadOtaUpdate(): Promise<boolean> {
  return false;
}

export async function restartWithUpdate(): Promise<void> {}
