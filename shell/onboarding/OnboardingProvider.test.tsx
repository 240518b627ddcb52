/*
 * Draws the provider with the real onboarding store, screen and language module, and replaces only
 * the confirm dialog and the shell features. Fake timers let the tests step through the lazy load,
 * the delayed language change and the page moves. The cases cover which flags open the app, how
 * `x-language` follows the language, and what Back and a switched-off location service do.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { getCommonHeader } from '@/core/api';
import { getLanguage, setLanguage } from '@/core/i18n';
import { onboardingStore$, type OnboardingStoreData } from '@/core/state';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { ShellFeaturesProvider, type ShellFeatures } from '@/shell/layout/shellFeatures';
import { renderWithInsets } from '@/shell/testing/renderWithInsets';

import { OnboardingProvider } from './OnboardingProvider';

jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
const dialog = jest.mocked(showConfirmDialog);

const location = { checkLocationService: jest.fn(), requestPermission: jest.fn() };
/**
 * Stands in for both gates and lets its children through, so only onboarding can hide the app.
 */
const Pass = ({ children }: { children: ReactNode }) => children;
const features: ShellFeatures = {
  LocationGate: Pass,
  ShopGate: Pass,
  // Hands out the same object on each call, so a test can set the answers before drawing and
  // inspect the calls afterwards.
  useLocationAccess: () => location,
  openLocationSettings: jest.fn(async () => undefined),
  openAppSettings: jest.fn(async () => undefined),
};

/**
 * The base for the gate cases: with all four flags true the app shows, and each case switches off
 * at most one.
 */
const ALL_DONE: OnboardingStoreData = {
  isWelcomeCompleted: true,
  isLocationCompleted: true,
  isNotificationCompleted: true,
  isLanguageSelected: true,
};

function draw() {
  renderWithInsets(
    <ShellFeaturesProvider features={features}>
      <OnboardingProvider>
        <Text>the app</Text>
      </OnboardingProvider>
    </ShellFeaturesProvider>,
  );
}

async function pass(ms: number) {
  // The async form also lets promises settle between timers, which the lazily loaded screen needs;
  // `act` applies the resulting renders.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store and the language are module state that outlives a test, and one test below ends in
  // Nepali.
  onboardingStore$.reset();
  act(() => setLanguage('en'));
});
afterEach(() => jest.useRealTimers());

/**
 * One case with nothing changed, then one per flag with only that flag false, which proves that
 * each flag alone keeps the app hidden.
 */
const GATE_CASES: [string, Partial<OnboardingStoreData>, boolean][] = [
  ['all four done', {}, true],
  ...(Object.keys(ALL_DONE) as (keyof OnboardingStoreData)[]).map(
    (flag): [string, Partial<OnboardingStoreData>, boolean] => [
      `${flag} not done`,
      { [flag]: false },
      false,
    ],
  ),
];

test.each(GATE_CASES)('%s: the app shows %s', async (_name, change, appShows) => {
  onboardingStore$.assign({ ...ALL_DONE, ...change });
  draw();
  await pass(10);
  expect(screen.queryByText('the app') !== null).toBe(appShows);
  expect(screen.queryByTestId('onboarding-screen') !== null).toBe(!appShows);
});

test('the last flag set opens the app at once', async () => {
  onboardingStore$.assign({ ...ALL_DONE, isNotificationCompleted: false });
  draw();
  await pass(10);
  // No time passes after this: the provider reads the store reactively and swaps to its children
  // in the same step.
  act(() => onboardingStore$.isNotificationCompleted.set(true));
  expect(screen.getByText('the app')).toBeTruthy();
});

test('x-language follows the interface language from mount on', async () => {
  onboardingStore$.assign(ALL_DONE);
  draw();
  // Checked before any time passes: the mount effect has already written the header.
  expect(getCommonHeader('x-language')).toBe('en');
  act(() => setLanguage('ne'));
  expect(getCommonHeader('x-language')).toBe('ne');
});

test('English then Nepali within a second ends in Nepali; the greeting follows at once', async () => {
  draw();
  await pass(10);
  fireEvent.press(screen.getByTestId('language-en'));
  await pass(400);
  fireEvent.press(screen.getByTestId('language-ne'));
  expect(screen.getByTestId('greeting').props.children).toBe('नमस्ते!');
  // This makes 1000 ms since the English tap and 600 ms since the Nepali one, so only the first
  // change has run. Another 400 ms completes the second.
  await pass(600);
  expect(getLanguage()).toBe('en');
  await pass(400);
  expect(getLanguage()).toBe('ne');
  expect(getCommonHeader('x-language')).toBe('ne');
});

test('Back from welcome shows the language step afresh, with Continue off again', async () => {
  draw();
  await pass(10);
  // A function, so that each check looks the button up again after the screen has changed.
  const continueButton = () => screen.getByTestId('onboarding-continue');
  expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('language-en'));
  await pass(10);
  fireEvent.press(continueButton());
  await pass(1000);
  expect(screen.getByTestId('onboarding-back')).toBeTruthy();
  expect(onboardingStore$.isLanguageSelected.get()).toBe(true);

  fireEvent.press(screen.getByTestId('onboarding-back'));
  await pass(1000);
  expect(screen.getByTestId('language-step')).toBeTruthy();
  // The step was mounted anew and reports no choice, which turns Continue off even though the
  // stored flag stays true.
  expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  expect(onboardingStore$.isLanguageSelected.get()).toBe(true);
});

test('location services off: an alert, and the permission is not asked', async () => {
  // Location and notifications are still to do, so onboarding shows.
  onboardingStore$.assign({ isLanguageSelected: true, isWelcomeCompleted: true });
  location.checkLocationService.mockResolvedValue(false);
  draw();
  await pass(10);
  // The pager opens at the language page whatever is done; walk to the location page.
  fireEvent.press(screen.getByTestId('language-en'));
  await pass(10);
  fireEvent.press(screen.getByTestId('onboarding-continue'));
  await pass(1000);
  fireEvent.press(screen.getByTestId('onboarding-continue'));
  await pass(1000);
  // The third Continue is pressed on the location page and starts the service check; the two
  // before it only left the language and welcome pages.
  fireEvent.press(screen.getByTestId('onboarding-continue'));
  await pass(10);

  expect(dialog).toHaveBeenCalledWith(
    expect.objectContaining({ title: 'Location Access Required', confirmText: 'Enable Now' }),
  );
  // The service check comes first: when it answers false, the permission request is not reached
  // and the step stays undone.
  expect(location.requestPermission).not.toHaveBeenCalled();
  expect(onboardingStore$.isLocationCompleted.get()).toBe(false);
  // The mocked dialog shows nothing, so the test calls the confirm handler it was given, as a tap
  // on the button would.
  dialog.mock.calls[0]![0].onConfirm();
  expect(features.openLocationSettings).toHaveBeenCalled();
});
