export { BS_MONTH_NAMES, getBikramSambatDates, getNepaliDate } from './bikramSambat';
export type { BikramSambatDate } from './bikramSambat';
export { BS_TABLE_FIRST_DATE, BS_TABLE_LAST_DATE } from './bikramSambatMonths';
