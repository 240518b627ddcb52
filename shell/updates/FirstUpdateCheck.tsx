import { useEffect } from 'react';

import { reportCaughtFailure } from '@/core/crash/nonFatal';

import { useUpdate } from './OtaUpdateProvider';

let checkedThisRun = false;

/** Asks for one over-the-air check per run, the first time the update provider is drawn. */
export function FirstUpdateCheck(): null {
  const update = useUpdate();
  useEffect(() => {
    if (checkedThisRun || !update) return;
    checkedThisRun = true;
    update
      .checkForUpdates()
      .catch((error: unknown) => reportCaughtFailure(error, 'Over-the-air Update Check'));
  }, [update]);
  return null;
}
