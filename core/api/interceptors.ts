import { showErrorAlert, showErrorToast } from '@/core/alerts';
import { API_TIMEOUT } from '@/core/constants';
import { API_ERROR_CODE } from '@/core/enums';
import { cartState$ } from '@/core/state/cartStore';
import { globalState$ } from '@/core/state/globalStore';
import { userStore$ } from '@/core/state/userStore';
import { translate } from '@/core/i18n';
import type { ApiErrorBody, AuthTokens } from '@/core/types';

import {
  apiClient,
  getCommonHeader,
  setAuthToken,
  type ApiError,
  type RequestConfig,
} from './client';
import { deviceHeaderValue } from './deviceHeader';
import { AUTH_REFRESH_TOKEN } from './endpoints';
import { unsubscribeNotification } from './notifications';

/** Waits before the first and second repeat of a refresh that found no network. */
const REFRESH_RETRY_BASE_MS = 1000;
const REFRESH_MAX_RETRIES = 2;

export function getUserAccessToken(): string | null {
  return userStore$.accessToken.peek() ?? null;
}

export function getUserRefreshToken(): string | null {
  return userStore$.refreshToken.peek() ?? null;
}

/** Adds the device description, and the location once both coordinates are above 0. */
export function addDeviceAndLocation(config: RequestConfig): RequestConfig {
  config.headers.set('device', deviceHeaderValue());
  // peek: a request never registers as a reader of the store.
  const location = globalState$.location.peek();
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  if (lat > 0 && lng > 0) {
    config.headers.set('location', `${lat},${lng}`);
  } else {
    config.headers.delete('location');
  }
  return config;
}

/** The path of a request without the base address and query. */
function requestPath(config: RequestConfig): string {
  let url = config.url;
  const base = config.baseURL;
  if (base && url.startsWith(base)) url = url.slice(base.length);
  return url.split('?')[0] ?? '';
}

/** POST the refresh token; the new pair, or undefined when the answer has none. Failures reach the caller. */
export async function getRefreshedTokenApiCall(body: {
  refreshToken: string;
}): Promise<AuthTokens | undefined> {
  const response = await apiClient.post<AuthTokens>(AUTH_REFRESH_TOKEN, body, { _noRefresh: true });
  return response?.data || undefined;
}

function isNetworkFailure(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.includes('Network Error');
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Renews the tokens; true when new ones were stored. Never fails. */
export async function refreshTokenIfNeeded(): Promise<boolean> {
  const refreshToken = getUserRefreshToken();
  if (!refreshToken) return false;
  for (let retries = 0; ; retries += 1) {
    try {
      const tokens = await getRefreshedTokenApiCall({ refreshToken });
      const accessToken = tokens?.accessToken;
      if (typeof accessToken !== 'string' || accessToken === '') return false;
      userStore$.setAccessToken(accessToken);
      if (typeof tokens?.refreshToken === 'string' && tokens.refreshToken !== '') {
        userStore$.setRefreshToken(tokens.refreshToken);
      }
      // Later requests carry the new token at once, not only after the auth provider reacts.
      setAuthToken(accessToken);
      return true;
    } catch (error) {
      if (!isNetworkFailure(error) || retries >= REFRESH_MAX_RETRIES) return false;
      await wait(REFRESH_RETRY_BASE_MS * 2 ** (retries + 1));
    }
  }
}

/**
 * Signs the user out on this device: the push unsubscription goes out with the bearer header
 * still on, then the header is removed and the user and cart are cleared.
 */
export function clearStatesWithLogOut(): void {
  void unsubscribeNotification();
  setAuthToken(null);
  userStore$.logOutUser();
  cartState$.clearCart();
}

// One refresh at a time; it resolves to the new access token, or null after signing out once.
let sharedRefresh: Promise<string | null> | null = null;

export function isRefreshInProgress(): boolean {
  return sharedRefresh !== null;
}

function startOrJoinRefresh(): Promise<string | null> {
  if (!sharedRefresh) {
    sharedRefresh = (async () => {
      try {
        const renewed = await refreshTokenIfNeeded();
        const token = getUserAccessToken();
        if (renewed && token) return token;
      } catch {
        // Falls through to the sign-out.
      }
      clearStatesWithLogOut();
      return null;
    })().finally(() => {
      sharedRefresh = null;
    });
  }
  return sharedRefresh;
}

/**
 * A request started while a refresh runs would go out with the token being replaced and only
 * earn a 401: it waits for the refresh and carries the new token instead. After a failed
 * refresh it goes out as it was (its 401 reaches the caller).
 */
export async function awaitRunningRefresh(config: RequestConfig): Promise<RequestConfig> {
  if (!sharedRefresh || config._noRefresh || requestPath(config) === AUTH_REFRESH_TOKEN) {
    return config;
  }
  const sent = config.headers.get('Authorization');
  if (!sent) return config;
  const token = await sharedRefresh;
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config._retry = true;
  return config;
}

/**
 * The 401 step. A request that went out with an older token than the one now in force was
 * answered for that old token: it is sent again with the current one, without a refresh of its
 * own. Otherwise it waits for the shared refresh, then is sent once more.
 */
export async function handleUnauthorizedError(
  config: RequestConfig,
  error: ApiError,
): Promise<unknown> {
  const sent = config.headers.get('Authorization');
  const current = getCommonHeader('Authorization');
  let authorization: string;
  if (sent && current && sent !== current && !isRefreshInProgress()) {
    authorization = current;
  } else {
    const token = await startOrJoinRefresh();
    if (!token) throw error;
    authorization = `Bearer ${token}`;
  }
  try {
    config._retry = true;
    config.headers.set('Authorization', authorization);
  } catch (raised) {
    clearStatesWithLogOut();
    throw raised;
  }
  return apiClient.request(config);
}

function readBody(error: ApiError): ApiErrorBody {
  const data = error.response?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  const { code, message } = data as Record<string, unknown>;
  return {
    code: typeof code === 'string' ? code : undefined,
    message: typeof message === 'string' ? message : undefined,
  };
}

/**
 * The response step for failures: turns error codes and statuses into toasts and alerts, ends
 * some requests quietly (resolves to undefined), refreshes on 401, else fails unchanged.
 */
export async function handleApiError(error: ApiError): Promise<unknown> {
  const config = (error as Partial<ApiError> | null)?.config;
  if (!config || !config.url) throw error;
  const { code } = readBody(error);
  if (code !== API_ERROR_CODE.INVALID_AUTHORIZATION) return handleFailure(config, error);
  // Only once the session could not be renewed: a refresh that succeeds keeps the user signed in.
  return handleFailure(config, error).catch((failure: unknown) => {
    if (getUserAccessToken() === null) {
      showErrorToast({ title: 'Access denied', message: 'Login again' });
    }
    throw failure;
  });
}

async function handleFailure(config: RequestConfig, error: ApiError): Promise<unknown> {
  const status = error.response?.status;
  const { code, message } = readBody(error);

  if (code === API_ERROR_CODE.SHOP_NOT_FOUND) {
    showErrorToast({ title: 'Shop not found', message: 'Please try again.' });
    globalState$.clearStore();
    return undefined;
  }
  if (code === API_ERROR_CODE.INVALID_CART) {
    showErrorToast({ title: 'Stock Issue in Cart', message: 'Please check again' });
    return undefined;
  }
  if (code === API_ERROR_CODE.APP_STATUS_ERROR) {
    showErrorToast({ title: 'App is under maintenance', message: 'Please try again later' });
    return undefined;
  }
  if (code === API_ERROR_CODE.TEMP_ORDER_EXPIRED) {
    showErrorAlert({
      title: translate('order.orderExpiredTitle'),
      message: translate('order.orderExpiredSubtitle'),
    });
    return undefined;
  }
  if (status === 403 && code === API_ERROR_CODE.USER_BANNED) {
    showErrorToast({
      title: message ? message : 'Something went wrong',
      message: 'Contact customer support',
    });
    return undefined;
  }
  if (status === 401 && !config._retry) {
    if (config._noRefresh || requestPath(config) === AUTH_REFRESH_TOKEN) throw error;
    return handleUnauthorizedError(config, error);
  }
  if (status === 404) {
    showErrorAlert({ title: message ? message : 'Something went wrong' });
  }
  if (status === 500) {
    showErrorAlert({ title: 'Kelvo Issue, fixing soon' });
  }
  throw error;
}

let installed = false;

/** Installs the request and response steps; run once by the entry, before anything else adds its own. */
export function installApiInterceptors(): void {
  if (installed) return;
  installed = true;
  apiClient.defaults.timeout = API_TIMEOUT;
  apiClient.interceptors.request.use(addDeviceAndLocation);
  apiClient.interceptors.request.use(awaitRunningRefresh);
  apiClient.interceptors.response.use(undefined, (error) => handleApiError(error as ApiError));
}
