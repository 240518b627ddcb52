/*
 * Checks preferenceSlots with fixed values of now. The dates are built from local parts and read
 * back with getHours, which ties the cases to the device clock rather than to UTC.
 */
import type { DeliveryBound } from '@/core/types';

import { preferenceSlots } from './preferenceSlots';

/**
 * The first window gives the hours 7, 8 and 9, as minutes are dropped and the end hour is
 * excluded; the second gives 17 and 18.
 */
const bounds = [{ timeSlot: '07:30-10:00' }, { timeSlot: '17:00-19:00' }] as DeliveryBound[];
const hours = (slots: { start: Date }[]) => slots.map((slot) => slot.start.getHours());

// At 08:15 the slots of 7 and 8 have begun, so 9 is the first one left.
test.each([
  ['today before opening', false, new Date(2026, 0, 31, 6, 0), [7, 8, 9, 17, 18]],
  ['today at 08:15', false, new Date(2026, 0, 31, 8, 15), [9, 17, 18]],
  ['today once the last hour has begun', false, new Date(2026, 0, 31, 18, 5), []],
  ['tomorrow, late in the day', true, new Date(2026, 0, 31, 23, 0), [7, 8, 9, 17, 18]],
])('%s', (_case, tomorrow, now, expected) => {
  const slots = preferenceSlots(bounds, tomorrow, now);
  expect(hours(slots)).toEqual(expected);
  // One day after 31 January must roll over to the 1st, not to a 32nd.
  if (tomorrow) expect(slots[0]?.start.getDate()).toBe(1);
});

test('each slot is labelled with its own hour and identified by its start', () => {
  const [first] = preferenceSlots(bounds, true, new Date(2026, 0, 10, 12));
  expect(first?.displayText).toBe('7AM - 8AM');
  expect(first?.id).toBe(new Date(2026, 0, 11, 7).toISOString());
});

test('no shop, or windows that do not read, give no slot', () => {
  expect(preferenceSlots(undefined, true, new Date())).toEqual([]);
  expect(preferenceSlots([{ timeSlot: 'all day' }] as DeliveryBound[], true, new Date())).toEqual(
    [],
  );
});
