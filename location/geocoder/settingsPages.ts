import { openAppSettingsPage, openLocationSourceSettings } from '@/platform/location';

/** The system's location-source settings, else the app's own settings page. */
export async function openLocationSettings(): Promise<void> {
  try {
    await openLocationSourceSettings();
  } catch {
    await openAppSettings();
  }
}

/** The app's own page in the system settings. */
export async function openAppSettings(): Promise<void> {
  try {
    await openAppSettingsPage();
  } catch {
    // nothing else to open
  }
}
