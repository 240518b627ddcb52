/*
 * Draws the real root layout in a test router and checks what its first draw waits for and when
 * the push handlers are installed. The fonts, the device id and the saved tokens are each held
 * open by a switch the test controls, and fake timers step through the 2000 and 5000 ms limits.
 * The onboarding flags are set as completed, so the home text appears as soon as the layout draws
 * its tree.
 */
import { observable } from '@legendapp/state';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { getCommonHeader, setDeviceToken } from '@/core/api';
import { getDeviceID } from '@/core/device/deviceId';
import { onboardingStore$, userStore$ } from '@/core/state';
import { setupNotificationHandlers } from '@/shell/notifications/setupNotificationHandlers';
import { rootStackRoutes } from '@/shell/testing/testRoutes';
import { passingFeatures } from '@/shell/testing/passingFeatures';

import { AppLayout } from './AppLayout';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
/**
 * The promise callback runs at once, so `resolve` is set before the return; the `!` tells the type
 * checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Jest moves mock factories above the imports and lets them use outer variables whose names start
 * with `mock`.
 */
let mockTokensRead: Deferred<void>;
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
// The sign-in, notification and cart gates have their own tests; here they let the app through.
jest.mock('@/shell/login/LoginProvider', () => require('@/shell/testing/passingProviders'));
jest.mock('@/shell/notifications/NotificationProvider', () =>
  require('@/shell/testing/passingProviders'),
);
jest.mock('@/shell/cart/CartProvider', () => require('@/shell/testing/passingProviders'));
// Each start-up wait is held open by the test, to show what the first draw waits for.
jest.mock('@/shell/startup/startup', () => ({
  // A getter, because each test makes a new promise: a plain property would keep whatever the
  // variable held when the factory ran.
  get persistence() {
    return { ready: mockTokensRead.promise };
  },
  translationReady: Promise.resolve(),
}));
// The rest of the module stays real, so the random id used after the time limit has its true form.
jest.mock('@/core/device/deviceId', () => ({
  ...jest.requireActual('@/core/device/deviceId'),
  getDeviceID: jest.fn(),
}));
/**
 * An observable rather than a plain variable: setting it draws the layout again through `use$`, as
 * a finished font load would.
 */
const mockFontsLoaded$ = observable(false);
jest.mock('@/ui/typography/useAppFonts', () => ({
  useAppFonts: () => {
    const loaded: boolean = require('@legendapp/state/react').use$(mockFontsLoaded$);
    return { loaded, error: null, ready: loaded };
  },
}));
jest.mock('@/shell/notifications/setupNotificationHandlers', () => ({
  setupNotificationHandlers: jest.fn(),
}));

const handlers = jest.mocked(setupNotificationHandlers);
let deviceId: Deferred<string>;

let tokenAtFirstDraw: string | null | undefined;
function Home() {
  tokenAtFirstDraw ??= userStore$.accessToken.peek();
  return <Text>home</Text>;
}

const fontsLoaded = (loaded: boolean) => act(() => mockFontsLoaded$.set(loaded));

beforeEach(() => {
  // Faked before the layout mounts, so that its time limits are counted by the test's clock.
  jest.useFakeTimers();
  handlers.mockClear();
  tokenAtFirstDraw = undefined;
  setDeviceToken(null);
  deviceId = deferred();
  mockTokensRead = deferred();
  jest.mocked(getDeviceID).mockReturnValue(deviceId.promise);
  fontsLoaded(false);
  onboardingStore$.assign({
    isWelcomeCompleted: true,
    isLocationCompleted: true,
    isNotificationCompleted: true,
    isLanguageSelected: true,
  });
});
afterEach(() => {
  userStore$.reset();
  jest.useRealTimers();
});

function start() {
  return renderRouter(
    rootStackRoutes({
      _layout: () => <AppLayout features={passingFeatures} />,
      '(tabs)/index': Home,
    }),
    { initialUrl: '/' },
  );
}

/**
 * The async advance also lets promise callbacks run between timers; the layout's waits chain
 * promises and timers, so moving the clock alone would not be enough.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

test('nothing is drawn until the fonts, the device id and the saved tokens are in', async () => {
  start();
  deviceId.resolve('device-1');
  await pass(10);
  expect(screen.queryByText('home')).toBeNull();
  fontsLoaded(true);
  await pass(10);
  expect(screen.queryByText('home')).toBeNull();

  // The token is stored before the read is reported done, so the first draw must already see it.
  userStore$.accessToken.set('saved-access');
  mockTokensRead.resolve();
  await pass(10);
  expect(screen.getByText('home')).toBeTruthy();
  expect(tokenAtFirstDraw).toBe('saved-access');
  expect(getCommonHeader('x-device-id')).toBe('device-1');
});

// Checked on both sides of the limit: at 4990 ms nothing is drawn, at 5010 ms the text is there.
test('a font load that never ends draws with the system faces after 5000 ms', async () => {
  start();
  deviceId.resolve('device-1');
  mockTokensRead.resolve();
  await pass(4990);
  expect(screen.queryByText('home')).toBeNull();
  await pass(20);
  expect(screen.getByText('home')).toBeTruthy();
});

// Neither the device id nor the tokens arrive here, and both waits run side by side, so the draw
// still comes after 5000 ms and not 10000.
test('a silent secure store draws after 5000 ms with a stand-in id that the real one replaces', async () => {
  fontsLoaded(true);
  start();
  await pass(4990);
  expect(screen.queryByText('home')).toBeNull();
  await pass(20);
  expect(screen.getByText('home')).toBeTruthy();
  const standIn = getCommonHeader('x-device-id');
  expect(standIn).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);

  deviceId.resolve('device-late');
  await pass(10);
  expect(getCommonHeader('x-device-id')).toBe('device-late');
});

// The tree is drawn within the first 10 ms, so 1990 ms is too early for the handlers and 2010 ms
// is late enough. The layout remembers the installation in a module variable that lasts from test
// to test; the tests above end well within 2000 ms of their draw and leave it unset. An earlier
// test that ran longer would make this one fail.
test('the push handlers are installed once, 2000 ms after the tree is drawn', async () => {
  fontsLoaded(true);
  start();
  deviceId.resolve('device-1');
  mockTokensRead.resolve();
  await pass(10);
  expect(screen.getByText('home')).toBeTruthy();
  await pass(1980);
  expect(handlers).not.toHaveBeenCalled();
  await pass(20);
  expect(handlers).toHaveBeenCalledTimes(1);

  // the gates closing and opening again install nothing more
  act(() => onboardingStore$.isWelcomeCompleted.set(false));
  act(() => onboardingStore$.isWelcomeCompleted.set(true));
  await pass(5000);
  expect(handlers).toHaveBeenCalledTimes(1);
});
