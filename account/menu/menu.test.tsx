/*
 * Tests the menu tab as a user meets it, and the two helpers for the version line and for rating
 * the app directly. The router, the icons and the platform modules are mocked, while the user and
 * remote config stores are the real ones, so tests that change them work on shared state. Before
 * each test the mocks are reset and a user is signed in; afterwards the session is cleared. Screen
 * tests render through one helper that depends on fake timers being on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { remoteConfigStore$, userStore$ } from '@/core/state';
import { getBuildConfig } from '@/platform/buildConfig';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { openURL } from '@/platform/links';
import { canRequestReview, requestReview } from '@/platform/storeReview';
import { resetFakeRouter, routerCalls } from '@/ui/testing/fakeRouter';
import { SafeAreaFrame } from '@/ui/testing/safeArea';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';

import MenuTabRoute from './MenuTabRoute';
import { handleRateUs } from './rateUs';
import { versionText } from './versionText';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/buildConfig', () => ({ getBuildConfig: jest.fn() }));
// canRequestReview has no default answer, so a test that reaches handleRateUs must first choose
// which way it goes.
jest.mock('@/platform/storeReview', () => ({
  canRequestReview: jest.fn(),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => true) }));

/**
 * All three version sources are filled, so a case can null them one after another and reach the
 * next fallback.
 */
const build = {
  version: '2.4.1',
  iosBuildNumber: '17',
  androidVersionCode: '41',
  playstoreUrl: 'https://store.example/app',
};

// mockClear forgets recorded calls but keeps the implementation. The build settings are given
// again each time because one test replaces them with a build that has no store page.
beforeEach(() => {
  resetFakeRouter();
  jest.mocked(getBuildConfig).mockReturnValue(build);
  jest.mocked(openURL).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
  jest.mocked(requestReview).mockClear();
  signIn();
});
afterEach(signOutAndEmptyCart);

describe('version text', () => {
  // The fallback goes on at null: with version null, "17" is taken, and "v250515.1316" follows it.
  // The update number is written out in each expected text, so changing OTA_UPDATE_VERSION means
  // changing these cases too.
  test.each([
    ['the version', build, '2.4.1v250515.1316'],
    ['the iOS build number without a version', { ...build, version: null }, '17v250515.1316'],
    [
      'the Android version code without either',
      { ...build, version: null, iosBuildNumber: null },
      '41v250515.1316',
    ],
    [
      'nothing known',
      { version: null, iosBuildNumber: null, androidVersionCode: null },
      'v250515.1316',
    ],
  ])('%s', (_name, given, shown) => {
    expect(versionText(given)).toBe(shown);
  });
});

describe('rate us', () => {
  test('asks the store for its prompt where it can act, and opens no page', async () => {
    jest.mocked(canRequestReview).mockResolvedValue(true);
    await handleRateUs();
    expect(requestReview).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('opens the configured store page where it cannot; nothing without one', async () => {
    jest.mocked(canRequestReview).mockResolvedValue(false);
    await handleRateUs();
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
    expect(requestReview).not.toHaveBeenCalled();

    // The first half has already opened the page once; without this the last assertion would see
    // that call and fail.
    jest.mocked(openURL).mockClear();
    jest.mocked(getBuildConfig).mockReturnValue({ ...build, playstoreUrl: null });
    await handleRateUs();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('menu tab', () => {
  // Must run before draw, which advances the fake timers; real ones return afterwards so that
  // other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The list settles its layout on a timer.
  const draw = () => {
    const view = render(<MenuTabRoute />, { wrapper: SafeAreaFrame });
    // Runs just the timers already waiting, so one that sets itself again cannot loop, and act
    // applies the state updates they cause.
    act(() => jest.runOnlyPendingTimers());
    return view;
  };

  test('shows who is signed in and the build version; absent values draw empty lines', () => {
    act(() => userStore$.profile.name.set('Sita Sharma'));
    draw();
    expect(screen.getByTestId('menu-name')).toHaveTextContent('Sita Sharma');
    expect(screen.getByTestId('menu-phone')).toHaveTextContent('9800000001');
    expect(screen.getByTestId('menu-version')).toHaveTextContent('2.4.1v250515.1316');

    // Set after the first render, so the check also shows that the mounted screen follows the
    // store.
    act(() => userStore$.profile.name.set(null));
    expect(screen.getByTestId('menu-name')).toHaveTextContent('');
  });

  test.each([
    ['menu-link-orders', '/myorders'],
    ['menu-link-addresses', '/myaddresses'],
    ['menu-link-preferences', '/preferences'],
    ['menu-row-edit', '/editaccount'],
    ['menu-row-account', '/account'],
    ['menu-row-privacy', '/privacy'],
    ['menu-row-business', '/businessinfo'],
  ])('%s pushes %s', (row, route) => {
    draw();
    fireEvent.press(screen.getByTestId(row));
    expect(routerCalls.push).toHaveBeenCalledWith(route);
  });

  test('policies open in the in-app browser; an absent address opens nothing', () => {
    draw();
    fireEvent.press(screen.getByTestId('menu-row-terms'));
    expect(openInAppBrowser).toHaveBeenCalledWith(
      remoteConfigStore$.aboutPageURLs.TERMS_OF_SERVICE_URL.peek(),
    );

    jest.mocked(openInAppBrowser).mockClear();
    // The store outlives this test, so the addresses are kept here and put back at the end;
    // otherwise later tests would find an empty policy address.
    const before = remoteConfigStore$.aboutPageURLs.peek();
    act(() => remoteConfigStore$.aboutPageURLs.set({ ...before, PRIVACY_POLICY_URL: '' }));
    fireEvent.press(screen.getByTestId('menu-row-policy'));
    expect(openInAppBrowser).not.toHaveBeenCalled();
    act(() => remoteConfigStore$.aboutPageURLs.set(before));
  });

  test('the system back leads home and ends there; the listener goes with the screen', () => {
    const remove = jest.fn();
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
    const { unmount } = draw();
    // The second argument is the handler. Taking the first call relies on no nested component
    // registering a back handler, because React runs child effects before those of the parent.
    const listener = add.mock.calls[0]![1];
    expect(listener()).toBe(true);
    expect(routerCalls.replace).toHaveBeenCalledWith('/');
    // Unmounting runs the effect's cleanup, which is what calls remove.
    unmount();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });
});
