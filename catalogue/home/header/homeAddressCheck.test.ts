import { act } from '@testing-library/react-native';

import { cartState$ } from '@/core/state';
import type { SavedAddress } from '@/core/types';

import { checkHomeDeliveryAddress } from './homeAddressCheck';

// Distances to the millimetre: a point 100 m north measures 99.999997 m in floating point, which
// would let a "more than" threshold pass for an "at least" one.
jest.mock('@/core/device/geometry', () => {
  const actual = jest.requireActual('@/core/device/geometry');
  return {
    ...actual,
    getDistanceFromLatLonInMeters: (...points: [number, number, number, number]) =>
      Math.round(actual.getDistanceFromLatLonInMeters(...points) * 1000) / 1000,
  };
});

const HERE = { lat: 27.7, lng: 85.3 };
// Metres due north of HERE, as a saved address's "lat,lng".
const north = (metres: number) => `${HERE.lat + metres / 111_194.93},${HERE.lng}`;
const address = (id: number, metres: number | string, locationTitle = 'Home'): SavedAddress => ({
  id,
  locationTitle,
  locationName: `Street ${id}`,
  latLong: typeof metres === 'number' ? north(metres) : metres,
});

beforeEach(() => act(() => cartState$.deliveryAddressId.set(null)));

describe('with no address chosen', () => {
  test.each([
    ['exactly 100 m away', [address(1, 100)], HERE, 1],
    ['just past 100 m', [address(1, 101)], HERE, null],
    ['the nearer of two', [address(1, 80), address(2, 60)], HERE, 2],
    ['a tie keeps the list order', [address(1, 50), address(2, 50)], HERE, 1],
    [
      'an untitled nearest blocks a titled farther one',
      [address(1, 40, ''), address(2, 70)],
      HERE,
      null,
    ],
    ['no position yet', [address(1, 0)], { lat: 0, lng: 0 }, null],
    ['an unreadable latLong', [address(1, 'x,85.3'), address(2, '27.7')], HERE, null],
    ['no saved addresses', [], HERE, null],
  ])('%s', (_name, addresses, position, expected) => {
    checkHomeDeliveryAddress(null, addresses, position);
    expect(cartState$.deliveryAddressId.peek()).toBe(expected);
  });
});

test('a chosen id still saved stays; one no longer saved is cleared without picking another', () => {
  cartState$.deliveryAddressId.set(2);
  checkHomeDeliveryAddress(2, [address(1, 10), address(2, 2400)], HERE);
  expect(cartState$.deliveryAddressId.peek()).toBe(2);

  cartState$.deliveryAddressId.set(9);
  checkHomeDeliveryAddress(9, [address(1, 10)], HERE);
  expect(cartState$.deliveryAddressId.peek()).toBeNull();
});

test('a check scheduled before the shopper chose another address changes nothing', () => {
  cartState$.deliveryAddressId.set(2);
  // Scheduled while nothing was chosen: must not replace the new choice with the nearest.
  checkHomeDeliveryAddress(null, [address(1, 10), address(2, 2400)], HERE);
  expect(cartState$.deliveryAddressId.peek()).toBe(2);
  // Scheduled with a stale id: must not clear the new choice.
  checkHomeDeliveryAddress(9, [address(1, 10), address(2, 2400)], HERE);
  expect(cartState$.deliveryAddressId.peek()).toBe(2);
});
