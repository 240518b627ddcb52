/*
 * Finds the shop that serves a point and reports on shops and their status. The routes share the
 * shop data from shopsOf with the 'shop' control command, which can mark a shop as absent or
 * change its status, so an override shows up in later answers.
 */
import type { RouteModule } from '../../server';
import { shopsOf } from '../../data/shops';
import { sendError } from '../../errors';
import { headerText } from '../../http';
import { API, servingShop } from './common';

/**
 * Reads a header as degrees within plus or minus limit, both ends included: with 90, "90" passes
 * and "90.1" gives undefined. The pattern is needed because Number would turn empty text into 0, a
 * valid coordinate. Exponents are accepted, as JavaScript prints very small numbers like 1e-7 that
 * way.
 */
function coordinate(text: string | undefined, limit: number): number | undefined {
  if (text === undefined || !/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : undefined;
}

/** The shop lookup by point (headers `latitude` and `longitude`), the shop list and its status. */
const shopRoutes: RouteModule = (app, ctx) => {
  const shops = shopsOf(ctx);

  ctx.control.register('shop', (body) => {
    const { id, absent, status } = (body ?? {}) as {
      id?: unknown;
      absent?: unknown;
      status?: unknown;
    };
    if (typeof id !== 'number' || !shops.shops.some((shop) => shop.id === id)) {
      throw new Error('shop needs the id of a seeded shop');
    }
    // A field that is missing or of the wrong type is passed on as undefined and raises no error.
    shops.override(id, {
      absent: typeof absent === 'boolean' ? absent : undefined,
      status: typeof status === 'object' && status !== null ? status : undefined,
    });
    // Searched in the full list because byId finds nothing for an absent shop. The check above
    // guarantees a match.
    const shop = shops.shops.find((s) => s.id === id)!;
    return { id, absent: !shops.byId(id), status: shops.status(shop) };
  });

  app.get(`${API}/app/pb/shop`, async (request, reply) => {
    const latitude = coordinate(headerText(request, 'latitude'), 90);
    const longitude = coordinate(headerText(request, 'longitude'), 180);
    // Compared with undefined and not by truthiness, since 0 is a valid latitude and longitude.
    if (latitude === undefined || longitude === undefined) {
      return sendError(reply, 400, 'BAD_REQUEST', 'latitude and longitude headers are required');
    }
    const shop = shops.serving([latitude, longitude]);
    if (!shop) return sendError(reply, 404, 'SHOP_NOT_FOUND', 'We do not deliver here yet');
    return { success: true, data: shops.toJson(shop) };
  });

  // The byId test leaves out the shops that are marked absent.
  app.get(`${API}/app/pb/shop/list`, async () => ({
    success: true,
    data: shops.shops.filter((shop) => shops.byId(shop.id)).map((shop) => shops.toJson(shop)),
  }));

  app.get(`${API}/app/pb/shop/status`, async (request, reply) => {
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    return { success: true, data: shops.status(shop) };
  });
};

export default shopRoutes;
