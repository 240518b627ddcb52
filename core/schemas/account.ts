/*
 * Decodes saved addresses and the profile field by field; an unusable address id reads as 0, an
 * unusable profile id as null.
 */
import * as v from 'valibot';

import { flag, id, nullableText, record, text } from './lenient';

export const addressSchema = record({
  id: id(),
  locationTitle: text(),
  locationName: text(),
  latLong: text(),
});

/**
 * The id keeps its form: 7 stays a number and '7' stays a text.
 */
export const profileSchema = record({
  id: v.fallback(v.nullable(v.union([v.pipe(v.number(), v.finite()), v.string()])), null),
  name: nullableText(),
  phone: nullableText(),
  birthday: nullableText(),
  gender: nullableText(),
  businessName: nullableText(),
  businessAddress: nullableText(),
  businessPan: nullableText(),
  active: flag(),
});
