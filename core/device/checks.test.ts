/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import { translator } from '@/core/i18n';

import {
  calculateAge,
  fixInvalidBirthday,
  isStringEmpty,
  validateBirthDay,
  validateBirthMonth,
  validateBirthYear,
} from './checks';
import { convertToEnglishDigits, isNepaliNumber, isValidPhoneNumber } from './phone';

// The checks log values of the wrong kind; the spy keeps that out of the test output and lets a
// test assert on the call.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  translator.locale = 'en';
});

describe('phone numbers', () => {
  // The two answers are independent: 7413690251 is valid but not by SMS, while 981234567, one
  // digit short, is the reverse. Ten digits that mix the two scripts are not valid.
  test.each([
    ['9812345678', true, true],
    ['9712345678', true, true],
    ['९८१२३४५६७८', true, true],
    ['९७१२३४५६७८', true, true],
    ['7413690251', true, false],
    ['981234567', false, true],
    ['98123456789', false, true],
    ['9612345678', false, false],
    ['98१२३४५६७८', false, true],
    ['९८12345678', false, true],
    ['98 1234567', false, true],
    ['', false, true],
  ])('%p: valid %p, by SMS %p', (number, valid, bySms) => {
    expect(isValidPhoneNumber(number)).toBe(valid);
    expect(isNepaliNumber(number)).toBe(bySms);
  });

  test('values that are not texts', () => {
    expect(isValidPhoneNumber(9812345678)).toBe(false);
    // A missing value gets the same answer as the empty text in the table above.
    expect(isNepaliNumber(undefined)).toBe(true);
  });

  test('Devanagari digits are converted before sending', () => {
    expect(convertToEnglishDigits('९८१२३४५६७८')).toBe('9812345678');
    // Only Devanagari digits change; the plus sign, the space and the Latin digits pass through.
    expect(convertToEnglishDigits('+९७७ 98')).toBe('+977 98');
  });
});

describe('birthday checks', () => {
  // Months count from 0, so both dates are 1 June. Passing them as today keeps the results
  // independent of the day the tests run.
  const leapYear = new Date(2024, 5, 1);
  const commonYear = new Date(2025, 5, 1);

  // Length is checked before the digits: "19901" fails on its five characters, whereas "19ab"
  // reads as 19 and falls below 1900.
  test.each([
    ['1990', true],
    ['1900', true],
    ['1899', false],
    ['2025', true],
    ['2026', false],
    ['19901', false],
    ['', false],
    ['19ab', false],
    ['abcd', false],
  ])('year %p: %p', (year, expected) => {
    expect(validateBirthYear(year, commonYear)).toBe(expected);
  });

  // "012" would read as 12, but three characters are already too many.
  test.each([
    ['1', true],
    ['12', true],
    ['0', false],
    ['13', false],
    ['012', false],
    ['', false],
  ])('month %p: %p', (month, expected) => {
    expect(validateBirthMonth(month)).toBe(expected);
  });

  // Without a year argument, today's year sets the month length: February has 29 days in 2024 and
  // 28 in 2025.
  test('the 29th of February passes only in a leap year', () => {
    expect(validateBirthDay('2', '29', leapYear)).toBe(true);
    expect(validateBirthDay('2', '29', commonYear)).toBe(false);
    expect(validateBirthDay('4', '31', commonYear)).toBe(false);
    expect(validateBirthDay('12', '31', commonYear)).toBe(true);
    expect(validateBirthDay('1', '0', commonYear)).toBe(false);
    expect(validateBirthDay('13', '1', commonYear)).toBe(false);
  });

  test('with a year, the 29th of February follows that year; an invalid one counts as this year', () => {
    expect(validateBirthDay('2', '29', commonYear, '2000')).toBe(true);
    expect(validateBirthDay('2', '29', leapYear, '1990')).toBe(false);
    // 1899 fails the year check, so 2025 decides and the 29th is refused; the next line passes
    // because 2024 decides.
    expect(validateBirthDay('2', '29', commonYear, '1899')).toBe(false);
    expect(validateBirthDay('2', '29', leapYear, '1899')).toBe(true);
  });

  test('values of the wrong kind are refused and logged', () => {
    // The number 1990 is in range but is not a text, so it is refused before any digits are read.
    expect(validateBirthYear(1990)).toBe(false);
    expect(validateBirthMonth(null)).toBe(false);
    expect(validateBirthDay(2, '1')).toBe(false);
    expect(isStringEmpty(5)).toBe(true);
    expect(console.log).toHaveBeenCalledWith('validateBirthYear error', 1990);
  });

  test.each([
    [null, true],
    ['', true],
    ['   ', true],
    [' a ', false],
  ])('isStringEmpty(%p): %p', (value, expected) => {
    expect(isStringEmpty(value)).toBe(expected);
  });

  // Today is 1 June 2025: a birthday on 1 June already counts, giving 25, while 2 June is still
  // ahead and takes one year off, giving 24.
  test.each([
    ['2000-06-01', 25],
    ['2000-06-02', 24],
    ['2000-05-31T18:15:00.000Z', 25],
    ['2000-07-15', 24],
    ['not a date', null],
    [undefined, null],
  ])('age on 2025-06-01 of %p: %p', (birthday, age) => {
    expect(calculateAge(birthday, commonYear)).toBe(age);
  });

  test('a birthday is brought to its calendar date', () => {
    // A text that starts with a date keeps that part as written, with no time zone applied.
    expect(fixInvalidBirthday('1995-03-09T00:00:00.000Z')).toBe('1995-03-09');
    // A Date is read by its local parts, so 23:30 stays on 9 March; month 2 is March.
    expect(fixInvalidBirthday(new Date(1995, 2, 9, 23, 30))).toBe('1995-03-09');
  });
});
