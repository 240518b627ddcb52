/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import { cartState$ } from '@/core/state/cartStore';
import { globalState$ } from '@/core/state/globalStore';
import type { Shop, ShopStatus } from '@/core/types';

import {
  getNextOpeningTime,
  getShopOpeningTimes,
  getShopTexts,
  getTimeSlots,
  isExpressDelivery,
  isScheduledAtTomorrow,
  isShopOpenNow,
} from './index';

/**
 * Each window becomes one delivery bound with the same minimum and charge, so the shops in these
 * tests differ in their hours alone. Called with no arguments, it gives a shop with an empty list
 * of bounds.
 */
const shop = (...windows: string[]): Shop => ({
  id: 1,
  shopRegionId: 2,
  deliveryBounds: windows.map((timeSlot) => ({
    timeSlot,
    minimumOrderAmount: 500,
    deliveryCharge: 50,
  })),
});
const status = (appStatus: boolean, score?: number): ShopStatus => ({
  status: true,
  appStatus,
  score,
});
/**
 * The date is built in the zone set at the top and then written in UTC: serverAt(10) is 10:00 in
 * Kathmandu, which reads 04:15Z. Months count from 0, so this is 15 January.
 */
const serverAt = (h: number, m = 0) => new Date(2025, 0, 15, h, m).toISOString();

// The stores are module-level objects that keep their values between tests, so the four fields
// used here are set again each time. The default is 10:00, inside the first window, with fast
// delivery.
beforeEach(() => {
  globalState$.store.set(shop('07:00-12:00', '13:00-21:00'));
  globalState$.shopStatus.set(status(true, 25));
  globalState$.currentTime.set(serverAt(10));
  cartState$.scheduledAt.set('');
});

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('isShopOpenNow', () => {
  test.each([
    ['open inside a window', serverAt(10), '', true],
    ['between windows, fast delivery', serverAt(12, 30), '', false],
    [
      'between windows, a slot tomorrow',
      serverAt(12, 30),
      new Date(2025, 0, 16, 8).toISOString(),
      true,
    ],
    [
      'between windows, a slot later today',
      serverAt(12, 30),
      new Date(2025, 0, 15, 14).toISOString(),
      false,
    ],
    ['after closing, a slot tomorrow', serverAt(22), new Date(2025, 0, 16, 8).toISOString(), true],
    ['after closing, an unreadable slot', serverAt(22), 'soon', false],
  ])('%s', (_name, time, scheduledAt, expected) => {
    globalState$.currentTime.set(time);
    cartState$.scheduledAt.set(scheduledAt);
    expect(isShopOpenNow()).toBe(expected);
  });

  // The time stays at 10:00 from beforeEach, inside a window, so the status alone must make the
  // result false.
  test.each([
    ['no shop status', null],
    ['a shop that takes no orders', status(false)],
  ])('is false with %s, whatever the windows', (_name, shopStatus) => {
    globalState$.shopStatus.set(shopStatus);
    expect(isShopOpenNow()).toBe(false);
  });

  test('is false without a shop', () => {
    globalState$.store.set(null);
    expect(isShopOpenNow()).toBe(false);
  });

  test('a shop whose windows are not a list is closed, not a crash', () => {
    globalState$.store.set({ ...shop(), deliveryBounds: 'x' as never });
    expect(isShopOpenNow()).toBe(false);
  });
});

// At 20:30 the last window has half an hour left, and fast delivery is the one choice still
// offered.
test('getTimeSlots reads the server time from the store', () => {
  globalState$.currentTime.set(serverAt(20, 30));
  expect(getTimeSlots(false, globalState$.store.get()!.deliveryBounds).map((s) => s.id)).toEqual([
    'fast',
  ]);
  expect(getTimeSlots()).toEqual([]);
});

test('isScheduledAtTomorrow is false for an empty value', () => {
  expect(isScheduledAtTomorrow('')).toBe(false);
  expect(isScheduledAtTomorrow(new Date(2025, 0, 16, 9).toISOString())).toBe(true);
});

test('getShopTexts follows the current status', () => {
  expect(getShopTexts()).toMatchObject({ title: '25', time: 25, icon: 'clock' });
  globalState$.shopStatus.set(null);
  expect(getShopTexts()).toMatchObject({ title: '', time: 30, icon: 'clock' });
});

// The two clocks are set far apart to tell them apart. From the server's 06:00 the next opening
// would be 07:00; from the device's 12:30 it is 13:00, and 12:40 is ten minutes away.
test('next opening and express use the device clock, not the server time', () => {
  jest.useFakeTimers({ now: new Date(2025, 0, 15, 12, 30) });
  globalState$.currentTime.set(serverAt(6));
  expect(getNextOpeningTime(globalState$.store.get()!.deliveryBounds)).toBe('13:00 today');
  expect(isExpressDelivery(new Date(2025, 0, 15, 12, 40))).toBe(true);
});

// Without a shop the result is undefined, not an empty list, so callers have to handle both.
test('getShopOpeningTimes lists the windows, nothing without a shop', () => {
  expect(getShopOpeningTimes()).toEqual(['07:00-12:00', '13:00-21:00']);
  globalState$.store.set(null);
  expect(getShopOpeningTimes()).toBeUndefined();
});
