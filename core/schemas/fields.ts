// Plain field readers for the answers read while the app starts (readers.ts): each field falls
// back to its neutral value on its own, as the schemas' fields do.
import { isRecord, type UnknownRecord } from '@/core/api/calls';

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const nullableTextOf = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

export const flagOf = (value: unknown): boolean => (typeof value === 'boolean' ? value : false);

const isFinite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A finite number; 0 otherwise. */
export const countOf = (value: unknown): number => (isFinite(value) ? value : 0);

/** An id as the backend sends it, a number or a text; null otherwise. */
export const nullableIdOf = (value: unknown): number | string | null =>
  isFinite(value) || typeof value === 'string' ? value : null;

/** An id as the backend sends it, a number or a text; 0 otherwise. */
export const idOf = (value: unknown): number | string => nullableIdOf(value) ?? 0;

/** Entries that are records, each read; no list reads as an empty one. */
export function listOf<T>(value: unknown, read: (record: UnknownRecord) => T): T[] {
  return Array.isArray(value) ? value.filter(isRecord).map(read) : [];
}
