import { getCategories, getSections, getTagSections } from '@/core/api/catalogue';
import { getPendingOrders } from '@/core/api/cart';
import { getShopStatus } from '@/core/api/shop';
import { isLowEndDevice } from '@/core/device/deviceFacts';
import { userStore$ } from '@/core/state';

// Decided once per run.
export const PRODUCT_LIMIT = isLowEndDevice() ? 12 : 18;

function pendingOrdersIfSignedIn(): Promise<unknown> {
  return userStore$.isUserLoggedIn() ? getPendingOrders() : Promise.resolve([]);
}

/** The focus load: the sections wait for the rest, and nothing is awaited by the caller. */
export function loadHome(): void {
  void Promise.allSettled([
    getCategories(20, PRODUCT_LIMIT),
    getTagSections(),
    pendingOrdersIfSignedIn(),
  ]).then(() => getSections(100, PRODUCT_LIMIT));
}

/** The pull: the shop status runs beside it; resolves once the sections have answered. */
export async function refreshHome(): Promise<void> {
  void getShopStatus();
  await Promise.allSettled([
    getCategories(20, PRODUCT_LIMIT),
    pendingOrdersIfSignedIn(),
    getTagSections(),
  ]);
  await getSections(100, PRODUCT_LIMIT).catch(() => null);
}
