/*
 * Lets a signed-in user pay for an own order by QR code. The qr route adds a payment attempt to
 * the order and returns its picture, amount and socket address, all tied to the attempt's prn. The
 * 'payment' control command settles the payment, and the check and history routes read the result
 * back from the order.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../../server';
import { commerceOf, type PaymentAttempt } from '../../data/orders';
import { pictureUrl } from '../../data/render';
import { sendError } from '../../errors';
import { idOf, originOf } from '../../http';
import { API, notFound, signedInUser } from './common';

type Params = { Params: { id: string } };

/** Where the merchant's payment socket for a reference is reached (served by the payment socket module). */
export function paymentSocketUrl(origin: string, prn: string): string {
  // Swapping only the leading http keeps the security level: http becomes ws and https becomes
  // wss. Encoding the prn keeps a slash in it from splitting the path.
  return `${origin.replace(/^http/, 'ws')}/merchant/socket/${encodeURIComponent(prn)}`;
}

/** The QR payment of an order: its code, the check and the attempts. */
const paymentRoutes: RouteModule = (app, ctx) => {
  const commerce = commerceOf(ctx);
  const statuses = new Set<PaymentAttempt['status']>(['pending', 'success', 'failed']);

  ctx.control.register('payment', (body) => {
    const { orderId, prn, status } = (body ?? {}) as {
      orderId?: unknown;
      prn?: unknown;
      status?: unknown;
    };
    // A text prn takes precedence over orderId. If that prn is unknown the command fails, even
    // when a valid orderId came with it.
    const found =
      typeof prn === 'string'
        ? commerce.paymentByPrn(prn)?.order
        : typeof orderId === 'number'
          ? commerce.order(orderId)
          : undefined;
    if (!found) throw new Error('payment needs the orderId or prn of a placed order');
    // The cast only satisfies the type of the set; the lookup itself is the runtime check.
    if (typeof status !== 'string' || !statuses.has(status as PaymentAttempt['status']))
      throw new Error('status must be pending, success or failed');
    return commerce.settlePayment(found, status as PaymentAttempt['status']);
  });

  // Gives undefined for another user's order as well as for an unknown one, so both end in the
  // same 404.
  const ownOrder = (request: FastifyRequest<Params>, userId: number) => {
    const order = commerce.order(idOf(request.params.id) ?? -1);
    return order && order.userId === userId ? order : undefined;
  };

  app.get<Params>(`${API}/app/pv/order/order-payment/:id/qr`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const order = ownOrder(request, user.profile.id);
    if (!order) return notFound(reply, 'Order');
    // Tested before addPayment, so a paid order does not gain a further attempt.
    if (commerce.isPaid(order)) {
      return sendError(reply, 400, 'ALREADY_PAID', 'This order is paid already');
    }
    const attempt = commerce.addPayment(order);
    const origin = originOf(ctx, request);
    return {
      qr: pictureUrl(origin, 'qr', attempt.prn, 'code'),
      prn: attempt.prn,
      amount: attempt.amount,
      merchantWebSocketUrl: paymentSocketUrl(origin, attempt.prn),
    };
  });

  app.get<Params>(`${API}/app/pv/order/order-payment/:id/check-payment`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const order = ownOrder(request, user.profile.id);
    if (!order) return notFound(reply, 'Order');
    // The paid flag outranks the attempts, so an order marked as paid reports success even if its
    // last attempt failed.
    if (order.paid) return { paymentStatus: 'success' };
    // Only the latest attempt counts: a failed one followed by a pending one reports pending. An
    // order without attempts reports failed.
    return { paymentStatus: order.payments.at(-1)?.status ?? 'failed' };
  });

  app.get<Params>(
    `${API}/app/pv/order/order-payment/:id/payment-history`,
    async (request, reply) => {
      const user = signedInUser(ctx, request, reply);
      if (!user) return reply;
      const order = ownOrder(request, user.profile.id);
      if (!order) return notFound(reply, 'Order');
      return { success: true, data: order.payments };
    },
  );
};

export default paymentRoutes;
