import { openAppSettingsPage } from '@/platform/location';

/** The app's own page in the system settings; a failure is swallowed. */
export async function openAppSettings(): Promise<void> {
  try {
    await openAppSettingsPage();
  } catch {
    // nothing else to open
  }
}
