import { observable, type Observable } from '@legendapp/state';

import type { TrackingStatus } from '@/platform/tracking';

export interface TrackingStoreData {
  /** The app-tracking permission; undefined until first read. Kept for the run only. */
  status: TrackingStatus | undefined;
}

export const trackingStore$: Observable<TrackingStoreData> = observable<TrackingStoreData>({
  status: undefined,
});
