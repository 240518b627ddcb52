import type { PushMessage } from '@/core/push/pushMessage';

import {
  contentKeyOf,
  emptyDedupeRecord,
  messageIdOf,
  recordIfNew,
  trimRecord,
} from './dedupeRecord';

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
  trimRecord(record, 30_001);
  expect(record.processedMessageIds.size).toBe(150);
  expect(record.processedMessageIds.has('f0')).toBe(false);
  expect([...record.recentContentKeys.keys()]).toEqual(['{"n":"open"}']);
});
