import { settings } from '@/core/config/settings';
import { openURL } from '@/platform/links';

/** The app's Google Play page, on every platform; a failure to open is only logged. */
export async function openAppStoreOrPlayStore(): Promise<void> {
  const opened = await openURL(settings.remoteDefaults.playStoreUrl);
  if (!opened) console.log('Failed to open app store:', settings.remoteDefaults.playStoreUrl);
}
