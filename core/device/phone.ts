import { TEST_PHONE_NUMBER } from '@/core/constants';
import { toLatinDigits } from '@/core/format/digits';

const LATIN_MOBILE = /^9[78][0-9]{8}$/;
const DEVANAGARI_MOBILE = /^९[७८][०-९]{8}$/;

/** The test number, or a national mobile number (98/97 and 8 more digits) wholly in one digit set. */
export function isValidPhoneNumber(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return text === TEST_PHONE_NUMBER || LATIN_MOBILE.test(text) || DEVANAGARI_MOBILE.test(text);
}

/**
 * Whether account deletion goes by SMS: false for the test number, true for any text that is not 10
 * characters long, and for 10 characters true when it starts with a national mobile prefix.
 */
export function isNepaliNumber(text: unknown): boolean {
  const value = typeof text === 'string' ? text : '';
  if (value === TEST_PHONE_NUMBER) return false;
  if (value.length !== 10) return true;
  return ['98', '97', '९८', '९७'].some((prefix) => value.startsWith(prefix));
}

/** Each Devanagari digit replaced by the Latin digit of the same value. */
export function convertToEnglishDigits(text: string): string {
  return typeof text === 'string' ? toLatinDigits(text) : '';
}
