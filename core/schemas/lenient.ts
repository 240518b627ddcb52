// Building blocks of the answer decoders. Every field falls back to its neutral value on its own,
// so one bad field never costs the rest of an answer. A list is never a record.
import * as v from 'valibot';

import { isRecord } from '@/core/api/calls';

import { isAmount, isAmountText } from './fields';

type AnySchema = v.GenericSchema<unknown, unknown>;

export const text = () => v.fallback(v.string(), '');
export const nullableText = () => v.fallback(v.nullable(v.string()), null);
export const optionalText = () => v.fallback(v.optional(v.nullable(v.string())), undefined);
export const flag = () => v.fallback(v.boolean(), false);
export const optionalFlag = () => v.fallback(v.optional(v.boolean()), undefined);
const amountNumber = () => v.custom<number>(isAmount);
/** A finite number not below 0 (fields.ts's `isAmount`); 0 otherwise. */
export const count = () => v.fallback(amountNumber(), 0);
/** Such a number where the field may be missing: undefined otherwise. */
export const optionalCount = () => v.fallback(v.optional(v.nullable(amountNumber())), undefined);
const amountOrText = () => v.union([amountNumber(), v.custom<string>(isAmountText)]);
/** Such a number or a text of one, as some prices arrive; 0 otherwise. */
export const amount = () => v.fallback(amountOrText(), 0);
/** The same where the field may be missing: undefined otherwise. */
export const optionalAmount = () => v.fallback(v.optional(v.nullable(amountOrText())), undefined);
/** An id as the backend sends it, a number or a text. */
export const id = () => v.fallback(v.union([v.pipe(v.number(), v.finite()), v.string()]), 0);
/** A text known by its name only (a status, a method): kept as sent, '' when it is no text. */
export const code = <T extends string>() =>
  v.fallback(
    v.custom<T>((value) => typeof value === 'string'),
    '' as T,
  );

/**
 * A record of the given fields, other fields kept as they came; anything but an object reads as
 * the record of neutral values.
 */
export function record<E extends v.ObjectEntries>(entries: E) {
  const schema = v.looseObject(entries);
  return v.fallback(v.pipe(v.custom(isRecord), schema), () => v.parse(schema, {}));
}

/** A record that may be missing (null) as a whole. */
export function nullableRecord<E extends v.ObjectEntries>(entries: E) {
  return v.fallback(v.nullable(v.pipe(v.custom(isRecord), v.looseObject(entries))), null);
}

/** A record that may be missing as a whole: undefined unless it is one. */
export function optionalRecord<E extends v.ObjectEntries>(entries: E) {
  return v.fallback(v.optional(v.pipe(v.custom(isRecord), v.looseObject(entries))), undefined);
}

/** A list whose entries that are not records are dropped; no list reads as an empty one. */
export function listOf<S extends AnySchema>(entry: S) {
  return v.pipe(
    v.fallback(v.array(v.unknown()), []),
    v.transform((list) =>
      list.filter(isRecord).map((item) => v.parse(entry, item) as v.InferOutput<S>),
    ),
  );
}

/** Decodes an answer: undefined when it is no record at all (an HTML page, a list, nothing). */
export function decoder<S extends AnySchema>(schema: S) {
  return (value: unknown): v.InferOutput<S> | undefined =>
    isRecord(value) ? (v.parse(schema, value) as v.InferOutput<S>) : undefined;
}

/** Decodes a list answer; undefined when it is no list. */
export function listDecoder<S extends AnySchema>(schema: S) {
  const list = listOf(schema);
  return (value: unknown): v.InferOutput<S>[] | undefined =>
    Array.isArray(value) ? v.parse(list, value) : undefined;
}
