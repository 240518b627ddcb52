// What an order's details view shows, worked out from the record alone.
import { ORDER_STATUS } from '@/core/enums';
import { generateOrderTrackingUrl, needsPayment } from '@/core/order-status';
import type { DeliveryAssignment, OrderDetails } from '@/core/types';

const RIDING: ReadonlySet<string> = new Set([
  ORDER_STATUS.ACCEPTED_BY_RIDER,
  ORDER_STATUS.PICKED_BY_RIDER,
  ORDER_STATUS.REACHED_DROP,
]);

const TRACKED: ReadonlySet<string> = new Set([ORDER_STATUS.READY_TO_PICK, ...RIDING]);

const FINAL: ReadonlySet<string> = new Set([
  ORDER_STATUS.DELIVERED,
  ORDER_STATUS.CANCELLED,
  ORDER_STATUS.RETURNED,
  ORDER_STATUS.REJECTED,
]);

export type OrderLike = Partial<Record<keyof OrderDetails, unknown>>;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Delivered, cancelled, returned or refused: nothing more will happen to it. */
export function isOrderFinal(order: OrderLike | null | undefined): boolean {
  return !!order && FINAL.has(String(order.status));
}

/** The assignment of the rider who took the order, the first one only. */
export function riderEntry(order: OrderLike): Partial<DeliveryAssignment> | undefined {
  const entry = listOf(order.orderDeliveryAssigned).find(
    (item) => isRecord(item) && item.status === ORDER_STATUS.ACCEPTED_BY_RIDER,
  );
  return entry as Partial<DeliveryAssignment> | undefined;
}

/** The rider can be called while on the way, when their entry names them and has a phone. */
export function canCallRider(order: OrderLike): boolean {
  const rider = riderEntry(order);
  return (
    !!rider &&
    rider.staffType === 'RIDER' &&
    nonEmptyText(rider.staffName) &&
    nonEmptyText(rider.staffPhone) &&
    RIDING.has(String(order.status))
  );
}

/** The live-tracking page while the order is packed or on its way; null without all four keys. */
export function trackingUrlOf(order: OrderLike): string | null {
  if (!TRACKED.has(String(order.status))) return null;
  return generateOrderTrackingUrl(
    order.orderId,
    order.id,
    order.locationLatLng,
    order.assignedStaffId,
  );
}

export interface OrderBlocks {
  trackingUrl: string | null;
  callRider: boolean;
  rating: boolean;
  payNow: boolean;
  checkPayment: boolean;
}

export function orderBlocks(order: OrderLike): OrderBlocks {
  const payNow = needsPayment(order);
  return {
    trackingUrl: trackingUrlOf(order),
    callRider: canCallRider(order),
    rating: order.status === ORDER_STATUS.DELIVERED,
    payNow,
    checkPayment: payNow && listOf(order.orderPaymentHistory).length > 0,
  };
}

/** The record id as the path of its order, or undefined for anything but a whole number. */
export function orderRouteId(id: unknown): number | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  return /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}
