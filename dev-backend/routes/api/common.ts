import type { FastifyReply, FastifyRequest } from 'fastify';

import { authenticate } from '../../auth';
import type { DevContext } from '../../context';
import { catalogueOf } from '../../data/catalogue';
import type { RenderScope } from '../../data/render';
import { shopsOf, type SeedShop } from '../../data/shops';
import { usersOf, type UserRecord } from '../../data/users';
import { sendError } from '../../errors';
import { headerText, idOf, originOf } from '../../http';

export const API = '/api/v2';

/**
 * The shop a request is served by: the one named by `kelvo-store-id`, or the first seeded shop
 * when the header is absent. An unknown or absent shop answers SHOP_NOT_FOUND and gives null.
 */
export function servingShop(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): SeedShop | null {
  const shops = shopsOf(ctx);
  const header = headerText(request, 'kelvo-store-id');
  const shop =
    header === undefined ? shops.byId(shops.shops[0]!.id) : shops.byId(idOf(header) ?? -1);
  if (!shop) {
    void sendError(reply, 404, 'SHOP_NOT_FOUND', 'We do not deliver to this location yet');
    return null;
  }
  return shop;
}

export function renderScope(
  ctx: DevContext,
  request: FastifyRequest,
  shop: SeedShop,
  favorites?: Set<number>,
): RenderScope {
  return {
    catalogue: catalogueOf(ctx),
    shopId: shop.id,
    origin: originOf(ctx, request),
    favorites,
  };
}

export function notFound(reply: FastifyReply, what: string) {
  return sendError(reply, 404, 'NOT_FOUND', `${what} not found`);
}

export function badRequest(reply: FastifyReply, message: string) {
  return sendError(reply, 400, 'BAD_REQUEST', message);
}

/** The signed-in user, or null after answering 401 with the error body. */
export function signedInUser(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): UserRecord | null {
  const userId = authenticate(ctx, request, reply);
  if (userId === null) return null;
  const user = usersOf(ctx).userById(userId);
  if (!user) {
    void sendError(reply, 401, 'INVALID_AUTHORIZATION', 'Please sign in again');
    return null;
  }
  return user;
}

/** A signed-in user and the shop serving the request, or null after answering. */
export function signedInAtShop(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): { user: UserRecord; shop: SeedShop } | null {
  const user = signedInUser(ctx, request, reply);
  if (!user) return null;
  const shop = servingShop(ctx, request, reply);
  return shop ? { user, shop } : null;
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
