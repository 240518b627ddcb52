import { createContext, useContext, useMemo, useRef, type ReactNode } from 'react';

import { reportCaughtFailure } from '@/core/crash/nonFatal';
import { showConfirmDialog } from '@/platform/confirmDialog';
import * as updates from '@/platform/updates';

export interface UpdateContextValue {
  /**
   * Looks for an over-the-air update, downloads it and, the first time one is new, offers to
   * restart with it. Rejects when the check or the download fails.
   */
  checkForUpdates(): Promise<void>;
}

const UpdateContext = createContext<UpdateContextValue | undefined>(undefined);

async function checkForUpdates(alertShown: { current: boolean }): Promise<void> {
  if (!(await updates.isOtaUpdateAvailable())) return;
  if (!(await updates.downloadOtaUpdate())) return;
  if (alertShown.current) return;
  alertShown.current = true;
  // Fixed English in both languages, like the system's own update texts.
  showConfirmDialog({
    title: 'App Updated',
    message: 'A new update is available. Do you want to refresh the app?',
    cancelText: 'Cancel',
    confirmText: 'Refresh',
    onConfirm: () => {
      updates
        .restartWithUpdate()
        .catch((error: unknown) => reportCaughtFailure(error, 'Update Restart'));
    },
  });
}

/** Offers `checkForUpdates`; the update alert shows at most once per mount. */
export function OtaUpdateProvider({ children }: { children?: ReactNode }) {
  const alertShown = useRef(false);
  const value = useMemo(() => ({ checkForUpdates: () => checkForUpdates(alertShown) }), []);
  return <UpdateContext.Provider value={value}>{children}</UpdateContext.Provider>;
}

/** The update context; undefined outside `OtaUpdateProvider`. */
export function useUpdate(): UpdateContextValue | undefined {
  return useContext(UpdateContext);
}
