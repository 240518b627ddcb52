import { openAppSettings } from '@/core/device/appSettings';
import { openAppSettingsPage, openLocationSourceSettings } from '@/platform/location';

export { openAppSettings };

/**
 * The system's location-source settings, else the app's own settings page; rejects when
 * neither opens, so a caller can offer another way.
 */
export async function openLocationSettings(): Promise<void> {
  try {
    await openLocationSourceSettings();
  } catch {
    await openAppSettingsPage();
  }
}
