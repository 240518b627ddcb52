/*
 * Checks how a "lat,lng" text is parsed and how a saved address close to a point is found. The
 * distance function is wrapped in a mock that runs the real calculation, so one group can dictate
 * exact distances while the others measure real coordinates. That override is shared by the whole
 * run, so it is undone after each lookup test.
 */
import type { SavedAddress } from '@/core/types';

import { findNearbyAddress, parseLatLong } from './addressRules';

jest.mock('@/core/device/geometry', () => ({
  getDistanceFromLatLonInMeters: jest.fn(
    jest.requireActual('@/core/device/geometry').getDistanceFromLatLonInMeters,
  ),
}));
const { getDistanceFromLatLonInMeters: distance } = jest.requireMock('@/core/device/geometry') as {
  getDistanceFromLatLonInMeters: jest.Mock;
};

const saved = (id: number, latLong: string): SavedAddress => ({
  id,
  locationTitle: `A${id}`,
  locationName: `Place ${id}`,
  latLong,
});

describe('parseLatLong', () => {
  test.each([
    ['27.7,85.3', { lat: 27.7, lng: 85.3 }],
    [' 27.7 , 85.3 ', { lat: 27.7, lng: 85.3 }],
    ['-33.9,151.2', { lat: -33.9, lng: 151.2 }],
    ['', null],
    ['27.7', null],
    ['27.7,85.3,1', null],
    ['abc,85.3', null],
    ['27.7,', null],
    [',85.3', null],
    ['NaN,85.3', null],
    ['Infinity,85.3', null],
    ['0x1A,85.3', null],
    ['1e2,85.3', null],
    ['91,85.3', null],
    ['27.7,181', null],
    [null, null],
    [42, null],
  ])('%j → %j', (text, expected) => {
    expect(parseLatLong(text)).toEqual(expected);
  });
});

describe('findNearbyAddress', () => {
  // mockReturnValue replaces the real calculation until something puts it back. Without this step
  // the later tests would still see 100.5 m for each pair of points.
  afterEach(() =>
    distance.mockImplementation(
      jest.requireActual('@/core/device/geometry').getDistanceFromLatLonInMeters,
    ),
  );

  // The limit is inclusive: exactly 100 m still matches, and half a metre more does not.
  test.each([
    [100, true],
    [100.5, false],
  ])('a saved address %d m away is reused: %s', (metres, reused) => {
    distance.mockReturnValue(metres);
    expect(findNearbyAddress([saved(1, '27.7,85.3')], 27.7, 85.3)?.id).toBe(reused ? 1 : undefined);
  });

  test('the first address in the list wins, even when a later one is nearer', () => {
    // About 60 m and about 10 m north of the point.
    const list = [saved(1, '27.70054,85.3'), saved(2, '27.70009,85.3')];
    expect(findNearbyAddress(list, 27.7, 85.3)?.id).toBe(1);
  });

  test('a far address is not reused; about 150 m is too far', () => {
    // 0.00135 degrees of latitude at about 111 km per degree is roughly 150 m.
    expect(findNearbyAddress([saved(1, '27.70135,85.3')], 27.7, 85.3)).toBeUndefined();
  });

  test.each([[''], ['garbage'], ['NaN,NaN'], ['27.7'], ['91,85.3']])(
    'an address with the latLong %j never matches, and a later one still can',
    (latLong) => {
      // The second address lies exactly on the point, so id 2 proves the unreadable one was
      // skipped without ending the search.
      const list = [saved(1, latLong), saved(2, '27.7,85.3')];
      expect(findNearbyAddress(list, 27.7, 85.3)?.id).toBe(2);
    },
  );

  test('no list or no point finds nothing', () => {
    expect(findNearbyAddress(undefined, 27.7, 85.3)).toBeUndefined();
    expect(findNearbyAddress([saved(1, '27.7,85.3')], NaN, 85.3)).toBeUndefined();
  });
});
