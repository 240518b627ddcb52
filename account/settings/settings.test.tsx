/*
 * Tests the preferences and privacy screens against the real stores, with the platform modules for
 * haptics, dialogs, links, browser and tracking mocked. A press is followed to its effect: a
 * stored preference, a recorded dialog or a call to a platform mock. Dialogs are not drawn, so
 * tests take the recorded request and call its onConfirm. The tracking row needs its provider,
 * which is why the privacy screen is drawn through a helper that waits for the permission to be
 * read.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { TEST_PHONE_NUMBER } from '@/core/constants';
import { openAppSettings } from '@/core/device/appSettings';
import { remoteConfigStore$, userStore$ } from '@/core/state';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';
import { successNotification } from '@/platform/haptics';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { openURL } from '@/platform/links';
import { readTrackingPermission, requestTrackingPermission } from '@/platform/tracking';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';
import { TrackingProvider } from '@/ui/tracking/TrackingProvider';
import { trackingStore$ } from '@/core/state/trackingStore';

import { PreferencesScreen } from './PreferencesScreen';
import { PrivacySettingsScreen } from './PrivacySettingsScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/dropdownMenu', () => require('@/ui/testing/mockDropdownMenu'));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn(), successNotification: jest.fn() }));
// Records the requests without drawing them, so a press on a row leaves its dialog in the mock's
// call list.
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: jest.fn(),
  ConfirmDialogHost: () => null,
}));
jest.mock('@/platform/links', () => ({ openURL: jest.fn(async () => true) }));
jest.mock('@/platform/inAppBrowser', () => ({ openInAppBrowser: jest.fn(async () => true) }));
// These two have no default result; beforeEach gives them one, and single tests replace it.
jest.mock('@/platform/tracking', () => ({
  readTrackingPermission: jest.fn(),
  requestTrackingPermission: jest.fn(),
}));
jest.mock('@/core/device/appSettings', () => ({ openAppSettings: jest.fn(async () => undefined) }));

/**
 * The requests in the order shown, read anew on each call: index 0 is the first question, index 1
 * a follow-up such as the SMS error.
 */
const dialogs = () =>
  jest.mocked(showConfirmDialog).mock.calls.map(([request]) => request as ConfirmRequest);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations from the mock factories, so openURL
  // still resolves to true.
  jest.clearAllMocks();
  jest.mocked(readTrackingPermission).mockResolvedValue('granted');
  jest.mocked(requestTrackingPermission).mockResolvedValue('granted');
  signIn();
});
// The tracking store outlives a test, so its status is reset to keep one test's answer out of the
// next.
afterEach(() => trackingStore$.status.set(undefined));

/** The screen under the provider, once the provider has read the permission. */
async function drawPrivacy() {
  render(
    <TrackingProvider>
      <PrivacySettingsScreen />
    </TrackingProvider>,
  );
  await waitFor(() => expect(readTrackingPermission).toHaveBeenCalled());
  // The wait above proves only that the read was started; this empty act lets its result reach the
  // screen.
  await act(async () => undefined);
}
afterEach(signOutAndEmptyCart);

describe('preferences', () => {
  function setHaptics(on: boolean) {
    act(() => userStore$.setPreferences({ HAPTICS: on }));
  }

  // The haptics switch follows its new value, while the layout switch follows the haptics
  // preference: turning the layout off with haptics on still plays, turning it on with haptics off
  // does not.
  test.each([
    // [haptics before, switch, new value, success haptic played]
    [false, 'preference-haptics', true, true],
    [true, 'preference-haptics', false, false],
    [true, 'preference-simplified-layout', true, true],
    [false, 'preference-simplified-layout', true, false],
    [true, 'preference-simplified-layout', false, true],
  ])('haptics %p, %s to %p: success haptic %p', (before, id, value, played) => {
    setHaptics(before);
    render(<PreferencesScreen />);
    fireEvent(screen.getByTestId(id), 'valueChange', value);
    expect(successNotification).toHaveBeenCalledTimes(played ? 1 : 0);
    // The value returns through the store, so this shows that the change was written and observed.
    expect(screen.getByTestId(id)).toHaveProp('value', value);
  });

  // setPreferences has to merge: replacing the whole object would lose the language and
  // notification values set here.
  test('a switch writes its own preference alone', () => {
    act(() => userStore$.setPreferences({ HAPTICS: true, LANGUAGE: 'ne', NOTIFICATIONS: true }));
    render(<PreferencesScreen />);
    fireEvent(screen.getByTestId('preference-simplified-layout'), 'valueChange', true);
    expect(userStore$.preferences.peek()).toEqual({
      HAPTICS: true,
      LANGUAGE: 'ne',
      NOTIFICATIONS: true,
      SIMPLIFIED_LAYOUT: true,
    });
  });
});

describe('account deletion', () => {
  async function pressDeletion(phone: string) {
    // The number is set before the screen is drawn, so the first render already has it.
    act(() => userStore$.profile.phone.set(phone));
    await drawPrivacy();
    fireEvent.press(screen.getByTestId('privacy-deletion'));
    return dialogs()[0]!;
  }

  // Numbers starting with 98 or 97 go by SMS, in Latin or Devanagari digits, and even with nine or
  // eleven digits. A 96 number and the test number go to the form.
  test.each([
    ['9812345678', 'sms'],
    ['9712345678', 'sms'],
    ['९८१२३४५६७८', 'sms'],
    ['९७१२३४५६७८', 'sms'],
    ['9612345678', 'form'],
    [TEST_PHONE_NUMBER, 'form'],
    ['981234567', 'sms'],
    ['98123456789', 'sms'],
  ])('%s asks by %s', async (phone, way) => {
    const dialog = await pressDeletion(phone);
    expect(dialog.confirmText).toBe(way === 'sms' ? 'Request Deletion' : 'Open Form');
    expect(dialog).toMatchObject({ cancelText: 'Not Now', destructive: true });
  });

  test('Request Deletion opens the composer with the encoded request', async () => {
    // Kept so that the settings can be restored at the end; later tests read the same store.
    const before = remoteConfigStore$.smsProvider.peek();
    act(() =>
      remoteConfigStore$.smsProvider.set({
        ACCOUNT_SMS_TO: '31001',
        ACCOUNT_SMS_FORMAT: 'KELVO %s',
        SHARED_ENCRYPTION_KEY: 'key',
      }),
    );
    await pressDeletion('9812345678');
    act(() => dialogs()[0]!.onConfirm());
    // The link is opened in a promise chain after the confirmation, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const link = jest.mocked(openURL).mock.calls[0]![0];
    expect(link).toMatch(/^sms:[0-9]+\?body=/);
    const body = decodeURIComponent(link.split('?body=')[1]!);
    // Base64 contains no spaces, so the last piece after splitting 'KELVO ...' is the whole
    // encoded request.
    const encoded = body.split(' ').pop()!;
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(
      'SMS_ACCOUNT_DELETE:+9779812345678',
    );
    act(() => remoteConfigStore$.smsProvider.set(before));
  });

  test('without the SMS settings it says "Error sending SMS" and opens nothing', async () => {
    const before = remoteConfigStore$.smsProvider.peek();
    // Only the recipient is emptied, which is enough for the link builder to return null.
    act(() => remoteConfigStore$.smsProvider.set({ ...before, ACCOUNT_SMS_TO: '' }));
    await pressDeletion('9812345678');
    act(() => dialogs()[0]!.onConfirm());
    // The error dialog follows once the attempt has resolved to false, so it is the second
    // request.
    await waitFor(() => expect(dialogs()).toHaveLength(2));
    expect(dialogs()[1]).toMatchObject({ message: 'Error sending SMS', confirmText: 'OK' });
    // The error leaves nothing to decline, so it must not offer a cancel button.
    expect(dialogs()[1]!.cancelText).toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    act(() => remoteConfigStore$.smsProvider.set(before));
  });

  test('Open Form opens the deletion form in the in-app browser', async () => {
    await pressDeletion('9612345678');
    act(() => dialogs()[0]!.onConfirm());
    // Compared with the address in the store rather than a literal, so the test holds when the
    // configured default changes.
    expect(openInAppBrowser).toHaveBeenCalledWith(
      remoteConfigStore$.aboutPageURLs.ACCOUNT_DELETION_FORM_URL.peek(),
    );
  });
});

describe('tracking row', () => {
  // Both answered states lead to the same dialog; only the icon and the description differ.
  test.each([
    ['granted', 'icon-eye', 'Tracking is enabled'],
    ['denied', 'icon-eye-off', 'We use tracking'],
  ] as const)(
    '%s: its own look; a press offers the system settings',
    async (status, icon, text) => {
      jest.mocked(readTrackingPermission).mockResolvedValue(status);
      drawPrivacy();
      const row = screen.getByTestId('privacy-tracking');
      await waitFor(() => expect(within(row).getByTestId(icon)).toBeTruthy());
      expect(row).toHaveTextContent(new RegExp(text));

      fireEvent.press(row);
      const dialog = dialogs()[0]!;
      expect(dialog).toMatchObject({
        title: 'Tracking Preferences',
        confirmText: 'Open Settings',
        cancelText: 'Not Now',
        tapBesideCloses: false,
      });
      // An answered permission must not be asked for again from this row.
      expect(requestTrackingPermission).not.toHaveBeenCalled();
      act(() => dialog.onConfirm());
      expect(openAppSettings).toHaveBeenCalled();
    },
  );

  // A read that fails is treated like an undecided permission: the row still draws and a press
  // still asks.
  test.each([
    ['undetermined', async () => 'undetermined' as const],
    ['unread', async () => Promise.reject(new Error('no module'))],
  ])('%s: a press asks for the permission, and the answer redraws the row', async (_name, read) => {
    jest.mocked(readTrackingPermission).mockImplementation(read);
    // Any request made while drawing leaves the status undecided, so the press below still has
    // something to ask.
    jest.mocked(requestTrackingPermission).mockResolvedValue('undetermined');
    await drawPrivacy();
    // Taken before the press, so requests made while drawing do not count towards the one expected
    // from it.
    const asked = jest.mocked(requestTrackingPermission).mock.calls.length;
    expect(screen.getByTestId('privacy-tracking')).toHaveTextContent(/We use tracking/);

    jest.mocked(requestTrackingPermission).mockResolvedValue('granted');
    fireEvent.press(screen.getByTestId('privacy-tracking'));
    await waitFor(() =>
      expect(screen.getByTestId('privacy-tracking')).toHaveTextContent(/Tracking is enabled/),
    );
    expect(requestTrackingPermission).toHaveBeenCalledTimes(asked + 1);
    // While undecided, the row asks directly and must not send the user to the settings dialog.
    expect(dialogs()).toEqual([]);
  });
});
