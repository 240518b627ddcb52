/*
 * Drives the cart pill through the real cart and user stores and checks what it draws, where a
 * press leads and when it turns. Router, path, haptics and icons are mocked, and fake timers let a
 * test step past the animations. Each test sets the cart lines before rendering, while the hooks
 * around it give every test empty totals and put the shared language and cart back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLanguage } from '@/core/i18n';
import { cartState$, userStore$ } from '@/core/state';
import { emptyCartResult } from '@/core/state/cartStore';
import type { LocalCartItem } from '@/core/types';
import { cartItemCount, pillWidth } from '@/ui/floating/pillLayout';

import { signOutAndEmptyCart } from '@/ui/testing/session';
import { CartPill, FloatingCartButton } from './FloatingCartButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
/**
 * The "mock" prefix is required: babel-jest lifts jest.mock calls above the other code and lets
 * their factories refer to outer variables only when the names start that way. The factory below
 * reads these inside its hooks, so they are already set by the time a component renders.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * Kept in an object so that the mocked usePathname reads the present value at each call.
 */
const mockPath = { current: '/' };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPath.current,
}));

const line = (n: number, quantity = 1): LocalCartItem => ({
  productId: n,
  stockId: 100 + n,
  quantity,
  image: `https://img.test/p${n}.png`,
});
const lines = (count: number) => Array.from({ length: count }, (_, i) => line(i + 1));
const metrics = {
  insets: { top: 0, bottom: 20, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 400, height: 800 },
};
/**
 * Extra props are spread last, so a test can override a default, as the weak-device test does with
 * lowEnd. The fixed insets and frame let the provider render its children without waiting for a
 * native measurement.
 */
const pill = (props: Partial<Parameters<typeof CartPill>[0]> = {}) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <CartPill lowEnd={false} windowWidth={400} nativeDriver={false} {...props} />
  </SafeAreaProvider>
);
const bodyStyle = () => StyleSheet.flatten(screen.getByTestId('pill-body').props.style);
/**
 * Expects a rotateX entry in the transform and throws if there is none, so a still pill must
 * report 0deg rather than leave the entry out.
 */
const rotation = () => bodyStyle().transform.find((t: object) => 'rotateX' in t).rotateX as string;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPath.current = '/';
  // The pill stays hidden without totals, so every test starts with an empty result and the tests
  // that need a visible pill only add lines.
  cartState$.cartResult.set(emptyCartResult());
});
// Language and cart live in module-wide stores; without this reset the Nepali digits or leftover
// lines of one test would reach the next.
afterEach(() => {
  act(() => setLanguage('en'));
  signOutAndEmptyCart();
  jest.useRealTimers();
});

// The expected widths fit 0.45 of the window plus 12 for each line: 400 x 0.45 = 180, and ten
// lines add 120 to make 300. Twelve lines would come to 324 by that sum, yet 320 is expected, so
// the growth has an upper limit.
test.each([
  [10, 300],
  [12, 320],
  [0, 180],
])('on a 400 px window %d lines make the cart pill %d wide', (count, width) => {
  expect(pillWidth(400, count, 0.45)).toBeCloseTo(width, 6);
});

// Each case supplies just one of the two things the pill needs, which shows that neither lines nor
// totals are enough alone.
test.each([
  ['lines but no totals', null, lines(2)],
  ['totals but no lines', emptyCartResult(), []],
])('hidden with %s', (_name, result, cart) => {
  cartState$.cartResult.set(result as never);
  cartState$.localCartItems.set(cart);
  render(pill());
  expect(screen.queryByTestId('floating-cart-pill')).toBeNull();
});

// The label counts units, not lines: one line of 3 reads "3 Items". A badge belongs to a line
// whose quantity is above one, so two lines of 1 give the same kind of count but no badge.
test.each([
  ['one line of 1', [line(1)], '1 Item', 0, 'Cart, 1 item'],
  ['one line of 3', [line(1, 3)], '3 Items', 1, 'Cart, 3 items'],
  ['two lines of 1', [line(1), line(2)], '2 Items', 0, 'Cart, 2 items'],
])('%s: "%s", %d badges', (_name, cart, label, badges, name) => {
  cartState$.localCartItems.set(cart);
  render(pill());
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByRole('button', { name })).toBeTruthy();
  expect(screen.queryAllByTestId('pill-badge')).toHaveLength(badges);
  // Reads only the first character of the label, so cases in this table must stay below ten items.
  expect(cartItemCount(cart)).toBe(Number(label[0]));
});

test('ten lines: the eight newest circles from the left, the newest on top; Nepali digits', () => {
  // Nine lines of 1 and one line of 2 make 11 items over ten lines; the last eight, products 3 to
  // 10, are the ones drawn.
  cartState$.localCartItems.set([...lines(9), line(10, 2)]);
  render(pill());
  const circles = screen.getAllByTestId(/^pill-thumbnail-/);
  expect(circles.map((c) => c.props.testID)).toEqual(
    [...lines(9), line(10, 2)]
      .slice(-8)
      .map((l) => `pill-thumbnail-${l.productId}-${l.stockId}-${l.quantity}`),
  );
  const places = circles.map((c) => StyleSheet.flatten(c.props.style));
  // Neighbouring circles start 12 apart and each has a higher zIndex than the one before, so the
  // newest, at 84, lies over the rest.
  expect(places.map((p) => p.left)).toEqual([0, 12, 24, 36, 48, 60, 72, 84]);
  expect(places.map((p) => p.zIndex)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  expect(screen.getByText('11 Items')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cart, 11 items' })).toBeTruthy();
  act(() => setLanguage('ne'));
  expect(screen.getByText('११ आइटम')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'कार्ट, ११ आइटम' })).toBeTruthy();
  // This is the badge of the line with quantity 2, which has to follow the language as the label
  // does.
  expect(screen.getByText('२')).toBeTruthy();
});

test('the border follows free delivery both ways', () => {
  cartState$.localCartItems.set(lines(1));
  render(pill());
  const before = bodyStyle().borderColor;
  // Totals are replaced while the pill is mounted, so the test also proves that the border reacts
  // to the store and not just to the first render.
  act(() => cartState$.cartResult.set({ ...emptyCartResult(), isFreeDelivery: true }));
  const free = bodyStyle().borderColor;
  act(() => cartState$.cartResult.set(emptyCartResult()));
  expect([before, free, bodyStyle().borderColor]).toEqual(['#d90429', '#229607', '#d90429']);
});

// A null call marks the case in which the given handler must run and the router's push must stay
// untouched.
test.each([
  ['push', {}, ['push', '/cart']],
  ['replace', { replace: true }, ['replace', '/cart']],
  ['the handler given', { onCartButtonPress: jest.fn() }, null],
] as const)('a press with haptics off opens the cart by %s', (_name, props, call) => {
  // With haptics switched off the press must still navigate, so opening the cart cannot depend on
  // the feedback.
  userStore$.preferences.HAPTICS.set(false);
  cartState$.localCartItems.set(lines(1));
  render(pill(props));
  fireEvent.press(screen.getByTestId('pill-press'));
  if (call) expect(mockRouter[call[0]]).toHaveBeenCalledWith(call[1]);
  else {
    expect((props as { onCartButtonPress: jest.Mock }).onCartButtonPress).toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  }
});

test('weak devices: the final width at once and never a turn', () => {
  cartState$.localCartItems.set(lines(2));
  render(pill({ lowEnd: true }));
  act(() => cartState$.localCartItems.set(lines(3)));
  // Checked before any timer advances: three lines give 180 + 3 x 12 = 216 at once, with no
  // animated steps between.
  expect(bodyStyle().width).toBe(216);
  act(() => jest.advanceTimersByTime(400));
  expect(rotation()).toBe('0deg');
});

test('on the home route a new line turns the pill, the first draw does not', () => {
  cartState$.localCartItems.set(lines(1));
  render(pill());
  // Lets any animation from the first draw run before the angle is read; only the later change
  // from one line to two may turn the pill.
  act(() => jest.advanceTimersByTime(400));
  expect(rotation()).toBe('0deg');
  act(() => cartState$.localCartItems.set(lines(2)));
  act(() => jest.advanceTimersByTime(400));
  expect(rotation()).not.toBe('0deg');
});

test('the button is the cart pill with its defaults', () => {
  cartState$.localCartItems.set(lines(1));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <FloatingCartButton />
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('floating-cart-pill')).toBeTruthy();
});
