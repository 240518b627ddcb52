import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

function statusOf(response: PermissionResponse): TrackingStatus {
  const { status } = response;
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The app-tracking permission, read without asking the user. Rejects when unreadable. */
export async function readTrackingPermission(): Promise<TrackingStatus> {
  return statusOf(await getTrackingPermissionsAsync());
}

/** Shows the system's tracking prompt when the user has not decided yet; answers the outcome. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return statusOf(await requestTrackingPermissionsAsync());
}
