import { create, type AxiosResponse } from 'axios';

import { settings } from '@/core/config/settings';
import { API_TIMEOUT } from '@/core/constants';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat that follows a token refresh. */
    _retry?: boolean;
    /** A 401 on this request never starts a token refresh (refresh, push unsubscription). */
    _noRefresh?: boolean;
  }
}

/**
 * The one client of the backend. A request ends in an answer, a failure, or quietly: the
 * response step has already told the user and the promise resolves to undefined.
 */
export const apiClient = create({
  baseURL: settings.apiBaseUrl,
  timeout: API_TIMEOUT,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

/** What a call receives: undefined when the request was ended quietly. */
export type ApiResponse<T> = AxiosResponse<T> | undefined;

type Empty = null | undefined | '' | 0 | false;

function setCommonHeader(
  name: string,
  value: string | number | Empty,
  format?: (v: string) => string,
) {
  const common = apiClient.defaults.headers.common;
  if (value === null || value === undefined || value === '' || value === 0 || value === false) {
    delete common[name];
    return;
  }
  const text = String(value);
  common[name] = format ? format(text) : text;
}

export function setAuthToken(token: string | Empty): void {
  setCommonHeader('Authorization', token, (value) => `Bearer ${value}`);
}

export function setNotificationToken(token: string | Empty): void {
  setCommonHeader('x-notification-token', token);
}

export function setDeviceToken(deviceId: string | Empty): void {
  setCommonHeader('x-device-id', deviceId);
}

export function setHash(hash: string | Empty): void {
  setCommonHeader('hash', hash);
}

export function setLanguage(language: string | Empty): void {
  setCommonHeader('x-language', language);
}

export function setShopId(shopId: number | string | Empty): void {
  setCommonHeader('kelvo-store-id', shopId);
}

export function setRegionId(regionId: number | string | Empty): void {
  setCommonHeader('kelvo-region-id', regionId);
}

/** The value of a common header, if set. */
export function getCommonHeader(name: string): string | undefined {
  const value = apiClient.defaults.headers.common[name];
  return value === undefined || value === null ? undefined : String(value);
}
