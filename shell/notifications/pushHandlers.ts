// What each push message does, by the road it comes: shown while the app is in front, opened
// from the background or at start, or replayed from the slot the background task saved.
import { getPendingOrders } from '@/core/api/cart';
import { getShopStatus } from '@/core/api/shop';
import { handleNotificationNavigation } from './handleNotificationNavigation';
import {
  filledText,
  readPushMessage,
  type PushMessage,
  type PushMessageData,
} from '@/core/push/pushMessage';
import {
  ensureNotificationChannel,
  onNotificationPress,
  showLocalNotification,
} from '@/platform/localNotifications';
import {
  getInitialPushMessage,
  onForegroundMessage,
  onPushNotificationOpened,
  type RawPushMessage,
} from '@/platform/pushMessages';
import { whenRouteTreeMounted } from '@/shell/links/linkInbox';

import { emptyDedupeRecord, recordIfNew, trimRecord } from './dedupeRecord';
import { deleteSavedMessage, readSavedMessage } from './notificationSlot';

export const INITIAL_MESSAGE_DELAY_MS = 2000;
export const SAVED_MESSAGE_DELAY_MS = 3000;

const record = emptyDedupeRecord();
// Ids of the notifications this run showed: a tap on one of them opens its data.
const shownIds = new Set<string>();
let installed = false;

/** Installs the listeners and replays the opening and the saved message; once per run. */
export function setupNotificationHandlers(): void {
  if (installed) return;
  installed = true;
  try {
    onForegroundMessage(handleLocalMessage);
    onPushNotificationOpened((message) => void processNotificationData(message));
    onNotificationPress(handleLocalNotificationPress);
  } catch {
    // No push service here: nothing arrives to handle.
  }
  Promise.resolve()
    .then(getInitialPushMessage)
    .then(
      (message) => {
        if (message) {
          setTimeout(() => void processNotificationData(message), INITIAL_MESSAGE_DELAY_MS);
        }
      },
      () => undefined,
    );
  const saved = readSavedMessage();
  if (saved) setTimeout(() => void processNotificationData(saved), SAVED_MESSAGE_DELAY_MS);
}

/** A message while the app is in front: shown, never navigated. */
export function handleLocalMessage(raw: RawPushMessage): void {
  const message = readPushMessage(raw);
  if (!message) return;
  if (message.data?.isSilent === 'true') {
    handleSilentNotification(message.data);
    return;
  }
  if (!recordIfNew(record, message, Date.now())) return;
  const title = filledText(message.notification?.title);
  const body = filledText(message.notification?.body);
  if (!title || !body) return;
  void displayNotification(title, body, message.data);
  if (filledText(message.data?.orderId)) handleDataPulling();
}

/**
 * A message the user opened, or one replayed at start: navigated by its data once the route tree
 * is drawn, then the saved slot is deleted. A failing navigation leaves the slot for next time.
 */
export async function processNotificationData(raw?: RawPushMessage): Promise<void> {
  const message = readPushMessage(raw);
  if (!message) return;
  const now = Date.now();
  if (!recordIfNew(record, message, now)) return;
  trimRecord(record, now);
  whenRouteTreeMounted(() => navigateAndForget(message));
}

function navigateAndForget(message: PushMessage): void {
  try {
    if (message.data) handleNotificationNavigation(message.data);
    deleteSavedMessage();
  } catch {
    // No navigator: the slot stays, and the next start replays it.
  }
}

export function handleMessagePressed(message: RawPushMessage): void {
  void processNotificationData(message);
}

/** Shows a local notification carrying the message's data; a failure shows nothing. */
export async function displayNotification(
  title: string,
  body: string,
  data?: PushMessageData,
): Promise<void> {
  const id = `notification-${Date.now()}`;
  try {
    const channelId = await ensureNotificationChannel();
    shownIds.add(id);
    await showLocalNotification({ id, title, body, data: cleanData(data), channelId });
  } catch {
    shownIds.delete(id);
  }
}

function handleLocalNotificationPress(id: string, data: unknown): void {
  if (!shownIds.delete(id)) return;
  const read = readPushMessage({ data })?.data;
  whenRouteTreeMounted(() => {
    try {
      handleNotificationNavigation(read);
    } catch {
      // No navigator: the tap only brought the app forward.
    }
  });
}

function handleSilentNotification(data: PushMessageData): void {
  // `iconName` is read by nothing: the app's icon does not change.
  if (data.type === 'APP_STATUS' || data.type === 'APP_TRAFFIC') void getShopStatus();
}

function handleDataPulling(): void {
  void getPendingOrders();
}

function cleanData(data: PushMessageData | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) if (value !== undefined) out[key] = value;
  return out;
}
