/*
 * Runs the sign-in, shop, status and time calls through the real client and interceptors, with
 * only the HTTP layer faked. A shared table puts each call through a good answer, failures and a
 * quiet end, where the interceptors resolve a failed request to undefined. The remaining tests
 * check the side effects: the request headers, the global store and the alert. Store and common
 * headers are shared by the tests, so they are reset before each one.
 */
import * as Burnt from 'burnt';
import { fakeHttp, type FakeAnswer, type FakeHttp, type FakeMethod } from '@/jest/fakeHttp';

import { settings } from '@/core/config/settings';
import { globalState$ } from '@/core/state/globalStore';
import { translate } from '@/core/i18n';
import type { Shop } from '@/core/types';

import { requestOtp, verifyOtp } from './auth';
import { getCommonHeader, setRegionId, setShopId } from './client';
import { APP_STATUS, AUTH_REQUEST_OTP, AUTH_VERIFY_OTP, SHOP, SHOP_LIST } from './endpoints';
import { installApiInterceptors } from './interceptors';
import { getCurrentTime, getShop, getShopList, getShopStatus } from './shop';

// Without the interceptors, the QUIET answer below would be an ordinary failed request, and the
// quiet-end cases would test nothing of their own.
installApiInterceptors();
let http: FakeHttp;

/**
 * The shop id 1 and the region id 10 differ, so a test on the headers notices if the two are
 * swapped.
 */
const thamel: Shop = {
  id: 1,
  shopRegionId: 10,
  deliveryBounds: [{ timeSlot: '07:00-21:00', minimumOrderAmount: 1000, deliveryCharge: 60 }],
};
const patan: Shop = { id: 2, shopRegionId: 20, deliveryBounds: [] };
const status = {
  status: true,
  appStatus: true,
  score: 20,
  deliveryTitle: 'Delivery in 20 minutes',
};
const otpAnswer = { success: true, message: 'Code sent', data: { waitTime: 120000 } };
const verified = { success: true, message: 'ok', data: { accessToken: 'a', refreshToken: 'r' } };
const TIME = '2026-12-30T04:35:00.000Z';

beforeEach(() => {
  http = fakeHttp();
  globalState$.reset();
  setShopId(null);
  setRegionId(null);
  // Calls recorded by an earlier test would break the check that no alert was shown.
  (Burnt.alert as jest.Mock).mockClear();
});
afterEach(() => http.restore());

/**
 * The 400 sends the answer down the failure path, where handleFailure shows a toast for this code
 * and resolves to undefined.
 */
const QUIET = { status: 400, body: { code: 'APP_STATUS_ERROR' } };
/**
 * Routes are matched by path here; the full address is checked in the last test.
 */
const TIME_PATH = new URL(settings.timeUrl).pathname;

/** Answers requests to `path`, and with `body` given, only those that send that body. */
function routeOf(method: FakeMethod, path: string, body?: unknown) {
  // The bodies are compared as JSON text, so key order counts: `{ phone, otp }` does not match `{
  // otp, phone }`. A mismatch is answered with 418, which fails the request, so a wrong body shows
  // up as a wrong result.
  return (answer: FakeAnswer) =>
    http.on(method, path, (request) =>
      body === undefined || JSON.stringify(request.body) === JSON.stringify(body)
        ? answer
        : { status: 418 },
    );
}

// `onAnswer` is what the call makes of `body`: the OTP calls hand on the whole body, the shop
// calls only its `data`, and the time call the bare text. `onQuiet` differs for getShop alone,
// which gives undefined where the others give null.
describe.each([
  {
    call: 'requestOtp',
    route: routeOf('POST', AUTH_REQUEST_OTP, { phone: '9800000001' }),
    run: () => requestOtp('9800000001'),
    body: otpAnswer,
    onAnswer: otpAnswer,
    onQuiet: null,
  },
  {
    call: 'verifyOtp',
    route: routeOf('POST', AUTH_VERIFY_OTP, { phone: '9800000001', otp: 123456 }),
    run: () => verifyOtp('9800000001', 123456),
    body: verified,
    onAnswer: verified,
    onQuiet: null,
  },
  {
    call: 'getShop',
    route: routeOf('GET', SHOP),
    run: () => getShop(27.7154, 85.3123),
    body: { success: true, data: thamel },
    onAnswer: thamel,
    onQuiet: undefined,
  },
  {
    call: 'getShopList',
    route: routeOf('GET', SHOP_LIST),
    run: () => getShopList(),
    body: { data: [thamel, patan] },
    onAnswer: [thamel, patan],
    onQuiet: null,
  },
  {
    call: 'getShopStatus',
    route: routeOf('GET', APP_STATUS),
    run: () => getShopStatus(),
    body: { data: status },
    onAnswer: status,
    onQuiet: null,
  },
  {
    call: 'getCurrentTime',
    route: routeOf('GET', TIME_PATH),
    run: () => getCurrentTime(),
    body: TIME,
    onAnswer: TIME,
    onQuiet: null,
  },
])('$call', ({ route, run, body, onAnswer, onQuiet }) => {
  test('an answer', async () => {
    route({ body });
    await expect(run()).resolves.toEqual(onAnswer);
  });

  // Each case is a function because the table is built while the tests are being collected, before
  // beforeEach has created `http`. The last case has a success status, so the call itself has to
  // refuse the body.
  test.each([
    ['a 500 error page', () => route({ status: 500, body: '<html>oops</html>' })],
    ['no network', () => route('networkError')],
    ['an HTML page with status 200', () => route({ body: '<!doctype html><p>portal' })],
  ])('%s gives null', async (_, fail) => {
    fail();
    await expect(run()).resolves.toBeNull();
  });

  test('ended quietly', async () => {
    route(QUIET);
    await expect(run()).resolves.toEqual(onQuiet);
  });
});

describe('getShop', () => {
  test('sends the point as latitude and longitude headers', async () => {
    http.on('GET', SHOP, { body: { data: thamel } });

    await getShop(27.7, 85.3123);

    const { headers } = http.requests[0]!;
    expect(headers.latitude).toBe('27.7');
    expect(headers.longitude).toBe('85.3123');
  });

  test('the shop and region headers are in place when a reader sees the new shop', async () => {
    http.on('GET', SHOP, { body: { data: thamel } });
    // The headers are captured at the moment the store changes. Had the store been set first, the
    // entry would lack '1' and '10'. The single expected entry also shows that readers are told
    // once.
    const seen: (string | undefined)[][] = [];
    const stop = globalState$.store.onChange(() => {
      seen.push([getCommonHeader('kelvo-store-id'), getCommonHeader('kelvo-region-id')]);
    });

    await getShop(27.7154, 85.3123);

    // Unsubscribes before the checks, so a failing one does not leave the listener recording in
    // later tests.
    stop();
    expect(seen).toEqual([['1', '10']]);
    expect(globalState$.store.peek()).toEqual(thamel);
  });

  test('no shop for the point removes both headers and leaves no shop', async () => {
    // Starts from a shop in force, since removing headers that were not set would prove nothing.
    setShopId(1);
    setRegionId(10);
    globalState$.setStore(thamel);
    http.on('GET', SHOP, {
      status: 404,
      body: { code: 'SHOP_NOT_FOUND', message: 'We do not deliver here yet' },
    });

    // undefined means that there is no shop for the point; null, as in the tests below, means that
    // the question was not answered. SHOP_NOT_FOUND is handled before the 404 status, so
    // handleFailure clears the store and ends the request quietly.
    await expect(getShop(28.2096, 83.9856)).resolves.toBeUndefined();

    expect(getCommonHeader('kelvo-store-id')).toBeUndefined();
    expect(getCommonHeader('kelvo-region-id')).toBeUndefined();
    expect(globalState$.store.peek()).toBeFalsy();
  });

  test('a time-out shows the unreliable-internet alert and keeps the previous shop', async () => {
    setShopId(1);
    globalState$.setStore(thamel);
    http.on('GET', SHOP, 'timeout');

    await expect(getShop(27.67, 85.32)).resolves.toBeNull();

    // objectContaining leaves room for further alert options; only the two texts are fixed.
    expect(Burnt.alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: translate('errors.unreliableInteretTitle'),
        message: translate('errors.unreliableInteretSubtitle'),
      }),
    );
    // A time-out says nothing about the point, so the shop and its header stay as they were.
    expect(globalState$.store.peek()).toEqual(thamel);
    expect(getCommonHeader('kelvo-store-id')).toBe('1');
  });

  test('another failure keeps the previous shop without that alert', async () => {
    globalState$.setStore(thamel);
    // Gives null like the time-out, yet must not show the alert: that one belongs to time-outs
    // only.
    http.on('GET', SHOP, 'networkError');

    await getShop(27.67, 85.32);

    expect(Burnt.alert).not.toHaveBeenCalled();
    expect(globalState$.store.peek()).toEqual(thamel);
  });

  test('a point that is not a number sends nothing', async () => {
    // NaN is refused before a request is made, so no route is needed here.
    await expect(getShop(Number.NaN, 85)).resolves.toBeNull();
    expect(http.requests).toHaveLength(0);
  });
});

describe('stored answers', () => {
  test('the shop status is stored; an empty answer stores none', async () => {
    http.on('GET', APP_STATUS, { body: { data: status } });
    await getShopStatus();
    expect(globalState$.shopStatus.peek()).toEqual(status);

    // A quiet end replaces the stored status with undefined instead of keeping the earlier one.
    http.on('GET', APP_STATUS, QUIET);
    await getShopStatus();
    expect(globalState$.shopStatus.peek()).toBeUndefined();
  });

  test('the server time is stored as received; an error page leaves the time in force', async () => {
    http.on('GET', TIME_PATH, { body: TIME });
    await getCurrentTime();
    expect(globalState$.currentTime.peek()).toBe(TIME);

    // This page comes with status 200, so only a check of the text can keep it from being stored
    // as the time.
    http.on('GET', TIME_PATH, { body: '<html>captive portal</html>' });
    await getCurrentTime();
    expect(globalState$.currentTime.peek()).toBe(TIME);

    // Unlike the error page, a quiet end clears the stored time.
    http.on('GET', TIME_PATH, QUIET);
    await getCurrentTime();
    expect(globalState$.currentTime.peek()).toBeUndefined();
  });

  test('the time is read from its own address, not under the base address', async () => {
    http.on('GET', TIME_PATH, { body: TIME });
    await getCurrentTime();
    // Compares the whole address, because the route above matches by path and would also accept
    // the same path on another host.
    expect(http.requests[0]!.url).toBe(settings.timeUrl);
  });
});
