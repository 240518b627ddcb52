/*
 * Checks reading an expiry time and formatting the countdown together, then the inputs that must
 * give null.
 */
import { formatCountdown, secondsUntil } from './expiry';

const at = (h: number, m: number, s = 0) => new Date(2026, 0, 10, h, m, s);

// In the first row 12 AM becomes hour 0, so 00:30 less 00:10 leaves 20:00.
test.each([
  ['12:30:00 AM', at(0, 10), '20:00'],
  ['11:00:00 PM', at(22, 30), '30:00'],
  // Already past today: tomorrow's 9:00, shown in minutes.
  ['9:00:00 AM', at(9, 5), '1435:00'],
  ['12:00:00 PM', at(11, 59, 59), '00:01'],
  ['1:36:40 pm', at(13, 26, 40), '10:00'],
])('%s against %s counts down from %s', (expiresAt, now, shown) => {
  expect(formatCountdown(secondsUntil(expiresAt, now)!)).toBe(shown);
});

// Hour 13 and minute 61 fit the pattern but fail the range checks.
test.each([undefined, null, '', 'soon', '13:00:00 PM', '10:61:00 AM', 'aa:bb:cc AM', 42])(
  'an expiry of %j cannot be read',
  (expiresAt) => {
    expect(secondsUntil(expiresAt, at(9, 0))).toBeNull();
  },
);
