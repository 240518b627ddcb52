/*
 * Covers the pending-order cards and the status-to-position mapping behind them. The API call and
 * the router are mocked, so the tests write orders straight into the user store, render the strip
 * and read back cards, labels, pictures and navigation. The store outlives a single test, so the
 * rendering tests set their session state first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { userStore$ } from '@/core/state';
import type { PendingOrder } from '@/core/types';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';

import PendingOrdersStrip from './PendingOrdersStrip';
import { getStatusPosition } from './statusPosition';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: mockPush }),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
const mockGetPendingOrders = jest.fn(async () => undefined);
// The arrow wrapper reads the mock only when called; the factory can run before the constant above
// has its value.
jest.mock('@/core/api/cart', () => ({ getPendingOrders: () => mockGetPendingOrders() }));

// Unlisted statuses fall back to the start, and "toString" proves that a name inherited from
// Object.prototype is not taken for a status.
test.each([
  ['NEW', '0%'],
  ['ACCEPTED_BY_PACKAGER', '25%'],
  ['READY_TO_PICK', '25%'],
  ['ACCEPTED_BY_RIDER', '25%'],
  ['PICKED_BY_RIDER', '50%'],
  ['REACHED_DROP', '75%'],
  ['DELIVERED', '75%'],
  ['REJECTED', '0%'],
  ['CANCELLED', '0%'],
  ['RETURNED', '0%'],
  ['toString', '0%'],
  [undefined, '0%'],
])('%s is drawn at %s', (status, position) => {
  expect(getStatusPosition(status)).toBe(position);
});

const order = (id: number, status: string, paymentStatus = false) =>
  ({ id, status, paymentStatus }) as PendingOrder;

beforeEach(() => {
  mockPush.mockClear();
  mockGetPendingOrders.mockClear();
});

// The fourth order has no id and must yield no card, while the unknown status on order 9 still
// gets one.
test('one card per order in list order; Pay Now opens the payment sheet, the card the order', () => {
  signIn();
  act(() =>
    userStore$.pendingOrders.set([
      order(7, 'READY_TO_PICK'),
      order(8, 'CANCELLED'),
      order(9, 'MYSTERY'),
      { status: 'NEW' } as PendingOrder,
    ]),
  );
  render(<PendingOrdersStrip />);
  // Home's focus load asks for them; the strip only reads the store.
  expect(mockGetPendingOrders).not.toHaveBeenCalled();
  expect(screen.getAllByTestId(/^pending-order-/).map((card) => card.props.testID)).toEqual([
    'pending-order-7',
    'pending-order-8',
    'pending-order-9',
  ]);
  expect(screen.getByText('Packed')).toBeTruthy();
  expect(screen.getByText('Unknown Status')).toBeTruthy();
  expect(screen.getByTestId('icon-help-circle')).toBeTruthy();
  // Closed or not-coming orders take no payment; an unknown status still may.
  expect(screen.getAllByText('Pay Now')).toHaveLength(2);
  // Order 7 owns the first button, as cards follow list order and the cancelled order 8 has none.
  fireEvent.press(screen.getAllByText('Pay Now')[0]!);
  expect(mockPush).toHaveBeenLastCalledWith({
    pathname: '/order/[id]',
    params: { id: '7', skipToPay: 'true' },
  });
  // One call in total shows that pressing the button does not also fire the card's own press
  // handler.
  expect(mockPush).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('pending-order-8'));
  expect(mockPush).toHaveBeenLastCalledWith({ pathname: '/order/[id]', params: { id: '8' } });
});

test('signed out: nothing requested, nothing drawn', () => {
  signOutAndEmptyCart();
  render(<PendingOrdersStrip />);
  expect(mockGetPendingOrders).not.toHaveBeenCalled();
  expect(screen.toJSON()).toBeNull();
});

test.each([
  ['NEW', 'order-in-cart'],
  ['ACCEPTED_BY_PACKAGER', 'order-packing'],
  ['ACCEPTED_BY_RIDER', 'order-packing'],
  ['PICKED_BY_RIDER', 'order-on-scooter'],
  ['DELIVERED', 'order-at-door'],
  ['MYSTERY', 'order-in-cart'],
])('%s: four pictures, %s the current one', (status, picture) => {
  signIn();
  act(() => userStore$.pendingOrders.set([order(7, status)]));
  render(<PendingOrdersStrip />);
  // The four pictures are drawn at every status; only the wrapper marked as current moves.
  expect(screen.getAllByTestId(/^step-picture-/)).toHaveLength(4);
  const current = screen.getByTestId(/^step-current-/);
  expect(within(current).getByTestId(`step-picture-${picture}`)).toBeTruthy();
});
