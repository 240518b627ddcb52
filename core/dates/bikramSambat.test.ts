/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import NepaliDate from 'nepali-date-converter';

import { translator } from '@/core/i18n';

import { BS_MONTH_NAMES, getBikramSambatDates, getNepaliDate } from './bikramSambat';
import { BS_TABLE_FIRST_DATE, BS_TABLE_LAST_DATE } from './bikramSambatMonths';

/**
 * Noon at Nepal's own offset is 06:15 UTC, far from midnight, so the day is the same in both
 * zones.
 */
const atNoon = (iso: string) => `${iso}T12:00:00+05:45`;

// The translator is shared by all tests here, so a Nepali or Hindi locale left behind would change
// the next expected text.
afterEach(() => {
  translator.locale = 'en';
});

test('runs on a device set to Nepal time', () => {
  // The offset is UTC minus local time in minutes, so 5 h 45 min ahead gives -345. The expected
  // days below rely on this zone.
  expect(new Date('2025-01-15T02:30:00+05:45').getTimezoneOffset()).toBe(-345);
});

describe('getNepaliDate', () => {
  // Rows sit mostly on month edges: 16 October is 30 Ashwin and the next day 1 Kartik, while Asadh
  // 2082 runs to 32 days.
  test.each([
    ['2024-10-01', '15 Ashwin 2081', '१५ असोज २०८१'],
    ['2024-10-16', '30 Ashwin 2081', '३० असोज २०८१'],
    ['2024-10-17', '1 Kartik 2081', '१ कार्तिक २०८१'],
    ['2025-04-13', '31 Chaitra 2081', '३१ चैत्र २०८१'],
    ['2025-04-14', '1 Baisakh 2082', '१ बैशाख २०८२'],
    ['2025-07-16', '32 Asadh 2082', '३२ आषाढ २०८२'],
    ['2025-07-17', '1 Shrawan 2082', '१ श्रावण २०८२'],
    ['2026-04-13', '30 Chaitra 2082', '३० चैत्र २०८२'],
    // beyond the original table
    ['2026-04-14', '1 Baisakh 2083', '१ बैशाख २०८३'],
    ['2027-06-15', '32 Jestha 2084', '३२ जेठ २०८४'],
    ['2030-12-31', '15 Poush 2087', '१५ पौष २०८७'],
    ['2034-04-13', '30 Chaitra 2090', '३० चैत्र २०९०'],
  ])('%s reads %s', (iso, en, ne) => {
    expect(getNepaliDate(atNoon(iso))).toBe(en);
    translator.locale = 'ne';
    // The entry holds both texts and the locale is read on every call, so switching it needs no
    // rebuilt table.
    expect(getNepaliDate(atNoon(iso))).toBe(ne);
  });

  test('takes the day in the device time zone, so a night order keeps its own day', () => {
    // 02:30 in Kathmandu is still the previous day in UTC.
    expect(getNepaliDate('2025-01-14T20:45:00.000Z')).toBe('2 Magh 2081');
    expect(getNepaliDate('2025-01-15T02:30:00+05:45')).toBe('2 Magh 2081');
    // 18:14 UTC is 23:59 in Kathmandu and 18:15 is midnight, so one minute moves the date from 1
    // to 2 Magh.
    expect(getNepaliDate(new Date('2025-01-14T18:14:00.000Z'))).toBe('1 Magh 2081');
    expect(getNepaliDate(new Date('2025-01-14T18:15:00.000Z'))).toBe('2 Magh 2081');
  });

  test.each([
    ['the day before the table', atNoon('2024-09-30')],
    ['the day after the table', atNoon('2034-04-14')],
    ['a text that is no date', 'not a date'],
    ['an empty text', ''],
    ['nothing', undefined],
    ['an invalid date value', new Date(Number.NaN)],
  ])('gives the empty text for %s', (_name, value) => {
    // A valid day outside the table logs its key before giving the empty text; the other values
    // return earlier without logging.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(getNepaliDate(value)).toBe('');
    log.mockRestore();
  });

  test('a language without a table gets the English text', () => {
    translator.locale = 'hi';
    expect(getNepaliDate(atNoon('2024-10-01'))).toBe('15 Ashwin 2081');
  });
});

describe('the table', () => {
  test('covers every day from its first to its last without a gap', () => {
    const table = getBikramSambatDates();
    const first = Date.parse(BS_TABLE_FIRST_DATE);
    const last = Date.parse(BS_TABLE_LAST_DATE);
    expect(BS_TABLE_FIRST_DATE).toBe('2024-10-01');
    // Zero-padded year-month-day texts sort in date order, so comparing them as strings is enough.
    expect(BS_TABLE_LAST_DATE >= '2034-04-13').toBe(true);
    // Both dates parse as UTC midnight, so the difference is whole days; 1 is added because both
    // ends count. A skipped day would leave the map smaller than this.
    expect(table.size).toBe((last - first) / 86_400_000 + 1);
  });

  test('agrees with nepali-date-converter on every day', () => {
    const names = BS_MONTH_NAMES.map((name) => name.en);
    const mismatches: string[] = [];
    for (const [key, entry] of getBikramSambatDates()) {
      const [y, m, d] = key.split('-').map(Number) as [number, number, number];
      // Built from local parts, with the month counted from 0, so the converter sees the same
      // calendar day as the key.
      const bs = new NepaliDate(new Date(y, m - 1, d)).getBS();
      const expected = `${bs.date} ${names[bs.month]} ${bs.year}`;
      if (entry.en !== expected) mismatches.push(`${key}: ${entry.en} ≠ ${expected}`);
    }
    // Differences are gathered first, so a failure lists every wrong day instead of stopping at
    // the first.
    expect(mismatches).toEqual([]);
  });
});
