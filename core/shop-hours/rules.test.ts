/**
 * @jest-environment ./jest/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kathmandu"}
 */
import type { DeliveryBound } from '@/core/types';

import { buildTimeSlots, isExpressAt, isOnNextDay, nextOpeningAt, shopTextsOf } from './rules';

/** A local time on 2025-01-15 (a Wednesday in Kathmandu). */
const at = (hhmm: string, day = 15) => {
  // split returns a plain array, so the cast tells TypeScript that both parts exist; '10:20' gives
  // 10 and 20.
  const [h, m] = hhmm.split(':').map(Number) as [number, number];
  return new Date(2025, 0, day, h, m);
};
/**
 * The amounts are fillers, since the rules read only `timeSlot`.
 */
const bounds = (...slots: string[]): DeliveryBound[] =>
  slots.map((timeSlot) => ({ timeSlot, minimumOrderAmount: 500, deliveryCharge: 50 }));

/** Slots as "start hour-end hour", the fast slot as "fast". */
const summary = (slots: ReturnType<typeof buildTimeSlots>) =>
  slots.map((s) => (s.id === 'fast' ? 'fast' : `${s.start.getHours()}-${s.end.getHours()}`));
/**
 * hours(11, 14) gives 11-12, 12-13 and 13-14. Keep `to` at 23 or below: `summary` shows a midnight
 * end as 0, not 24.
 */
const hours = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => `${from + i}-${from + i + 1}`);

describe('today’s slots', () => {
  const day = bounds('07:00-21:00');
  const split = bounds('07:00-12:00', '13:00-21:00');
  const afternoonFirst = bounds('13:00-21:00', '07:00-12:00');

  // At 10:20 the window is open, so hours 7 to 10 are skipped as already begun and 11 to 20
  // remain, followed by the fast slot. Both window ends are exclusive. Windows are taken in the
  // order received: with the afternoon first, its hours are passed over before the morning window
  // counts as open, which leaves only 11-12 and the fast slot.
  test.each([
    ['inside the window', day, '10:20', [...hours(11, 21), 'fast']],
    ['before opening', day, '06:50', []],
    ['at opening exactly', day, '07:00', []],
    ['just after opening', day, '07:01', [...hours(8, 21), 'fast']],
    ['in the last hour', day, '20:30', ['fast']],
    ['at closing exactly', day, '21:00', []],
    ['late at night', day, '23:59', []],
    ['after midnight', day, '00:30', []],
    ['between two windows', split, '12:30', []],
    ['in the first of two windows', split, '10:00', ['11-12', ...hours(13, 21), 'fast']],
    ['with the windows received afternoon first', afternoonFirst, '10:00', ['11-12', 'fast']],
    ['in a window with minutes', bounds('07:30-21:30'), '21:29', ['fast']],
    ['in a window past midnight', bounds('22:00-02:00'), '23:30', []],
    ['with no windows', [], '10:00', []],
    ['with unreadable windows', bounds('7-21', '', 'x'), '10:00', []],
    ['with hours beyond the day', bounds('07:00-99:00', '07:75-21:00'), '10:00', []],
  ])('%s (%s at %s)', (_name, windows, time, expected) => {
    expect(summary(buildTimeSlots(at(time), windows))).toEqual(expected);
  });

  test('an hourly slot runs from its hour for one hour, keyed by its start in UTC', () => {
    // Kathmandu is 5:45 ahead of UTC, so 11:00 there gives the id 05:15Z.
    const [slot] = buildTimeSlots(at('10:20'), bounds('07:00-21:00'));
    expect(slot).toEqual({
      start: at('11:00'),
      end: at('12:00'),
      displayText: '11AM - 12PM',
      id: '2025-01-15T05:15:00.000Z',
    });
  });

  test('the fast slot starts and ends at the server time and comes last', () => {
    const slots = buildTimeSlots(at('10:20'), bounds('07:00-21:00'));
    expect(slots[slots.length - 1]).toEqual({
      start: at('10:20'),
      end: at('10:20'),
      displayText: 'Fast',
      id: 'fast',
    });
  });

  test('the 23 o’clock slot ends at midnight of the next day', () => {
    // Hour 24 is accepted as a window end, and the slot's end, built as hour 24 of the 15th, rolls
    // over to 00:00 on the 16th.
    const slots = buildTimeSlots(at('22:10'), bounds('22:00-24:00'));
    expect(slots[0]).toMatchObject({ start: at('23:00'), end: at('00:00', 16) });
  });

  test('a server time given as text is read like a date', () => {
    // 04:35Z is 10:20 in Kathmandu, so the result equals the first case of the table.
    const slots = buildTimeSlots('2025-01-15T04:35:00.000Z', bounds('07:00-21:00'));
    expect(summary(slots)).toEqual([...hours(11, 21), 'fast']);
  });

  test.each([null, undefined, '', 'soon'])('no server time (%p) gives no slots', (time) => {
    expect(buildTimeSlots(time, bounds('07:00-21:00'))).toEqual([]);
  });
});

describe('tomorrow’s slots', () => {
  // Tomorrow's hourly slots are all kept, whatever the time; only the fast slot needs the time of
  // day to lie inside the window. Hourly slots ignore the window's minutes, so 07:30-21:30 also
  // runs from 7 to 21.
  test.each([
    ['07:00-21:00', '06:00', hours(7, 21)],
    ['07:00-21:00', '10:00', [...hours(7, 21), 'fast']],
    ['07:00-21:00', '23:00', hours(7, 21)],
    ['07:30-21:30', '02:00', hours(7, 21)],
  ])('%s at %s', (window, time, expected) => {
    const slots = buildTimeSlots(at(time), bounds(window), true);
    expect(summary(slots)).toEqual(expected);
    expect(slots[0]!.start).toEqual(new Date(2025, 0, 16, 7));
  });

  test('across the end of a month', () => {
    // Adding a day to 31 January must roll into February, so 07:00 on 1 February appears as
    // 01:15Z.
    const slots = buildTimeSlots(new Date(2025, 0, 31, 22, 0), bounds('07:00-09:00'), true);
    expect(slots.map((s) => s.id)).toEqual([
      '2025-02-01T01:15:00.000Z',
      '2025-02-01T02:15:00.000Z',
    ]);
  });
});

describe('isOnNextDay', () => {
  // Calendar days count, not elapsed hours: 23:59 and the following 00:00 are one minute apart,
  // yet on successive days.
  test.each([
    [new Date(2025, 0, 16, 9), at('22:00'), true],
    [new Date(2025, 0, 16, 0, 0), at('23:59'), true],
    [new Date(2025, 0, 15, 23), at('22:00'), false],
    [new Date(2025, 0, 17, 9), at('22:00'), false],
    // same day number, another month
    [new Date(2025, 1, 16, 9), at('22:00'), false],
    [new Date(2025, 1, 1, 9), new Date(2025, 0, 31, 20), true],
    ['2025-01-16T03:15:00.000Z', at('22:00'), true],
    ['', at('22:00'), false],
    ['not a time', at('22:00'), false],
  ])('%p after %p: %p', (scheduled, server, expected) => {
    expect(isOnNextDay(scheduled, server)).toBe(expected);
  });
});

describe('isExpressAt', () => {
  const now = at('10:00');
  // The limit of 15 minutes is included. A past time such as 09:55 gives -5, which is also within
  // it.
  test.each([
    [at('10:10'), true],
    [at('10:15'), true],
    [at('10:16'), false],
    [at('10:20'), false],
    [at('09:55'), true],
    ['', false],
    ['garbage', false],
  ])('%p', (time, expected) => {
    expect(isExpressAt(time, now)).toBe(expected);
  });
});

describe('nextOpeningAt', () => {
  // The start must be later than now: at 07:00 today's 420 minutes do not exceed 420, so
  // tomorrow's 1860 is chosen. Candidates are sorted, so the order of the windows does not matter.
  test.each([
    [['07:00-21:00'], '06:00', '07:00 today'],
    [['07:00-21:00'], '10:00', '07:00 tomorrow'],
    [['07:00-21:00'], '07:00', '07:00 tomorrow'],
    [['07:00-12:00', '13:00-21:00'], '12:30', '13:00 today'],
    [['13:00-21:00', '07:00-12:00'], '23:00', '07:00 tomorrow'],
    [['07:30-21:00'], '07:29', '07:30 today'],
    [[], '10:00', ''],
    [['broken'], '10:00', ''],
  ])('%p at %s', (windows, time, expected) => {
    expect(nextOpeningAt(bounds(...windows), at(time))).toBe(expected);
  });
});

describe('shopTextsOf', () => {
  test('a status with delivery minutes', () => {
    expect(
      shopTextsOf({
        score: 25,
        deliveryTitle: 'Fast today',
        deliveryMessage: 'Riders are near',
        deliveryIcon: 'zap',
      }),
    ).toEqual({
      title: '25',
      subtitle: 'Fast today',
      description: 'Riders are near',
      time: 25,
      icon: 'zap',
    });
  });

  // A score of 0 counts as no minutes: the title is empty and the time falls back to the default
  // of 30.
  test.each([
    ['no status', null],
    ['a status without minutes', { score: 0, deliveryIcon: null }],
  ])('%s gives the defaults', (_name, status) => {
    expect(shopTextsOf(status)).toEqual({
      title: '',
      subtitle: '',
      description: '',
      time: 30,
      icon: 'clock',
    });
  });
});
