// Browsers have no tracking prompt (the native module throws at import here): always granted,
// as on Android.
export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export async function readTrackingPermission(): Promise<TrackingStatus> {
  return 'granted';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'granted';
}
