// The back pill over a cart of twenty lines: React commit time and thumbnails mounted per
// quantity change, in the full and the still variant.
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { cartState$ } from '@/core/state';
import { emptyCartResult } from '@/core/state/cartStore';
import type { LocalCartItem } from '@/core/types';
import { BackPill } from '@/ui/floating/FloatingBackButton';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { median, report } from './lib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('expo-router', () => ({
  usePathname: () => '/search',
  useRouter: () => ({
    back: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
  }),
}));

/**
 * Jest lets a hoisted factory use an outer variable only if its name starts with "mock". It is
 * read inside the effect, by which time it has been initialised.
 */
const mockMounts = { count: 0 };
jest.mock('@/platform/image', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function ImageView() {
    // The empty dependency list makes this run once per mount: a thumbnail that merely redraws
    // adds nothing, one that is replaced adds 1.
    useEffect(() => {
      mockMounts.count += 1;
    }, []);
    return <View />;
  }
  return { ImageView, clearImageCache: jest.fn(), prefetchImages: jest.fn() };
});

const LINES = 20;
const CHANGES = 200;
/**
 * Builds a fresh cart per call, so both variants start with every quantity at 1.
 */
const cart = (): LocalCartItem[] =>
  Array.from({ length: LINES }, (_, i) => ({
    productId: i + 1,
    stockId: 100 + i,
    quantity: 1,
    image: `https://img.example/p${i + 1}.png`,
  }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['full', false],
  ['still', true],
])('%s variant', (variant, lowEnd) => {
  cartState$.cartResult.set(emptyCartResult());
  cartState$.localCartItems.set(cart());
  let commitMs = 0;
  // Adds up, since one change may take several commits.
  const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    commitMs += actualDuration;
  };
  render(
    <SafeAreaFrame>
      <Profiler id="pill" onRender={onRender}>
        <BackPill lowEnd={lowEnd} windowWidth={400} nativeDriver />
      </Profiler>
    </SafeAreaFrame>,
  );

  const times: number[] = [];
  const mounted: number[] = [];
  for (let change = 0; change < CHANGES; change += 1) {
    // One of the eight lines on show gets a new quantity.
    const index = LINES - 8 + (change % 8);
    commitMs = 0;
    mockMounts.count = 0;
    act(() => {
      // Copies the array and the one changed line, so the store is given new references there
      // while the other 19 lines keep theirs. Editing the peeked value in place would alter the
      // stored cart before the set.
      const lines = cartState$.localCartItems.peek().slice();
      lines[index] = { ...lines[index]!, quantity: lines[index]!.quantity + 1 };
      cartState$.localCartItems.set(lines);
    });
    times.push(commitMs);
    mounted.push(mockMounts.count);
  }
  report(`floating-pill ${variant}`, 'median commit time per change', median(times), 'ms');
  report(`floating-pill ${variant}`, 'thumbnails mounted per change', median(mounted), '');
  // The set reduces 200 counts to their distinct values, so a single change that mounted no
  // thumbnail, or two, fails the test, where the median would hide it.
  expect(new Set(mounted)).toEqual(new Set([1]));
});
