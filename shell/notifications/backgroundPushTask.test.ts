/*
 * Checks what happens to a message that arrives in the background, from the registered handler
 * down to the stored text. Importing the task registers its handler, which the test takes from the
 * mock and calls directly. A map stands in for the store, with a flag to make writes throw.
 */
import { setBackgroundPushHandler } from '@/platform/pushMessages';

import './backgroundPushTask';

/**
 * The hoisted factory may refer to these because of their mock prefix, and reads them only when a
 * write happens, after they are initialised.
 */
const mockSlots = new Map<string, string>();
let mockWriteFails = false;
jest.mock('@/platform/keyValueStore', () => ({
  getKeyValueStore: () => ({
    set: (key: string, value: string) => {
      if (mockWriteFails) throw new Error('disk full');
      mockSlots.set(key, value);
    },
  }),
}));
jest.mock('@/platform/pushMessages', () => ({ setBackgroundPushHandler: jest.fn() }));

// The handler the push service runs for a message that arrives while the app is closed.
const task = jest.mocked(setBackgroundPushHandler).mock.calls[0]![0];

beforeEach(() => {
  mockSlots.clear();
  mockWriteFails = false;
});

test.each([
  ['data', { messageId: 'm1', data: { route: '/cart' }, sentTime: 5 }],
  ['a notification alone', { notification: { title: 'T', body: 'B' } }],
])('a message with %s is saved whole, as it came', async (_name, message) => {
  await task(message);
  expect(JSON.parse(mockSlots.get('LAST_NOTIFICATION')!)).toEqual(message);
});

test('a message with neither part, or a failing write, saves nothing and fails nothing', async () => {
  await expect(task({ messageId: 'm1' })).resolves.toBeUndefined();
  mockWriteFails = true;
  await expect(task({ data: { route: '/cart' } })).resolves.toBeUndefined();
  expect(mockSlots.size).toBe(0);
});
