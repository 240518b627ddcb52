/*
 * Takes an order from checkout to rating. The temporder route checks the request and the cart and
 * stores a priced temporary order; confirmorder then turns that into a placed order, so a client
 * must call them in this sequence. The later routes list, show, hide and rate the signed-in user's
 * orders. Order status and payment state are asked of commerce when an answer is built, so lists,
 * details and the checks before hiding or rating rest on the same source. The 'order' control
 * command changes that state from outside the user routes.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../../server';
import { catalogueOf } from '../../data/catalogue';
import { FINAL_STATUSES, commerceOf, type OrderRecord } from '../../data/orders';
import { pictureUrl, productJson } from '../../data/render';
import { shopsOf } from '../../data/shops';
import { sendError } from '../../errors';
import { ORDER_CUSTOMER_TYPES, ORDER_STATUSES, PAYMENT_METHODS } from '../../wire';
import { idOf, originOf, pageOf, pagingOf } from '../../http';
import {
  API,
  badRequest,
  bodyOf,
  notFound,
  renderScope,
  signedInAtShop,
  signedInUser,
} from './common';

/**
 * These sets are typed as sets of string so that unchecked request text can be looked up without a
 * cast.
 */
const PAYMENT_METHOD_SET = new Set<string>(PAYMENT_METHODS);
const CUSTOMER_TYPES = new Set<string>(ORDER_CUSTOMER_TYPES);
const ORDER_STATUS_SET = new Set<string>(ORDER_STATUSES);

/**
 * Anything that is not a string becomes empty text, so callers can treat a missing, mistyped or
 * blank field alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The temporary order and its confirmation, orders in progress and the order history. */
// eslint-disable-next-line max-lines-per-function -- the route table: one registration per path, read top to bottom
const orderRoutes: RouteModule = (app, ctx) => {
  const catalogue = catalogueOf(ctx);
  const commerce = commerceOf(ctx);
  const shops = shopsOf(ctx);

  // Sets the status or the paid flag of a placed order on demand and answers with the state that
  // commerce then reports. Either field may be left out, and one of the wrong type is ignored.
  ctx.control.register('order', (body) => {
    const { id, status, paid } = (body ?? {}) as { id?: unknown; status?: unknown; paid?: unknown };
    const order = typeof id === 'number' ? commerce.order(id) : undefined;
    if (!order) throw new Error('order needs the id of a placed order');
    if (typeof status === 'string') {
      // Thrown before anything is assigned, so a request with an unknown status leaves the paid
      // flag untouched too.
      if (!ORDER_STATUS_SET.has(status)) throw new Error(`unknown status ${status}`);
      // The time is taken from the server's clock, the same one that the expiry and delivery time
      // checks use.
      order.forced = { status, atMs: ctx.clock.now() };
    }
    if (typeof paid === 'boolean') order.paid = paid;
    return { id: order.id, status: commerce.status(order), paymentStatus: commerce.isPaid(order) };
  });

  // Finds an order by the path id, but only for its owner. Another user's order gives undefined
  // just like an unknown id, so the routes answer both with the same 404 and do not reveal that
  // the order exists.
  const ownOrder = (request: FastifyRequest<{ Params: { id: string } }>, userId: number) => {
    const order = commerce.order(idOf(request.params.id) ?? -1);
    return order && order.userId === userId ? order : undefined;
  };

  // The short form of an order, used by the history list and as the base of details. The shown
  // number pads the id to six digits, so 42 becomes KLV-000042, and a longer id is kept whole. The
  // orderFeedback key is left out until the order has been rated.
  const listItem = (order: OrderRecord, origin: string) => ({
    id: order.id,
    orderId: `KLV-${String(order.id).padStart(6, '0')}`,
    createdAt: new Date(order.createdAtMs).toISOString(),
    price: order.pricing.actualPayable,
    status: commerce.status(order),
    paymentStatus: commerce.isPaid(order),
    paymentMethod: order.paymentMethod,
    orderItems: order.lines.map((line) => ({
      quantity: line.quantity,
      product: {
        id: line.productId,
        name: line.name,
        image: commerce.mainPicture(line.productId, origin),
      },
    })),
    ...(order.feedback ? { orderFeedback: order.feedback } : {}),
  });

  // Extends listItem with delivery, payment and price data for the single order view. The stored
  // prices of each line are used, not the present catalogue prices.
  const details = (order: OrderRecord, origin: string) => {
    const status = commerce.status(order);
    const history = commerce.history(order);
    const shop = shops.shops.find((s) => s.id === order.shopId);
    const rider = commerce.rider(order);
    // Looks through the whole history and not at the current status, so the rider stays in the
    // answer after the order has moved on to a later step. Until that step is there, the staff id
    // is null and the assignment list is empty.
    const riderReached = history.some((step) => step.status === 'ACCEPTED_BY_RIDER');
    return {
      ...listItem(order, origin),
      status,
      scheduledAt: order.scheduledAt,
      receiverName: order.receiverName,
      receiverMobileNumber: order.receiverMobileNumber,
      locationName: order.address.locationName,
      locationLatLng: order.address.latLong,
      deliveryNotes: order.deliveryNotes,
      orderCustomerType: order.orderCustomerType,
      assignedStaffId: riderReached ? rider.id : null,
      ...(shop ? { shop: { name: shop.name ?? '', phone: shop.phone ?? '' } } : {}),
      orderDeliveryAssigned: riderReached
        ? [
            {
              status: 'ACCEPTED_BY_RIDER',
              staffType: 'RIDER',
              staffName: rider.name,
              staffPhone: rider.phone,
              staffPhoto: pictureUrl(origin, 'riders', rider.id, 'photo'),
            },
          ]
        : [],
      orderStatusHistory: history.map((step) => ({
        status: step.status,
        createdAt: new Date(step.atMs).toISOString(),
      })),
      orderPaymentHistory: order.payments,
      priceRecords: {
        ...order.pricing,
        products: order.lines.map((line) => ({
          id: line.productId,
          name: line.name,
          image: commerce.mainPicture(line.productId, origin),
          quantity: line.quantity,
          discountedPrice: line.discountedPrice,
          originalPrice: line.originalPrice,
          subTotal: line.sellingPrice,
          size: line.size,
          type: line.type,
        })),
      },
    };
  };

  // Checks run from the shop and the request fields to the cart, and the first failure decides the
  // answer. Nothing is stored until all of them have passed.
  app.post(`${API}/app/pv/order/temporder`, async (request, reply) => {
    const signedIn = signedInAtShop(ctx, request, reply);
    // The helper is expected to have answered through reply when it returns nothing; returning
    // reply keeps Fastify from sending a second body.
    if (!signedIn) return reply;
    const { user, shop } = signedIn;
    const body = bodyOf(request);
    if (!shops.status(shop).appStatus) {
      return sendError(reply, 400, 'APP_STATUS_ERROR', 'The shop is not taking orders now');
    }
    const paymentMethod = text(body.paymentMethod);
    if (!PAYMENT_METHOD_SET.has(paymentMethod)) return badRequest(reply, 'Choose a payment method');
    // A missing or blank type counts as PERSONAL, but any other text has to be a known type.
    const orderCustomerType = text(body.orderCustomerType) || 'PERSONAL';
    if (!CUSTOMER_TYPES.has(orderCustomerType)) return badRequest(reply, 'Unknown customer type');
    // A business order needs the businessPan of the profile, which this request cannot supply.
    if (orderCustomerType === 'BUSINESS' && !user.profile.businessPan) {
      return badRequest(reply, 'Add your business details first');
    }
    // Both ids are compared as text, so 7 and "7" find the same address. The search covers the
    // user's own addresses only.
    const address = user.addresses.find((a) => String(a.id) === String(body.addressId));
    if (!address) {
      return sendError(reply, 400, 'INVALID_ADDRESS', 'Please choose a delivery address');
    }
    const scheduledAt = text(body.scheduledAt);
    // NaN stands for no scheduled time; the pricing step below relies on it to fall back to the
    // present time.
    const scheduledMs = scheduledAt ? Date.parse(scheduledAt) : Number.NaN;
    // The negated comparison also catches text that Date.parse cannot read, because NaN > now is
    // false. Written as scheduledMs <= now, the check would let such text through.
    if (scheduledAt && !(scheduledMs > ctx.clock.now())) {
      return badRequest(reply, 'Choose a delivery time that is still ahead');
    }
    const cart = commerce.cartLines(user, shop);
    if (cart.length === 0) return sendError(reply, 400, 'INVALID_CART', 'Your cart is empty');
    const lines = [];
    // One line that cannot be met rejects the whole cart. Asking for exactly the quantity in stock
    // is accepted: 3 wanted of 3 passes, 4 of 3 does not.
    for (const line of cart) {
      const stock = catalogue.stock(line.stockId);
      const product = catalogue.product(line.productId);
      if (!stock || !product || stock.quantity < line.quantity) {
        return sendError(reply, 400, 'INVALID_CART', 'Some items are no longer in stock');
      }
      lines.push(commerce.orderLine(product, stock, line.quantity));
    }
    // Priced for the moment of delivery when one was chosen, otherwise for now.
    const pricing = commerce.price(
      shop,
      lines,
      Number.isFinite(scheduledMs) ? scheduledMs : ctx.clock.now(),
    );
    // The receiver's name and number fall back to the profile when the request leaves them blank;
    // a profile without a name gives empty text.
    const temp = commerce.createTempOrder({
      userId: user.profile.id,
      shopId: shop.id,
      lines,
      pricing,
      address,
      paymentMethod,
      receiverName: text(body.receiverName) || (user.profile.name ?? ''),
      receiverMobileNumber: text(body.receiverMobileNumber) || user.profile.phone,
      deliveryNotes: text(body.deliveryNotes),
      scheduledAt,
      orderCustomerType,
    });
    const origin = originOf(ctx, request);
    // The totals come from the same pricing and lines that were given to the temporary order, so
    // the customer sees the figures that confirmation will work from.
    return {
      totalDeliveryCharge: pricing.deliveryActual,
      totalRegularDeliveryCharge: pricing.deliveryRegular,
      totalSaving: pricing.totalSaving,
      totalOriginalPrice: pricing.subTotal,
      totalPayable: pricing.actualPayable,
      expiresAt: commerce.expiresAtText(temp),
      order: {
        orderId: temp.id,
        deliveryNotes: temp.deliveryNotes,
        paymentMethod: temp.paymentMethod,
        scheduledAt: temp.scheduledAt,
        receiverMobileNumber: temp.receiverMobileNumber,
        locationName: address.locationName,
        priceRecords: {
          subTotal: pricing.subTotal,
          totalBill: pricing.totalBill,
          products: lines.map((line) => ({
            id: line.productId,
            name: line.name,
            type: line.type,
            size: line.size,
            originalPrice: line.originalPrice,
            discountedPrice: line.discountedPrice,
            quantity: line.quantity,
            images: { main: { path: commerce.mainPicture(line.productId, origin) } },
          })),
        },
      },
    };
  });

  // Places the order from the stored temporary order. The request supplies nothing but its id, so
  // address, payment method and prices cannot be changed at this point.
  app.post(`${API}/app/pv/order/confirmorder`, async (request, reply) => {
    const signedIn = signedInAtShop(ctx, request, reply);
    if (!signedIn) return reply;
    const { user } = signedIn;
    // The id may arrive as a number or as text; a missing one becomes empty text, and an id that
    // cannot be read is looked up as -1.
    const temp = commerce.tempOrder(idOf(String(bodyOf(request).tempOrderBucketId ?? '')) ?? -1);
    if (!temp || temp.userId !== user.profile.id) return notFound(reply, 'Order');
    // A repeated confirmation answers with the order it already placed.
    if (temp.confirmedOrderId !== undefined) {
      return { success: true, order: { id: temp.confirmedOrderId } };
    }
    // Comes after the check for an earlier confirmation, so a repeat sent after the expiry time
    // still gets its order. A temporary order counts as expired at the exact millisecond of
    // expiresAtMs.
    if (temp.expiresAtMs <= ctx.clock.now()) {
      return sendError(reply, 400, 'TEMP_ORDER_EXPIRED', 'This order has expired');
    }
    const shop = shops.byId(temp.shopId);
    if (!shop) return sendError(reply, 404, 'SHOP_NOT_FOUND', 'We do not deliver here yet');
    // The shop may have closed since the temporary order was made, so its status is read again.
    // This refusal is a normal 200 answer with success false, unlike the error replies above.
    if (!shops.status(shop).appStatus) {
      return { success: false, order: { message: 'The shop has stopped taking orders for now' } };
    }
    const order = commerce.confirm(temp, user, shop);
    // Only the formatted number is taken from listItem, so the origin for its pictures can be
    // empty.
    return { success: true, order: { id: order.id, orderId: listItem(order, '').orderId } };
  });

  // Lists the orders whose current status is not among the final ones, in a shorter form without
  // price or items.
  app.get(`${API}/app/pv/order/pendingorders`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    return commerce
      .ordersOf(user)
      .filter((order) => !FINAL_STATUSES.has(commerce.status(order)))
      .map((order) => ({
        id: order.id,
        status: commerce.status(order),
        paymentStatus: commerce.isPaid(order),
        paymentMethod: order.paymentMethod,
        createdAt: new Date(order.createdAtMs).toISOString(),
      }));
  });

  app.get(`${API}/app/pv/myorders`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    // Hidden orders are removed before counting and paging, so x-total-count agrees with what the
    // pages hold.
    const orders = commerce.ordersOf(user).filter((order) => !order.hidden);
    reply.header('x-total-count', String(orders.length));
    const origin = originOf(ctx, request);
    return {
      success: true,
      data: pageOf(orders, pagingOf(request.query, 5)).map((order) => listItem(order, origin)),
    };
  });

  // Products the user has ordered before, rendered for the shop of this request and not for the
  // shop each order was placed at. Hidden orders still contribute.
  app.get(`${API}/app/pv/myorders/products`, async (request, reply) => {
    const signedIn = signedInAtShop(ctx, request, reply);
    if (!signedIn) return reply;
    const { user, shop } = signedIn;
    const favorites = new Set(user.favorites.map((item) => item.productId));
    const scope = renderScope(ctx, request, shop, favorites);
    // Keeps the first appearance of each product, so one bought in three orders is listed once, at
    // its earliest place in the sequence that ordersOf gives.
    const seen = new Set<number>();
    const products = commerce.ordersOf(user).flatMap((order) =>
      order.lines.flatMap((line) => {
        const product = catalogue.product(line.productId);
        // Also skips products that have left the catalogue or have no stock entry at this shop.
        if (!product || seen.has(product.id) || !catalogue.stocksAt(shop.id, product.id).length)
          return [];
        seen.add(product.id);
        return [productJson(scope, product)];
      }),
    );
    return { success: true, data: products };
  });

  app.post(`${API}/app/pv/myorders/hide`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const order = commerce.order(idOf(String(bodyOf(request).id ?? '')) ?? -1);
    if (!order || order.userId !== user.profile.id) return notFound(reply, 'Order');
    // An order still in progress cannot be hidden. Hiding affects the history list only: the order
    // can still be opened by its id.
    if (!FINAL_STATUSES.has(commerce.status(order))) {
      return { success: false, message: 'Only finished orders can be hidden' };
    }
    order.hidden = true;
    return { success: true, message: 'Order hidden' };
  });

  // Fastify prefers a fixed path over a parameter, so /myorders/products does not end up here with
  // "products" as its id.
  app.get<{ Params: { id: string } }>(`${API}/app/pv/myorders/:id`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const order = ownOrder(request, user.profile.id);
    if (!order) return notFound(reply, 'Order');
    return { success: true, data: details(order, originOf(ctx, request)) };
  });

  app.post<{ Params: { id: string } }>(
    `${API}/app/pv/myorders/:id/rating`,
    async (request, reply) => {
      const user = signedInUser(ctx, request, reply);
      if (!user) return reply;
      const order = ownOrder(request, user.profile.id);
      if (!order) return notFound(reply, 'Order');
      const { rating, remarks } = bodyOf(request);
      // The typeof test rejects "5" sent as text, and isInteger rejects 4.5.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return badRequest(reply, 'rating must be a whole number from 1 to 5');
      }
      // A valid rating for an undelivered order gets a 200 with success false, while an invalid
      // rating gets an error reply whatever the status.
      if (commerce.status(order) !== 'DELIVERED') {
        return { success: false, message: 'Only delivered orders can be rated' };
      }
      // A second rating replaces the first. Remarks that are not text are stored as empty text.
      order.feedback = { rating, remarks: typeof remarks === 'string' ? remarks : '' };
      return { success: true, message: 'Thank you for your feedback' };
    },
  );
};

export default orderRoutes;
