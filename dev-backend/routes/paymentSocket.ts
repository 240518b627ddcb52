/*
 * Keeps the open sockets of each prn and pushes payment frames to them when the control action
 * asks. The action first builds its list of frames, settling the payment if the word is 'paid' or
 * 'failed', and then sends them to the sockets open at that moment. Nothing is queued, so a socket
 * opened later misses earlier frames. A control reset closes the sockets and lifts the refusal.
 */
import type { WebSocket } from '@fastify/websocket';

import type { RouteModule } from '../server';
import { commerceOf } from '../data/orders';

type Event = 'verified' | 'paid' | 'failed';
type Junk = 'notJson' | 'statusNotJson' | 'wrongTypes' | 'otherPrn';

/**
 * Run-time twins of the two union types, used to check the action's input; keep them in step.
 */
const EVENTS = new Set<string>(['verified', 'paid', 'failed']);
const JUNK = new Set<string>(['notJson', 'statusNotJson', 'wrongTypes', 'otherPrn']);

/** The wallet's word on one payment, as the merchant socket sends it. */
function eventFrame(prn: string, event: Event): string {
  // 'verified' leaves paymentSuccess null: the code was scanned, but the payment is still
  // undecided.
  const status =
    event === 'verified'
      ? { success: true, qrVerified: true, paymentSuccess: null, productNumber: prn }
      : event === 'paid'
        ? { success: true, qrVerified: true, paymentSuccess: true, productNumber: prn }
        : { success: false, qrVerified: true, paymentSuccess: false, productNumber: prn };
  return JSON.stringify({ transactionStatus: JSON.stringify(status) });
}

/** Frames a client must not take for this payment's word. */
function junkFrame(prn: string, junk: Junk): string {
  switch (junk) {
    case 'notJson':
      return `payment ${prn} ok`;
    case 'statusNotJson':
      // The outer JSON parses but the inner text does not, having unquoted keys and no closing
      // brace.
      return JSON.stringify({ transactionStatus: `{success: true, productNumber: ${prn}` });
    case 'wrongTypes':
      return JSON.stringify({
        transactionStatus: JSON.stringify({
          success: 'yes',
          paymentSuccess: 'true',
          qrVerified: 1,
          productNumber: [prn],
        }),
      });
    case 'otherPrn':
      // A well-formed success that only a comparison of productNumber can tell apart.
      return eventFrame(`${prn}-other`, 'paid');
  }
}

/**
 * The merchant's QR payment socket, receive-only: `ws /merchant/socket/{prn}`. What it sends is
 * driven through the `paymentSocket` control action.
 */
const paymentSocketRoutes: RouteModule = (app, ctx) => {
  const commerce = commerceOf(ctx);
  // A set stays in the map after its last socket closes, so a prn can be listed with 0 open.
  const sockets = new Map<string, Set<WebSocket>>();
  let refuse = false;

  const open = (prn: string) => [...(sockets.get(prn) ?? [])];
  const dropAll = () => {
    for (const set of sockets.values()) for (const socket of set) socket.terminate();
    sockets.clear();
  };
  ctx.control.onReset(() => {
    refuse = false;
    dropAll();
  });

  app.get<{ Params: { prn: string } }>(
    '/merchant/socket/:prn',
    { websocket: true },
    (socket, request) => {
      const prn = request.params.prn;
      if (refuse) {
        socket.terminate();
        return;
      }
      const set = sockets.get(prn) ?? new Set<WebSocket>();
      set.add(socket);
      sockets.set(prn, set);
      // Deletes from the set captured here, so a late close after a drop cannot touch sockets
      // opened since.
      socket.on('close', () => set.delete(socket));
      // Receive-only: whatever the app might send is dropped.
      socket.on('message', () => undefined);
    },
  );

  ctx.control.register('paymentSocket', (body) => {
    const {
      prn,
      send,
      junk,
      drop,
      refuse: refuseNext,
    } = (body ?? {}) as {
      prn?: unknown;
      send?: unknown;
      junk?: unknown;
      drop?: unknown;
      refuse?: unknown;
    };
    if (typeof refuseNext === 'boolean') refuse = refuseNext;
    // Comes before sending, so a call with both drop and send reaches no sockets.
    if (drop === true) dropAll();
    if (typeof prn !== 'string') {
      return { refuse, open: Object.fromEntries([...sockets].map(([k, v]) => [k, v.size])) };
    }
    const frames: string[] = [];
    if (junk !== undefined) {
      const kinds = Array.isArray(junk) ? junk : [junk];
      for (const kind of kinds) {
        // Thrown before any payment is settled or any frame sent.
        if (typeof kind !== 'string' || !JUNK.has(kind)) throw new Error(`unknown junk ${kind}`);
        frames.push(junkFrame(prn, kind as Junk));
      }
    }
    if (send !== undefined) {
      if (typeof send !== 'string' || !EVENTS.has(send)) {
        throw new Error('send must be verified, paid or failed');
      }
      const found = commerce.paymentByPrn(prn);
      if (!found) throw new Error(`no payment ${prn}`);
      // The wallet's word is what the check then reports.
      if (send === 'paid') commerce.settlePaymentAttempt(found.order, found.attempt, 'success');
      if (send === 'failed') commerce.settlePaymentAttempt(found.order, found.attempt, 'failed');
      frames.push(eventFrame(prn, send as Event));
    }
    const targets = open(prn);
    // Going frame by frame gives each socket the frames in list order.
    for (const frame of frames) for (const socket of targets) socket.send(frame);
    // Counts frames, not deliveries: 5 frames to 2 sockets gives sent 5.
    return { prn, sent: frames.length, sockets: targets.length };
  });
};

export default paymentSocketRoutes;
