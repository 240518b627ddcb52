import { getMessaging, getToken, onTokenRefresh } from '@react-native-firebase/messaging';

/** This installation's push token; rejects when the push service cannot give one. */
export async function getPushToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : null;
}

/** Calls `listener` with each new token the push service issues; gives the unsubscribe. */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}
