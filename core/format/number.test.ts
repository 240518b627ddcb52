/*
 * Compares the hand-written number formatting with Node's Intl in both languages, then pins down
 * cases by literal text: prefixes, invalid input, time windows and distances. The language is
 * shared state on the translator, which the formatters read at call time. Tests therefore set it
 * before formatting, and it returns to English after each one.
 */
import { translator } from '@/core/i18n';

import {
  formatCurrency,
  formatDistance,
  formatMixedText,
  formatNumber,
  formatTimeRange,
} from './number';

// Node's ICU carries the Nepali locale data that browsers here lack; it is the oracle for digits,
// grouping and rounding. The marker it writes for NPR is swapped for our currency sign.
const LOCALE = { en: 'en-IN', ne: 'ne-NP' } as const;
const icuNumber = (lang: 'en' | 'ne', value: number) =>
  new Intl.NumberFormat(LOCALE[lang], { maximumFractionDigits: 2 }).format(value);
/**
 * The minimum of 0 decimals is needed because the currency style would otherwise pad to two,
 * giving 5.00 for 5. The captured minus sign is put back in front of the swapped currency sign.
 */
const icuCurrency = (lang: 'en' | 'ne', value: number) =>
  new Intl.NumberFormat(LOCALE[lang], {
    style: 'currency',
    currency: 'NPR',
    currencyDisplay: 'narrowSymbol',
    minimumFractionDigits: 0,
    maximumFractionDigits: 2,
  })
    .format(value)
    .replace(/^(-?)(?:रू|Rs)/, '$1रु');

/**
 * Picked for rounding and exponents. 1.005 must give 1.01, although its binary value lies slightly
 * below; 99.999 carries through every digit to 100; 1e21 and 1e-7 print with an exponent that has
 * to be expanded first.
 */
const VALUES = [
  0, 5, 12, 999, 1000, 1500, 99999, 100000, 250.5, 99.999, 0.005, 1.005, 2.675, 0.995, 999.995,
  1234567.891, 12345678.9, 1e15, 123456789012345680000, 1e21, 1e-7, -1, -0.5, -1234.5, -100000,
  -99.999,
];

const setLanguage = (lang: string) => {
  translator.locale = lang;
};

// Tests that set no language count on English.
afterEach(() => setLanguage('en'));

// Without this data Intl would quietly fall back to another locale, and the Nepali comparisons
// below would measure against the wrong text.
test('the oracle has Nepali locale data', () => {
  expect(icuNumber('ne', 100000)).toBe('१,००,०००');
});

describe.each(['en', 'ne'] as const)('in %s, against Intl', (lang) => {
  beforeEach(() => setLanguage(lang));

  test.each(VALUES)('formatNumber(%p)', (value) => {
    expect(formatNumber(value)).toBe(icuNumber(lang, value));
  });

  test.each(VALUES)('formatCurrency(%p)', (value) => {
    expect(formatCurrency(value)).toBe(icuCurrency(lang, value));
  });
});

describe('formatCurrency', () => {
  // An undefined prefix takes the translated currency sign, while "" is kept as given and drops
  // the joining space too.
  test.each([
    ['en', 250.5, undefined, 'रु 250.5'],
    ['ne', 250.5, undefined, 'रु २५०.५'],
    ['en', 1500, undefined, 'रु 1,500'],
    ['en', 1500, '', '1,500'],
    ['ne', 1500, '', '१,५००'],
    ['en', 99.999, undefined, 'रु 100'],
    ['en', '1499.50', undefined, 'रु 1,499.5'],
    ['en', -20, '', '-20'],
    ['en', 1500, 'NPR', 'NPR 1,500'],
  ])('in %s, %p with prefix %p gives %p', (lang, amount, prefix, expected) => {
    setLanguage(lang);
    // the sign and the amount are joined by a no-break space, as the platform's format does
    expect(formatCurrency(amount, prefix).replace(/\u00A0/g, ' ')).toBe(expected);
  });

  // -0.004 has 4 as its third decimal, so it rounds down to 0, and the sign is decided after
  // rounding.
  test('a value that rounds to zero loses its minus sign', () => {
    expect(formatCurrency(-0.004, '')).toBe('0');
    expect(formatNumber(-0.004)).toBe('0');
  });

  // "12abc" is rejected whole rather than read as 12, and "" is caught before conversion, which
  // would turn it into 0.
  test.each([NaN, Infinity, 'abc', '', '12abc', null, undefined])('%p gives ""', (value) => {
    expect(formatCurrency(value as number)).toBe('');
    expect(formatNumber(value as number)).toBe('');
  });
});

describe('formatNumber', () => {
  // In 100000 the last three digits split off first, then the head "100" is cut into pairs from
  // the right: 1,00,000.
  test.each([
    [100000, '1,00,000'],
    ['05', '5'],
    ['2.50', '2.5'],
    [' 7 ', '7'],
    ['१२३४', '1,234'],
  ])('%p gives %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

test('formatMixedText changes only digits, and only in Nepali', () => {
  expect(formatMixedText('Order #123, 10:30')).toBe('Order #123, 10:30');
  setLanguage('ne');
  expect(formatMixedText('Order #123, 10:30')).toBe('Order #१२३, १०:३०');
  // A bare number is not grouped here, unlike in formatNumber.
  expect(formatMixedText(4567)).toBe('४५६७');
  expect(formatMixedText(undefined)).toBe('');
});

describe('formatTimeRange', () => {
  // Every hourly window of the day, so each end hour 0-23 is read once.
  test.each([
    [0, 1, '12AM - 1AM'],
    [1, 2, '1AM - 2AM'],
    [2, 3, '2AM - 3AM'],
    [3, 4, '3AM - 4AM'],
    [4, 5, '4AM - 5AM'],
    [5, 6, '5AM - 6AM'],
    [6, 7, '6AM - 7AM'],
    [7, 8, '7AM - 8AM'],
    [8, 9, '8AM - 9AM'],
    [9, 10, '9AM - 10AM'],
    [10, 11, '10AM - 11AM'],
    [11, 12, '11AM - 12PM'],
    [12, 13, '12PM - 1PM'],
    [13, 14, '1PM - 2PM'],
    [14, 15, '2PM - 3PM'],
    [15, 16, '3PM - 4PM'],
    [16, 17, '4PM - 5PM'],
    [17, 18, '5PM - 6PM'],
    [18, 19, '6PM - 7PM'],
    [19, 20, '7PM - 8PM'],
    [20, 21, '8PM - 9PM'],
    [21, 22, '9PM - 10PM'],
    [22, 23, '10PM - 11PM'],
    [23, 24, '11PM - 12AM'],
  ])('%p to %p reads %j in English', (from, to, en) => {
    expect(formatTimeRange(from, to)).toBe(en);
  });

  // Only the start hour picks the part of day, which changes at 12, 15 and 18. So 11 to 12 is
  // still morning, and a window from midnight reads as morning with the hour 12.
  test.each([
    [0, 1, 'विहान १२ - १ बजे'],
    [11, 12, 'विहान ११ - १२ बजे'],
    [12, 13, 'दिउँसो १२ - १ बजे'],
    [14, 15, 'दिउँसो २ - ३ बजे'],
    [15, 16, 'साँझ ३ - ४ बजे'],
    [17, 18, 'साँझ ५ - ६ बजे'],
    [18, 19, 'राति ६ - ७ बजे'],
    [23, 0, 'राति ११ - १२ बजे'],
    [23, 24, 'राति ११ - १२ बजे'],
  ])('%p to %p in Nepali: %j', (from, to, ne) => {
    setLanguage('ne');
    expect(formatTimeRange(from, to)).toBe(ne);
  });

  test('a midnight end reads the same as 0 or 24', () => {
    // Hour 0 and hour 24 both reduce to 12 with the AM marker.
    expect(formatTimeRange(23, 0)).toBe('11PM - 12AM');
  });
});

describe('formatDistance', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and shows as
  // 1,000m, not 1km. Kilometres round to the nearest whole, so 1499 gives 1 and 1500 gives 2.
  test.each([
    [0, '0m', '० मि'],
    [250, '250m', '२५० मि'],
    [999.4, '999m', '९९९ मि'],
    [999.6, '1,000m', '१,००० मि'],
    [1000, '1km', '१ किमि'],
    [1499, '1km', '१ किमि'],
    [1500, '2km', '२ किमि'],
    [123456, '123km', '१२३ किमि'],
  ])('%p metres', (metres, en, ne) => {
    // Read before the switch to Nepali, while the language is still English.
    expect(formatDistance(metres)).toBe(en);
    setLanguage('ne');
    expect(formatDistance(metres)).toBe(ne);
  });

  test('a value that is not a number gives ""', () => {
    expect(formatDistance(NaN)).toBe('');
  });
});
