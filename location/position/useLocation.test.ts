/*
 * Drives the `useLocation` hook against a mocked device module and a fake clock. Each test sets
 * what the device answers, renders the hook, starts one of its methods through `run` or `act`, and
 * then compares the returned value with the hook's state, which can differ on purpose. Fixes
 * arrive only when a test emits them, and time passes only when a test advances it, so races
 * between a fix and the time-out are exact to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { openAppSettings, openLocationSettings } from '@/location/geocoder/settingsPages';
import * as device from '@/platform/location';

import { useLocation } from './useLocation';

// Jest hoists this call above the imports, so the hook loads the mocks. The factory replaces the
// whole module: an export that is not listed here is undefined to the code under test.
jest.mock('@/platform/location', () => ({
  HIGH_ACCURACY: 'high',
  requestForegroundPermission: jest.fn(),
  getForegroundPermission: jest.fn(),
  hasServicesEnabled: jest.fn(),
  getLastKnownFix: jest.fn(),
  watchPosition: jest.fn(),
  openLocationSourceSettings: jest.fn(),
  openAppSettingsPage: jest.fn(),
}));

const mocked = jest.mocked(device);
/**
 * The fake clock starts here before each test, so a fix stamped NOW - 15_000 is 15 seconds old
 * when the test begins.
 */
const NOW = Date.parse('2025-03-01T06:00:00Z');
const KTM = { latitude: 27.7172, longitude: 85.324 };

/** The running watches: `emit` sends a fix to every watch still on. */
function fakeWatches() {
  const listeners = new Set<(fix: device.DeviceFix) => void>();
  const removed = jest.fn();
  // The listener is added as soon as the watch is requested, but the handle with `remove` arrives
  // through a promise, so the caller gets it a little later.
  mocked.watchPosition.mockImplementation(async (_accuracy, onFix) => {
    listeners.add(onFix);
    return {
      remove: () => {
        listeners.delete(onFix);
        removed();
      },
    };
  });
  return {
    // A getter, so each read gives the current number of running watches.
    get active() {
      return listeners.size;
    },
    removed,
    emit(latitude: number, longitude: number) {
      // Iterates over a copy because a listener may remove its own watch while it handles the fix.
      for (const listener of [...listeners])
        listener({ latitude, longitude, timestamp: Date.now() });
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but keeps implementations, which is why the default answers are set
  // again below. A test that needs a watch installs its own with `fakeWatches`.
  jest.clearAllMocks();
  mocked.requestForegroundPermission.mockResolvedValue('granted');
  mocked.getForegroundPermission.mockResolvedValue('granted');
  mocked.hasServicesEnabled.mockResolvedValue(true);
  mocked.getLastKnownFix.mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
});

/** Starts a call and lets the timers run `ms` with the promises in between settling. */
async function run<T>(call: () => Promise<T>, ms = 0) {
  let result: T | undefined;
  // Tells a call that is still waiting from one that has ended.
  let done = false;
  await act(async () => {
    // Not awaited: a call waiting on a timer could not end before the clock is moved below.
    void call().then((value) => {
      result = value;
      done = true;
    });
    // Even with 0 ms this lets pending promises settle, which is enough for calls that need no
    // timer.
    await jest.advanceTimersByTimeAsync(ms);
  });
  return { result, done };
}

describe('getLocationFast', () => {
  // The age limit is exclusive: at 10,000 ms the last known fix is passed over, at 9,999 ms it is
  // returned without starting a watch.
  test.each([
    ['exactly maxAge old: not used, a watch starts', 10_000, true],
    ['a millisecond younger: used at once, no watch', 9_999, false],
  ])('a last known fix %s', async (_name, age, watches) => {
    fakeWatches();
    mocked.getLastKnownFix.mockResolvedValue({ ...KTM, timestamp: NOW - age });
    const { result } = renderHook(() => useLocation());
    const { result: fix, done } = await run(() => result.current.getLocationFast(), 0);
    expect(mocked.watchPosition).toHaveBeenCalledTimes(watches ? 1 : 0);
    if (!watches) {
      expect(fix).toEqual({ coordinates: KTM, error: null });
      expect(result.current.state.coordinates).toEqual(KTM);
    } else {
      // No fix was emitted and no time has passed, so the call must still be waiting.
      expect(done).toBe(false);
    }
  });

  test('"Timeout" with no fix at all; a fix at 3000 ms still lands and stops the watch', async () => {
    const watch = fakeWatches();
    const { result } = renderHook(() => useLocation());
    const { result: first } = await run(() => result.current.getLocationFast(), 2000);
    expect(first).toEqual({ coordinates: { latitude: null, longitude: null }, error: 'Timeout' });
    expect(result.current.state).toMatchObject({ error: 'Timeout', isLoading: false });
    // The time-out ends only the caller's wait. The watch goes on, so that a late fix can still
    // reach the state.
    expect(watch.active).toBe(1);

    // Brings the clock to 3000 ms, one second after the caller got its answer.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
      watch.emit(27.7, 85.3);
    });
    expect(result.current.state.coordinates).toEqual({ latitude: 27.7, longitude: 85.3 });
    expect(watch.active).toBe(0);
  });

  test('a fresh fix that times out returns the 15 s old fix with its error', async () => {
    fakeWatches();
    // Too old to be used at once, but kept as the answer if the 2000 ms pass without a fresh fix.
    mocked.getLastKnownFix.mockResolvedValue({ ...KTM, timestamp: NOW - 15_000 });
    const { result } = renderHook(() => useLocation());
    const { result: fix } = await run(() => result.current.getLocationFast(), 2000);
    const error = 'Fresh location timed out, using last known';
    expect(fix).toEqual({ coordinates: KTM, error });
    expect(result.current.state).toMatchObject({ coordinates: KTM, error });
  });

  test('the first fix wins the race and the later end of the timer changes nothing', async () => {
    const watch = fakeWatches();
    const { result } = renderHook(() => useLocation());
    let fix: unknown;
    // Written out instead of using `run`, because the fix has to arrive at 500 ms, between two
    // advances of the clock.
    await act(async () => {
      void result.current.getLocationFast().then((value) => (fix = value));
      await jest.advanceTimersByTimeAsync(500);
      watch.emit(27.71, 85.31);
      // Goes well past the 2000 ms time-out; if that timer still had an effect, it would show in
      // the error or in a second removal.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(fix).toEqual({ coordinates: { latitude: 27.71, longitude: 85.31 }, error: null });
    expect(watch.removed).toHaveBeenCalledTimes(1);
    expect(result.current.state.error).toBeNull();
  });

  test('unmounting while waiting for a fresh fix stops the watch', async () => {
    const watch = fakeWatches();
    const { result, unmount } = renderHook(() => useLocation());
    await run(() => result.current.getLocationFast(), 100);
    expect(watch.active).toBe(1);
    unmount();
    expect(watch.active).toBe(0);
  });

  test('a failed call keeps the coordinates of an earlier success', async () => {
    // Stamped with the current time, so the first call succeeds at once and fills the state.
    mocked.getLastKnownFix.mockResolvedValueOnce({ ...KTM, timestamp: NOW });
    const { result } = renderHook(() => useLocation());
    await run(() => result.current.getLocationFast());
    mocked.getLastKnownFix.mockRejectedValueOnce(new Error('GPS gone'));
    const { result: second } = await run(() => result.current.getLocationFast());
    // The caller gets null coordinates together with the error, while the state below still holds
    // the earlier position.
    expect(second).toEqual({
      coordinates: { latitude: null, longitude: null },
      error: 'Location fetch error: GPS gone',
    });
    expect(result.current.state.coordinates).toEqual(KTM);
  });

  test('permission refused once in this instance fails at once without asking again', async () => {
    mocked.requestForegroundPermission.mockResolvedValue('denied');
    const { result } = renderHook(() => useLocation());
    const first = await run(() => result.current.getLocationFast());
    const second = await run(() => result.current.getLocationFast());
    expect(first.result?.error).toBe('Permission not granted');
    expect(second.result?.error).toBe('Permission not granted');
    // The second call fails from the remembered refusal, so the user sees one prompt, not two.
    expect(mocked.requestForegroundPermission).toHaveBeenCalledTimes(1);
    // The state's text carries a prefix that the returned error does not have.
    expect(result.current.state.error).toBe('Cannot fetch location: Permission not granted');
  });

  test('services off', async () => {
    mocked.hasServicesEnabled.mockResolvedValue(false);
    const { result } = renderHook(() => useLocation());
    const { result: fix } = await run(() => result.current.getLocationFast());
    expect(fix?.error).toBe('Services not enabled');
    // Permission was granted before the services check failed, so the two flags differ.
    expect(result.current.state).toMatchObject({
      isLocationServiceEnabled: false,
      hasPermission: true,
      error: 'Cannot fetch location: Services not enabled',
    });
  });
});

describe('permission and services checks', () => {
  // Anything but "granted" counts as a refusal, including "undetermined" after the request.
  test.each([
    ['granted', true, null],
    ['denied', false, 'Location permission denied'],
    ['undetermined', false, 'Location permission denied'],
  ] as const)('requestPermission: %s', async (status, expected, error) => {
    mocked.requestForegroundPermission.mockResolvedValue(status);
    const { result } = renderHook(() => useLocation());
    const { result: granted } = await run(() => result.current.requestPermission());
    expect(granted).toBe(expected);
    expect(result.current.state).toMatchObject({ hasPermission: expected, error });
  });

  test('failures become error texts', async () => {
    mocked.requestForegroundPermission.mockRejectedValue(new Error('boom'));
    // Rejects with a plain string, which has no message to read, hence "Unknown error" below.
    mocked.hasServicesEnabled.mockRejectedValue('not an error');
    const { result } = renderHook(() => useLocation());
    expect((await run(() => result.current.requestPermission())).result).toBe(false);
    expect(result.current.state.error).toBe('Permission error: boom');
    expect((await run(() => result.current.checkLocationService())).result).toBe(false);
    expect(result.current.state.error).toBe('Service check error: Unknown error');
  });

  // "undetermined" passes because the user can still be asked; only an outright "denied" fails.
  test.each([
    ['undetermined', true],
    ['granted', true],
    ['denied', false],
  ] as const)('checkLocationPermissionStatus: %s', async (status, expected) => {
    mocked.getForegroundPermission.mockResolvedValue(status);
    const { result } = renderHook(() => useLocation());
    expect((await run(() => result.current.checkLocationPermissionStatus())).result).toBe(expected);
    // This check reads the status and must not bring up the system prompt.
    expect(mocked.requestForegroundPermission).not.toHaveBeenCalled();
  });
});

describe('getLocationWithPermissionCheck', () => {
  test('services off offers the location settings', async () => {
    mocked.hasServicesEnabled.mockResolvedValue(false);
    const { result } = renderHook(() => useLocation());
    const { result: check } = await run(() => result.current.getLocationWithPermissionCheck());
    // Functions compare by reference here, so this must be the very function exported by the
    // settings module, ready for the caller to run.
    expect(check).toEqual({
      coordinates: { latitude: null, longitude: null },
      error: 'Location services are disabled',
      triggerFunction: openLocationSettings,
    });
  });

  test('a denied permission offers the app settings and leaves no error in the state', async () => {
    mocked.getForegroundPermission.mockResolvedValue('denied');
    const { result } = renderHook(() => useLocation());
    const { result: check } = await run(() => result.current.getLocationWithPermissionCheck());
    expect(check?.error).toBe('Location permission not granted');
    expect(check?.triggerFunction).toBe(openAppSettings);
    // The refusal is reported only in the returned value, next to the function that opens the
    // settings.
    expect(result.current.state.error).toBeNull();
  });

  test('never asked: the fetch asks, and a refusal there offers nothing to open', async () => {
    // Passes the status check, so the refusal comes later, from the request made during the fetch.
    // That explains the different error text and the null `triggerFunction`.
    mocked.getForegroundPermission.mockResolvedValue('undetermined');
    mocked.requestForegroundPermission.mockResolvedValue('denied');
    const { result } = renderHook(() => useLocation());
    const { result: check } = await run(() => result.current.getLocationWithPermissionCheck());
    expect(check).toEqual({
      coordinates: { latitude: null, longitude: null },
      error: 'Permission not granted',
      triggerFunction: null,
    });
  });
});
