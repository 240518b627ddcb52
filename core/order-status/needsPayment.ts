import { ORDER_STATUS } from '@/core/enums';

// Orders that are not packed yet, or closed, or will not come, take no payment.
const NO_PAYMENT: ReadonlySet<string> = new Set([
  ORDER_STATUS.NEW,
  ORDER_STATUS.ACCEPTED_BY_PACKAGER,
  ORDER_STATUS.RETURNED,
  ORDER_STATUS.CANCELLED,
  ORDER_STATUS.DELIVERED,
  ORDER_STATUS.REJECTED,
]);

/** Whether an order waits for the shopper's payment. */
export function needsPayment(
  order: { status?: unknown; paymentStatus?: unknown } | null | undefined,
) {
  if (!order || order.paymentStatus === true) return false;
  return !NO_PAYMENT.has(String(order.status));
}
