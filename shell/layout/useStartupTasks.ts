import { useEffect, useState } from 'react';

import { setDeviceToken } from '@/core/api';
import { getDeviceID } from '@/core/device';
import { persistence } from '@/shell/startup/startup';

/**
 * True once the device id is known (and sent as `x-device-id`) and the saved tokens have been
 * read back, so nothing below signs in with a half-restored session.
 */
export function useStartupTasks(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    const deviceId = getDeviceID().then(setDeviceToken);
    void Promise.all([deviceId, persistence.ready.catch(() => undefined)]).then(() => {
      if (alive) setDone(true);
    });
    return () => {
      alive = false;
    };
  }, []);
  return done;
}
