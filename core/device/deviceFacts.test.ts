/*
 * Checks the device heuristics and the distance function against fixed inputs. The platform module
 * is replaced by mocks, so each case feeds in memory, window, screen and year class, then reads
 * the verdict. Mocked return values outlive a test, which is why cases set the values they depend
 * on.
 */
import {
  getDeviceYearClass,
  getScreenSize,
  getTotalMemory,
  getWindowSize,
} from '@/platform/device';

import { checkNavigationStyle, isLowEndDevice } from './deviceFacts';
import { getDistanceFromLatLonInMeters } from './geometry';

// Jest hoists this call above the imports, so deviceFacts already receives the mocks when it
// loads.
jest.mock('@/platform/device', () => ({
  getTotalMemory: jest.fn(),
  getDeviceYearClass: jest.fn(),
  getWindowSize: jest.fn(),
  getScreenSize: jest.fn(),
  getFontScale: jest.fn(() => 1),
  describeDevice: jest.fn(),
}));

const GB = 1_000_000_000;

describe('isLowEndDevice', () => {
  // 400 × 900 is 360,000, still under the 921,600 limit, so the first row is false only through
  // its year class 2022. 800 × 1280 is 1,024,000, so there age no longer matters and memory alone
  // decides.
  test.each([
    ['8 GB, large window, new', 8 * GB, 400, 900, 2022, false],
    ['8 GB, small window, old', 8 * GB, 360, 640, 2016, true],
    ['8 GB, small window, new', 8 * GB, 360, 640, 2020, false],
    ['8 GB, small window, year class unknown', 8 * GB, 360, 640, null, true],
    ['8 GB, large window, old', 8 * GB, 800, 1280, 2015, false],
    ['just under 6 GB', 5_999_999_999, 800, 1280, 2023, true],
    ['exactly 6 GB', 6 * GB, 800, 1280, 2023, false],
    ['memory not reported', null, 800, 1280, 2023, true],
  ])('%s: %p', (_name, memory, width, height, yearClass, expected) => {
    jest.mocked(getTotalMemory).mockReturnValue(memory);
    jest.mocked(getWindowSize).mockReturnValue({ width, height });
    jest.mocked(getDeviceYearClass).mockReturnValue(yearClass);
    expect(isLowEndDevice()).toBe(expected);
  });

  test('reads the device afresh on each call', () => {
    // With an area over the limit, only the memory reading can change the answer between the two
    // calls.
    jest.mocked(getWindowSize).mockReturnValue({ width: 800, height: 1280 });
    jest.mocked(getTotalMemory).mockReturnValue(4 * GB);
    expect(isLowEndDevice()).toBe(true);
    jest.mocked(getTotalMemory).mockReturnValue(12 * GB);
    expect(isLowEndDevice()).toBe(false);
  });
});

// The limit is strict: a difference of 49 (800 − 751) still means gestures, 50 means buttons.
test.each([
  [800, 780, 'gesture'],
  [800, 751, 'gesture'],
  [800, 750, 'button'],
])('screen %p and window %p: %s navigation', (screen, window, expected) => {
  jest.mocked(getScreenSize).mockReturnValue({ width: 400, height: screen });
  jest.mocked(getWindowSize).mockReturnValue({ width: 400, height: window });
  expect(checkNavigationStyle()).toBe(expected);
});

test('distances', () => {
  // toBe compares exactly, so rounding noise or NaN for identical points would fail here.
  expect(getDistanceFromLatLonInMeters(27.7172, 85.324, 27.7172, 85.324)).toBe(0);
  // one thousandth of a degree of latitude is about 111 m
  expect(getDistanceFromLatLonInMeters(27.7172, 85.324, 27.7182, 85.324)).toBeCloseTo(111.2, 0);
});
