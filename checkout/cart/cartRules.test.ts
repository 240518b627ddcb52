/*
 * Feeds hand-made cart lines to the pure rules and checks how they are grouped, how missing and
 * huge numbers are summed, and what stops the checkout. No test changes shared data, so they can
 * run in any order.
 */
import { formatCurrency } from '@/core/format';
import type { ServerCartItem } from '@/core/types';

import { cartSums, groupCartLines, isReadyForCheckout } from './cartRules';

/**
 * The cast lets a line carry just the five fields the rules read; prices holds the discounted
 * price first, then the regular one.
 */
const line = (stockId: number, quantity: number, availableQuantity: number, prices = [90, 100]) =>
  ({
    stockId,
    quantity,
    availableQuantity,
    discountedPrice: prices[0],
    maximumRetailPrice: prices[1],
  }) as ServerCartItem;

test('lines fall into sold out, reduced and available, each in the server order', () => {
  const groups = groupCartLines([
    line(1, 2, 0),
    line(2, 5, 2),
    line(3, 1, 1),
    line(4, 1, -3),
    line(5, 1, 9),
    line(6, 3, 2),
  ]);
  expect(groups.soldOut.map((l) => l.stockId)).toEqual([1, 4]);
  expect(groups.reduced.map((l) => l.stockId)).toEqual([2, 6]);
  expect(groups.available.map((l) => l.stockId)).toEqual([3, 5]);
});

test('sums count every group at full quantity; missing prices and quantities count as 0', () => {
  const lines = [
    line(1, 2, 0),
    line(2, 3, 9, [50, 60]),
    { ...line(3, 1, 9), discountedPrice: undefined } as unknown as ServerCartItem,
    { ...line(4, 1, 9), quantity: undefined } as unknown as ServerCartItem,
  ];
  const sums = cartSums(lines, { deliveryChargeForThisOrder: 30, regularDeliveryCharge: 50 });
  expect(sums).toEqual({
    regular: 200 + 180 + 100,
    discounted: 180 + 150,
    amountSaved: 480 - 330,
    total: 330 + 30,
    deliveryCharge: 30,
    regularDeliveryCharge: 50,
  });
  expect(cartSums(lines, undefined).total).toBe(330);
});

test.each([
  ['two lines of 1e308', [line(1, 1, 9, [1e308, 1e308]), line(2, 1, 9, [1e308, 1e308])], 0],
  ['1e308 × 2 units', [line(1, 2, 9, [1e308, 1e308])], 0],
  [
    'a huge price beside a small one',
    [line(1, 1, 9, [90, 1e308]), line(2, 1, 9, [1e308, 1e308])],
    0,
  ],
])('huge finite amounts hold at the largest safe amount: %s', (_case, lines, saved) => {
  const sums = cartSums(lines, { deliveryChargeForThisOrder: 1e308 });
  for (const value of [sums.regular, sums.discounted, sums.total]) {
    expect(value).toBe(Number.MAX_SAFE_INTEGER);
  }
  expect(sums.amountSaved).toBe(saved);
  // Anchored at the end only, so a currency sign may stand before the digits.
  expect(formatCurrency(sums.total)).toMatch(/9,00,71,99,25,47,40,991$/);
});

describe('ready for checkout', () => {
  const ready = {
    lines: [line(1, 1, 5)],
    result: { totalChargeAmount: 90 },
    hasSelectedAddress: true,
    savedAddressCount: 2,
  };
  // Each row changes one fact of ready, so a false comes from that fact alone.
  it.each([
    ['everything in order', {}, true],
    ['only a sold-out line', { lines: [line(1, 1, 0)] }, false],
    ['only a reduced line', { lines: [line(1, 3, 2)] }, false],
    ['an available line beside a sold-out one', { lines: [line(1, 1, 5), line(2, 1, 0)] }, false],
    ['no lines', { lines: [] }, false],
    ['a charge of 0', { result: { totalChargeAmount: 0 } }, false],
    ['no totals at all', { result: undefined }, false],
    ['an address id that no saved address has', { hasSelectedAddress: false }, false],
    ['no saved address', { savedAddressCount: 0 }, false],
  ])('%s', (_case, change, expected) => {
    expect(isReadyForCheckout({ ...ready, ...change })).toBe(expected);
  });
});
