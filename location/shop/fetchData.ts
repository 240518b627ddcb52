import { getCampaigns, getSearchRecommendationList } from '@/core/api/campaigns';
import { getCurrentTime, getShop, getShopStatus } from '@/core/api/shop';
import { globalState$ } from '@/core/state';
import { getLocationNameFromCoordinates } from '@/location/geocoder';

/**
 * The shop gate's lookup for a point: the serving shop, then the server time and the shop's
 * status together; the location name, search recommendations and campaigns follow unawaited.
 */
export async function fetchData(lat: number, lng: number): Promise<void> {
  const shop = await getShop(lat, lng);
  if (shop?.id === undefined || shop?.id === null) return;
  await Promise.all([getCurrentTime(), getShopStatus()]);
  void getLocationNameFromCoordinates([lat, lng]).catch(() => undefined);
  void getSearchRecommendationList().catch(() => undefined);
  void getCampaigns().catch(() => undefined);
  globalState$.loading.set(false);
}
