/*
 * Records push subscriptions and their removals in memory, in a store fetched by subscriptionsOf
 * for the server context. A POST adds or replaces an entry under its push token, and a DELETE
 * drops matching entries and logs the request. The 'subscriptions' control command returns both
 * collections, so a caller can see what the two routes have received.
 */
import { perServer } from '../../data/state';
import { headerText } from '../../http';
import type { RouteModule } from '../../server';
import { API } from './common';

interface Subscription {
  notificationToken: string;
  deviceId: string | undefined;
  /** The bearer header the request carried, if any. */
  authorization: string | undefined;
}

/**
 * Live entries and the removal log are kept apart, so an unsubscription stays visible after its
 * entry is gone. reset empties both.
 */
class Subscriptions {
  byToken = new Map<string, Subscription>();
  /** Every unsubscription, in order, with the bearer header it carried. */
  removals: { deviceId: string | undefined; authorization: string | undefined }[] = [];

  reset(): void {
    this.byToken.clear();
    this.removals = [];
  }
}

const subscriptionsOf = perServer(() => new Subscriptions());

/** Push subscription of this device (public path; the push token comes as a header). */
const notificationRoutes: RouteModule = (app, ctx) => {
  const path = `${API}/app/pb/notification/subscribe`;

  app.post(path, async (request, reply) => {
    const notificationToken = headerText(request, 'x-notification-token');
    if (!notificationToken) {
      return reply.code(400).send({
        success: false,
        code: 'BAD_REQUEST',
        message: 'x-notification-token is missing',
      });
    }
    // The token is the key, so the same token sent again replaces its entry, while a new token
    // from the same device adds a second one.
    subscriptionsOf(ctx).byToken.set(notificationToken, {
      notificationToken,
      deviceId: headerText(request, 'x-device-id'),
      authorization: headerText(request, 'authorization'),
    });
    return { success: true };
  });

  app.delete(path, async (request) => {
    const subscriptions = subscriptionsOf(ctx);
    const notificationToken = headerText(request, 'x-notification-token');
    const deviceId = headerText(request, 'x-device-id');
    for (const [key, entry] of subscriptions.byToken) {
      // Matches by token or by device, so one request can remove several entries. The check on
      // deviceId matters: without it, a request with no device id would match each entry stored
      // without one.
      if (key === notificationToken || (deviceId && entry.deviceId === deviceId)) {
        subscriptions.byToken.delete(key);
      }
    }
    // Logged even when nothing matched.
    subscriptions.removals.push({ deviceId, authorization: headerText(request, 'authorization') });
    return { success: true };
  });

  ctx.control.register('subscriptions', () => ({
    subscribed: [...subscriptionsOf(ctx).byToken.values()],
    removals: subscriptionsOf(ctx).removals,
  }));
};

export default notificationRoutes;
