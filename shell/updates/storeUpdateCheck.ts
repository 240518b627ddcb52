import { settings } from '@/core/config/settings';
import { reportCaughtFailure } from '@/core/crash/nonFatal';
import * as updates from '@/platform/updates';

// Builds that never come from a store: there is nothing to update them to.
const NO_STORE_CHANNELS = new Set(['development', 'production-apk']);

/** Whether this build asks the store for a needed update. */
export function asksStore(
  channel: string | undefined,
  appPackage: string,
  appId: string | null,
): boolean {
  if (!channel || NO_STORE_CHANNELS.has(channel)) return false;
  return appPackage !== appId;
}

/**
 * Asks the store whether this installation must update and, when it must, runs the store's
 * immediate update. Nothing is shown when either fails; a failed update is reported.
 */
export async function runStoreUpdateCheck(): Promise<void> {
  if (!asksStore(updates.updateChannel(), settings.appPackage, updates.applicationId())) return;
  const client = updates.createStoreUpdateClient();
  let needed: boolean;
  try {
    needed = await client.needsUpdate();
  } catch {
    return;
  }
  if (!needed) return;
  try {
    await client.startImmediateUpdate();
  } catch (error) {
    void reportCaughtFailure(error, 'Store Update Flow');
  }
}
