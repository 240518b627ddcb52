import { getCampaigns, getSearchRecommendationList } from '@/core/api/campaigns';
import { getCurrentTime, getShop, getShopStatus } from '@/core/api/shop';
import { globalState$ } from '@/core/state';
import { getLocationNameFromCoordinates } from '@/location/geocoder';

/** How a lookup ended: a shop serves the point, none does, or the server could not be asked. */
export type ShopLookup = 'served' | 'notServed' | 'unreachable';

/**
 * The shop gate's lookup for a point: the serving shop, then the server time and the shop's
 * status together; the location name, search recommendations and campaigns follow unawaited.
 */
export async function fetchData(lat: number, lng: number): Promise<ShopLookup> {
  const shop = await getShop(lat, lng);
  // getShop gives null for a request that failed, nothing when no shop serves the point.
  if (shop === null) return 'unreachable';
  if (shop?.id === undefined || shop?.id === null) return 'notServed';
  await Promise.all([getCurrentTime(), getShopStatus()]);
  void getLocationNameFromCoordinates([lat, lng]).catch(() => undefined);
  void getSearchRecommendationList().catch(() => undefined);
  void getCampaigns().catch(() => undefined);
  globalState$.loading.set(false);
  return 'served';
}
