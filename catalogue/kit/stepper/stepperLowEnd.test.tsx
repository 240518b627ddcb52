/*
 * Runs the compact control on a device mocked as low-end, where the pause before a send is longer
 * and no bubbles appear. The mock holds for the whole file, so a test added here runs under the
 * same conditions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { product } from '../testing/products';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';
import { CompactAddToCartButton } from './CompactAddToCartButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => true,
}));
jest.mock('expo-router', () => ({ useRouter: () => ({}), router: {} }));

let http: FakeHttp;
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  // An empty reply is enough, since the test looks only at what was sent.
  http.on('POST', '/app/pv/cart', { body: {} });
  signIn();
});
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
  jest.useRealTimers();
});

test('weak devices wait 400 ms before sending and show no bubbles', async () => {
  render(<CompactAddToCartButton item={product(1)} />);
  fireEvent.press(screen.getByTestId('stepper-add'));
  // Still within the pause, so the next press restarts it: the one post comes 700 ms after the
  // first press and carries 2.
  await act(async () => jest.advanceTimersByTimeAsync(300));
  fireEvent.press(screen.getByTestId('stepper-plus'));
  await act(async () => jest.advanceTimersByTimeAsync(399));
  expect(http.requests).toHaveLength(0);
  expect(screen.queryByTestId('stepper-bubble')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(1));
  expect(http.requests.map((r) => (r.body as { quantity: number }).quantity)).toEqual([2]);
});
