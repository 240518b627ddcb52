/*
 * Shows notifications through the browser's own Notification constructor and passes clicks to
 * listeners kept in one module-wide set. Permission is only read here, so it must be granted
 * before a notification is shown.
 */
import type { LocalNotification } from './localNotifications';

export type { LocalNotification } from './localNotifications';

type ShownNotification = { onclick: ((event: Event) => void) | null; close(): void };
type BrowserNotification = {
  permission: 'default' | 'granted' | 'denied';
  new (title: string, options: { body: string; tag: string; data: unknown }): ShownNotification;
};

function browserNotification(): BrowserNotification | undefined {
  // Looked up through globalThis at each call, so a browser without the API gives undefined
  // instead of a ReferenceError.
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

/** Browsers have no channels. */
export async function ensureNotificationChannel(): Promise<string | null> {
  return null;
}

const pressListeners = new Set<(id: string, data: unknown) => void>();

/** Shows a browser notification; a click brings the page forward and hands back its data. */
export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  const Api = browserNotification();
  if (!Api || Api.permission !== 'granted') throw new Error('Notifications are not allowed');
  const data = notification.data ?? {};
  // The id serves as the tag, so showing the same id again replaces the earlier notification.
  const shown = new Api(notification.title, {
    body: notification.body,
    tag: notification.id,
    data,
  });
  shown.onclick = () => {
    globalThis.focus?.();
    shown.close();
    // The set is read at the click, so listeners added after the notification appeared are called
    // too.
    pressListeners.forEach((listener) => listener(notification.id, data));
  };
}

export function onNotificationPress(listener: (id: string, data: unknown) => void): () => void {
  pressListeners.add(listener);
  return () => {
    pressListeners.delete(listener);
  };
}
