import { router } from 'expo-router';

import { getPendingOrders } from '@/core/api/cart';
import { resolveLink } from '@/core/routes/resolveLink';

import { filledText, type PushMessageData } from '@/core/push/pushMessage';

/**
 * Opens what a push message points at: its order (refreshing the pending orders), else its
 * route when that names a screen of the app, else nothing. Answers whether it navigated; a
 * failing navigation throws.
 */
export function handleNotificationNavigation(data: PushMessageData | undefined): boolean {
  const orderId = filledText(data?.orderId);
  if (orderId) {
    void getPendingOrders();
    // The id is a parameter, never part of the path: "7?skipToPay=true" stays an id.
    router.push({ pathname: '/order/[id]', params: { id: orderId } });
    return true;
  }
  // Only a path of the app's own route table opens; a web address or a script never leaves it.
  // The path's own parameters go with it, never a query: a message picks the screen, not its mode.
  const target = resolveLink(filledText(data?.route)?.split(/[?#]/)[0]);
  if (target.kind !== 'route') return false;
  router.push({ pathname: target.pathname, params: target.params } as never);
  return true;
}
