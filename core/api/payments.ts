import type { PaymentCheckResult, PaymentQr } from '@/core/types';

import { pathSegment, recordBody } from './calls';
import { apiClient } from './client';
import {
  ORDER_PAYMENT_CHECK_PAYMENT,
  ORDER_PAYMENT_PAYMENT_HISTORY,
  ORDER_PAYMENT_QR_CODE,
} from './endpoints';

/** The order-payment path for this order, or undefined without a usable id (nothing is sent). */
function paymentPath(template: string, orderId: number | string | null | undefined) {
  const segment = pathSegment(orderId ?? '');
  return segment === undefined ? undefined : template.replace('{id}', segment);
}

async function getBody(path: string | undefined) {
  if (!path) return undefined;
  try {
    const body = recordBody(await apiClient.get(path));
    return body && Object.keys(body).length > 0 ? body : undefined;
  } catch {
    return undefined;
  }
}

/** The order's QR payment, returned as it comes (the sheet checks `qr`); undefined otherwise. */
export async function getOrderPaymentQRCode(
  orderId: number | string | null | undefined,
): Promise<PaymentQr | undefined> {
  return (await getBody(paymentPath(ORDER_PAYMENT_QR_CODE, orderId))) as PaymentQr | undefined;
}

export async function checkPaymentStatus(
  orderId: number | string | null | undefined,
): Promise<PaymentCheckResult | undefined> {
  return (await getBody(paymentPath(ORDER_PAYMENT_CHECK_PAYMENT, orderId))) as
    PaymentCheckResult | undefined;
}

/** The answer's `data`, as it comes. */
export async function getPaymentHistory(
  orderId: number | string | null | undefined,
): Promise<unknown> {
  return (await getBody(paymentPath(ORDER_PAYMENT_PAYMENT_HISTORY, orderId)))?.data;
}
