import * as Burnt from 'burnt';
import MockAdapter from 'axios-mock-adapter';

import { settings } from '@/core/config/settings';
import { globalState$ } from '@/core/state/globalStore';
import { translate } from '@/core/translation';
import type { Shop } from '@/core/types';

import { requestOtp, verifyOtp } from './auth';
import { apiClient, getCommonHeader, setRegionId, setShopId } from './client';
import { APP_STATUS, AUTH_REQUEST_OTP, AUTH_VERIFY_OTP, SHOP, SHOP_LIST } from './endpoints';
import { installApiInterceptors } from './interceptors';
import { getCurrentTime, getShop, getShopList, getShopStatus } from './shop';

installApiInterceptors();
let mock: MockAdapter;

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
  mock = new MockAdapter(apiClient);
  globalState$.reset();
  setShopId(null);
  setRegionId(null);
  (Burnt.alert as jest.Mock).mockClear();
});
afterEach(() => mock.restore());

const QUIET: [number, unknown] = [400, { code: 'APP_STATUS_ERROR' }];

describe.each([
  {
    call: 'requestOtp',
    route: () => mock.onPost(AUTH_REQUEST_OTP, { phone: '9800000001' }),
    run: () => requestOtp('9800000001'),
    body: otpAnswer,
    onAnswer: otpAnswer,
    onQuiet: null,
  },
  {
    call: 'verifyOtp',
    route: () => mock.onPost(AUTH_VERIFY_OTP, { phone: '9800000001', otp: 123456 }),
    run: () => verifyOtp('9800000001', 123456),
    body: verified,
    onAnswer: verified,
    onQuiet: null,
  },
  {
    call: 'getShop',
    route: () => mock.onGet(SHOP),
    run: () => getShop(27.7154, 85.3123),
    body: { success: true, data: thamel },
    onAnswer: thamel,
    onQuiet: undefined,
  },
  {
    call: 'getShopList',
    route: () => mock.onGet(SHOP_LIST),
    run: () => getShopList(),
    body: { data: [thamel, patan] },
    onAnswer: [thamel, patan],
    onQuiet: null,
  },
  {
    call: 'getShopStatus',
    route: () => mock.onGet(APP_STATUS),
    run: () => getShopStatus(),
    body: { data: status },
    onAnswer: status,
    onQuiet: null,
  },
  {
    call: 'getCurrentTime',
    route: () => mock.onGet(settings.timeUrl),
    run: () => getCurrentTime(),
    body: TIME,
    onAnswer: TIME,
    onQuiet: null,
  },
])('$call', ({ route, run, body, onAnswer, onQuiet }) => {
  test('an answer', async () => {
    route().reply(200, body);
    await expect(run()).resolves.toEqual(onAnswer);
  });

  test.each([
    ['a 500 error page', () => route().reply(500, '<html>oops</html>')],
    ['no network', () => route().networkError()],
    ['an HTML page with status 200', () => route().reply(200, '<!doctype html><p>portal')],
  ])('%s gives null', async (_, fail) => {
    fail();
    await expect(run()).resolves.toBeNull();
  });

  test('ended quietly', async () => {
    route().reply(...QUIET);
    await expect(run()).resolves.toEqual(onQuiet);
  });
});

describe('getShop', () => {
  test('sends the point as latitude and longitude headers', async () => {
    mock.onGet(SHOP).reply(200, { data: thamel });

    await getShop(27.7, 85.3123);

    const headers = mock.history.get![0]!.headers!;
    expect(headers.latitude).toBe('27.7');
    expect(headers.longitude).toBe('85.3123');
  });

  test('the shop and region headers are in place when a reader sees the new shop', async () => {
    mock.onGet(SHOP).reply(200, { data: thamel });
    const seen: (string | undefined)[][] = [];
    const stop = globalState$.store.onChange(() => {
      seen.push([getCommonHeader('kelvo-store-id'), getCommonHeader('kelvo-region-id')]);
    });

    await getShop(27.7154, 85.3123);

    stop();
    expect(seen).toEqual([['1', '10']]);
    expect(globalState$.store.peek()).toEqual(thamel);
  });

  test('no shop for the point removes both headers and leaves no shop', async () => {
    setShopId(1);
    setRegionId(10);
    globalState$.setStore(thamel);
    mock.onGet(SHOP).reply(404, { code: 'SHOP_NOT_FOUND', message: 'We do not deliver here yet' });

    await expect(getShop(28.2096, 83.9856)).resolves.toBeUndefined();

    expect(getCommonHeader('kelvo-store-id')).toBeUndefined();
    expect(getCommonHeader('kelvo-region-id')).toBeUndefined();
    expect(globalState$.store.peek()).toBeFalsy();
  });

  test('a time-out shows the unreliable-internet alert and keeps the previous shop', async () => {
    setShopId(1);
    globalState$.setStore(thamel);
    mock.onGet(SHOP).timeout();

    await expect(getShop(27.67, 85.32)).resolves.toBeNull();

    expect(Burnt.alert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: translate('errors.unreliableInteretTitle'),
        message: translate('errors.unreliableInteretSubtitle'),
      }),
    );
    expect(globalState$.store.peek()).toEqual(thamel);
    expect(getCommonHeader('kelvo-store-id')).toBe('1');
  });

  test('another failure keeps the previous shop without that alert', async () => {
    globalState$.setStore(thamel);
    mock.onGet(SHOP).networkError();

    await getShop(27.67, 85.32);

    expect(Burnt.alert).not.toHaveBeenCalled();
    expect(globalState$.store.peek()).toEqual(thamel);
  });

  test('a point that is not a number sends nothing', async () => {
    await expect(getShop(Number.NaN, 85)).resolves.toBeNull();
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('stored answers', () => {
  test('the shop status is stored; an empty answer stores none', async () => {
    mock.onGet(APP_STATUS).replyOnce(200, { data: status });
    await getShopStatus();
    expect(globalState$.shopStatus.peek()).toEqual(status);

    mock.onGet(APP_STATUS).replyOnce(...QUIET);
    await getShopStatus();
    expect(globalState$.shopStatus.peek()).toBeUndefined();
  });

  test('the server time is stored as received; an error page leaves the time in force', async () => {
    mock.onGet(settings.timeUrl).replyOnce(200, TIME);
    await getCurrentTime();
    expect(globalState$.currentTime.peek()).toBe(TIME);

    mock.onGet(settings.timeUrl).replyOnce(200, '<html>captive portal</html>');
    await getCurrentTime();
    expect(globalState$.currentTime.peek()).toBe(TIME);

    mock.onGet(settings.timeUrl).replyOnce(...QUIET);
    await getCurrentTime();
    expect(globalState$.currentTime.peek()).toBeUndefined();
  });

  test('the time is read from its own address, not under the base address', async () => {
    mock.onGet(settings.timeUrl).reply(200, TIME);
    await getCurrentTime();
    expect(apiClient.getUri(mock.history.get![0])).toBe(settings.timeUrl);
  });
});
