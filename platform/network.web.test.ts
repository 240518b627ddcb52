/**
 * @jest-environment jsdom
 */
import { readConnection, watchConnection } from './network.web';

/**
 * The reading is changed before the event is sent, because the listener takes its value from
 * `navigator.onLine` and not from the event.
 */
const setOnline = (online: boolean) => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

afterEach(() => jest.restoreAllMocks());

test('tells the current reading first, then each change, and nothing after unsubscribing', async () => {
  jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
  const readings: (boolean | null)[] = [];
  const stop = watchConnection((connected) => readings.push(connected));
  // The first reading waits in a microtask, so nothing is told during the call itself; awaiting a
  // resolved promise lets it run.
  expect(readings).toEqual([]);
  await Promise.resolve();
  expect(readings).toEqual([true]);

  setOnline(false);
  setOnline(true);
  expect(readings).toEqual([true, false, true]);

  stop();
  setOnline(false);
  await Promise.resolve();
  expect(readings).toEqual([true, false, true]);
  expect(await readConnection()).toBe(false);
});

test('an unsubscribe before the first reading leaves the listener uncalled', async () => {
  const listener = jest.fn();
  // Unsubscribes while the first reading is still queued: the microtask runs, finds watching ended
  // and tells nothing.
  watchConnection(listener)();
  await Promise.resolve();
  expect(listener).not.toHaveBeenCalled();
});
