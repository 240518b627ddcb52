/*
 * Sets out the product rules as tables of input and expected answer: reading an id from a route
 * parameter, choosing the cheapest stock, working out the discount and deciding what joins the
 * recent items. In the first three, null is the answer when there is nothing to give.
 */
import {
  belongsInRecentItems,
  bestDealIndex,
  discountOff,
  productIdFromParam,
} from './productRules';

/**
 * Builds stocks that differ in price alone; the shared maximum price keeps it from deciding the
 * outcome.
 */
const priced = (...prices: (number | string | null)[]) =>
  prices.map((discountedPrice) => ({ discountedPrice, maximumRetailPrice: 120 }));

describe('productIdFromParam', () => {
  // Text must be digits throughout, so a space, sign, point or exponent gives null, while leading
  // zeros are fine. Zero is no id, and 2 ** 60 is past the integers a number holds exactly. The
  // one-entry array stands for a parameter that arrives as a list.
  it.each<[unknown, number | null]>([
    ['12', 12],
    ['007', 7],
    [12, 12],
    [['34'], 34],
    ['', null],
    ['abc', null],
    ['1.5', null],
    ['..', null],
    ['../pv', null],
    ['-3', null],
    ['0', null],
    [' 12', null],
    ['12abc', null],
    ['1e3', null],
    [undefined, null],
    [Number.NaN, null],
    [2 ** 60, null],
  ])('%p → %p', (value, expected) => {
    expect(productIdFromParam(value)).toBe(expected);
  });
});

describe('bestDealIndex', () => {
  // The result is a position in the list, so 0 is a real answer and must not be mistaken for null.
  // A single stock gives null because there is nothing to compare. Compared as text, "10" would
  // sort before "9", hence that row.
  it.each<[string, ReturnType<typeof priced> | null, number | null]>([
    ['100/90/90 → second', priced(100, 90, 90), 1],
    ['a tie goes to the earlier stock: 90/90 → first', priced(90, 90), 0],
    ['a free stock takes part: 0/50 → first', priced(0, 50), 0],
    ['prices as text compare as numbers: "100"/"95.5" → second', priced('100', '95.5'), 1],
    ['"9" is not above "10" as text: "10"/"9" → second', priced('10', '9'), 1],
    ['an unreadable price never wins: null/80 → second', priced(null, 80), 1],
    ['one stock: none', priced(90), null],
    ['no stocks: none', null, null],
  ])('%s', (_case, stocks, expected) => {
    expect(bestDealIndex(stocks)).toBe(expected);
  });
});

describe('discountOff', () => {
  // Subtracting 99.5 from 99.9 in floating point gives slightly more than 0.4, so the exact match
  // needs a rounded result. A price of 0 yields no discount, although bestDealIndex lets it win.
  // The last row expects a cap at the largest exact integer.
  it.each<[string, number | string | null, number | string | null, number | null]>([
    ['below the MRP', 90, 120, 30],
    ['equal to the MRP', 100, 100, null],
    ['above the MRP', 120, 100, null],
    ['a price of 0', 0, 100, null],
    ['prices as text', '85.5', '100', 14.5],
    ['a fraction of a rupee', 99.5, 99.9, 0.4],
    ['no MRP', 90, null, null],
    ['text that is not a number', 'N/A', 100, null],
    ['a huge finite MRP', 10, 1e308, Number.MAX_SAFE_INTEGER],
  ])('%s', (_case, discountedPrice, maximumRetailPrice, expected) => {
    expect(discountOff({ discountedPrice, maximumRetailPrice })).toBe(expected);
  });
});

describe('belongsInRecentItems', () => {
  const stocks = [{ id: 1 }];
  // The food flags stay fixed, so isAdult is the one flag that varies between the rows.
  const flag = (isAdult: boolean) => ({ food: true, veg: true, nonVeg: false, isAdult });
  // A product needs a flag record, a false isAdult and at least one stock; a missing record counts
  // against it, not in its favour.
  it.each<[string, Parameters<typeof belongsInRecentItems>[0], boolean]>([
    ['a non-adult product with a stock', { productFlag: flag(false), stocks }, true],
    ['an adult product', { productFlag: flag(true), stocks }, false],
    ['no flag record', { productFlag: null, stocks }, false],
    ['an empty stock list', { productFlag: flag(false), stocks: [] }, false],
    ['no stock list', { productFlag: flag(false) }, false],
    ['nothing', null, false],
  ])('%s', (_case, product, expected) => {
    expect(belongsInRecentItems(product)).toBe(expected);
  });
});
