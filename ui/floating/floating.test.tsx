/*
 * Tests the back pill from the width and visibility rules up to presses and language changes,
 * against the real cart and user stores. The router, haptics and image view are mocked, and focus
 * is driven by hand through `setFocus`, so the delay can be stepped with fake timers. The image
 * mock records every mount, which is how the tests tell a replaced thumbnail from one that was
 * merely redrawn. The stores outlive a single test, so the hooks before and after each one put
 * them back.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { cartState$, userStore$ } from '@/core/state';
import { emptyCartResult } from '@/core/state/cartStore';
import type { LocalCartItem } from '@/core/types';
import { lightImpact } from '@/platform/haptics';
import { setLanguage } from '@/core/i18n';

import { BackPill, FloatingBackButton } from './FloatingBackButton';
import { pillWidth, shouldShowPill } from './pillLayout';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
jest.mock('@/core/device/deviceFacts', () => ({ isLowEndDevice: () => false }));

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with "mock".
 */
const mockMounted: string[] = [];
jest.mock('@/platform/image', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function ImageView(props: { remote?: { uri: string } | null }) {
    // The empty dependency list makes this run once per mount, so redraws add nothing to the
    // record.
    useEffect(() => {
      mockMounted.push(props.remote?.uri ?? 'local');
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <View testID="image-view" />;
  }
  return { ImageView, clearImageCache: jest.fn(), prefetchImages: jest.fn() };
});

const mockRouter = {
  canGoBack: jest.fn(() => true),
  back: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
};
/**
 * The flag serves components that mount later, the listeners those already mounted.
 */
const mockFocus = { focused: true, listeners: new Set<(focused: boolean) => void>() };
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => mockRouter,
    usePathname: () => '/search',
    // Runs the effect while the screen is focused and its clean-up when focus goes.
    useFocusEffect: (effect: () => (() => void) | void) => {
      useEffect(() => {
        // Mirrors a mount on a screen that may or may not have focus; the effect runs at once only
        // if it has.
        let cleanup = mockFocus.focused ? effect() : undefined;
        const listener = (focused: boolean) => {
          if (focused) cleanup = effect();
          else {
            cleanup?.();
            // Cleared after use, so an unmount that follows a blur doesn't run the same clean-up
            // twice.
            cleanup = undefined;
          }
        };
        mockFocus.listeners.add(listener);
        return () => {
          mockFocus.listeners.delete(listener);
          cleanup?.();
        };
      }, [effect]);
    },
  };
});

/**
 * Wrapped in `act` because the listeners set state, and the redraw must be finished before the
 * next check.
 */
const setFocus = (focused: boolean) =>
  act(() => {
    mockFocus.focused = focused;
    mockFocus.listeners.forEach((listener) => listener(focused));
  });

/**
 * The quantity may be a string here, cast to the declared type, to test values that don't keep to
 * it.
 */
const line = (n: number, quantity: number | string = 1): LocalCartItem => ({
  productId: n,
  stockId: 100 + n,
  quantity: quantity as number,
  image: `https://img/p${n}.png`,
});
/**
 * Numbered from 1, so `lines(3)` holds products 1 to 3 with stock ids 101 to 103.
 */
const lines = (count: number) => Array.from({ length: count }, (_, i) => line(i + 1));

/**
 * Given as initial metrics so that the provider draws its children at once, without waiting for a
 * native measurement.
 */
const metrics = {
  insets: { top: 0, bottom: 20, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 400, height: 800 },
};
const wrap = (node: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>
);

beforeEach(() => {
  jest.useFakeTimers();
  mockFocus.focused = true;
  // Emptied in place, because the image mock holds on to this same array.
  mockMounted.length = 0;
  // Clears recorded calls but keeps return values, so a `canGoBack` answer set in one test lasts
  // into the next; tests that depend on it set their own.
  jest.clearAllMocks();
  cartState$.cartResult.set(emptyCartResult());
  cartState$.localCartItems.set(lines(3));
});
// The language change can redraw components that are still mounted, hence the `act`.
afterEach(() => {
  jest.useRealTimers();
  act(() => setLanguage('en'));
  userStore$.preferences.HAPTICS.set(false);
});

// The figures fit 0.4 of the window plus 12 per line, capped at 0.8 of the window. At 400 wide, 13
// lines give 160 + 156 = 316, while 14 would give 328 and are held at 320.
test.each([
  [400, 1, 172],
  [400, 13, 316],
  [400, 14, 320],
  [400, 30, 320],
  [360, 20, 288],
  [400, 0, 160],
])('pillWidth(W %p, %p lines) is %p', (w, n, expected) => {
  expect(pillWidth(w, n)).toBeCloseTo(expected, 6);
});

// One line above zero is enough, and the string "2" counts as a number while "many" doesn't.
test.each([
  ['no totals', null, lines(2), false],
  ['no lines', emptyCartResult(), [], false],
  ['only zero quantities', emptyCartResult(), [line(1, 0), line(2, 0)], false],
  ['quantities that are no numbers', emptyCartResult(), [line(1, 'many')], false],
  ['a line above 0', emptyCartResult(), [line(1, 0), line(2, '2')], true],
])('shouldShowPill: %s', (_name, result, cart, expected) => {
  expect(shouldShowPill(result as never, cart)).toBe(expected);
});

describe('FloatingBackButton', () => {
  test('shows 1000 ms after focus; a blur at 500 ms means never; refocus shows it 1000 ms later', () => {
    render(wrap(<FloatingBackButton />));
    act(() => jest.advanceTimersByTime(500));
    setFocus(false);
    // Runs well past the 1000 ms mark, so a timer that had survived the blur would have shown the
    // pill by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('floating-back-pill')).toBeNull();
    setFocus(true);
    // Stopping at 999 and then adding 1 pins the delay to the exact millisecond, counted from the
    // second focus.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('floating-back-pill')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('floating-back-pill')).toBeTruthy();
    setFocus(false);
    expect(screen.queryByTestId('floating-back-pill')).toBeNull();
  });

  test('shows with isSolo too', () => {
    render(wrap(<FloatingBackButton isSolo />));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('floating-back-pill')).toBeTruthy();
  });
});

describe('BackPill', () => {
  const pill = (props: Partial<Parameters<typeof BackPill>[0]> = {}) =>
    wrap(<BackPill lowEnd={false} windowWidth={400} nativeDriver={false} {...props} />);
  // User events wait on timers between their steps, so they are given the fake clock to move
  // forward; otherwise the press would hang.
  const press = (testID: string) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID));

  test('nothing without totals, or with only zero quantities', () => {
    // The three lines from the setup are still in the cart, so it is the absent totals that hide
    // the pill here.
    cartState$.cartResult.set(null as never);
    const { rerender } = render(pill());
    expect(screen.queryByTestId('floating-back-pill')).toBeNull();
    act(() => {
      cartState$.cartResult.set(emptyCartResult());
      cartState$.localCartItems.set([line(1, 0)]);
    });
    rerender(pill());
    expect(screen.queryByTestId('floating-back-pill')).toBeNull();
  });

  test('the latest eight lines only, in stored order, the newest leftmost and on top', () => {
    cartState$.localCartItems.set(lines(20));
    render(pill());
    const thumbnails = screen.getAllByTestId(/^pill-thumbnail-/);
    // Products 13 to 20 remain, the first of them as "pill-thumbnail-13-113-1": product, stock,
    // then quantity.
    expect(thumbnails.map((node) => node.props.testID)).toEqual(
      lines(20)
        .slice(-8)
        .map((l) => `pill-thumbnail-${l.productId}-${l.stockId}-1`),
    );
    // The picture width asked for is 300 on a normal device; the low-end test below expects 240.
    expect(mockMounted.every((uri) => uri.includes('width=300'))).toBe(true);
  });

  test('badge "2" in English, "२" in Nepali; none for quantity 1', () => {
    cartState$.localCartItems.set([line(1, 1), line(2, 2)]);
    render(pill());
    expect(screen.getAllByTestId('pill-badge')).toHaveLength(1);
    expect(screen.getByText('2')).toBeTruthy();
    // The thumbnail is memoised and its props don't change here, so this passes only because it
    // listens to the language itself.
    act(() => setLanguage('ne'));
    expect(screen.getByText('२')).toBeTruthy();
  });

  test("the back label and the pill's name follow a change of language", () => {
    render(pill());
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back, 3 items in cart' })).toBeTruthy();
    act(() => setLanguage('ne'));
    expect(screen.getByText('पछाडि')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'पछाडि, कार्टमा ३ आइटम' })).toBeTruthy();
  });

  test('a quantity change replaces only its thumbnail', () => {
    render(pill());
    expect(mockMounted).toHaveLength(3);
    act(() => {
      cartState$.localCartItems.set([line(1), line(2, 5), line(3)]);
    });
    // The quantity is part of the key, so product 2 mounts afresh as the fourth entry while 1 and
    // 3 are kept.
    expect(mockMounted).toHaveLength(4);
    expect(mockMounted[3]).toContain('p2.png');
  });

  // The last two columns are the answer of `canGoBack` and the router call expected, as a method
  // name followed by its arguments; null means that the router must stay untouched.
  test.each([
    [
      'onCartButtonPress wins over replace',
      { replace: true, onCartButtonPress: jest.fn() },
      true,
      null,
    ],
    ['replace', { replace: true }, true, ['replace', '/']],
    ['back with history', {}, true, ['back']],
    ['push "/" without history', {}, false, ['push', '/']],
  ] as const)('a press on the thumbnails: %s', async (_name, props, canGoBack, call) => {
    // The preference has to be on, or the single impact checked below would not fire.
    userStore$.preferences.HAPTICS.set(true);
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    render(pill(props));
    await press('pill-press');
    expect(lightImpact).toHaveBeenCalledTimes(1);
    if ('onCartButtonPress' in props) expect(props.onCartButtonPress).toHaveBeenCalledTimes(1);
    const navigation = [mockRouter.back, mockRouter.replace, mockRouter.push].filter(
      (f) => f.mock.calls.length,
    );
    if (call === null) expect(navigation).toHaveLength(0);
    else expect(mockRouter[call[0]]).toHaveBeenCalledWith(...call.slice(1));
  });

  test("the back control runs its own rule, not the pill's", async () => {
    const onCartButtonPress = jest.fn();
    mockRouter.canGoBack.mockReturnValue(false);
    render(pill({ onCartButtonPress }));
    await press('back-button');
    // With no history the back control replaces the route with home, where the pill's own press
    // would push it, so the call shows whose rule ran.
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
    expect(onCartButtonPress).not.toHaveBeenCalled();
  });

  test('still variant: a chevron without the word; a press anywhere follows the pill rule', async () => {
    const onCartButtonPress = jest.fn();
    render(pill({ lowEnd: true, onCartButtonPress }));
    expect(screen.getByTestId('icon-chevron-left')).toBeTruthy();
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The chevron is a plain icon with no press handler, so the touch goes to the pill around it.
    await press('icon-chevron-left');
    expect(onCartButtonPress).toHaveBeenCalledTimes(1);
    expect(mockMounted.every((uri) => uri.includes('width=240'))).toBe(true);
  });

  test('bad lines (no picture, quantities that are no numbers) draw a neutral pill', () => {
    cartState$.localCartItems.set([
      { productId: 1, stockId: 101, quantity: 'x', image: null } as never,
      { productId: 2, stockId: 102, quantity: 2, image: 7 } as never,
    ]);
    render(pill());
    expect(screen.getAllByTestId(/^pill-thumbnail-/)).toHaveLength(2);
    // Only the line with quantity 2 earns a badge; "x" gives none, and neither bad value stops its
    // circle from being drawn.
    expect(screen.getAllByTestId('pill-badge')).toHaveLength(1);
    expect(mockMounted).toEqual(['local', 'local']);
  });

  test('a line without a picture draws the logo', () => {
    cartState$.localCartItems.set([{ ...line(1), image: '' }]);
    render(pill());
    expect(mockMounted).toEqual(['local']);
  });
});
