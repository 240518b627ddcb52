import { use$ } from '@legendapp/state/react';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { reportCaughtFailure } from '@/core/crash/nonFatal';
import { trackingStore$ } from '@/core/state/trackingStore';
import {
  readTrackingPermission,
  requestTrackingPermission,
  type TrackingStatus,
} from '@/platform/tracking';

export type { TrackingStatus };

export interface TrackingContextValue {
  trackingStatus: TrackingStatus | undefined;
  /** Shows the system's tracking prompt and keeps the answer. */
  requestTracking(): Promise<void>;
  /** Reads the permission without asking and keeps it; answers the status kept. */
  checkTrackingPermission(): Promise<TrackingStatus | undefined>;
}

/** A failed reading keeps the status it had; the failure is reported, never shown. */
export async function checkTrackingPermission(): Promise<TrackingStatus | undefined> {
  try {
    const status = await readTrackingPermission();
    trackingStore$.status.set(status);
  } catch (error) {
    void reportCaughtFailure(error, 'Tracking Permission Read');
  }
  return trackingStore$.status.peek();
}

/** A failed request keeps the status it had; the failure is reported, never shown. */
export async function requestTracking(): Promise<void> {
  try {
    const status = await requestTrackingPermission();
    trackingStore$.status.set(status);
  } catch (error) {
    void reportCaughtFailure(error, 'Tracking Permission Request');
  }
}

const TrackingContext = createContext<TrackingContextValue | null>(null);

/** Reads the tracking permission once per mount and asks for it while it is undecided. */
export function TrackingProvider({ children }: { children?: ReactNode }) {
  const trackingStatus = use$(trackingStore$.status);

  useEffect(() => {
    let alive = true;
    void checkTrackingPermission().then((status) => {
      if (alive && status === 'undetermined') void requestTracking();
    });
    return () => {
      alive = false;
    };
  }, []);

  const value = useMemo(
    () => ({ trackingStatus, requestTracking, checkTrackingPermission }),
    [trackingStatus],
  );
  return <TrackingContext.Provider value={value}>{children}</TrackingContext.Provider>;
}

export function useTracking(): TrackingContextValue {
  const value = useContext(TrackingContext);
  if (!value) throw new Error('useTracking must be used within a TrackingProvider');
  return value;
}
