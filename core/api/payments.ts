/*
 * Reads the payment state of one order. Each exported call fills an endpoint template with the
 * order id, fetches that path through getBody, then decodes the body or takes its `data`. An
 * unusable id, a failed request and an empty body all reach that last step as undefined.
 */
import type { PaymentCheckResult, PaymentQr } from '@/core/types';

import { pathSegment, recordBody } from './calls';
import { apiClient } from './client';
import { loadDecoders } from './decoders';
import {
  ORDER_PAYMENT_CHECK_PAYMENT,
  ORDER_PAYMENT_PAYMENT_HISTORY,
  ORDER_PAYMENT_QR_CODE,
} from './endpoints';

/** The order-payment path for this order, or undefined without a usable id (nothing is sent). */
function paymentPath(template: string, orderId: number | string | null | undefined) {
  const segment = pathSegment(orderId ?? '');
  // Only the first `{id}` is replaced: '/x/{id}/y' with the segment '7' becomes '/x/7/y'.
  return segment === undefined ? undefined : template.replace('{id}', segment);
}

async function getBody(path: string | undefined) {
  if (!path) return undefined;
  try {
    const body = recordBody(await apiClient.get(path));
    // `{}` counts as no answer, while `{ qr: null }` has one key and goes on to the decoder.
    return body && Object.keys(body).length > 0 ? body : undefined;
  } catch {
    return undefined;
  }
}

/** The order's QR payment (the sheet checks `qr`); undefined without an answer. */
export async function getOrderPaymentQRCode(
  orderId: number | string | null | undefined,
): Promise<PaymentQr | undefined> {
  // The request and the decoders load side by side, so neither waits for the other.
  const [body, { decodePaymentQr }] = await Promise.all([
    getBody(paymentPath(ORDER_PAYMENT_QR_CODE, orderId)),
    loadDecoders(),
  ]);
  return decodePaymentQr(body);
}

export async function checkPaymentStatus(
  orderId: number | string | null | undefined,
): Promise<PaymentCheckResult | undefined> {
  const [body, { decodePaymentCheck }] = await Promise.all([
    getBody(paymentPath(ORDER_PAYMENT_CHECK_PAYMENT, orderId)),
    loadDecoders(),
  ]);
  return decodePaymentCheck(body);
}

/** The answer's `data`, as it comes. */
export async function getPaymentHistory(
  orderId: number | string | null | undefined,
): Promise<unknown> {
  return (await getBody(paymentPath(ORDER_PAYMENT_PAYMENT_HISTORY, orderId)))?.data;
}
