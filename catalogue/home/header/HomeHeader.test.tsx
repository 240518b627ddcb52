/*
 * Draws the header against the real stores with a faked clock and a faked router. The tests set
 * the position, the addresses and the shop status, then move the clock on to let the address check
 * act. They look at the texts, the icon and the badge that result, and at whether a press
 * navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cartState$, globalState$, userStore$ } from '@/core/state';
import type { SavedAddress, ShopStatus } from '@/core/types';

import { HomeHeader } from './HomeHeader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/**
 * Jest lets a lifted mock factory refer to an outer variable only if its name begins with mock.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const HERE = { lat: 27.7, lng: 85.3 };
/**
 * Moves the latitude only, so the distance does not depend on the longitude. For 2400 metres it
 * adds about 0.0216 degrees, giving a latitude near 27.7216.
 */
const north = (metres: number) => `${HERE.lat + metres / 111_194.93},${HERE.lng}`;
const NEAR: SavedAddress = {
  id: 1,
  locationTitle: 'Home',
  locationName: 'Lazimpat',
  latLong: north(60),
};
const FAR: SavedAddress = {
  id: 2,
  locationTitle: 'Office',
  locationName: 'Patan',
  latLong: north(2400),
};
const OPEN = { status: true, appStatus: true, score: 12 } as ShopStatus;

// The stores outlive a single test, so each value the header reads from the test's setup is put
// back. The fake clock has to be in place before drawing, or the check would wait on a real timer.
beforeEach(() => {
  jest.useFakeTimers();
  mockPush.mockClear();
  act(() => {
    globalState$.location.set(HERE);
    globalState$.locationName.set('Thamel');
    globalState$.shopStatus.set(null);
    userStore$.addresses.set([NEAR, FAR]);
    cartState$.deliveryAddressId.set(null);
  });
});
afterEach(() => jest.useRealTimers());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('picks the near address a second after creation and shows its title and minutes', () => {
  act(() => globalState$.shopStatus.set(OPEN));
  render(<HomeHeader />);
  expect(screen.getByText('Deliver to')).toBeTruthy();
  expect(screen.getByText('Thamel')).toBeTruthy();
  expect(screen.getByText('12 min')).toBeTruthy();
  wait(1000);
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByText('Lazimpat')).toBeTruthy();
  expect(screen.queryByTestId('distance-badge')).toBeNull();
});

test('a far choice shows 2km, and LIVE once the choice is dropped', () => {
  act(() => cartState$.deliveryAddressId.set(2));
  render(<HomeHeader />);
  expect(screen.getByText('2km')).toBeTruthy();
  // Removing the address leaves its id chosen until the check runs. The header then has no
  // distance to print but still remembers the 2400 metres, so the badge stays and says LIVE.
  act(() => userStore$.addresses.set([NEAR]));
  wait(1000);
  expect(cartState$.deliveryAddressId.peek()).toBeNull();
  expect(screen.getByText('LIVE')).toBeTruthy();
  // The dropping schedules the next check, which picks the near address.
  wait(1000);
  expect(cartState$.deliveryAddressId.peek()).toBe(1);
});

test('without a shop status: 30 min with the clock, and a press does not navigate', () => {
  render(<HomeHeader />);
  expect(screen.getByText('30 min')).toBeTruthy();
  expect(screen.getByTestId('icon-clock')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home-header'));
  // One of the two status flags is not enough; the shop counts as open when both are true.
  act(() => globalState$.shopStatus.set({ ...OPEN, appStatus: false }));
  fireEvent.press(screen.getByTestId('home-header'));
  expect(mockPush).not.toHaveBeenCalled();
  act(() => globalState$.shopStatus.set(OPEN));
  // The shop is open now, so this press proves that the chip keeps it from the row beneath.
  fireEvent.press(screen.getByTestId('delivery-time-badge'));
  expect(mockPush).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('home-header'));
  expect(mockPush).toHaveBeenCalledWith('/pickdeliveryaddress');
});

test.each([
  ['a near address', NEAR.latLong, 'header-near-icon'],
  ['a far address', FAR.latLong, 'header-far-icon'],
  ['a point that cannot be read', 'x,85.3', 'header-far-icon'],
  ['no point at all', '', 'header-far-icon'],
])('chosen, %s: %s', (_name, latLong, icon) => {
  act(() => {
    userStore$.addresses.set([{ ...NEAR, id: 5, latLong }]);
    cartState$.deliveryAddressId.set(5);
  });
  render(<HomeHeader />);
  expect(screen.getByTestId(icon)).toBeTruthy();
  // The unreadable points get the far icon without a badge, since no distance was ever measured
  // for them.
  expect(screen.queryByTestId('distance-badge') !== null).toBe(latLong === FAR.latLong);
});
