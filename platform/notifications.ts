import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';

// Only a full authorisation counts: provisional and ephemeral ones show nothing the user sees.
function isAuthorised(settings: NotificationPermissionsStatus): boolean {
  if (Platform.OS === 'ios') return settings.ios?.status === IosAuthorizationStatus.AUTHORIZED;
  return settings.granted === true;
}

/** Whether notifications may be shown, read without asking the user. Rejects when unreadable. */
export async function readNotificationPermission(): Promise<boolean> {
  return isAuthorised(await getPermissionsAsync());
}

/**
 * Asks for the permission (sound, alerts, badge and critical alerts); the system asks the user
 * only once. Resolves to whether it is granted; rejects when the request itself fails.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  return isAuthorised(
    await requestPermissionsAsync({
      ios: { allowSound: true, allowAlert: true, allowBadge: true, allowCriticalAlerts: true },
    }),
  );
}
