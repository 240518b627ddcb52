// A long order history for one user, with every status paid and unpaid and the odd shapes an order
// screen must draw: a rider with a photo, payment attempts, a rating, free delivery, no shop, no
// receiver's number and a destination holding "&" and "#".
import type { DevContext } from '../context';
import { catalogueOf } from './catalogue';
import { ORDER_STATUSES } from '../wire';
import { commerceOf, ORDER_TIMELINE, type OrderRecord } from './orders';
import { shopsOf } from './shops';
import { usersOf } from './users';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The destination of the unpaid order on its way: the tracking page must get it back unchanged. */
export const ODD_DESTINATION = '27.7154,85.3123&gate=#2';

export interface HistoryOptions {
  phone?: string;
  /** Plain delivered orders added after the twenty of every status (for long lists). */
  extra?: number;
}

export interface HistoryOrder {
  id: number;
  status: string;
  paid: boolean;
}

/** Adds the history to the user's orders, newest first; answers the added orders. */
export function addOrderHistory(ctx: DevContext, options: HistoryOptions = {}): HistoryOrder[] {
  const commerce = commerceOf(ctx);
  const catalogue = catalogueOf(ctx);
  const shops = shopsOf(ctx);
  const user = usersOf(ctx).userByPhone(options.phone ?? '9800000001');
  const shop = shops.shops.find((s) => s.id === 1);
  const address = user.addresses[user.addresses.length - 1];
  if (!shop || !address) throw new Error('the history needs shop 1 and a saved address');

  const linesOf = (productIds: number[], quantity: number) =>
    productIds.flatMap((productId) => {
      const stock = catalogue.stocksAt(shop.id, productId)[0];
      const product = catalogue.product(productId);
      return stock && product ? [commerce.orderLine(product, stock, quantity)] : [];
    });

  const now = ctx.clock.now();
  const plan: { status: string; paid: boolean }[] = ORDER_STATUSES.flatMap((status) => [
    { status, paid: false },
    { status, paid: true },
  ]);
  for (let i = 0; i < (options.extra ?? 0); i++) plan.push({ status: 'DELIVERED', paid: true });

  return plan.map(({ status, paid }, index) => {
    const createdAtMs = now - (index + 1) * 3 * HOUR;
    const big = index % 4 === 0;
    const lines = linesOf(big ? [5, 9, 14, 22, 31] : [7 + (index % 40)], big ? 6 : 1);
    const special = specialOf(status, paid);
    const order = commerce.placeOrder(user, shop, {
      lines,
      pricing: commerce.price(shop, lines, createdAtMs),
      address: special.destination ? { ...address, latLong: special.destination } : address,
      paymentMethod: paid ? 'CASH' : 'WALLET',
      receiverName: user.profile.name ?? '',
      receiverMobileNumber: special.noReceiver ? (null as unknown as string) : user.profile.phone,
      deliveryNotes: special.notes ?? '',
      scheduledAt: '',
      orderCustomerType: 'PERSONAL',
      createdAtMs,
    });
    forceStatus(order, status, createdAtMs);
    order.paid = paid;
    if (special.rating) order.feedback = { rating: special.rating, remarks: 'Fresh and quick' };
    if (special.noShop) order.shopId = -1;
    for (let attempt = 0; attempt < (special.attempts ?? 0); attempt++) {
      commerce.addPayment(order).status = 'failed';
    }
    return { id: order.id, status, paid };
  });
}

function specialOf(status: string, paid: boolean) {
  const special: {
    destination?: string;
    noReceiver?: boolean;
    noShop?: boolean;
    rating?: number;
    attempts?: number;
    notes?: string;
  } = {};
  if (status === 'PICKED_BY_RIDER' && !paid) {
    special.destination = ODD_DESTINATION;
    special.notes = 'Leave it at the gate';
  }
  if (status === 'READY_TO_PICK' && !paid) special.attempts = 2;
  if (status === 'DELIVERED' && paid) special.rating = 4;
  if (status === 'NEW' && !paid) special.noReceiver = true;
  if (status === 'ACCEPTED_BY_PACKAGER' && paid) special.noShop = true;
  return special;
}

/** Stops the order at a status, with every step of the timeline before it in its history. */
function forceStatus(order: OrderRecord, status: string, createdAtMs: number) {
  const step = ORDER_TIMELINE.find((entry) => entry.status === status);
  order.forced = { status, atMs: createdAtMs + (step ? step.afterMinutes : 5) * MINUTE };
}
