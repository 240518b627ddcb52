import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

/** What a local notification shows, and the data its press hands back. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  /** Android's channel; other systems have none. */
  channelId?: string | null;
}

// The app's own tone (assets/sounds), shipped with the build: Android names it without its
// extension, iOS by its file.
const SOUND = 'notification_default';

/**
 * Makes sure the channel that notifications use exists; answers its id, or null where the
 * system has no channels. Rejects when it cannot be made.
 */
export async function ensureNotificationChannel(): Promise<string | null> {
  if (Platform.OS !== 'android') return null;
  const channel = await setNotificationChannelAsync('default', {
    name: 'Default Channel',
    sound: SOUND,
    importance: AndroidImportance.HIGH,
  });
  return channel?.id ?? 'default';
}

let shownInFront = false;

/** Shows a notification now, also while the app is in front. Rejects when it cannot. */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  if (!shownInFront) {
    shownInFront = true;
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }
  await scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data ?? {},
      sound: Platform.OS === 'ios' ? `${SOUND}.wav` : SOUND,
    },
    trigger: notification.channelId ? { channelId: notification.channelId } : null,
  });
}

/** Calls `listener` with a notification's id and data when the user taps it; gives the unsubscribe. */
export function onNotificationPress(listener: (id: string, data: unknown) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return;
    const { identifier, content } = response.notification.request;
    listener(identifier, content.data);
  });
  return () => subscription.remove();
}
