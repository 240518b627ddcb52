import { toFiniteNumber } from '@/core/format';
import type { OrderCustomerType, PaymentMethod } from '@/core/enums';
import type { SavedAddress, TempOrder, TempOrderRequest } from '@/core/types';

const num = (value: unknown): number =>
  toFiniteNumber(value as number | string | null | undefined) ?? 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A temporary order as the page draws it; amounts that do not read as numbers count as 0. */
export interface ShownTempOrder {
  orderId: number | string;
  totalDeliveryCharge: number;
  totalRegularDeliveryCharge: number;
  totalSaving: number;
  totalOriginalPrice: number;
  /** Null when the answer's amount is not a number: such an order cannot be confirmed. */
  totalPayable: number | null;
  expiresAt: string;
  deliveryNotes: string;
  paymentMethod: string;
  scheduledAt: string;
  receiverMobileNumber: string;
  locationName: string;
  subTotal: number;
  totalBill: number;
  products: TempOrder['order']['priceRecords']['products'];
}

/** Reads an answer of the temporary-order path; null when it carries no order to confirm. */
export function readTempOrder(answer: unknown): ShownTempOrder | null {
  if (!answer || typeof answer !== 'object') return null;
  const body = answer as Record<string, unknown>;
  const order = body.order as Record<string, unknown> | undefined;
  if (!order || typeof order !== 'object') return null;
  const orderId = order.orderId;
  if (typeof orderId !== 'number' && (typeof orderId !== 'string' || orderId === '')) return null;
  const records = (order.priceRecords ?? {}) as Record<string, unknown>;
  return {
    orderId,
    totalDeliveryCharge: num(body.totalDeliveryCharge),
    totalRegularDeliveryCharge: num(body.totalRegularDeliveryCharge),
    totalSaving: num(body.totalSaving),
    totalOriginalPrice: num(body.totalOriginalPrice),
    totalPayable:
      body.totalPayable === undefined || body.totalPayable === null
        ? 0
        : toFiniteNumber(body.totalPayable as number | string),
    expiresAt: text(body.expiresAt),
    deliveryNotes: text(order.deliveryNotes),
    paymentMethod: text(order.paymentMethod),
    scheduledAt: text(order.scheduledAt),
    receiverMobileNumber: text(order.receiverMobileNumber),
    locationName: text(order.locationName),
    subTotal: num(records.subTotal),
    totalBill: num(records.totalBill),
    products: Array.isArray(records.products) ? records.products : [],
  };
}

export interface ConfirmFacts {
  autoConfirmShown: boolean;
  confirming: boolean;
  totalPayable: number | null;
  shopOpen: boolean;
  connected: boolean;
}

export function cannotConfirmOrderNow(facts: ConfirmFacts): boolean {
  return (
    facts.autoConfirmShown ||
    facts.confirming ||
    facts.totalPayable === null ||
    !(facts.totalPayable > 0) ||
    !facts.shopOpen ||
    !facts.connected
  );
}

/**
 * What a Confirm tap opens: the confirmation sheet straight away when this order pays less than
 * the regular delivery charge (or there is none), else the delivery-fee prompt first.
 */
export function confirmStep(charge: number, regularCharge: number): 'sheet' | 'feePrompt' {
  return charge < regularCharge || !(regularCharge > 0) ? 'sheet' : 'feePrompt';
}

export interface OrderChoices {
  paymentMethod: PaymentMethod;
  scheduledAt: string;
  receiverMobile: string;
  deliveryNotes: string;
  orderCustomerType: OrderCustomerType;
}

export function buildTempOrderRequest(
  choices: OrderChoices,
  address: SavedAddress | null,
  profile: { name?: string | null; phone?: string | null } | null | undefined,
): TempOrderRequest {
  return {
    addressId: address ? Number(address.id) || 0 : 0,
    paymentMethod: choices.paymentMethod,
    receiverName: profile?.name ?? '',
    receiverMobileNumber: choices.receiverMobile || profile?.phone || '',
    deliveryNotes: choices.deliveryNotes || '',
    scheduledAt: choices.scheduledAt,
    orderCustomerType: choices.orderCustomerType,
  };
}

const ADDRESS_ICONS: [string[], string][] = [
  [['home'], 'home'],
  [['office', 'work'], 'briefcase'],
  [['school', 'college'], 'book'],
  [['store', 'shop'], 'shopping-bag'],
];

/** The glyph for a saved address's label. */
export function addressIcon(title: string | null | undefined): string {
  const lower = (title ?? '').toLowerCase();
  return ADDRESS_ICONS.find(([words]) => words.some((w) => lower.includes(w)))?.[1] ?? 'map-pin';
}
