// Plain field readers for the answers read while the app starts (readers.ts): each field falls
// back to its neutral value on its own, as the schemas' fields do.
import { isRecord, type UnknownRecord } from '@/core/api/calls';
import { toLatinDigits } from '@/core/format/digits';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const nullableTextOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

export const flagOf = (value: unknown): boolean => (typeof value === 'boolean' ? value : false);

const isFinite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * A number the backend may send as a quantity, a price or a charge: finite and not below 0. A
 * negative or runaway one would make a negative or endless total, so it reads as 0.
 */
export const isAmount = (value: unknown): value is number => isFinite(value) && value >= 0;

/** A text of such a number (Devanagari digits allowed, as the price formats read them). */
export function isAmountText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const text = toLatinDigits(value).trim();
  return text !== '' && isAmount(Number(text));
}

/** Such a number or a text of one where the field may be missing; undefined otherwise. */
export const optionalAmountOf = (value: unknown): number | string | null | undefined =>
  value === null || isAmount(value) || isAmountText(value) ? value : undefined;

/** A text where the field may be missing; undefined otherwise. */
export const optionalTextOf = (value: unknown): string | null | undefined =>
  value === null || typeof value === 'string' ? value : undefined;

/** A finite number not below 0; 0 otherwise. */
export const countOf = (value: unknown): number => (isAmount(value) ? value : 0);

/** Such a number, or a text of one; 0 otherwise. */
export const amountOf = (value: unknown): number | string =>
  isAmount(value) || isAmountText(value) ? value : 0;

/** Such a number where the field may be missing; undefined otherwise. */
export const optionalCountOf = (value: unknown): number | null | undefined =>
  value === null || isAmount(value) ? value : undefined;

/** A flag where the field may be missing; undefined otherwise. */
export const optionalFlagOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** A list of texts; anything else, or a list holding something else, reads as an empty one. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : [];

/** A list of finite numbers; anything else reads as an empty one. */
export const numbersOf = (value: unknown): number[] =>
  Array.isArray(value) && value.every((entry) => isFinite(entry)) ? value : [];

/** An id as the backend sends it, a number or a text; null otherwise. */
export const nullableIdOf = (value: unknown): number | string | null =>
  isFinite(value) || typeof value === 'string' ? value : null;

/** An id as the backend sends it, a number or a text; 0 otherwise. */
export const idOf = (value: unknown): number | string => nullableIdOf(value) ?? 0;

/** Entries that are records, each read; no list reads as an empty one. */
export function listOf<T>(value: unknown, read: (record: UnknownRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}

/** A reader of one record: anything but a record gives undefined. */
export const one =
  <T>(read: (record: UnknownRecord) => T) =>
  (value: unknown): T | undefined =>
    isRecord(value) ? read(value) : undefined;

/** A reader of a list of records: anything but a list gives undefined. */
export const many =
  <T>(read: (record: UnknownRecord) => T) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? listOf(value, read) : undefined;
