import {
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

/** A message as the push service hands it over; its parts are read and checked by the app. */
export type RawPushMessage = unknown;

/** Messages that arrive while the app is in front; gives the unsubscribe. */
export function onForegroundMessage(listener: (message: RawPushMessage) => void): () => void {
  return onMessage(getMessaging(), listener);
}

/** Notifications the user opens while the app runs in the background; gives the unsubscribe. */
export function onPushNotificationOpened(listener: (message: RawPushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** The message whose notification started the app, if any; rejects when it cannot be read. */
export async function getInitialPushMessage(): Promise<RawPushMessage | null> {
  return getInitialNotification(getMessaging());
}

/**
 * Runs `handler` for each message that arrives while the app is not in front, also when the
 * system starts the app's logic without a screen for it.
 */
export function setBackgroundPushHandler(
  handler: (message: RawPushMessage) => Promise<void>,
): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}
