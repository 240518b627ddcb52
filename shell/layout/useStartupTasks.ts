import { useEffect, useState } from 'react';

import { setDeviceToken } from '@/core/api';
import { STARTUP_WAIT_MS } from '@/core/constants';
import { getDeviceID, randomDeviceId } from '@/core/device/deviceId';
import { withinTime } from '@/core/timeLimit';

export interface StartupReads {
  /** The saved tokens read back into the user store. */
  persistence: Promise<unknown>;
  /** The start language set. */
  translation: Promise<unknown>;
}

const LATE = Symbol('late');

/**
 * Reads the device id, the saved tokens and the start language side by side; true once all three
 * are done, or once `STARTUP_WAIT_MS` has passed, whichever comes first. A device id that has not
 * come by then is stood in for by a random one for this run, until the real one arrives.
 */
export function useStartupTasks(startReads: () => StartupReads): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let alive = true;
    const reads = startReads();
    const deviceId = getDeviceID();
    void deviceId.then(setDeviceToken);
    const idOrStandIn = withinTime(deviceId, STARTUP_WAIT_MS, LATE).then((id) => {
      if (id === LATE) setDeviceToken(randomDeviceId());
    });
    const bounded = (work: Promise<unknown>) =>
      withinTime(
        work.catch(() => undefined),
        STARTUP_WAIT_MS,
        undefined,
      );
    void Promise.all([idOrStandIn, bounded(reads.persistence), bounded(reads.translation)]).then(
      () => {
        if (alive) setDone(true);
      },
    );
    return () => {
      alive = false;
    };
    // Read once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return done;
}

/** True once the fonts are ready (loaded or failed), or `STARTUP_WAIT_MS` after mounting. */
export function useFontsWithin(fontsReady: boolean): boolean {
  const [waitedOut, setWaitedOut] = useState(false);
  useEffect(() => {
    if (fontsReady) return;
    const timer = setTimeout(() => setWaitedOut(true), STARTUP_WAIT_MS);
    return () => clearTimeout(timer);
  }, [fontsReady]);
  return fontsReady || waitedOut;
}
