/*
 * Answers a signed-in user's requests for the profile, delivery addresses and saved items by
 * reading and changing the user record itself. Each handler first asks signedInUser for that
 * record and stops with the reply when none comes back. Profile edits pass through profileChanges
 * as a whole before the record is touched, so a body with one bad field changes nothing. Saved
 * items also need the serving shop, because the list shows what that shop stocks.
 */
import type { RouteModule } from '../../server';
import { catalogueOf } from '../../data/catalogue';
import { productJson } from '../../data/render';
import { usersOf, type UserProfile } from '../../data/users';
import { idOf } from '../../http';
import {
  API,
  badRequest,
  bodyOf,
  notFound,
  renderScope,
  servingShop,
  signedInUser,
} from './common';

/**
 * Takes up to two whole digits for latitude and three for longitude, with no space at the comma:
 * "27.7154,85.3123" matches, "27.7154, 85.3123" does not.
 */
const LAT_LONG = /^-?\d{1,2}(\.\d+)?,-?\d{1,3}(\.\d+)?$/;
const NULLABLE_TEXTS = ['businessName', 'businessAddress', 'businessPan'] as const;

/** Checks one profile change; the message of the first bad field, else the accepted changes. */
function profileChanges(body: Record<string, unknown>): Partial<UserProfile> | string {
  // Fields are looked at when their key is in the body, so a partial edit leaves the rest alone
  // and an empty body yields no changes. The caller tells an error from a result by the string
  // type.
  const changes: Partial<UserProfile> = {};
  if ('name' in body) {
    // A value that is not text becomes an empty name and fails the same length check. Length is
    // counted after trimming, so " Al " has 2 characters and is refused.
    const name = typeof body.name === 'string' ? body.name.trim() : '';
    if (name.length < 3 || name.length > 60) return 'Please enter your full name';
    changes.name = name;
  }
  if ('gender' in body) {
    if (body.gender !== 'MALE' && body.gender !== 'FEMALE') return 'Gender must be MALE or FEMALE';
    changes.gender = body.gender;
  }
  if ('birthday' in body) {
    const birthday = typeof body.birthday === 'string' ? body.birthday : '';
    // Month and day may have one digit, so "1990-1-5" is accepted and stored as sent.
    if (!/^\d{4}-\d{1,2}-\d{1,2}$/.test(birthday)) return 'Birthday must be year-month-day';
    changes.birthday = birthday;
  }
  for (const field of NULLABLE_TEXTS) {
    if (!(field in body)) continue;
    const value = body[field];
    // Null clears the field. Blank text is refused, not taken as a wish to clear it.
    if (value === null) changes[field] = null;
    else if (typeof value === 'string' && value.trim() !== '') changes[field] = value.trim();
    else return `${field} must be a text or null`;
  }
  // Runs after the loop so that it sees the trimmed value. A PAN that is absent or being cleared
  // skips the digit check.
  if (changes.businessPan && !/^\d{9}$/.test(changes.businessPan)) {
    return 'A PAN number has 9 digits';
  }
  return changes;
}

/** The profile, saved delivery addresses (newest first) and saved items. */
const accountRoutes: RouteModule = (app, ctx) => {
  const users = usersOf(ctx);
  const catalogue = catalogueOf(ctx);

  app.get(`${API}/app/pv/profile`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    return { success: true, data: user.profile };
  });

  app.patch(`${API}/app/pv/profile`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const changes = profileChanges(bodyOf(request));
    if (typeof changes === 'string') return badRequest(reply, changes);
    // Reached once the whole body has passed. The stored profile is changed in place, so fields
    // missing from the body keep their values and the answer shows the merged result.
    Object.assign(user.profile, changes);
    return { success: true, message: 'Profile updated', data: user.profile };
  });

  // Leaves createdAt out of the answer by copying the remaining fields into a new object; the
  // stored address keeps its date.
  const addressJson = ({ createdAt: _createdAt, ...address }: { createdAt: string } & object) =>
    address;

  app.get(`${API}/app/pv/mylocations`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    return { success: true, data: user.addresses.map(addressJson) };
  });

  app.post(`${API}/app/pv/mylocations/add`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const { locationTitle, locationName, latLong } = bodyOf(request);
    if (typeof locationTitle !== 'string' || !locationTitle.trim()) {
      return badRequest(reply, 'Give the address a name');
    }
    if (
      typeof locationName !== 'string' ||
      typeof latLong !== 'string' ||
      !LAT_LONG.test(latLong)
    ) {
      return badRequest(reply, 'latLong must be latitude,longitude');
    }
    const saved = users.addAddress(user, {
      locationTitle: locationTitle.trim(),
      locationName: locationName.trim(),
      latLong,
    });
    return { success: true, message: 'Address saved', data: addressJson(saved) };
  });

  app.delete<{ Params: { id: string } }>(
    `${API}/app/pv/mylocations/:id`,
    async (request, reply) => {
      const user = signedInUser(ctx, request, reply);
      if (!user) return reply;
      // An id that cannot be read equals no stored id, so nothing is filtered out and the answer
      // is 404.
      const id = idOf(request.params.id);
      // The length before the filter is what tells a deletion from an unknown id.
      const before = user.addresses.length;
      user.addresses = user.addresses.filter((address) => address.id !== id);
      if (user.addresses.length === before) return notFound(reply, 'Address');
      return { success: true, message: 'Address deleted' };
    },
  );

  app.get(`${API}/app/pv/favorites`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    const shop = servingShop(ctx, request, reply);
    if (!shop) return reply;
    const scope = renderScope(ctx, request, shop, new Set(user.favorites.map((f) => f.productId)));
    // A saved item whose product is unknown, or has no stock entry at this shop, is left out of
    // the answer but stays in the user's list, so it can show again under another shop.
    return user.favorites.flatMap((item) => {
      const product = catalogue.product(item.productId);
      return product && catalogue.stocksAt(shop.id, product.id).length
        ? [productJson(scope, product)]
        : [];
    });
  });

  app.post(`${API}/app/pv/favorites/add`, async (request, reply) => {
    const user = signedInUser(ctx, request, reply);
    if (!user) return reply;
    // Going through String lets the id arrive as a number or as text.
    const productId = idOf(String(bodyOf(request).productId ?? ''));
    if (productId === undefined || !catalogue.product(productId)) return notFound(reply, 'Product');
    return users.addFavorite(user, productId);
  });

  app.delete<{ Params: { id: string } }>(
    `${API}/app/pv/favorites/delete/:id`,
    async (request, reply) => {
      const user = signedInUser(ctx, request, reply);
      if (!user) return reply;
      const productId = idOf(request.params.id);
      const before = user.favorites.length;
      user.favorites = user.favorites.filter((item) => item.productId !== productId);
      // Removing something that was not saved answers success false with status 200, unlike an
      // unknown address, which answers 404.
      return user.favorites.length < before
        ? { success: true, message: 'Removed from saved items' }
        : { success: false, message: 'This item was not saved' };
    },
  );
};

export default accountRoutes;
