import * as Burnt from 'burnt';
import MockAdapter from 'axios-mock-adapter';

import { cartState$ } from '@/core/state/cartStore';
import { globalState$ } from '@/core/state/globalStore';
import { userStore$ } from '@/core/state/userStore';
import { translate } from '@/core/translation';

import {
  apiClient,
  getCommonHeader,
  setAuthToken,
  setLanguage,
  setNotificationToken,
} from './client';
import { AUTH_REFRESH_TOKEN, CART, NOTIFICATION, PROFILE, SHOP } from './endpoints';
import { clearStatesWithLogOut, installApiInterceptors, isRefreshInProgress } from './interceptors';
import { subscribeNotification } from './notifications';

const toast = Burnt.toast as jest.Mock;
const alert = Burnt.alert as jest.Mock;

let mock: MockAdapter;

installApiInterceptors();

function signIn(access = 'old-access', refresh = 'old-refresh') {
  userStore$.setAccessToken(access);
  userStore$.setRefreshToken(refresh);
  userStore$.setProfile({ ...userStore$.profile.peek(), phone: '9800000001', name: 'Sita Sharma' });
  setAuthToken(access);
}

function bearer(config: { headers?: unknown }): string | undefined {
  const headers = config.headers as Record<string, unknown> | undefined;
  const value = headers?.Authorization;
  return typeof value === 'string' ? value : undefined;
}

/** Answers 401 unless the request carries the given bearer token. */
function guardWith(token: string) {
  return (config: { headers?: unknown }): [number, unknown] =>
    bearer(config) === `Bearer ${token}`
      ? [200, { ok: true }]
      : [401, { code: 'SOMETHING', message: 'expired' }];
}

beforeEach(() => {
  mock = new MockAdapter(apiClient);
  userStore$.reset();
  cartState$.clearCart();
  globalState$.reset();
  setAuthToken(null);
  setNotificationToken(null);
  toast.mockClear();
  alert.mockClear();
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('token refresh on 401', () => {
  test('two requests failing at once share one refresh and are each repeated once', async () => {
    signIn();
    mock.onGet(PROFILE).reply(guardWith('new-access'));
    mock.onGet(CART).reply(guardWith('new-access'));
    mock.onPost(AUTH_REFRESH_TOKEN).reply(200, {
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });

    const [a, b] = await Promise.all([apiClient.get(PROFILE), apiClient.get(CART)]);

    expect(a?.data).toEqual({ ok: true });
    expect(b?.data).toEqual({ ok: true });
    expect(mock.history.post!.filter((r) => r.url === AUTH_REFRESH_TOKEN)).toHaveLength(1);
    expect(JSON.parse(mock.history.post![0]!.data)).toEqual({ refreshToken: 'old-refresh' });
    expect(mock.history.get!.filter((r) => r.url === PROFILE)).toHaveLength(2);
    expect(mock.history.get!.filter((r) => r.url === CART)).toHaveLength(2);
    expect(userStore$.accessToken.peek()).toBe('new-access');
    expect(userStore$.refreshToken.peek()).toBe('new-refresh');
    expect(getCommonHeader('Authorization')).toBe('Bearer new-access');
    expect(isRefreshInProgress()).toBe(false);
  });

  test('a repeated request that fails with 401 again reaches the caller without a sign-out', async () => {
    signIn();
    mock.onGet(PROFILE).reply(401, {});
    mock.onPost(AUTH_REFRESH_TOKEN).reply(200, { accessToken: 'new', refreshToken: 'r2' });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });

    expect(mock.history.post).toHaveLength(1);
    expect(mock.history.get).toHaveLength(2);
    expect(mock.history.delete).toHaveLength(0);
    expect(userStore$.accessToken.peek()).toBe('new');
  });

  test('a failed refresh signs out once for all waiters, each failing with its own 401', async () => {
    signIn();
    cartState$.localCartItems.set([{ productId: 1, stockId: 2, quantity: 1, image: '' }]);
    cartState$.deliveryNotes.set('ring twice');
    mock.onGet(PROFILE).reply(401, { where: 'profile' });
    mock.onGet(CART).reply(401, { where: 'cart' });
    mock.onPost(AUTH_REFRESH_TOKEN).reply(401, { code: 'INVALID_AUTHORIZATION' });
    mock.onDelete(NOTIFICATION).reply(200, { success: true });

    const results = await Promise.allSettled([apiClient.get(PROFILE), apiClient.get(CART)]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    const bodies = results.map(
      (r) => (r as PromiseRejectedResult).reason.response.data as { where: string },
    );
    expect(bodies.map((b) => b.where)).toEqual(['profile', 'cart']);
    expect(mock.history.post).toHaveLength(1);
    // The unsubscription went out once, still carrying the bearer header.
    expect(mock.history.delete).toHaveLength(1);
    expect(bearer(mock.history.delete![0]!)).toBe('Bearer old-access');
    expect(getCommonHeader('Authorization')).toBeUndefined();
    expect(userStore$.accessToken.peek()).toBeNull();
    expect(userStore$.profile.phone.peek()).toBeNull();
    expect(cartState$.localCartItems.peek()).toEqual([]);
    expect(cartState$.deliveryNotes.peek()).toBe('ring twice');
  });

  test('without a refresh token no refresh is sent; the user is signed out and gets the 401', async () => {
    userStore$.setAccessToken('only-access');
    setAuthToken('only-access');
    mock.onGet(PROFILE).reply(401, {});
    mock.onDelete(NOTIFICATION).reply(200, { success: true });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });

    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.delete).toHaveLength(1);
    expect(getCommonHeader('Authorization')).toBeUndefined();
  });

  test('the refresh answering without tokens counts as failed', async () => {
    signIn();
    mock.onGet(PROFILE).reply(401, {});
    mock.onPost(AUTH_REFRESH_TOKEN).reply(200, {});
    mock.onDelete(NOTIFICATION).reply(200, { success: true });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });
    expect(userStore$.accessToken.peek()).toBeNull();
  });

  test('a 401 on the unsubscription never starts a refresh, so a failed refresh cannot loop', async () => {
    signIn();
    mock.onDelete(NOTIFICATION).reply(401, {});
    mock.onPost(AUTH_REFRESH_TOKEN).reply(200, { accessToken: 'x', refreshToken: 'y' });

    clearStatesWithLogOut();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(mock.history.delete).toHaveLength(1);
    expect(mock.history.post).toHaveLength(0);
  });

  test('a refresh that finds no network is tried again after 2 s and after 4 more', async () => {
    jest.useFakeTimers();
    signIn();
    mock.onGet(PROFILE).reply(guardWith('fresh'));
    mock
      .onPost(AUTH_REFRESH_TOKEN)
      .networkErrorOnce()
      .onPost(AUTH_REFRESH_TOKEN)
      .networkErrorOnce()
      .onPost(AUTH_REFRESH_TOKEN)
      .reply(200, { accessToken: 'fresh', refreshToken: 'r' });

    const request = apiClient.get(PROFILE);
    await jest.advanceTimersByTimeAsync(0);
    expect(mock.history.post).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(mock.history.post).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(mock.history.post).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(mock.history.post).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(mock.history.post).toHaveLength(3);

    await expect(request).resolves.toMatchObject({ data: { ok: true } });
  });

  test('a third network failure counts as a failed refresh', async () => {
    jest.useFakeTimers();
    signIn();
    mock.onGet(PROFILE).reply(401, {});
    mock.onPost(AUTH_REFRESH_TOKEN).networkError();
    mock.onDelete(NOTIFICATION).reply(200, {});

    const request = apiClient.get(PROFILE).then(
      () => 'answered',
      (error: { response?: { status?: number } }) => error.response?.status,
    );
    await jest.advanceTimersByTimeAsync(6000);

    expect(await request).toBe(401);
    expect(mock.history.post).toHaveLength(3);
    expect(userStore$.accessToken.peek()).toBeNull();
  });
});

describe('error codes and statuses', () => {
  const quietCases = [
    ['SHOP_NOT_FOUND', 404, 'Shop not found', 'Please try again.'],
    ['INVALID_CART', 400, 'Stock Issue in Cart', 'Please check again'],
    ['APP_STATUS_ERROR', 503, 'App is under maintenance', 'Please try again later'],
  ] as const;

  test.each(quietCases)(
    '%s (status %i) shows its toast and ends quietly',
    async (code, status, title, message) => {
      globalState$.setStore({ id: 1, shopRegionId: 2, deliveryBounds: [] });
      mock.onGet(CART).reply(status, { code, message: 'server text' });

      await expect(apiClient.get(CART)).resolves.toBeUndefined();

      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0]![0]).toMatchObject({ title, message, preset: 'error' });
      expect(alert).not.toHaveBeenCalled();
      expect(globalState$.store.peek()).toEqual(
        code === 'SHOP_NOT_FOUND' ? null : { id: 1, shopRegionId: 2, deliveryBounds: [] },
      );
    },
  );

  test('TEMP_ORDER_EXPIRED shows the translated alert and ends quietly', async () => {
    mock.onPost('/app/pv/order/temporder').reply(400, { code: 'TEMP_ORDER_EXPIRED' });

    await expect(apiClient.post('/app/pv/order/temporder', {})).resolves.toBeUndefined();

    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: translate('order.orderExpiredTitle'),
        message: translate('order.orderExpiredSubtitle'),
        preset: 'error',
      }),
    );
  });

  test.each([
    ['the server message', 'Your account is on hold', 'Your account is on hold'],
    ['"Something went wrong" without one', '', 'Something went wrong'],
  ])('403 USER_BANNED shows %s and ends quietly', async (_label, message, title) => {
    mock.onGet(PROFILE).reply(403, { code: 'USER_BANNED', message });

    await expect(apiClient.get(PROFILE)).resolves.toBeUndefined();
    expect(toast.mock.calls[0]![0]).toMatchObject({ title, message: 'Contact customer support' });
  });

  test('USER_BANNED with another status is not ended quietly', async () => {
    mock.onGet(PROFILE).reply(400, { code: 'USER_BANNED' });
    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 400 } });
    expect(toast).not.toHaveBeenCalled();
  });

  test('401 INVALID_AUTHORIZATION shows "Access denied", then refreshes and repeats', async () => {
    signIn();
    mock
      .onGet(PROFILE)
      .reply((config) =>
        bearer(config) === 'Bearer renewed'
          ? [200, { ok: true }]
          : [401, { code: 'INVALID_AUTHORIZATION', message: 'x' }],
      );
    mock.onPost(AUTH_REFRESH_TOKEN).reply(200, { accessToken: 'renewed', refreshToken: 'r' });

    await expect(apiClient.get(PROFILE)).resolves.toMatchObject({ data: { ok: true } });
    expect(toast.mock.calls[0]![0]).toMatchObject({
      title: 'Access denied',
      message: 'Login again',
    });
  });

  test.each([
    ['the server message', { message: 'No such product' }, 'No such product'],
    ['"Something went wrong" without one', {}, 'Something went wrong'],
    ['"Something went wrong" for an empty one', { message: '' }, 'Something went wrong'],
  ])('404 shows %s and fails', async (_label, body, title) => {
    mock.onGet('/app/pb/product/9').reply(404, body);

    await expect(apiClient.get('/app/pb/product/9')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title, preset: 'error' }));
  });

  test('500 shows "Kelvo Issue, fixing soon" and the caller still gets the failure', async () => {
    mock.onGet(SHOP).reply(500, '<html>oops</html>');

    await expect(apiClient.get(SHOP)).rejects.toMatchObject({ response: { status: 500 } });
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Kelvo Issue, fixing soon', preset: 'error' }),
    );
  });

  test.each([
    ['a 403 without USER_BANNED', 403],
    ['a 400 without a code', 400],
    ['a 502', 502],
  ])('%s fails without a toast or alert', async (_label, status) => {
    mock.onGet(PROFILE).reply(status, { code: 'OTHER' });
    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status } });
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test.each([
    ['network failure', (m: MockAdapter) => m.onGet(PROFILE).networkError()],
    ['time-out', (m: MockAdapter) => m.onGet(PROFILE).timeout()],
  ])('a %s fails with no status and no toast', async (_label, arrange) => {
    arrange(mock);
    const error = await apiClient.get(PROFILE).catch((e: Error & { response?: unknown }) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('request headers', () => {
  test.each([
    ['no position yet', { lat: 0, lng: 0 }, undefined],
    ['a negative coordinate', { lat: 27.7, lng: -85.3 }, undefined],
    ['both above 0', { lat: 27.7172, lng: 85.324 }, '27.7172,85.324'],
  ])('location header with %s', async (_label, location, expected) => {
    globalState$.setLocation(location);
    mock.onGet(PROFILE).reply(200, {});

    await apiClient.get(PROFILE);

    const headers = mock.history.get![0]!.headers as Record<string, unknown>;
    expect(headers.location).toBe(expected);
    expect(String(headers.device).split('//')).toHaveLength(5);
  });

  test('a setter given an empty value removes its header from the next request', async () => {
    mock.onGet(PROFILE).reply(200, {});
    setLanguage('ne');
    await apiClient.get(PROFILE);
    setLanguage('');
    await apiClient.get(PROFILE);

    const [first, second] = mock.history.get!.map((r) => r.headers as Record<string, unknown>);
    expect(first!['x-language']).toBe('ne');
    expect(second!['x-language']).toBeUndefined();
  });
});

describe('push subscription', () => {
  test('sends nothing and answers false without a notification token', async () => {
    await expect(subscribeNotification()).resolves.toBe(false);
    expect(mock.history.post).toHaveLength(0);
  });

  test('posts without a body once the token header is set', async () => {
    setNotificationToken('push-token');
    mock.onPost(NOTIFICATION).reply(200, { success: true });

    await expect(subscribeNotification()).resolves.toBe(true);
    expect(mock.history.post![0]!.data).toBeUndefined();
    expect(
      (mock.history.post![0]!.headers as Record<string, unknown>)['x-notification-token'],
    ).toBe('push-token');
  });
});
