/*
 * Drives the location gate from start to open app with a mocked device and fake timers. The
 * provider, its screens and its hook are real, while the map picker is replaced by a few buttons.
 * Tests set the device's answers, render the gate, advance time, and then read the screen and the
 * global location. The set of active watches and the captured app state listener are shared, so a
 * test can send a fix or a return to the foreground at the moment it chooses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';

import { LOCATION_SEARCH_START_LOCATION } from '@/core/constants';
import { globalState$ } from '@/core/state/globalStore';
import * as device from '@/platform/location';

import { LocationProvider } from './LocationProvider';
import type { ManualPickerProps } from './PickerSheet';

// Each device call is replaced, so a test decides the services, permission and fix answers itself.
jest.mock('@/platform/location', () => ({
  HIGH_ACCURACY: 'high',
  requestForegroundPermission: jest.fn(),
  getForegroundPermission: jest.fn(),
  hasServicesEnabled: jest.fn(),
  getLastKnownFix: jest.fn(),
  watchPosition: jest.fn(),
  openLocationSourceSettings: jest.fn(async () => undefined),
  openAppSettingsPage: jest.fn(async () => undefined),
}));

const platform = jest.mocked(device);
const KTM = { latitude: 27.7154, longitude: 85.3123 };

/**
 * The listener most recently registered by the gate, kept so that toForeground can call it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const removeAppState = jest.fn();

/** A fix the device gives to every watch on, when the test says so. */
const watchers = new Set<(fix: device.DeviceFix) => void>();
function emitFix(latitude: number, longitude: number) {
  // Iterates over a copy, so the receivers are those watching when the fix is sent, even if a
  // handler adds or removes a watch.
  for (const onFix of [...watchers]) onFix({ latitude, longitude, timestamp: Date.now() });
}

// The defaults describe a willing device without a position: services on, permission granted, no
// last fix, and a watch that stays silent until emitFix. The location goes back to (0, 0), which
// keeps the gate closed at the start.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  watchers.clear();
  globalState$.location.set({ lat: 0, lng: 0 });
  platform.hasServicesEnabled.mockResolvedValue(true);
  platform.requestForegroundPermission.mockResolvedValue('granted');
  platform.getForegroundPermission.mockResolvedValue('granted');
  platform.getLastKnownFix.mockResolvedValue(null);
  platform.watchPosition.mockImplementation(async (_accuracy, onFix) => {
    watchers.add(onFix);
    // Removing a watch takes its callback out of the set, so emitFix reaches only watches that are
    // still on.
    return { remove: () => watchers.delete(onFix) };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: removeAppState };
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock inside act, so state updates are rendered before the next check. With 0 ms
 * it still lets settled promises and due timers run, which is why tests call it right after
 * rendering.
 */
async function advance(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A stand-in for the map picker: Confirm sends a fixed point. */
function FakePicker({ onConfirmLocation, onClose, initialLocation }: ManualPickerProps) {
  // Renders the start point as text so a test can read it. The equator button confirms latitude 0,
  // a point the gate must refuse.
  return (
    <>
      <Text testID="fake-picker">{`${initialLocation.lat},${initialLocation.lng}`}</Text>
      <Pressable testID="fake-confirm" onPress={() => onConfirmLocation(27.6727, 85.3253, 'x')} />
      <Pressable testID="fake-confirm-equator" onPress={() => onConfirmLocation(0, 85.3253, 'x')} />
      <Pressable testID="fake-close" onPress={onClose} />
    </>
  );
}

function renderGate() {
  return render(
    <LocationProvider ManualPicker={FakePicker}>
      <Text>the app</Text>
    </LocationProvider>,
  );
}

async function toForeground() {
  // Goes through background first, so that active is a real change of state, as when the user
  // comes back from the settings.
  await act(async () => {
    appStateListener?.('background');
    appStateListener?.('active');
    await jest.advanceTimersByTimeAsync(0);
  });
}

// The last column is the expected number of permission requests. A positive pair needs none; the
// negative pair opens the app just the same, yet one request still goes out.
test.each([
  ['a location set before', { lat: 27.7, lng: 85.3 }, 0],
  ['a negative coordinate: shown, yet the routine fetches', { lat: -33.9, lng: 18.4 }, 1],
])('%s shows the children at once', async (_name, location, fetches) => {
  globalState$.location.set(location);
  renderGate();
  expect(screen.getByText('the app')).toBeTruthy();
  await advance();
  expect(platform.requestForegroundPermission).toHaveBeenCalledTimes(fetches);
});

test('a recent last fix becomes the location and the children render', async () => {
  // The last fix is one second old, recent enough to be used without waiting for a watch.
  platform.getLastKnownFix.mockResolvedValue({ ...KTM, timestamp: Date.now() - 1000 });
  renderGate();
  expect(screen.getByTestId('location-gate-loader')).toBeTruthy();
  await advance();
  expect(globalState$.location.peek()).toEqual({ lat: KTM.latitude, lng: KTM.longitude });
  expect(screen.getByText('the app')).toBeTruthy();
  // Once the app is open, the gate no longer listens for app state changes.
  expect(removeAppState).toHaveBeenCalled();
});

test('services off: the services screen; Enable Now opens the settings; the return proceeds', async () => {
  platform.hasServicesEnabled.mockResolvedValue(false);
  renderGate();
  await advance();
  expect(screen.getByText('Location Access Required')).toBeTruthy();
  fireEvent.press(screen.getByText('Enable Now'));
  expect(platform.openLocationSourceSettings).toHaveBeenCalledTimes(1);

  // The new answers must be in place before the return, because coming to the foreground alone
  // restarts the check; Try Again is not pressed here.
  platform.hasServicesEnabled.mockResolvedValue(true);
  platform.getLastKnownFix.mockResolvedValue({ ...KTM, timestamp: Date.now() });
  await toForeground();
  expect(screen.getByText('the app')).toBeTruthy();
});

test('permission refused: the permission screen; Allow Access opens the app settings', async () => {
  platform.requestForegroundPermission.mockResolvedValue('denied');
  renderGate();
  await advance();
  expect(screen.getByText('Location Permission Required')).toBeTruthy();
  fireEvent.press(screen.getByText('Allow Access'));
  expect(platform.openAppSettingsPage).toHaveBeenCalledTimes(1);
  // After a refusal no position watch may be started.
  expect(platform.watchPosition).not.toHaveBeenCalled();
});

test('no fix in time: the loader offers the manual pick and Try Again; a late fix opens the app', async () => {
  renderGate();
  await advance();
  // The way out is hidden at first and appears only after the wait has passed without a fix.
  expect(screen.queryByTestId('location-try-again')).toBeNull();
  await advance(2000);
  expect(screen.getByText('Finding nearest store from your location...')).toBeTruthy();
  expect(screen.getByTestId('location-manual-select')).toBeTruthy();

  fireEvent.press(screen.getByTestId('location-try-again'));
  await advance();
  expect(platform.requestForegroundPermission).toHaveBeenCalledTimes(2);
  // A new run hides the buttons again until it misses a fix as well.
  expect(screen.queryByTestId('location-try-again')).toBeNull();

  await act(async () => emitFix(27.7, 85.3));
  expect(screen.getByText('the app')).toBeTruthy();
});

test('Try Again while a run is in progress does nothing', async () => {
  // Set when the second services check starts. Calling it ends that run at a moment the test
  // picks.
  let answer!: (on: boolean) => void;
  platform.hasServicesEnabled.mockResolvedValue(false);
  // The first check, on mount, answers false at once and shows the services screen. The second
  // hangs until answer is called, and from the third on the default false applies.
  platform.hasServicesEnabled
    .mockResolvedValueOnce(false)
    .mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
  renderGate();
  await advance();
  fireEvent.press(screen.getByText('Try Again'));
  // Pressed again before any time has passed, so the guard must hold from the first press on. The
  // total stays at 2: one check from mounting and one from the first press.
  fireEvent.press(screen.getByText('Try Again'));
  await advance();
  fireEvent.press(screen.getByText('Try Again'));
  expect(platform.hasServicesEnabled).toHaveBeenCalledTimes(2);
  await act(async () => answer(false));
  // With the hanging run finished, a press counts again and brings the total to 3.
  fireEvent.press(screen.getByText('Try Again'));
  await advance();
  expect(platform.hasServicesEnabled).toHaveBeenCalledTimes(3);
});

test('a reset to (0, 0) unmounts the children and runs the routine at once', async () => {
  platform.getLastKnownFix.mockResolvedValue({ ...KTM, timestamp: Date.now() });
  renderGate();
  await advance();
  expect(screen.getByText('the app')).toBeTruthy();

  // Without a last fix the restarted routine cannot open the app by itself, so the test can see
  // the gate closed before emitFix opens it.
  platform.getLastKnownFix.mockResolvedValue(null);
  await act(async () => globalState$.reset());
  expect(screen.queryByText('the app')).toBeNull();
  await advance();
  // One request comes from mounting and one from the reset; nobody pressed Try Again.
  expect(platform.requestForegroundPermission).toHaveBeenCalledTimes(2);
  await act(async () => emitFix(27.71, 85.32));
  expect(screen.getByText('the app')).toBeTruthy();
  expect(globalState$.location.peek()).toEqual({ lat: 27.71, lng: 85.32 });
});

test('the manual pick sets exactly the confirmed point; a later device fix replaces it', async () => {
  platform.requestForegroundPermission.mockResolvedValue('denied');
  renderGate();
  await advance();
  fireEvent.press(screen.getByText('Pick a location manually'));
  expect(screen.getByTestId('fake-picker').props.children).toBe(
    `${LOCATION_SEARCH_START_LOCATION.lat},${LOCATION_SEARCH_START_LOCATION.lng}`,
  );
  fireEvent.press(screen.getByTestId('fake-close'));
  expect(screen.queryByTestId('fake-picker')).toBeNull();

  fireEvent.press(screen.getByText('Pick a location manually'));
  // Half a location would leave the gate blank: such a point is not taken.
  fireEvent.press(screen.getByTestId('fake-confirm-equator'));
  // The refused point leaves the location untouched and the picker open, so the user can choose
  // another.
  expect(globalState$.location.peek()).toEqual({ lat: 0, lng: 0 });
  expect(screen.getByTestId('fake-picker')).toBeTruthy();
  fireEvent.press(screen.getByTestId('fake-confirm'));
  expect(globalState$.location.peek()).toEqual({ lat: 27.6727, lng: 85.3253 });
  expect(screen.getByText('the app')).toBeTruthy();
});

// The watch outlives the manual pick: a fix that arrives while the app is already showing still
// overwrites the chosen point.
test('a fix that lands after the manual pick replaces it', async () => {
  renderGate();
  await advance(2000);
  fireEvent.press(screen.getByTestId('location-manual-select'));
  fireEvent.press(screen.getByTestId('fake-confirm'));
  expect(screen.getByText('the app')).toBeTruthy();
  await act(async () => emitFix(27.72, 85.33));
  expect(globalState$.location.peek()).toEqual({ lat: 27.72, lng: 85.33 });
});

test('one coordinate alone shows nothing', async () => {
  // A promise that never settles keeps the services question unanswered, so neither access screen
  // can take over from the blank result.
  platform.hasServicesEnabled.mockImplementation(() => new Promise(() => undefined));
  globalState$.location.set({ lat: 27.7, lng: 0 });
  const view = renderGate();
  expect(view.toJSON()).toBeNull();
});
