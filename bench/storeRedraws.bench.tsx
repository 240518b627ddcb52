// Redraw counts for a screen of 100 store readers when one field changes.
import { use$ } from '@legendapp/state/react';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text, View } from 'react-native';

import { cartState$, globalState$, userStore$ } from '@/core/state';

import { report } from './lib';

/**
 * Counts the total and location readers too, so Screen mounts 98 LineReaders, line-0 to line-97,
 * over 98 seeded cart items. The cases write to items 7 and 12, so this must stay at 15 or more
 * for both lines to exist.
 */
const READERS = 100;
/**
 * Filled by count() while components render and emptied by redrawsDuring before a write. The
 * results use the keys alone, so a component that draws twice for one write still counts once.
 */
const renders = new Map<string, number>();
let commits = 0;

function count(id: string) {
  renders.set(id, (renders.get(id) ?? 0) + 1);
}

/** One cart line's stepper: reads only that line's quantity. */
function LineReader({ index }: { index: number }) {
  const quantity = use$(cartState$.localCartItems[index]!.quantity);
  count(`line-${index}`);
  return <Text>{quantity}</Text>;
}

/** The cart total: reads only the totals' amount. */
function TotalReader() {
  const total = use$(cartState$.cartResult.totalChargeAmount);
  count('total');
  return <Text>{total}</Text>;
}

/** The header's location name. */
function LocationReader() {
  const name = use$(globalState$.locationName);
  count('location');
  return <Text>{name}</Text>;
}

function Screen() {
  return (
    <View>
      <TotalReader />
      <LocationReader />
      {Array.from({ length: READERS - 2 }, (_, index) => (
        <LineReader key={index} index={index} />
      ))}
    </View>
  );
}

/**
 * React calls this when something inside the Profiler commits, so it counts commits of the whole
 * screen, not of single readers.
 */
const onRender: ProfilerOnRenderCallback = () => {
  commits += 1;
};

/**
 * Clears both tallies first, so the first draw or an earlier case can't leak in. act flushes the
 * redraws before the map is read. The ids are sorted as strings, which puts line-12 before line-7
 * should both ever redraw.
 */
function redrawsDuring(write: () => void): { redrawn: string[]; commits: number } {
  renders.clear();
  commits = 0;
  act(() => write());
  return { redrawn: [...renders.keys()].sort(), commits };
}

test('a write to one field redraws only its readers', () => {
  cartState$.localCartItems.set(
    Array.from({ length: READERS - 2 }, (_, index) => ({
      productId: index,
      stockId: 1000 + index,
      quantity: 1,
      image: '',
    })),
  );
  render(
    <Profiler id="screen" onRender={onRender}>
      <Screen />
    </Profiler>,
  );
  // Distinct ids since the module loaded: 98 lines, the total and the location make 100 when all
  // have drawn. It is reported, not asserted.
  const firstDraw = renders.size;
  report('store-redraws', 'readers drawn at first', firstDraw, 'components');

  // Label, write and the ids expected to redraw. The cases share one mounted screen and run in
  // order, so earlier writes stay in place. A write has to change the value to cause a redraw: the
  // lines start at quantity 1 and go to 3 and 4. Product 12 with stock 1012 is the seeded item at
  // index 12.
  const cases: [string, () => void, string[]][] = [
    ['one line quantity', () => cartState$.localCartItems[7]!.quantity.set(3), ['line-7']],
    [
      'stepper action (setLocalCartItems)',
      () =>
        void cartState$.setLocalCartItems({ productId: 12, stockId: 1012, quantity: 4, image: '' }),
      ['line-12'],
    ],
    ['cart total', () => cartState$.cartResult.totalChargeAmount.set(420), ['total']],
    ['location name', () => globalState$.setLocationName('Thamel'), ['location']],
    ['unread field (delivery notes)', () => cartState$.deliveryNotes.set('gate'), []],
    ['other store (preferences)', () => userStore$.setPreferences({ HAPTICS: true }), []],
  ];

  for (const [label, write, expected] of cases) {
    const { redrawn, commits: screenCommits } = redrawsDuring(write);
    report('store-redraws', `${label}: components redrawn of ${READERS}`, redrawn.length);
    report('store-redraws', `${label}: screen commits`, screenCommits);
    expect(redrawn).toEqual(expected);
  }
});
