// Checks on what the user types into the profile and sign-in forms.
export { validateFullName } from '@/core/state/fullName';

/** True for a missing text, an empty one or white space only; also for a value that is not a text. */
export function isStringEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value !== 'string') {
    console.log('isStringEmpty error', value);
    return true;
  }
  return value.trim() === '';
}

/** The number that the text's leading digits form, or null. */
function leadingNumber(text: string): number | null {
  const match = /^[0-9]+/.exec(text);
  return match ? Number(match[0]) : null;
}

function between(value: number | null, min: number, max: number): boolean {
  return value !== null && value >= min && value <= max;
}

/** 1 to 4 characters whose leading digits form a year from 1900 to this year. */
export function validateBirthYear(text: unknown, today: Date = new Date()): boolean {
  if (typeof text !== 'string') {
    console.log('validateBirthYear error', text);
    return false;
  }
  if (text.length < 1 || text.length > 4) return false;
  return between(leadingNumber(text), 1900, today.getFullYear());
}

/** 1 or 2 characters whose leading digits form a month from 1 to 12. */
export function validateBirthMonth(text: unknown): boolean {
  if (typeof text !== 'string') {
    console.log('validateBirthMonth error', text);
    return false;
  }
  if (text.length < 1 || text.length > 2) return false;
  return between(leadingNumber(text), 1, 12);
}

/**
 * A day from 1 to the length of that month: in the given year when it passes the year check,
 * else in the current year.
 */
export function validateBirthDay(
  month: unknown,
  day: unknown,
  today: Date = new Date(),
  year?: unknown,
): boolean {
  if (typeof month !== 'string' || typeof day !== 'string') {
    console.log('validateBirthDay error', month, day);
    return false;
  }
  const m = leadingNumber(month);
  if (!between(m, 1, 12)) return false;
  const y =
    typeof year === 'string' && validateBirthYear(year, today)
      ? leadingNumber(year)!
      : today.getFullYear();
  const daysInMonth = new Date(y, m!, 0).getDate();
  return between(leadingNumber(day), 1, daysInMonth);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A birthday as its calendar date, "YYYY-MM-DD": the date part of a text that starts with one,
 * else the local date of whatever it parses to; null when it is no date.
 */
export function fixInvalidBirthday(birthday: unknown): string | null {
  if (typeof birthday === 'string') {
    const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday.trim());
    if (match) return `${match[1]}-${match[2]}-${match[3]}`;
  }
  if (typeof birthday !== 'string' && typeof birthday !== 'number' && !(birthday instanceof Date)) {
    return null;
  }
  const date = birthday instanceof Date ? birthday : new Date(birthday);
  if (Number.isNaN(date.getTime())) return null;
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Whole years from the birthday's calendar date to today; null for a value that is no date. */
export function calculateAge(birthday: unknown, today: Date = new Date()): number | null {
  const fixed = fixInvalidBirthday(birthday);
  if (!fixed) return null;
  const [y, m, d] = fixed.split('-').map(Number) as [number, number, number];
  let age = today.getFullYear() - y;
  const month = today.getMonth() + 1;
  if (month < m || (month === m && today.getDate() < d)) age -= 1;
  return age;
}
