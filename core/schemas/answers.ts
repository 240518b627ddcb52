// The answers read once a screen asks (sign-in, profile changes, payment, the order placement,
// search suggestions): kept as sent but for the fields the app reads, each of which falls back on
// its own.
import * as v from 'valibot';

import type { PaymentStatus } from '@/core/enums';

import {
  code,
  flag,
  listOf,
  optionalCount,
  optionalRecord,
  optionalText,
  record,
  text,
} from './lenient';

/** A number or a text, as ids arrive; undefined otherwise. */
const optionalId = () =>
  v.fallback(
    v.optional(v.nullable(v.union([v.pipe(v.number(), v.finite()), v.string()]))),
    undefined,
  );

export const otpRequestSchema = record({
  success: flag(),
  message: text(),
  data: optionalRecord({ waitTime: optionalCount() }),
});

export const verifyOtpSchema = record({
  success: flag(),
  message: text(),
  // The profile fields beside the tokens are read one by one where the session is stored.
  data: optionalRecord({ accessToken: text(), refreshToken: text() }),
});

export const profileUpdateReplySchema = record({ success: flag(), message: text() });

/** The placement's `order`: without an id it was not placed. */
export const confirmedOrderSchema = record({ id: optionalId(), message: optionalText() });

export const paymentQrSchema = record({
  qr: optionalText(),
  prn: optionalText(),
  merchantWebSocketUrl: optionalText(),
});

export const paymentCheckSchema = record({ paymentStatus: code<PaymentStatus>() });

// A tag without an id is searched for by its name.
const suggestionEntry = { id: optionalId(), name: text(), image: text() };

export const searchSuggestionsSchema = record({
  names: listOf(record({ ...suggestionEntry, type: text() })),
  tags: listOf(record(suggestionEntry)),
});
