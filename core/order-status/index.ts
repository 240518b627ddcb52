import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import { buildOrderTrackingUrl } from './orderTexts';

export {
  buildOrderTrackingUrl,
  formatScheduledDate,
  formatScheduledDateWithRelativeDay,
  getLocalizedPaymentMethod,
  getTimeOnly,
  isExpressDelivery,
  isShopOpen,
} from './orderTexts';
export {
  PENDING_ORDER_STATUSES,
  canCallRider,
  getStatusBgColor,
  getStatusColor,
  getStatusIcon,
  isOrderPending,
} from './statusTables';
export type { StatusTheme } from './statusTables';
export { needsPayment } from './needsPayment';

/**
 * The live tracking page of one order (display number, record id, destination "lat,lng", staff id),
 * on the tracking address of the remote configuration at the time of the call; null when any is missing.
 */
export function generateOrderTrackingUrl(
  orderId: unknown,
  id: unknown,
  destination: unknown,
  staffId: unknown,
): string | null {
  const base = remoteConfigStore$.mapServerURLs.MAP_LIVE_TRACKING_URL.peek();
  return buildOrderTrackingUrl(base, orderId, id, destination, staffId);
}
