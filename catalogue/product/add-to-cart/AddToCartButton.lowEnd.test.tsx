/*
 * Checks the add-to-cart control with the device check forced to low-end: quick presses are
 * gathered for 400 ms instead of 100, and no rising bubble appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { AddToCartButton } from './AddToCartButton';
import {
  PRODUCT,
  STOCK,
  acceptCartPosts,
  cartPosts,
  resetStores,
  signIn,
} from '../testing/testCart';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// The button's module takes SEND_DELAY_MS into its rules as it loads, so the device answer has to
// be in place before the import.
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => true,
}));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  resetStores();
  signIn();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('on a low-end device waits 400 ms and draws no bubbles', async () => {
  acceptCartPosts(http);
  render(<AddToCartButton product={PRODUCT} stock={STOCK} />);
  fireEvent.press(screen.getByTestId('add-to-cart'));
  fireEvent.press(screen.getByTestId('cart-plus'));
  fireEvent.press(screen.getByTestId('cart-plus'));
  // The fake clock stands still between the three presses, so the pause runs from 0: nothing is
  // sent at 399 ms, and one request of 1 + 1 + 1 = 3 goes out at 400.
  await act(() => jest.advanceTimersByTimeAsync(399));
  expect(cartPosts(http)).toHaveLength(0);
  expect(screen.queryByTestId('rising-bubble')).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(cartPosts(http).map((r) => r.body)).toEqual([expect.objectContaining({ quantity: 3 })]);
});
