import {
  getDeviceYearClass,
  getFontScale,
  getScreenSize,
  getTotalMemory,
  getWindowSize,
} from '@/platform/device';

import { cardDimensionsFor, getCardHeight, useCardDimensions } from './cardGeometry';
import { checkNavigationStyle, isLowEndDevice } from './deviceFacts';
import { getDistanceFromLatLonInMeters } from './geometry';
import { renderHook } from '@testing-library/react-native';
import { lightTheme } from '@/ui/theme/theme';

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
    jest.mocked(getWindowSize).mockReturnValue({ width: 800, height: 1280 });
    jest.mocked(getTotalMemory).mockReturnValue(4 * GB);
    expect(isLowEndDevice()).toBe(true);
    jest.mocked(getTotalMemory).mockReturnValue(12 * GB);
    expect(isLowEndDevice()).toBe(false);
  });
});

test.each([
  [800, 780, 'gesture'],
  [800, 751, 'gesture'],
  [800, 750, 'button'],
])('screen %p and window %p: %s navigation', (screen, window, expected) => {
  jest.mocked(getScreenSize).mockReturnValue({ width: 400, height: screen });
  jest.mocked(getWindowSize).mockReturnValue({ width: 400, height: window });
  expect(checkNavigationStyle()).toBe(expected);
});

describe('card geometry', () => {
  test.each([
    [400, 3, 2],
    [767, 3, 2],
    [768, 4, 3],
    [800, 4, 3],
    [1024, 5, 4],
  ])('a %p-wide window has %p columns, %p when simplified', (width, columns, simplified) => {
    expect(cardDimensionsFor(width, 1).NUM_COLUMNS).toBe(columns);
    expect(cardDimensionsFor(width, 1, true).NUM_COLUMNS).toBe(simplified);
    expect(cardDimensionsFor(width, 1).CARD_WIDTH).toBe(width / columns);
  });

  test('the hook keeps the window of its first draw', () => {
    jest.mocked(getWindowSize).mockReturnValue({ width: 800, height: 1200 });
    jest.mocked(getFontScale).mockReturnValue(1.3);
    const { result, rerender } = renderHook(() => useCardDimensions());
    jest.mocked(getWindowSize).mockReturnValue({ width: 400, height: 800 });
    rerender({});
    expect(result.current).toEqual({
      SCREEN_WIDTH: 800,
      NUM_COLUMNS: 4,
      CARD_WIDTH: 200,
      FONT_SCALE: 1.3,
    });
  });

  test('a card is its picture plus 44 plus 87 per unit of font scale', () => {
    expect(getCardHeight(120, lightTheme, 1)).toBe(120 + 44 + 87);
    expect(getCardHeight(120, lightTheme, 2)).toBe(120 + 44 + 174);
  });
});

test('distances', () => {
  expect(getDistanceFromLatLonInMeters(27.7172, 85.324, 27.7172, 85.324)).toBe(0);
  // one thousandth of a degree of latitude is about 111 m
  expect(getDistanceFromLatLonInMeters(27.7172, 85.324, 27.7182, 85.324)).toBeCloseTo(111.2, 0);
});
