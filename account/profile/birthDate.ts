import { validateBirthDay, validateBirthMonth, validateBirthYear } from '@/core/device/checks';

export interface BirthInputs {
  year: string;
  month: string;
  day: string;
}

export const INVALID_DATE = 'Invalid Date';

/** The stored birthday's three parts as texts, each "" when missing. */
export function splitBirthday(birthday: unknown): BirthInputs {
  const parts = typeof birthday === 'string' ? birthday.split('-') : [];
  return { year: parts[0] ?? '', month: parts[1] ?? '', day: parts[2] ?? '' };
}

function checks({ year, month, day }: BirthInputs, today: Date) {
  return {
    year: year !== '' && validateBirthYear(year, today),
    month: month !== '' && validateBirthMonth(month),
    day: day !== '' && validateBirthDay(month, day, today, year),
  };
}

/** Which of the three fields fail their own check (each draws the error border). */
export function failingFields(inputs: BirthInputs, today: Date = new Date()) {
  const passed = checks(inputs, today);
  return { year: !passed.year, month: !passed.month, day: !passed.day };
}

/** The inputs joined as typed (no zeros added) once all three checks pass; else "". */
export function joinBirthday(inputs: BirthInputs, today: Date = new Date()): string {
  const passed = checks(inputs, today);
  return passed.year && passed.month && passed.day
    ? `${inputs.year}-${inputs.month}-${inputs.day}`
    : '';
}

const LONG_FORM = new Intl.DateTimeFormat('en-US', {
  month: 'long',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
});

/**
 * A joined birthday in the long US form ("February 29, 2000"), read from its three numbers; a
 * part that is not all digits, or a day the month lacks, gives "Invalid Date".
 */
export function longFormDate(joined: string): string {
  const parts = joined.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^[0-9]+$/.test(part))) return INVALID_DATE;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? LONG_FORM.format(date) : INVALID_DATE;
}

/** The translation key of the first failing check, or "" when the date is good. */
export function getDateError(inputs: BirthInputs, today: Date = new Date()): string {
  const passed = checks(inputs, today);
  if (!passed.year) return 'settings.editAccount.errors.invalidYear';
  if (!passed.month) return 'settings.editAccount.errors.invalidMonth';
  if (!passed.day) return 'settings.editAccount.errors.invalidDay';
  if (longFormDate(joinBirthday(inputs, today)) === INVALID_DATE) {
    return 'settings.editAccount.errors.invalidDate';
  }
  return '';
}
