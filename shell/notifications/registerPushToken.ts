import { setNotificationToken } from '@/core/api';
import { getPushToken, onPushTokenRefresh } from '@/platform/push';

// One follower of token refreshes for the run: each registration replaces the one before.
let stopFollowing: (() => void) | undefined;

/**
 * Puts the push token into the `x-notification-token` header and follows its refreshes. Rejects
 * when the token cannot be fetched; the caller decides whether that matters.
 */
export async function registerPushToken(): Promise<void> {
  const token = await getPushToken();
  if (token) setNotificationToken(token);
  stopFollowing?.();
  stopFollowing = onPushTokenRefresh((next) => setNotificationToken(next));
}
