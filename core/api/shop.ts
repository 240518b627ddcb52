import { showErrorAlert } from '@/core/alerts';
import { readShop, readShops, readShopStatus } from '@/core/schemas/readers';
import { globalState$ } from '@/core/state/globalStore';
import { translate } from '@/core/i18n';
import type { ServerTime, Shop, ShopStatus } from '@/core/types';

import { hasNoBody, isTimeout, recordBody } from './calls';
import { apiClient, setRegionId, setShopId } from './client';
import { APP_STATUS, GET_CURRENT_TIME, SHOP, SHOP_LIST } from './endpoints';

/**
 * Finds the shop serving a point and makes it the serving shop: the shop and region headers are
 * set before the shop is stored, so every request its readers start carries them. An answer
 * without a shop (none serves the point) removes both and stores none. A failure changes
 * nothing and gives null, after the unreliable-internet alert when it timed out.
 */
export async function getShop(
  latitude: number,
  longitude: number,
): Promise<Shop | null | undefined> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  try {
    const response = await apiClient.get(SHOP, {
      headers: { latitude: String(latitude), longitude: String(longitude) },
    });
    const body = recordBody(response);
    // Text where an object belongs (an HTML page) is no answer at all: keep the shop in force.
    if (!body && !hasNoBody(response)) return null;
    const shop = readShop(body?.data);
    setShopId(shop?.id as number | undefined);
    setRegionId(shop?.shopRegionId as number | undefined);
    globalState$.setStore(shop);
    return shop;
  } catch (error) {
    if (isTimeout(error)) {
      showErrorAlert({
        title: translate('errors.unreliableInteretTitle'),
        message: translate('errors.unreliableInteretSubtitle'),
      });
    }
    return null;
  }
}

export async function getShopList(): Promise<Shop[] | null> {
  try {
    return readShops(recordBody(await apiClient.get(SHOP_LIST))?.data) ?? null;
  } catch {
    return null;
  }
}

/** The serving shop's live status, also kept in `globalState$.shopStatus`. */
export async function getShopStatus(): Promise<ShopStatus | null> {
  try {
    const response = await apiClient.get(APP_STATUS);
    const body = recordBody(response);
    const status = readShopStatus(body?.data);
    if (status || hasNoBody(response)) globalState$.setShopStatus(status);
    return status ?? null;
  } catch {
    return null;
  }
}

/** The server's time as a date-time text, also kept in `globalState$.currentTime`. */
export async function getCurrentTime(): Promise<ServerTime | null> {
  try {
    const response = await apiClient.get(GET_CURRENT_TIME, { responseType: 'text' });
    const body: unknown = response?.data;
    if (hasNoBody(response)) {
      globalState$.setCurrentTime(undefined);
      return null;
    }
    const text = typeof body === 'string' ? body.trim().replace(/^"(.*)"$/, '$1') : '';
    // Only a text that makes a date is stored; an error page would break every slot list.
    if (!text || Number.isNaN(new Date(text).getTime())) return null;
    globalState$.setCurrentTime(text);
    return text;
  } catch {
    return null;
  }
}
