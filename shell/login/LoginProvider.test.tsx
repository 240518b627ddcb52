import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { AUTH_REQUEST_OTP, AUTH_VERIFY_OTP, MY_ADDRESSES, PROFILE } from '@/core/api/endpoints';
import { initialProfile, userStore$ } from '@/core/state';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { LoginProvider } from './LoginProvider';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// The native animation driver is missing under Jest, so motion runs on the JS one, which the fake
// clock can move.
jest.mock('@/ui/atoms/animation', () => ({ NATIVE_DRIVER: false }));
// Each number is confirmed at once; nothing here examines the dialog, so a plain function will do.
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: (request: { onConfirm: () => void }) => request.onConfirm(),
  ConfirmDialogHost: () => null,
}));
// The rest of `expo-router` stays real. `canDismiss` answers false, as if no screen lay on top of
// another.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  router: { canDismiss: jest.fn(() => false), dismissAll: jest.fn(), replace: jest.fn() },
}));
jest.mock('@/platform/smsRetriever', () => ({
  getAppHashes: async () => [],
  listenForSms: async () => () => undefined,
}));

const mounts = jest.fn();
/**
 * The effect has no dependencies that change, so it runs once for each mount and `mounts` counts
 * mounts, not renders.
 */
function Tabs() {
  useEffect(() => mounts(), []);
  return <Text>tabs</Text>;
}

/**
 * Writes both tokens and a profile, as a finished sign-in would; only the name decides whether the
 * gate opens.
 */
function signIn(name: string | null) {
  userStore$.setAccessToken('access-1');
  userStore$.setRefreshToken('refresh-1');
  userStore$.setProfile({ ...initialProfile(), id: 7, phone: '9801234567', name });
}

function renderGate() {
  return render(
    <LoginProvider>
      <Tabs />
    </LoginProvider>,
    { wrapper: SafeAreaFrame },
  );
}

async function settle(ms = 300) {
  // Flushes promises before each 50 ms slice, so that work started by an answer gets its share of
  // the time; 0 flushes once without moving the clock.
  for (let left = ms; left >= 0; left -= 50) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}

let http: FakeHttp;
// The store and the mocks are shared by the whole file, so calls and sessions from one test would
// otherwise show up in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(router.replace).mockClear();
  mounts.mockClear();
  userStore$.reset();
  http = fakeHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

// A null name stands for no session at all. With `Sita` the session exists, yet the gate must stay
// shut and open directly on the name step.
test.each([
  ['signed out', null, 'login-phone'],
  ['signed in without a full name', 'Sita', 'login-name'],
])('%s: the flow shows instead of the tabs', async (_case, name, field) => {
  if (name !== null) signIn(name);
  renderGate();
  // `Login` is loaded lazily and the fallback is empty, so the first render has no field until the
  // import resolves.
  await settle();
  expect(screen.getByTestId(field)).toBeTruthy();
  expect(screen.queryByText('tabs')).toBeNull();
  expect(mounts).not.toHaveBeenCalled();
});

// New tokens leave the gate's condition true, so `Tabs` must not remount; one recorded mount
// proves it, where the visible text alone could not.
test('signed in with a full name: the tabs, kept mounted through a token refresh', async () => {
  signIn('Sita Sharma');
  renderGate();
  expect(screen.getByText('tabs')).toBeTruthy();
  act(() => {
    userStore$.setAccessToken('access-2');
    userStore$.setRefreshToken('refresh-2');
  });
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(mounts).toHaveBeenCalledTimes(1);

  // An emptied profile signs the user out: the flow again, from the phone step.
  act(() => userStore$.resetProfile());
  expect(screen.getByTestId('login-phone')).toBeTruthy();
});

// After the code is accepted the user counts as logged in, but the tabs stay away because `Sita`
// is not a full name. Saving the second name changes the store, and that alone opens the gate.
test('a one-word name keeps the gate shut on the name step until a full name is saved', async () => {
  http.on('POST', AUTH_REQUEST_OTP, { body: { success: true, message: 'Code sent' } });
  http.on('POST', AUTH_VERIFY_OTP, {
    body: {
      success: true,
      data: { accessToken: 'a', refreshToken: 'r', id: 7, phone: '9801234567', name: 'Sita' },
    },
  });
  http.on('PATCH', PROFILE, { body: { success: true } });
  http.on('GET', MY_ADDRESSES, { body: { data: [] } });
  renderGate();
  fireEvent.changeText(screen.getByTestId('login-phone'), '9801234567');
  fireEvent.press(screen.getByText('Continue'));
  await settle();
  fireEvent.changeText(screen.getByTestId('login-otp'), '123456');
  fireEvent.press(screen.getByText('Verify OTP'));
  await settle();

  expect(userStore$.isUserLoggedIn()).toBe(true);
  expect(screen.getByText('Confirm your name')).toBeTruthy();
  expect(screen.queryByText('tabs')).toBeNull();

  fireEvent.changeText(screen.getByTestId('login-name'), 'Sita  Sharma');
  fireEvent.press(screen.getByText('Save Name'));
  await settle(0);
  expect(screen.getByText('tabs')).toBeTruthy();
  // Nothing navigated while the tree was down; the opened gate lands on the home route.
  expect(jest.mocked(router.replace).mock.calls).toEqual([['/']]);
});
