/*
 * Checks the birth date helpers and the editor rules as pure functions, with no rendering. The
 * main table runs each typed date through the error check, the joining, the long form and the Save
 * rule, so the four cannot drift apart unnoticed. Dates for "today" are passed in, which keeps the
 * results independent of the clock.
 */
import { getDateError, joinBirthday, longFormDate, splitBirthday } from './birthDate';
import { inputsFromProfile, readActiveField, saveDisabled } from './editorRules';

/**
 * Months count from 0, so this is 1 June. A leap and a common year are both used to show that 29
 * February depends on the birth year, not on the current one: 1990-2-29 fails under either.
 */
const LEAP_TODAY = new Date(2024, 5, 1);
const COMMON_TODAY = new Date(2025, 5, 1);

/**
 * These repeat the translation keys returned by getDateError, so renaming a key there means
 * renaming it here.
 */
const YEAR = 'settings.editAccount.errors.invalidYear';
const MONTH = 'settings.editAccount.errors.invalidMonth';
const DAY = 'settings.editAccount.errors.invalidDay';
const DATE = 'settings.editAccount.errors.invalidDate';

describe('birth date to error line and Save', () => {
  // A failed field check joins to "", while 1990-5a-12 passes all three, joins as typed and is
  // rejected by the digits test in longFormDate. The year 2026 fails because it lies after the
  // given today of 2025.
  test.each([
    // [year, month, day, today, error, joined, long form]
    ['2000', '2', '29', COMMON_TODAY, '', '2000-2-29', 'February 29, 2000'],
    ['1990', '2', '29', LEAP_TODAY, DAY, '', 'Invalid Date'],
    ['1990', '2', '29', COMMON_TODAY, DAY, '', 'Invalid Date'],
    ['1990', '5', '12', COMMON_TODAY, '', '1990-5-12', 'May 12, 1990'],
    ['1990', '05', '02', COMMON_TODAY, '', '1990-05-02', 'May 2, 1990'],
    ['1899', '5', '12', COMMON_TODAY, YEAR, '', 'Invalid Date'],
    ['1990', '13', '1', COMMON_TODAY, MONTH, '', 'Invalid Date'],
    ['2026', '1', '1', COMMON_TODAY, YEAR, '', 'Invalid Date'],
    // the first failing check alone shows
    ['1899', '13', '40', COMMON_TODAY, YEAR, '', 'Invalid Date'],
    ['1990', '', '40', COMMON_TODAY, MONTH, '', 'Invalid Date'],
    ['1990', '4', '', COMMON_TODAY, DAY, '', 'Invalid Date'],
    // leading digits pass the field checks, but the date is read from whole numbers
    ['1990', '5a', '12', COMMON_TODAY, DATE, '1990-5a-12', 'Invalid Date'],
  ])('%s-%s-%s', (year, month, day, today, error, joined, long) => {
    const inputs = { year, month, day };
    expect(getDateError(inputs, today)).toBe(error);
    expect(joinBirthday(inputs, today)).toBe(joined);
    // An empty join is covered too: splitting "" gives one part instead of three, hence "Invalid
    // Date".
    expect(longFormDate(joined)).toBe(long);
    // Save waits for a date that exists.
    const all = { ...inputs, name: '', gender: 'unknown' as const };
    expect(saveDisabled('birthday', all, today)).toBe(error !== '');
  });

  test('a stored birthday splits into its parts; missing parts are empty', () => {
    // The parts stay texts, so "05" keeps its zero and the missing parts of "1990" become ""
    // rather than undefined.
    expect(splitBirthday('1990-05-12')).toEqual({ year: '1990', month: '05', day: '12' });
    expect(splitBirthday('1990')).toEqual({ year: '1990', month: '', day: '' });
    expect(splitBirthday(null)).toEqual({ year: '', month: '', day: '' });
  });
});

describe('editor rules', () => {
  // A route parameter may arrive as a list, in which case the first entry decides; an unknown name
  // or none opens no editor.
  test.each([
    ['name', 'name'],
    ['birthday', 'birthday'],
    [['gender', 'name'], 'gender'],
    ['email', null],
    [undefined, null],
  ])('activeField %p opens %p', (param, field) => {
    expect(readActiveField(param)).toBe(field);
  });

  test('the inputs start from the profile: gender in upper case, anything else unchosen', () => {
    expect(inputsFromProfile({ name: 'Sita Sharma', gender: 'female', birthday: null })).toEqual({
      name: 'Sita Sharma',
      gender: 'FEMALE',
      year: '',
      month: '',
      day: '',
    });
    expect(inputsFromProfile({ gender: 'other' }).gender).toBe('unknown');
    expect(inputsFromProfile(null).name).toBe('');
  });

  // A name of one word keeps Save disabled, and with no active field Save is not held back even by
  // an empty name.
  test.each([
    ['name', { name: 'Sita' }, true],
    ['name', { name: 'Sita Sharma' }, false],
    ['gender', { gender: 'unknown' }, true],
    ['gender', { gender: 'MALE' }, false],
    [null, { name: '' }, false],
  ] as const)('Save with %p and %p disabled: %p', (field, patch, disabled) => {
    // A null profile gives blank inputs, so the patch alone decides the outcome.
    const inputs = { ...inputsFromProfile(null), ...patch };
    expect(saveDisabled(field, inputs)).toBe(disabled);
  });
});
