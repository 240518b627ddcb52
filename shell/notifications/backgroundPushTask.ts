// Loaded by the entry, before any screen: a message that arrives while the app is not running is
// saved for the next start to replay.
import { setBackgroundPushHandler, type RawPushMessage } from '@/platform/pushMessages';

import { saveNotificationData } from './notificationSlot';

export async function backgroundPushTask(message: RawPushMessage): Promise<void> {
  saveNotificationData(message);
}

try {
  setBackgroundPushHandler(backgroundPushTask);
} catch {
  // Without a push service nothing arrives to save.
}
