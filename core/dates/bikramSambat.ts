import { toDevanagariDigits } from '@/core/format/digits';
import { isNepali } from '@/core/i18n';

import { BS_MONTH_ROWS } from './bikramSambatMonths';

export type BikramSambatDate = { en: string; ne: string };

export const BS_MONTH_NAMES: readonly { en: string; ne: string }[] = [
  { en: 'Baisakh', ne: 'बैशाख' },
  { en: 'Jestha', ne: 'जेठ' },
  { en: 'Asadh', ne: 'आषाढ' },
  { en: 'Shrawan', ne: 'श्रावण' },
  { en: 'Bhadra', ne: 'भदौ' },
  { en: 'Ashwin', ne: 'असोज' },
  { en: 'Kartik', ne: 'कार्तिक' },
  { en: 'Mangsir', ne: 'मंसिर' },
  { en: 'Poush', ne: 'पौष' },
  { en: 'Magh', ne: 'माघ' },
  { en: 'Falgun', ne: 'फाल्गुन' },
  { en: 'Chaitra', ne: 'चैत्र' },
];

const MS_PER_DAY = 86_400_000;

const devanagari = (value: number) => toDevanagariDigits(String(value));
const pad2 = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of a calendar date. */
export function dateKey(year: number, month: number, day: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

let table: Map<string, BikramSambatDate> | null = null;

/** The Bikram Sambat text of every Gregorian day the app knows, keyed "YYYY-MM-DD"; built once. */
export function getBikramSambatDates(): ReadonlyMap<string, BikramSambatDate> {
  if (table) return table;
  const built = new Map<string, BikramSambatDate>();
  for (const [year, month, firstDate, firstDay, days] of BS_MONTH_ROWS) {
    const [y, m, d] = firstDate.split('-').map(Number) as [number, number, number];
    const start = Date.UTC(y, m - 1, d);
    const name = BS_MONTH_NAMES[month - 1]!;
    for (let i = 0; i < days; i++) {
      const day = new Date(start + i * MS_PER_DAY);
      const bsDay = firstDay + i;
      built.set(dateKey(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate()), {
        en: `${bsDay} ${name.en} ${year}`,
        ne: `${devanagari(bsDay)} ${name.ne} ${devanagari(year)}`,
      });
    }
  }
  table = built;
  return built;
}

/**
 * The Bikram Sambat date of a moment's day in the device's time zone, in the interface language;
 * "" for a day outside the table or a value that is not a date.
 */
export function getNepaliDate(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const moment = date instanceof Date ? date : new Date(date);
  const time = moment.getTime();
  if (Number.isNaN(time)) return '';
  const key = dateKey(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
  const entry = getBikramSambatDates().get(key);
  if (!entry) {
    console.log('No data available for date: ' + key);
    return '';
  }
  return isNepali() ? entry.ne : entry.en;
}
