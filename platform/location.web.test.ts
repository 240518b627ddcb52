/*
 * Tests how the web location module turns the browser's answer to a position request into a
 * permission, and that it keeps the position. Each test installs a fake navigator whose permission
 * state is 'prompt', which makes the module go on to getCurrentPosition. The real navigator is put
 * back afterwards.
 */
import { getLastKnownFix, requestForegroundPermission } from './location.web';

const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** A browser whose permission is still to be asked, with a position source the test sets. */
function fakeBrowser(position: 'never' | 'denied' | { latitude: number; longitude: number }) {
  const getCurrentPosition = jest.fn(
    (onSuccess: PositionCallback, onError: PositionErrorCallback, options?: PositionOptions) => {
      // The module compares the code with the constant on the error object itself, so the fake
      // error must carry it.
      const error = (code: number) =>
        onError({ code, PERMISSION_DENIED, TIMEOUT } as GeolocationPositionError);
      if (position === 'denied') error(PERMISSION_DENIED);
      else if (position === 'never') {
        // As browsers do: no answer at all unless a time limit was asked for.
        if (options?.timeout !== undefined) setTimeout(() => error(TIMEOUT), options.timeout);
      } else {
        onSuccess({ coords: position, timestamp: 1000 } as GeolocationPosition);
      }
    },
  );
  Object.defineProperty(global, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state: 'prompt' }) },
      geolocation: { getCurrentPosition, watchPosition: jest.fn(), clearWatch: jest.fn() },
    },
  });
}

const original = Object.getOwnPropertyDescriptor(global, 'navigator');
afterEach(() => {
  jest.useRealTimers();
  if (original) Object.defineProperty(global, 'navigator', original);
});

test('an allowed prompt with no position ever coming still answers "granted"', async () => {
  jest.useFakeTimers();
  fakeBrowser('never');
  let answer: string | undefined;
  // Not awaited: the promise settles only once the fake clock moves below.
  void requestForegroundPermission().then((value) => (answer = value));
  // Ten seconds pass the module's 5000 ms limit, so TIMEOUT (3) arrives, differs from
  // PERMISSION_DENIED (1) and counts as granted. The async variant also lets the permission query
  // settle, without which no timer would be set yet.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(answer).toBe('granted');
});

test.each([
  { name: 'a refusal', position: 'denied', expected: 'denied' },
  { name: 'a position', position: { latitude: 27.7, longitude: 85.3 }, expected: 'granted' },
] as const)('$name at the prompt gives $expected', async ({ position, expected }) => {
  fakeBrowser(position);
  await expect(requestForegroundPermission()).resolves.toBe(expected);
});

test('the position the prompt gave is the last known fix', async () => {
  // The last fix is module state that outlives a test, so these coordinates differ from the 27.7
  // and 85.3 used above.
  fakeBrowser({ latitude: 27.71, longitude: 85.31 });
  await requestForegroundPermission();
  await expect(getLastKnownFix()).resolves.toEqual({
    latitude: 27.71,
    longitude: 85.31,
    timestamp: 1000,
  });
});
