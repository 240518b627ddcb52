/*
 * Checks how messages are identified, recognised as copies and forgotten. The functions take the
 * time as an argument, so the tests pass plain numbers instead of faking a clock, and each test
 * that records starts with an empty record.
 */
import type { PushMessage } from '@/core/push/pushMessage';

import {
  contentKeyOf,
  emptyDedupeRecord,
  messageIdOf,
  recordIfNew,
  trimRecord,
} from './dedupeRecord';

// Each row gives the message, its id at time 1000 and its content key. With neither part,
// JSON.stringify returns undefined, which String turns into text.
test.each<[string, PushMessage, string, string]>([
  [
    'the service id wins',
    { messageId: 'm1', notification: { title: 'T', body: 'B' } },
    'm1',
    'T-B',
  ],
  [
    'a notification without an id',
    { notification: { title: 'T', body: 'B' }, data: { a: '1' } },
    'T-B-1000',
    'T-B',
  ],
  [
    'data alone, keys in the order they came',
    { data: { b: '2', a: '1' } },
    '{"b":"2","a":"1"}-1000',
    '{"b":"2","a":"1"}',
  ],
  ['neither part', {}, 'undefined-1000', 'undefined'],
])('%s', (_name, message, id, key) => {
  expect(messageIdOf(message, 1000)).toBe(id);
  expect(contentKeyOf(message)).toBe(key);
});

test('the open road takes one id out per message, and forgets content older than 30 s', () => {
  const record = emptyDedupeRecord();
  for (let n = 0; n < 150; n += 1)
    recordIfNew(record, { messageId: `f${n}`, data: { n: `${n}` } }, 0);
  expect(recordIfNew(record, { messageId: 'open', data: { n: 'open' } }, 30_001)).toBe(true);
  // Recording never trims, so 151 ids stand here and one call takes out only f0, leaving 150. The
  // 150 older contents are 30,001 ms old and all go.
  trimRecord(record, 30_001);
  expect(record.processedMessageIds.size).toBe(150);
  expect(record.processedMessageIds.has('f0')).toBe(false);
  expect([...record.recentContentKeys.keys()]).toEqual(['{"n":"open"}']);
});

test.each([
  ['just inside the window', 4_999, false],
  ['exactly at its end', 5_000, true],
])('the same content by another id, %s: new is %s', (_name, later, isNew) => {
  const record = emptyDedupeRecord();
  const copy = (id: string) => ({ messageId: id, notification: { title: 'T', body: 'B' } });
  expect(recordIfNew(record, copy('a'), 0)).toBe(true);
  // A copy turned away leaves the record as it was: the window still counts from 0.
  expect(recordIfNew(record, copy('b'), 1_000)).toBe(false);
  // At 5,000 the copy passes because 5,000 - 0 is not below the window. Had the refused copy at
  // 1,000 restarted it, only 4,000 would have passed.
  expect(recordIfNew(record, copy('c'), later)).toBe(isNew);
  expect(record.processedMessageIds.has('c')).toBe(isNew);
});

test.each([
  [100, 100, 'id0'],
  [101, 100, 'id1'],
])('with %i ids, the upkeep keeps %i, the oldest kept being %s', (count, kept, oldest) => {
  const record = emptyDedupeRecord();
  // Distinct contents make every message new. The cap is exceeded only at 101, where id0 goes.
  for (let n = 0; n < count; n += 1)
    recordIfNew(record, { messageId: `id${n}`, data: { n: `${n}` } }, n * 10_000);
  trimRecord(record, (count - 1) * 10_000);
  expect(record.processedMessageIds.size).toBe(kept);
  expect(record.processedMessageIds.values().next().value).toBe(oldest);
});

test('content handled exactly 30 s ago is kept; a moment older is forgotten', () => {
  const record = emptyDedupeRecord();
  recordIfNew(record, { messageId: 'old', data: { n: 'old' } }, 0);
  recordIfNew(record, { messageId: 'new', data: { n: 'new' } }, 1);
  // The ages are 30,001 and 30,000, and only an age above the limit is dropped.
  trimRecord(record, 30_001);
  expect([...record.recentContentKeys.keys()]).toEqual(['{"n":"new"}']);
});
