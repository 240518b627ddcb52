import { useCallback, useState, type ReactNode } from 'react';

import { openAppSettings } from '@/core/device/appSettings';
import {
  readNotificationPermission,
  requestNotificationPermission,
} from '@/platform/notifications';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { useTranslation } from '@/core/i18n';
import { useFocusOrMount } from '@/ui/navigation/useFocusOrMount';

import { NotificationPrompt } from './NotificationPrompt';
import { registerPushToken } from './registerPushToken';

export type NotificationPermissionStatus = 'NOT_DETERMINED' | 'DENIED' | 'AUTHORIZED' | 'LATER';

/**
 * The notification gate: a loader while it reads the permission, the prompt while it is denied
 * (until skipped for this mount), and the push token in the headers once it is granted.
 */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<NotificationPermissionStatus>('NOT_DETERMINED');

  // Nothing awaits this, so every failure is caught here: status and screen stay as they are,
  // and the answer is undefined.
  const registerNotificationToken = useCallback(async (): Promise<boolean | undefined> => {
    try {
      if (!(await requestNotificationPermission())) {
        setStatus('DENIED');
        setLoading(false);
        return false;
      }
      setStatus('AUTHORIZED');
      await registerPushToken();
      setLoading(false);
      return true;
    } catch {
      return undefined;
    }
  }, []);

  const checkNotificationStatus = useCallback(async () => {
    let granted = false;
    try {
      granted = await readNotificationPermission();
    } catch {
      // An unreadable permission counts as denied: the prompt, with its Skip.
    }
    const next = granted ? 'AUTHORIZED' : 'DENIED';
    setStatus(next);
    setLoading(false);
    // Granted already: the request asks nothing and registers the token.
    if (granted) void registerNotificationToken();
    return next;
  }, [registerNotificationToken]);

  // A granted request has registered the token on its way to AUTHORIZED.
  const checkAgain = useCallback(async () => {
    const granted = await registerNotificationToken();
    if (granted === true) setStatus('AUTHORIZED');
    else if (granted === false) await openAppSettings();
  }, [registerNotificationToken]);

  useFocusOrMount(() => {
    if (loading) void checkNotificationStatus();
  });

  if (loading) return <LoadingView showGif message={t('loading.findingStore')} />;
  if (status === 'DENIED') {
    return <NotificationPrompt onAllow={checkAgain} onSkip={() => setStatus('LATER')} />;
  }
  return <>{children}</>;
}
