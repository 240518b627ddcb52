import { apiClient, getCommonHeader } from './client';
import { NOTIFICATION } from './endpoints';

/** Subscribes this device for push messages; false without a push token or on any failure. */
export async function subscribeNotification(): Promise<boolean> {
  if (!getCommonHeader('x-notification-token')) return false;
  try {
    const response = await apiClient.post<{ success?: boolean }>(NOTIFICATION);
    return response?.data?.success === true;
  } catch {
    return false;
  }
}

/**
 * Unsubscribes this device. The request takes the common headers as they are when this is
 * called, and a 401 on it never starts a token refresh.
 */
export async function unsubscribeNotification(): Promise<boolean> {
  try {
    const response = await apiClient.delete<{ success?: boolean }>(NOTIFICATION, {
      _noRefresh: true,
    });
    return response?.data?.success === true;
  } catch {
    return false;
  }
}
