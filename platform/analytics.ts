import {
  getAnalytics,
  logEvent as logFirebaseEvent,
  logScreenView as logFirebaseScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

/** The web build posts events to this address; the native one reports to its Firebase project. */
export function setAnalyticsAddress(_url: string | undefined): void {}

/** Switches collection on, then logs a screen view named after the route path. */
export async function logScreenView(path: string): Promise<void> {
  const analytics = getAnalytics();
  await setAnalyticsCollectionEnabled(analytics, true);
  await logFirebaseScreenView(analytics, { screen_name: path, screen_class: path });
}

export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  await logFirebaseEvent(getAnalytics(), name as never, params as never);
}
