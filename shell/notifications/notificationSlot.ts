import { readPushMessage, type PushMessage } from '@/core/push/pushMessage';
import { KEY_VALUE_STORES, NOTIFICATION_SLOT_KEY } from '@/core/state/storageKeys';
import { getKeyValueStore } from '@/platform/keyValueStore';
import type { RawPushMessage } from '@/platform/pushMessages';

// The message that arrived while the app was not running, replayed at the next start. One slot:
// a newer message replaces an older one.
export const SLOT_KEY = NOTIFICATION_SLOT_KEY;

const slot = () => getKeyValueStore(KEY_VALUE_STORES.notificationSlot);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Saves the whole message as it came; true when saved. A message with nothing to act on is not. */
export function saveNotificationData(message: RawPushMessage): boolean {
  if (!isObject(message) || (!isObject(message.data) && !isObject(message.notification))) {
    return false;
  }
  try {
    slot().set(SLOT_KEY, JSON.stringify(message));
    return true;
  } catch {
    return false;
  }
}

/** The saved message; a text that is not a message's JSON is deleted and counts as none. */
export function readSavedMessage(): PushMessage | undefined {
  let text: string | undefined;
  try {
    text = slot().getString(SLOT_KEY);
  } catch {
    return undefined;
  }
  if (text === undefined) return undefined;
  let message: PushMessage | undefined;
  try {
    message = readPushMessage(JSON.parse(text));
  } catch {
    message = undefined;
  }
  if (!message) deleteSavedMessage();
  return message;
}

export function deleteSavedMessage(): void {
  try {
    slot().remove(SLOT_KEY);
  } catch {
    // Left for the next start; its copy is skipped there as handled or replayed once.
  }
}
