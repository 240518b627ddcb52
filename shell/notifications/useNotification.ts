/*
 * Keeps the permission's progress in component state and reports the outcome as a boolean as well.
 * A refusal and a thrown error both end as `DENIED` and differ only in the error text, so callers
 * need no catch of their own for the request.
 */
import { useState } from 'react';

import { requestNotificationPermission } from '@/platform/notifications';

import { registerPushToken } from './registerPushToken';

export interface NotificationPermissionState {
  status: 'NOT_DETERMINED' | 'AUTHORIZED' | 'DENIED';
  error: string | null;
  isLoading: boolean;
}

const INITIAL: NotificationPermissionState = {
  status: 'NOT_DETERMINED',
  error: null,
  isLoading: false,
};

/** Asks for the notification permission and, once granted, registers the push token. */
export function useNotification() {
  const [state, setState] = useState(INITIAL);
  // Merges into the latest state, not the one this render captured, so changes made across awaits
  // don't undo each other.
  const merge = (change: Partial<NotificationPermissionState>) =>
    setState((previous) => ({ ...previous, ...change }));

  async function checkNotificationPermission(): Promise<boolean> {
    // Only the loading flag changes here: on a retry after a refusal, the old status and error
    // stay until the new answer comes.
    merge({ isLoading: true });
    let granted: boolean;
    try {
      granted = await requestNotificationPermission();
    } catch (error) {
      const message = (error as { message?: unknown } | null)?.message;
      merge({
        status: 'DENIED',
        error: `Permission error: ${typeof message === 'string' && message ? message : 'Unknown error'}`,
        isLoading: false,
      });
      return false;
    }
    if (!granted) {
      merge({ status: 'DENIED', error: 'Notification permission denied', isLoading: false });
      return false;
    }
    // Set before the token is fetched, so the state already reads `AUTHORIZED` while the returned
    // promise is still waiting for registration.
    merge({ status: 'AUTHORIZED', error: null, isLoading: false });
    // Without a token the permission still stands; the header simply stays as it was.
    await registerPushToken().catch(() => undefined);
    return true;
  }

  const initializeNotifications = () => checkNotificationPermission();

  return { state, checkNotificationPermission, initializeNotifications };
}
