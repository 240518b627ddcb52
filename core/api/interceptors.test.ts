/*
 * Runs the real apiClient with its interceptors against an in-memory server and checks what goes
 * out, what the caller receives and what the user is shown. Each test registers handlers by method
 * and path, sends requests, then counts the recorded ones: a refresh shows as a POST, a sign-out
 * as a DELETE of the push subscription. Client headers and stores are module state shared by all
 * tests, so they are emptied before each one. Tests about timing use fake timers and step through
 * the delays.
 */
import * as Burnt from 'burnt';

import { fakeHttp, type FakeHandler, type FakeHttp, type FakeMethod } from '@/jest/fakeHttp';
import { cartState$ } from '@/core/state/cartStore';
import { globalState$ } from '@/core/state/globalStore';
import { userStore$ } from '@/core/state/userStore';
import { translate } from '@/core/i18n';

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

/**
 * The casts hold only while burnt is mocked for the test run; mockClear and mock.calls below
 * depend on that.
 */
const toast = Burnt.toast as jest.Mock;
const alert = Burnt.alert as jest.Mock;

let http: FakeHttp;

// Called once for the whole file, not in beforeEach: the steps stay registered on the shared
// apiClient from one test to the next.
installApiInterceptors();

/**
 * Fills the store and the client's common header separately, because a request takes its bearer
 * token from headers.common while the refresh token is kept in the store. The phone and name give
 * a sign-out something to erase.
 */
function signIn(access = 'old-access', refresh = 'old-refresh') {
  userStore$.setAccessToken(access);
  userStore$.setRefreshToken(refresh);
  userStore$.setProfile({ ...userStore$.profile.peek(), phone: '9800000001', name: 'Sita Sharma' });
  setAuthToken(access);
}

/** The requests sent with this method (and path). */
function sent(method: FakeMethod, path?: string) {
  // Repeats are recorded as requests of their own, so a call that is refused once and then resent
  // counts as 2. Without a path, every request of the method counts.
  return http.requests.filter(
    (r) => r.method === method && (path === undefined || r.path === path),
  );
}

/** Lets requests already started (the unsubscription of a sign-out) reach the fake. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/** Answers 401 unless the request carries the given bearer token. */
function guardWith(token: string): FakeHandler {
  // Makes the outcome depend on the token actually sent: a request with the old one is refused,
  // and its repeat passes only if it carries the renewed one. Header names are read in lower case.
  return (request) =>
    request.headers.authorization === `Bearer ${token}`
      ? { body: { ok: true } }
      : { status: 401, body: { code: 'SOMETHING', message: 'expired' } };
}

// Stores and common headers outlive a test, so a token left over from one would sign in the next.
// Passing null to the two setters deletes their headers rather than sending an empty value.
beforeEach(() => {
  http = fakeHttp();
  userStore$.reset();
  cartState$.clearCart();
  globalState$.reset();
  setAuthToken(null);
  setNotificationToken(null);
  toast.mockClear();
  alert.mockClear();
});

// Runs after a failed test too, so neither the fake server nor fake timers leak into the next
// test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('token refresh on 401', () => {
  // Both requests go out with old-access and get a 401, yet one POST renews the tokens for both.
  // Each path is then seen twice: the refused request and its repeat.
  test('two requests failing at once share one refresh and are each repeated once', async () => {
    signIn();
    http.on('GET', PROFILE, guardWith('new-access'));
    http.on('GET', CART, guardWith('new-access'));
    http.on('POST', AUTH_REFRESH_TOKEN, {
      body: { accessToken: 'new-access', refreshToken: 'new-refresh' },
    });

    const [a, b] = await Promise.all([apiClient.get(PROFILE), apiClient.get(CART)]);

    expect(a?.data).toEqual({ ok: true });
    expect(b?.data).toEqual({ ok: true });
    expect(sent('POST', AUTH_REFRESH_TOKEN)).toHaveLength(1);
    expect(sent('POST', AUTH_REFRESH_TOKEN)[0]!.body).toEqual({ refreshToken: 'old-refresh' });
    expect(sent('GET', PROFILE)).toHaveLength(2);
    expect(sent('GET', CART)).toHaveLength(2);
    expect(userStore$.accessToken.peek()).toBe('new-access');
    expect(userStore$.refreshToken.peek()).toBe('new-refresh');
    expect(getCommonHeader('Authorization')).toBe('Bearer new-access');
    expect(isRefreshInProgress()).toBe(false);
  });

  // The timeline is what matters: five requests leave at 0 ms with old-access, four are refused at
  // once, the refresh ends at 100 ms, and the fifth 401 arrives at 500 ms. By then the current
  // token is already newer than the one refused, so a resend is enough.
  test('a 401 to an older token than the current one is resent with it, without a second refresh', async () => {
    jest.useFakeTimers();
    signIn();
    // Four answers come at once, the fifth only after the refresh has ended.
    const late = `${CART}/late`;
    for (const path of [PROFILE, CART, `${CART}/a`, `${CART}/b`]) {
      http.on('GET', path, guardWith('new-access'));
    }
    // Only the refusal is delayed by 500 ms; the repeat with the new token is answered without
    // delay.
    http.on('GET', late, (request) =>
      request.headers.authorization === 'Bearer new-access'
        ? { body: { ok: true } }
        : { status: 401, body: {}, delayMs: 500 },
    );
    http.on('POST', AUTH_REFRESH_TOKEN, {
      body: { accessToken: 'new-access', refreshToken: 'new-refresh' },
      delayMs: 100,
    });

    const paths = [PROFILE, CART, `${CART}/a`, `${CART}/b`, late];
    const outcomes = Promise.allSettled(paths.map((path) => apiClient.get(path)));
    // 150 ms lies after the end of the refresh (100 ms) and before the late 401 (500 ms), so no
    // refresh is running when that 401 comes in.
    await jest.advanceTimersByTimeAsync(150);
    expect(isRefreshInProgress()).toBe(false);
    await jest.advanceTimersByTimeAsync(500);
    const results = await outcomes;

    // A rejected result maps to false, so one failing path breaks the comparison at its own
    // position.
    expect(results.map((r) => r.status === 'fulfilled' && r.value?.data)).toEqual(
      paths.map(() => ({ ok: true })),
    );
    expect(sent('POST', AUTH_REFRESH_TOKEN)).toHaveLength(1);
    for (const path of paths) expect(sent('GET', path)).toHaveLength(2);
    // No DELETE means that nobody was signed out along the way.
    expect(sent('DELETE')).toHaveLength(0);
  });

  test('a request started while a refresh runs waits for it and goes out once, with the new token', async () => {
    jest.useFakeTimers();
    signIn();
    http.on('GET', PROFILE, guardWith('new-access'));
    http.on('GET', CART, guardWith('new-access'));
    http.on('POST', AUTH_REFRESH_TOKEN, {
      body: { accessToken: 'new-access', refreshToken: 'new-refresh' },
      delayMs: 100,
    });

    const profile = apiClient.get(PROFILE);
    // 10 ms lets the first 401 arrive and the refresh start, but not finish, as its answer takes
    // 100 ms. The cart request below therefore begins in the middle of it.
    await jest.advanceTimersByTimeAsync(10);
    expect(isRefreshInProgress()).toBe(true);
    const cart = apiClient.get(CART);
    await jest.advanceTimersByTimeAsync(200);

    expect((await profile)?.data).toEqual({ ok: true });
    expect((await cart)?.data).toEqual({ ok: true });
    // The list has a single entry, which shows that the cart request was held back and not first
    // sent with old-access and then repeated.
    expect(sent('GET', CART).map((r) => r.headers.authorization)).toEqual(['Bearer new-access']);
    expect(sent('POST', AUTH_REFRESH_TOKEN)).toHaveLength(1);
  });

  test('a request started while a failing refresh runs gets its 401, without a second sign-out', async () => {
    jest.useFakeTimers();
    signIn();
    http.on('GET', PROFILE, { status: 401, body: {} });
    http.on('GET', CART, { status: 401, body: { where: 'cart' } });
    http.on('POST', AUTH_REFRESH_TOKEN, { status: 401, body: {}, delayMs: 100 });
    http.on('DELETE', NOTIFICATION, { body: { success: true } });

    // The catch is attached before the timers advance, so a rejection during that time is already
    // handled and becomes a plain value to inspect later.
    const profile = apiClient.get(PROFILE).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(10);
    const cart = apiClient.get(CART).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(200);

    await profile;
    // The waiting request is still sent once after the refresh has failed, and its caller gets the
    // server's own answer to it. That 401 must start neither another refresh nor another sign-out,
    // hence the counts of 1 below.
    expect(await cart).toMatchObject({ response: { status: 401, data: { where: 'cart' } } });
    expect(sent('GET', CART)).toHaveLength(1);
    expect(sent('POST')).toHaveLength(1);
    expect(sent('DELETE')).toHaveLength(1);
  });

  // The handler refuses whatever token it is given, so the repeat fails as well. One refresh per
  // request is the limit; without it, this would go round for ever. The renewed token is kept,
  // because the refresh itself succeeded.
  test('a repeated request that fails with 401 again reaches the caller without a sign-out', async () => {
    signIn();
    http.on('GET', PROFILE, { status: 401, body: {} });
    http.on('POST', AUTH_REFRESH_TOKEN, { body: { accessToken: 'new', refreshToken: 'r2' } });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });

    expect(sent('POST')).toHaveLength(1);
    expect(sent('GET')).toHaveLength(2);
    expect(sent('DELETE')).toHaveLength(0);
    expect(userStore$.accessToken.peek()).toBe('new');
  });

  // Both callers share the one failed refresh, but each must be rejected with the body of its own
  // request, not with the refresh's answer or the other's.
  test('a failed refresh signs out once for all waiters, each failing with its own 401', async () => {
    signIn();
    cartState$.localCartItems.set([{ productId: 1, stockId: 2, quantity: 1, image: '' }]);
    cartState$.deliveryNotes.set('ring twice');
    http.on('GET', PROFILE, { status: 401, body: { where: 'profile' } });
    http.on('GET', CART, { status: 401, body: { where: 'cart' } });
    http.on('POST', AUTH_REFRESH_TOKEN, { status: 401, body: { code: 'INVALID_AUTHORIZATION' } });
    http.on('DELETE', NOTIFICATION, { body: { success: true } });

    const results = await Promise.allSettled([apiClient.get(PROFILE), apiClient.get(CART)]);

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    const bodies = results.map(
      (r) => (r as PromiseRejectedResult).reason.response.data as { where: string },
    );
    expect(bodies.map((b) => b.where)).toEqual(['profile', 'cart']);
    // The requests reject without waiting for the unsubscription to be answered, so it is given
    // time to reach the fake before being counted.
    await settle();
    expect(sent('POST')).toHaveLength(1);
    // The unsubscription went out once, still carrying the bearer header.
    expect(sent('DELETE')).toHaveLength(1);
    // The order inside the sign-out matters: the unsubscription must take its headers before the
    // token is removed, or it would go out without a bearer. The next check shows that the header
    // is gone afterwards.
    expect(sent('DELETE')[0]!.headers.authorization).toBe('Bearer old-access');
    expect(getCommonHeader('Authorization')).toBeUndefined();
    expect(userStore$.accessToken.peek()).toBeNull();
    expect(userStore$.profile.phone.peek()).toBeNull();
    expect(cartState$.localCartItems.peek()).toEqual([]);
    // A sign-out empties the cart's items but leaves the delivery notes.
    expect(cartState$.deliveryNotes.peek()).toBe('ring twice');
  });

  // signIn is not used here because it would also store a refresh token. With none to send, the
  // sign-out follows directly and no POST is made.
  test('without a refresh token no refresh is sent; the user is signed out and gets the 401', async () => {
    userStore$.setAccessToken('only-access');
    setAuthToken('only-access');
    http.on('GET', PROFILE, { status: 401, body: {} });
    http.on('DELETE', NOTIFICATION, { body: { success: true } });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });
    await settle();

    expect(sent('POST')).toHaveLength(0);
    expect(sent('DELETE')).toHaveLength(1);
    expect(getCommonHeader('Authorization')).toBeUndefined();
  });

  // The refresh answers with a success status but an empty object. A 2xx alone is not enough:
  // without tokens the user is signed out and the caller gets the original 401.
  test('the refresh answering without tokens counts as failed', async () => {
    signIn();
    http.on('GET', PROFILE, { status: 401, body: {} });
    http.on('POST', AUTH_REFRESH_TOKEN, { body: {} });
    http.on('DELETE', NOTIFICATION, { body: { success: true } });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });
    expect(userStore$.accessToken.peek()).toBeNull();
  });

  test('a 401 on the unsubscription never starts a refresh, so a failed refresh cannot loop', async () => {
    signIn();
    http.on('DELETE', NOTIFICATION, { status: 401, body: {} });
    // This refresh would succeed if it were asked for, so the count of 0 POSTs below shows that
    // none was attempted, not that one failed.
    http.on('POST', AUTH_REFRESH_TOKEN, { body: { accessToken: 'x', refreshToken: 'y' } });

    clearStatesWithLogOut();
    await settle();

    expect(sent('DELETE')).toHaveLength(1);
    expect(sent('POST')).toHaveLength(0);
  });

  // Attempts are due at 0 ms, 2000 ms and 6000 ms. Each wait is checked one millisecond short and
  // then at its end, so a retry that comes too early fails the test as surely as one that comes
  // too late.
  test('a refresh that finds no network is tried again after 2 s and after 4 more', async () => {
    jest.useFakeTimers();
    signIn();
    http.on('GET', PROFILE, guardWith('fresh'));
    let attempts = 0;
    // The counter rises before the comparison: calls 1 and 2 find no network, and call 3 brings
    // the token that the profile handler accepts.
    http.on('POST', AUTH_REFRESH_TOKEN, () =>
      ++attempts < 3 ? 'networkError' : { body: { accessToken: 'fresh', refreshToken: 'r' } },
    );

    const request = apiClient.get(PROFILE);
    // Advancing by 0 ms moves no clock time but lets pending promises and due timers run, so the
    // 401 is handled and the first refresh goes out.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent('POST')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent('POST')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent('POST')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(sent('POST')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent('POST')).toHaveLength(3);

    await expect(request).resolves.toMatchObject({ data: { ok: true } });
  });

  test('a third network failure counts as a failed refresh', async () => {
    jest.useFakeTimers();
    signIn();
    http.on('GET', PROFILE, { status: 401, body: {} });
    http.on('POST', AUTH_REFRESH_TOKEN, 'networkError');
    http.on('DELETE', NOTIFICATION, { body: {} });

    const request = apiClient.get(PROFILE).then(
      () => 'answered',
      (error: { response?: { status?: number } }) => error.response?.status,
    );
    // 6000 ms covers both waits, 2000 and 4000, so all three attempts are made. The caller then
    // sees the 401 of its own request, not the network error of the refresh.
    await jest.advanceTimersByTimeAsync(6000);

    expect(await request).toBe(401);
    expect(sent('POST')).toHaveLength(3);
    expect(userStore$.accessToken.peek()).toBeNull();
  });
});

describe('error codes and statuses', () => {
  // Each row gives the error code, the status, and the title and message expected in the toast.
  // The texts are fixed: the "server text" sent along must not appear.
  const quietCases = [
    ['SHOP_NOT_FOUND', 404, 'Shop not found', 'Please try again.'],
    ['INVALID_CART', 400, 'Stock Issue in Cart', 'Please check again'],
    ['APP_STATUS_ERROR', 503, 'App is under maintenance', 'Please try again later'],
  ] as const;

  test.each(quietCases)(
    '%s (status %i) shows its toast and ends quietly',
    async (code, status, title, message) => {
      globalState$.setStore({ id: 1, shopRegionId: 2, deliveryBounds: [] });
      http.on('GET', CART, { status, body: { code, message: 'server text' } });

      // Ending quietly means that the promise resolves to undefined instead of rejecting, so
      // callers have to allow for a missing answer.
      await expect(apiClient.get(CART)).resolves.toBeUndefined();

      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0]![0]).toMatchObject({ title, message, preset: 'error' });
      expect(alert).not.toHaveBeenCalled();
      // Only SHOP_NOT_FOUND clears the stored shop; the other two codes leave it as it was set
      // above.
      expect(globalState$.store.peek()).toEqual(
        code === 'SHOP_NOT_FOUND' ? null : { id: 1, shopRegionId: 2, deliveryBounds: [] },
      );
    },
  );

  test('TEMP_ORDER_EXPIRED shows the translated alert and ends quietly', async () => {
    http.on('POST', '/app/pv/order/temporder', {
      status: 400,
      body: { code: 'TEMP_ORDER_EXPIRED' },
    });

    await expect(apiClient.post('/app/pv/order/temporder', {})).resolves.toBeUndefined();

    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: translate('order.orderExpiredTitle'),
        message: translate('order.orderExpiredSubtitle'),
        preset: 'error',
      }),
    );
  });

  // Here the server's message becomes the title of the toast, and an empty string counts as no
  // message.
  test.each([
    ['the server message', 'Your account is on hold', 'Your account is on hold'],
    ['"Something went wrong" without one', '', 'Something went wrong'],
  ])('403 USER_BANNED shows %s and ends quietly', async (_label, message, title) => {
    http.on('GET', PROFILE, { status: 403, body: { code: 'USER_BANNED', message } });

    await expect(apiClient.get(PROFILE)).resolves.toBeUndefined();
    expect(toast.mock.calls[0]![0]).toMatchObject({ title, message: 'Contact customer support' });
  });

  // The code alone does not decide: the same USER_BANNED with a 400 goes back to the caller as a
  // failure, without a toast.
  test('USER_BANNED with another status is not ended quietly', async () => {
    http.on('GET', PROFILE, { status: 400, body: { code: 'USER_BANNED' } });
    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 400 } });
    expect(toast).not.toHaveBeenCalled();
  });

  // Both rows begin with the same refused request. The code leads to a toast only when the refresh
  // fails, so a user whose session can be renewed notices nothing.
  test.each([
    ['a refresh that succeeds: the request is repeated, no toast', true],
    ['a refresh that fails: signed out, "Access denied / Login again"', false],
  ])('401 INVALID_AUTHORIZATION, %s', async (_label, renews) => {
    signIn();
    http.on('GET', PROFILE, (request) =>
      request.headers.authorization === 'Bearer renewed'
        ? { body: { ok: true } }
        : { status: 401, body: { code: 'INVALID_AUTHORIZATION', message: 'x' } },
    );
    http.on(
      'POST',
      AUTH_REFRESH_TOKEN,
      renews ? { body: { accessToken: 'renewed', refreshToken: 'r' } } : { status: 401, body: {} },
    );

    const answer = apiClient.get(PROFILE);
    if (renews) {
      await expect(answer).resolves.toMatchObject({ data: { ok: true } });
      expect(toast).not.toHaveBeenCalled();
      expect(userStore$.accessToken.peek()).toBe('renewed');
    } else {
      await expect(answer).rejects.toMatchObject({ response: { status: 401 } });
      expect(userStore$.accessToken.peek()).toBeNull();
      expect(toast).toHaveBeenCalledTimes(1);
      expect(toast.mock.calls[0]![0]).toMatchObject({
        title: 'Access denied',
        message: 'Login again',
      });
    }
  });

  // The server refuses even the renewed token. As the refresh worked, this is left to the caller
  // as a plain failure and does not end the session.
  test('INVALID_AUTHORIZATION on a repeat with the renewed token leaves the user signed in, no toast', async () => {
    signIn();
    http.on('GET', PROFILE, { status: 401, body: { code: 'INVALID_AUTHORIZATION' } });
    http.on('POST', AUTH_REFRESH_TOKEN, { body: { accessToken: 'renewed', refreshToken: 'r' } });

    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status: 401 } });
    expect(userStore$.accessToken.peek()).toBe('renewed');
    expect(toast).not.toHaveBeenCalled();
  });

  // Unlike the quiet codes, a 404 both alerts the user and rejects, so the caller still has to
  // handle it.
  test.each([
    ['the server message', { message: 'No such product' }, 'No such product'],
    ['"Something went wrong" without one', {}, 'Something went wrong'],
    ['"Something went wrong" for an empty one', { message: '' }, 'Something went wrong'],
  ])('404 shows %s and fails', async (_label, body, title) => {
    http.on('GET', '/app/pb/product/9', { status: 404, body });

    await expect(apiClient.get('/app/pb/product/9')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(alert).toHaveBeenCalledWith(expect.objectContaining({ title, preset: 'error' }));
  });

  // The body is HTML, which JSON.parse refuses, so the client hands it over as the text it
  // received. The alert's title therefore cannot come from the body and is fixed.
  test('500 shows "Kelvo Issue, fixing soon" and the caller still gets the failure', async () => {
    http.on('GET', SHOP, { status: 500, body: '<html>oops</html>' });

    await expect(apiClient.get(SHOP)).rejects.toMatchObject({
      response: { status: 500, data: '<html>oops</html>' },
    });
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Kelvo Issue, fixing soon', preset: 'error' }),
    );
  });

  // These failures are left to the caller to report. The 502 shows that the alert for a 500 does
  // not extend to every server error.
  test.each([
    ['a 403 without USER_BANNED', 403],
    ['a 400 without a code', 400],
    ['a 502', 502],
  ])('%s fails without a toast or alert', async (_label, status) => {
    http.on('GET', PROFILE, { status, body: { code: 'OTHER' } });
    await expect(apiClient.get(PROFILE)).rejects.toMatchObject({ response: { status } });
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Without a server answer there is no response on the error, so callers must tell these two
  // cases apart by code.
  test.each([
    ['network failure', 'networkError', 'ERR_NETWORK'],
    ['time-out', 'timeout', 'ECONNABORTED'],
  ] as const)('a %s fails with no status and no toast', async (_label, failure, code) => {
    http.on('GET', PROFILE, failure);
    const error = await apiClient.get(PROFILE).catch((e: Error & { response?: unknown }) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ code, response: undefined });
    expect(toast).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  test('a server slower than the time-out fails as a time-out', async () => {
    jest.useFakeTimers();
    http.on('GET', PROFILE, { body: {}, delayMs: 60_000 });
    const outcome = apiClient.get(PROFILE).catch((e: { code?: string }) => e.code);
    // Advances by exactly the client's default time-out, which must be below the fake's delay of
    // 60,000 ms for the time-out to come first.
    await jest.advanceTimersByTimeAsync(apiClient.defaults.timeout);
    await expect(outcome).resolves.toBe('ECONNABORTED');
  });
});

describe('request headers', () => {
  // The header is sent only when both coordinates are above 0, so the 0,0 starting position and a
  // negative longitude leave it out. The value is latitude, comma, longitude.
  test.each([
    ['no position yet', { lat: 0, lng: 0 }, undefined],
    ['a negative coordinate', { lat: 27.7, lng: -85.3 }, undefined],
    ['both above 0', { lat: 27.7172, lng: 85.324 }, '27.7172,85.324'],
  ])('location header with %s', async (_label, location, expected) => {
    globalState$.setLocation(location);
    http.on('GET', PROFILE, { body: {} });

    await apiClient.get(PROFILE);

    const { headers } = sent('GET')[0]!;
    expect(headers.location).toBe(expected);
    // The device header has five parts joined by "//" even when facts are missing, since each of
    // those reads "unknown".
    expect(String(headers.device).split('//')).toHaveLength(5);
  });

  test('a setter given an empty value removes its header from the next request', async () => {
    http.on('GET', PROFILE, { body: {} });
    setLanguage('ne');
    await apiClient.get(PROFILE);
    // An empty string deletes the entry from the common headers. This also keeps the language from
    // reaching later tests, as beforeEach does not reset it.
    setLanguage('');
    await apiClient.get(PROFILE);

    const [first, second] = sent('GET').map((r) => r.headers);
    expect(first!['x-language']).toBe('ne');
    expect(second!['x-language']).toBeUndefined();
  });

  // The common headers include a JSON content type for every request; send removes it when there
  // is no data, which is why the GET lacks it and the PATCH keeps it.
  test('a request without a body sends no content type; one with a body sends JSON', async () => {
    http.on('GET', PROFILE, { body: {} }).on('PATCH', PROFILE, { body: {} });
    await apiClient.get(PROFILE);
    await apiClient.patch(PROFILE, { name: 'Sita' });

    const [read, change] = http.requests;
    expect(read!.headers['content-type']).toBeUndefined();
    expect(change!.headers['content-type']).toBe('application/json');
    expect(change!.body).toEqual({ name: 'Sita' });
  });
});

describe('push subscription', () => {
  // beforeEach has removed the token header, so there is nothing to subscribe with and the call
  // gives up before sending.
  test('sends nothing and answers false without a notification token', async () => {
    await expect(subscribeNotification()).resolves.toBe(false);
    expect(sent('POST')).toHaveLength(0);
  });

  test('posts without a body once the token header is set', async () => {
    setNotificationToken('push-token');
    http.on('POST', NOTIFICATION, { body: { success: true } });

    await expect(subscribeNotification()).resolves.toBe(true);
    // The token travels in the header alone, so the POST has no body.
    expect(sent('POST')[0]!.body).toBeUndefined();
    expect(sent('POST')[0]!.headers['x-notification-token']).toBe('push-token');
  });
});
