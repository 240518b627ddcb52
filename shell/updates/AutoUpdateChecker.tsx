import { useEffect } from 'react';

import { runStoreUpdateCheck } from './storeUpdateCheck';

/** Asks the store once per mount whether the app must update; draws nothing. */
export function AutoUpdateChecker(): null {
  useEffect(() => {
    void runStoreUpdateCheck();
  }, []);
  return null;
}
