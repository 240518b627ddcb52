/*
 * Table tests for the pure login helpers: cleaning typed phone numbers and codes, finding a code
 * in an SMS, and turning waits into seconds and text. Each row pairs an input with its exact
 * result, so the edge cases are readable as a list.
 */
import { setLanguage } from '@/core/i18n';

import {
  cleanOtp,
  cleanPhoneNumber,
  countdownText,
  displayPhoneNumber,
  otpFromSms,
  resendWaitSeconds,
} from './loginRules';

// The language is shared module state, so a test that switches to Nepali must not leak into the
// next.
afterEach(() => setLanguage('en'));

test.each([
  ['+977 98-0123-4567', '9801234567'],
  ['977 9801234567', '9801234567'],
  // Only the first "977" is a country code; the rest is the number itself.
  ['9779779801234567', '9779801234'],
  // The Devanagari 977 is not stripped.
  ['९७७९८०१२३४५', '९७७९८०१२३४'],
  ['९८०१२३४५६७', '९८०१२३४५६७'],
  ['98012345678', '9801234567'],
  ['98 01 abc 23', '980123'],
  ['', ''],
])('phone field %j is kept as %j', (typed, kept) => {
  expect(cleanPhoneNumber(typed)).toBe(kept);
});

test.each([
  ['12 34 56', '123456'],
  ['1234567', '123456'],
  ['abc', ''],
  // Devanagari digits are not taken in the code field.
  ['१२३४५६', ''],
  ['012345', '012345'],
])('code field %j is kept as %j', (typed, kept) => {
  expect(cleanOtp(typed)).toBe(kept);
});

// Six digits in a row are enough, with no boundary needed: "1234567" yields "123456". Shorter runs
// are not joined, so 12345 and 67 give nothing.
test.each([
  ['Your Kelvo code is 1234567', '123456'],
  ['Code 123456, or 654321 if asked again', '123456'],
  ['Code 12345 and 67 89', undefined],
  ['Timeout Error.', undefined],
  [undefined, undefined],
])('an SMS %j fills the code with %j', (sms, code) => {
  expect(otpFromSms(sms)).toBe(code);
});

// At 61 the minutes are floor(61 / 60) = 1 and the rest is 1, padded to "01".
test.each([
  [120, '2:00'],
  [61, '1:01'],
  [60, '1:00'],
  [59, '00:00:59'],
  [5, '00:00:05'],
  [1, '00:00:01'],
  [600, '10:00'],
])('a countdown of %i s reads %j', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

test('in Nepali the countdown and the number are written in Devanagari digits', () => {
  setLanguage('ne');
  expect(countdownText(120)).toBe('२:००');
  expect(countdownText(59)).toBe('००:००:५९');
  expect(displayPhoneNumber('9801234567')).toBe('९८०१२-३४५६७');
  // Back in English, Devanagari digits already in the number stay as they are.
  setLanguage('en');
  expect(displayPhoneNumber('९८०१२३४५६७')).toBe('९८०१२-३४५६७');
});

// Milliseconds round up: 45500 / 1000 = 45.5 becomes 46. A row failing any condition falls back to
// 120.
test.each([
  ['a wait of 45.5 s', { success: true, message: 'Please wait', data: { waitTime: 45500 } }, 46],
  ['a wait of 1 ms', { success: true, message: 'wait', data: { waitTime: 1 } }, 1],
  ['no wait time', { success: true, message: 'Code sent', data: { waitTime: 0 } }, 120],
  ['"wait" without data', { success: true, message: 'Please wait' }, 120],
  ['a time without "wait"', { success: true, message: 'Sent', data: { waitTime: 30000 } }, 120],
  ['a time that is text', { success: true, message: 'wait', data: { waitTime: '30000' } }, 120],
  ['a negative time', { success: true, message: 'wait', data: { waitTime: -5000 } }, 120],
  ['no message', { success: true, data: { waitTime: 30000 } }, 120],
])('%s gives the countdown its seconds', (_case, reply, seconds) => {
  // The cast lets malformed replies, such as a wait time given as text, past the type check.
  expect(resendWaitSeconds(reply as never)).toBe(seconds);
});
