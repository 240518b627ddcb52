/*
 * Pins down the pure rules behind the sheets: phone clean-up, the notes button, quick notes and
 * the starting day and slot of the delivery-time sheet. The functions take all their input as
 * arguments, so the tables need no stores or rendering, and the clock is passed in as a date.
 */
import type { TimeSlot } from '@/core/types';

import {
  addQuickNote,
  deliveryTimeStart,
  getFilteredNotes,
  handlePhoneChange,
  notesButtonState,
} from './sheetRules';

// Separators go first, then a leading 977, then the excess: '+977 9812345678' becomes
// '9779812345678' and then '9812345678'. Devanagari digits fall outside 0-9, so that row ends
// empty.
test.each([
  ['+977 9812345678', '9812345678'],
  ['98123456789999', '9812345678'],
  ['9779812345678', '9812345678'],
  ['98-12 34.56ab78', '9812345678'],
  ['९८१२३४५६७८', ''],
  ['', ''],
])('handlePhoneChange(%j) gives %j', (typed, kept) => {
  expect(handlePhoneChange(typed)).toBe(kept);
});

// Length is measured after trimming: '  abcd  ' counts as 4 and is blocked, while 'abcde' reaches
// the minimum of 5.
test.each([
  ['', { hasNote: false, disabled: false }],
  ['   ', { hasNote: false, disabled: false }],
  ['abc', { hasNote: true, disabled: true }],
  ['  abcd  ', { hasNote: true, disabled: true }],
  ['abcde', { hasNote: true, disabled: false }],
])('a note of %j: %j', (note, state) => {
  expect(notesButtonState(note)).toEqual(state);
});

// The match is by substring, so a quick note directly after 'abc' still counts as used and leaves
// 5 of 6.
test('quick notes already in the text leave the list; the language picks the column', () => {
  expect(getFilteredNotes('', 'en')).toHaveLength(6);
  const left = getFilteredNotes('abcPlease Gift Wrap the item.\n', 'en');
  expect(left).toHaveLength(5);
  expect(left).not.toContain('Please Gift Wrap the item.');
  expect(getFilteredNotes('', 'ne')[3]).toBe('अर्को फोन नलागे यो नम्बरमा गर्नुहोस्:');
});

// With 90 characters there is room for 10, 'Please Gif', and the line break is lost as well.
test.each([
  ['an empty note', '', 'Please Gift Wrap the item.\n'],
  ['a note with room', 'x'.repeat(70), `${'x'.repeat(70)}Please Gift Wrap the item.\n`],
  ['a note of 90', 'x'.repeat(90), `${'x'.repeat(90)}Please Gif`],
  ['a note one short of the limit', 'x'.repeat(99), `${'x'.repeat(99)}P`],
  ['a full note', 'x'.repeat(100), 'x'.repeat(100)],
])('a quick note added to %s stays within 100 and keeps the text', (_case, note, result) => {
  const added = addQuickNote(note, 'Please Gift Wrap the item.');
  expect(added).toBe(result);
  expect(added.length).toBeLessThanOrEqual(100);
});

describe('the delivery-time sheet starts', () => {
  const slot = (id: string) => ({ id }) as TimeSlot;
  // Local times: the test run's zone is fixed.
  const at = (y: number, mo: number, d: number, h: number) => new Date(y, mo - 1, d, h);

  // With no scheduled time the clock plays no part; only which lists are empty decides.
  it.each([
    ['on today with fast delivery when today has slots', '', [slot('a')], [slot('b')], 'today', ''],
    [
      "on tomorrow's first slot when today has none",
      '',
      [],
      [slot('b'), slot('c')],
      'tomorrow',
      'b',
    ],
    ['on tomorrow with nothing chosen when neither day has a slot', '', [], [], 'tomorrow', ''],
  ])('%s', (_case, scheduled, today, tomorrow, tab, slotId) => {
    expect(deliveryTimeStart(scheduled, at(2026, 1, 10, 9), today, tomorrow)).toEqual({
      tab,
      slotId,
    });
  });

  // On 31 January, adding a day rolls over to 1 February, so the compared days of the month are 1
  // and 1 for tomorrow, but 31 and 1 for today. The slot lists hold other ids to show that a
  // scheduled id is returned unchanged.
  it.each([
    ['a slot of today', at(2026, 1, 31, 10), at(2026, 1, 31, 14), 'today'],
    ['a slot of tomorrow', at(2026, 1, 10, 10), at(2026, 1, 11, 9), 'tomorrow'],
    ['tomorrow at the turn of a month', at(2026, 1, 31, 20), at(2026, 2, 1, 9), 'tomorrow'],
    ['today, the 31st, at the turn of a month', at(2026, 1, 31, 8), at(2026, 1, 31, 18), 'today'],
  ])('on the day of %s', (_case, now, scheduled, tab) => {
    const id = scheduled.toISOString();
    expect(deliveryTimeStart(id, now, [slot('x')], [slot('y')])).toEqual({ tab, slotId: id });
  });
});
