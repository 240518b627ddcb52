/*
 * Reads and changes the cart that a signed-in user holds at the serving shop. Handlers check the
 * request here and leave the cart lines to the commerce object, while stock comes from the
 * catalogue. Reading a cart and setting a line both answer through cartAnswer, so the client gets
 * the same shape after a change. The inform-cart reports belong to the user alone and need no
 * shop. Two control commands let a test set stock and read the last report.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../../server';
import { catalogueOf } from '../../data/catalogue';
import { commerceOf } from '../../data/orders';
import type { SeedShop } from '../../data/shops';
import type { UserRecord } from '../../data/users';
import { sendError } from '../../errors';
import { originOf } from '../../http';
import { API, badRequest, bodyOf, signedInAtShop, signedInUser } from './common';

/**
 * An empty list passes, since every holds on no elements. Numbers sent as text fail, because
 * Number.isFinite does not convert.
 */
function isPairList(value: unknown): value is [number, number][] {
  return (
    Array.isArray(value) &&
    value.every(
      (pair) => Array.isArray(pair) && pair.length === 2 && pair.every((n) => Number.isFinite(n)),
    )
  );
}

/** The signed-in cart of the serving shop, its totals and the inform-cart reports. */
const cartRoutes: RouteModule = (app, ctx) => {
  const catalogue = catalogueOf(ctx);
  const commerce = commerceOf(ctx);

  ctx.control.register('stock', (body) => {
    const { stockId, quantity } = (body ?? {}) as { stockId?: unknown; quantity?: unknown };
    if (typeof stockId !== 'number' || typeof quantity !== 'number' || !Number.isInteger(quantity))
      throw new Error('stock needs a stockId and a whole quantity');
    // Changes the catalogue that the cart handler checks against, so a test can sell an item out
    // under a filled cart.
    catalogue.setQuantity(stockId, quantity);
    return catalogue.stock(stockId);
  });
  ctx.control.register('informs', (body) => {
    const { userId } = (body ?? {}) as { userId?: unknown };
    // Null is given in place of undefined because JSON would drop an undefined property.
    return { last: typeof userId === 'number' ? (commerce.lastInformOf(userId) ?? null) : null };
  });

  const cartAnswer = (request: FastifyRequest, user: UserRecord, shop: SeedShop) => ({
    cartResponse: commerce.cartResponse(user, shop, originOf(ctx, request)),
    cartResult: commerce.cartResult(user, shop),
  });

  app.get(`${API}/app/pv/cart`, async (request, reply) => {
    const signedIn = signedInAtShop(ctx, request, reply);
    if (!signedIn) return reply;
    return cartAnswer(request, signedIn.user, signedIn.shop);
  });

  app.post(`${API}/app/pv/cart`, async (request, reply) => {
    const signedIn = signedInAtShop(ctx, request, reply);
    if (!signedIn) return reply;
    const { user, shop } = signedIn;
    const { productId, stockId, quantity } = bodyOf(request);
    // The quantity is the line's new amount, not an addition to it.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 0) {
      return badRequest(reply, 'quantity must be a whole number, 0 or more');
    }
    const stock = typeof stockId === 'number' ? catalogue.stock(stockId) : undefined;
    // The stock entry must belong to the serving shop and to the product named. The comparison is
    // strict, so a productId sent as text does not match. A stockId that is not a number ends here
    // too.
    if (!stock || stock.shopId !== shop.id || stock.productId !== productId) {
      return sendError(reply, 400, 'INVALID_CART', 'This item is not sold by this shop');
    }
    // The amount held decides whether this is a raise. With 5 held and 2 in stock, 4 is accepted
    // as a reduction, while 6 is refused with "Only 2 left in stock". Without a line the held
    // amount counts as 0.
    const held = commerce.cartLines(user, shop).find((line) => line.stockId === stock.id);
    // Lowering a line is always allowed; raising it needs the units on hand.
    if (quantity > (held?.quantity ?? 0) && quantity > stock.quantity) {
      return sendError(
        reply,
        400,
        'INVALID_CART',
        stock.quantity > 0 ? `Only ${stock.quantity} left in stock` : 'This item is sold out',
      );
    }
    // Comes after the checks, so a refused request leaves the cart as it was; the answer below is
    // built from the changed cart.
    commerce.setLine(user, shop, stock, quantity);
    return cartAnswer(request, user, shop);
  });

  app.delete(`${API}/app/pv/cart`, async (request, reply) => {
    const signedIn = signedInAtShop(ctx, request, reply);
    if (!signedIn) return reply;
    commerce.emptyCart(signedIn.user, signedIn.shop);
    return { success: true };
  });

  app.delete(`${API}/app/pv/cart/nostock`, async (request, reply) => {
    const signedIn = signedInAtShop(ctx, request, reply);
    if (!signedIn) return reply;
    commerce.dropUnavailable(signedIn.user, signedIn.shop);
    return { success: true };
  });

  app.post(`${API}/app/pv/cart/informcart`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    // Checked before anything is recorded, and it gives the body the type that informed needs.
    if (!isPairList(request.body))
      return badRequest(reply, 'expected a list of [productId, quantity]');
    commerce.informed(user, request.body);
    return { success: true };
  });

  app.delete(`${API}/app/pv/cart/informcart`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    // Clearing a report means recording an empty list.
    commerce.informed(user, []);
    return { success: true };
  });

  // Listed by the app's endpoint table but called by nothing; answered for completeness.
  app.delete(`${API}/app/pv/cart/deleteinformcart`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    commerce.informed(user, []);
    return { success: true };
  });
};

export default cartRoutes;
