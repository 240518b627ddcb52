import type { PushMessage } from '@/core/push/pushMessage';

import { contentKeyOf, messageIdOf } from './dedupeRecord';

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
