/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import { translator } from '@/core/i18n';

import {
  beautifyTypeText,
  formatOrderDateTime,
  formatOrderDateTimeWithAmPm,
  formatToReadableDate,
} from './orderDates';

// The formatters log a value they reject; the spy keeps the output quiet and lets a test check the
// call.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  // The translator is shared, so a locale left on Nepali would leak into the next test.
  translator.locale = 'en';
});

describe('order date texts', () => {
  // Columns are the input, the date with the 24-hour time, the English time and the Nepali time.
  // Hour 0 gives 0 % 12 = 0 and so shows as 12. In the last row 19:15 UTC plus 5:45 is 01:00 on
  // the next day.
  test.each([
    ['2025-01-15T00:30:00+05:45', ['2025-01-15', '00:30'], '12:30 AM', 'राति 12:30'],
    ['2025-01-15T04:05:00+05:45', ['2025-01-15', '04:05'], '04:05 AM', 'विहान 04:05'],
    ['2025-01-15T12:05:00+05:45', ['2025-01-15', '12:05'], '12:05 PM', 'दिउँसो 12:05'],
    ['2025-01-15T16:00:00+05:45', ['2025-01-15', '16:00'], '04:00 PM', 'साँझ 04:00'],
    ['2025-01-15T19:45:00+05:45', ['2025-01-15', '19:45'], '07:45 PM', 'राति 07:45'],
    // an order at 01:00 in Kathmandu keeps its own day
    ['2025-01-14T19:15:00.000Z', ['2025-01-15', '01:00'], '01:00 AM', 'राति 01:00'],
  ])('%s', (time, pair, en, ne) => {
    expect(formatOrderDateTime(time)).toEqual(pair);
    expect(formatOrderDateTimeWithAmPm(time)).toEqual([pair[0], en]);
    translator.locale = 'ne';
    expect(formatOrderDateTimeWithAmPm(time)).toEqual([pair[0], ne]);
  });

  // An empty string, an unreadable string and values of other types all end in the same caught
  // error.
  test.each(['', 'tomorrow', null, undefined, {}])('%p gives empty texts', (time) => {
    expect(formatOrderDateTime(time)).toEqual(['', '']);
    expect(formatOrderDateTimeWithAmPm(time)).toEqual(['', '']);
    expect(formatToReadableDate(time)).toBe('');
    expect(console.log).toHaveBeenCalledWith('Invalid timestamp provided:', expect.any(Error));
  });

  test('readable date', () => {
    expect(formatToReadableDate('2025-01-15T10:00:00+05:45')).toBe('Jan 15, 2025');
  });

  // A translated code shows its translation, not its words; ON_THE_WAY_BACK falls back to its
  // words in both languages.
  test.each([
    ['READY_TO_PICK', 'Packed', 'प्याक भयो'],
    ['ON_THE_WAY_BACK', 'On The Way Back', 'On The Way Back'],
    ['', '', ''],
    [undefined, '', ''],
  ])('status label of %p', (code, en, ne) => {
    expect(beautifyTypeText(code)).toBe(en);
    translator.locale = 'ne';
    expect(beautifyTypeText(code)).toBe(ne);
  });
});
