/*
 * Drives the account screen and the profile editor as a user would: press a row, type, save,
 * cancel or sign out. Requests go to a fake HTTP layer, navigation to a fake router, and the
 * confirm dialog is a mock whose request the sign-out test answers by hand. Each test starts
 * signed in with the same stored profile, so a row's text, a PATCH body and the number of profile
 * loads can be checked exactly. The editor tests share three helpers that must run in order: draw,
 * then open, then save.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';

import { installApiInterceptors } from '@/core/api/interceptors';
import { cartState$, userStore$ } from '@/core/state';
import { initialProfile } from '@/core/state/userStore';
import type { UserProfile } from '@/core/types';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { fakeRouterState, resetFakeRouter, routerCalls } from '@/ui/testing/fakeRouter';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';

import { AccountScreen } from './AccountScreen';
import { EditAccountScreen } from './EditAccountScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/ui/sheet/AppSheet', () => require('@/ui/testing/mockAppSheet'));
// The sheet is handed over by require instead of a dynamic import. The loader stays async, so the
// sheet still appears a moment after the press and tests have to wait for it.
jest.mock('./loadEditorSheet', () => ({
  loadProfileEditorSheet: async () => require('./ProfileEditorSheet'),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: jest.fn(),
  // The host draws nothing, so no dialog can be pressed on screen; a test confirms by calling
  // onConfirm on the recorded request.
  ConfirmDialogHost: () => null,
}));

installApiInterceptors();
let http: FakeHttp;

/**
 * The null gender matters: it becomes 'unknown' in the editor, which is what keeps Save off in the
 * gender test. The birthday supplies the year for tests that type only a month and a day.
 */
const STORED: UserProfile = {
  ...initialProfile(),
  name: 'Sita Sharma',
  phone: '9800000001',
  gender: null,
  birthday: '1990-05-12',
  active: true,
};

/**
 * Wrapped in act so that a mounted screen watching the profile redraws before the next assertion.
 */
function storeProfile(profile: UserProfile) {
  act(() => userStore$.profile.set(profile));
}

beforeEach(() => {
  resetFakeRouter();
  // mockClear forgets the recorded calls, so the first recorded dialog or alert belongs to the
  // current test.
  jest.mocked(showConfirmDialog).mockClear();
  jest.mocked(Burnt.alert).mockClear();
  jest.mocked(Burnt.toast).mockClear();
  http = fakeHttp();
  // The reloads answer with the same profile as the store holds, so a refresh does not change what
  // the rows show.
  http.on('GET', '/app/pv/profile', { body: { data: STORED } });
  http.on('PATCH', '/app/pv/profile', { body: { success: true, message: 'Profile updated' } });
  signIn();
  // Written after signIn, so that the screens start from STORED.
  storeProfile(STORED);
});
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
});

/**
 * The bodies in the order sent. Tests compare the whole list, so an extra or repeated PATCH fails
 * them too.
 */
const patches = () => http.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
/**
 * Counts GET requests whatever their path; a new GET made by these screens would shift the numbers
 * expected below.
 */
const profileLoads = () => http.requests.filter((r) => r.method === 'GET').length;

describe('account screen', () => {
  test('Sign Out asks first; confirmed, it toasts, clears the user, goes home, then confirms', () => {
    // One shared log for toasts, alerts and navigation, because separate mocks would not show the
    // order between them.
    const seen: string[] = [];
    // Evaluated as each toast fires, so the log shows on which side of the sign-out the toast
    // came.
    const signedIn = () => (userStore$.isUserLoggedIn() ? 'signed in' : 'signed out');
    jest.mocked(Burnt.toast).mockImplementation(async ({ title }) => {
      seen.push(`toast ${title} (${signedIn()})`);
    });
    jest.mocked(Burnt.dismissAllAlerts).mockImplementation(async () => {
      seen.push('dismiss');
    });
    routerCalls.replace.mockImplementation((route: string) => seen.push(`replace ${route}`));
    act(() => {
      // Haptics are switched on first, so that the false expected at the end proves a reset.
      userStore$.preferences.set({ ...userStore$.preferences.peek(), HAPTICS: true });
      cartState$.deliveryNotes.set('ring twice');
    });
    render(<AccountScreen />);

    fireEvent.press(screen.getByTestId('sign-out-button'));
    const request = jest.mocked(showConfirmDialog).mock.calls[0]![0] as ConfirmRequest;
    expect(request).toMatchObject({
      title: 'Sign Out?',
      confirmText: 'Sign Out',
      destructive: true,
    });
    // Showing the dialog alone must not sign anyone out.
    expect(userStore$.isUserLoggedIn()).toBe(true);

    act(() => request.onConfirm());
    // The first toast still sees a signed-in user and the last one does not, which places the
    // clearing of the user between them.
    expect(seen).toEqual([
      'toast Signing out... (signed in)',
      'replace /',
      'dismiss',
      'toast Signed out successfully (signed out)',
    ]);
    expect(userStore$.profile.peek()).toEqual(initialProfile());
    expect(userStore$.preferences.HAPTICS.peek()).toBe(false);
    // Removes the logging implementation, so later tests do not write into this test's list.
    routerCalls.replace.mockReset();
  });
});

describe('profile editor', () => {
  // Waits for the load made on mount, which makes one the starting count for tests that count
  // reloads.
  async function draw() {
    render(<EditAccountScreen />);
    await waitFor(() => expect(profileLoads()).toBe(1));
  }
  // Uses findByTestId because the sheet is loaded through a promise after the press.
  async function open(field: string) {
    fireEvent.press(screen.getByTestId(`edit-row-${field}`));
    await screen.findByTestId('profile-editor-sheet');
  }
  // A function, not a stored element, so each check finds the button as it is drawn at that time.
  const save = () => screen.getByTestId('editor-save');

  test('the rows show the stored values, "Not set" for none; the number cannot be pressed', async () => {
    await draw();
    expect(screen.getByTestId('edit-row-name')).toHaveTextContent(/Sita Sharma/);
    expect(screen.getByTestId('edit-row-gender')).toHaveTextContent(/Not set/);
    expect(screen.getByTestId('edit-row-birthday')).toHaveTextContent(/May 12, 1990/);
    expect(screen.getByTestId('edit-row-phone')).toHaveTextContent(/\+977 9800000001/);
    expect(screen.getByTestId('edit-row-phone')).toBeDisabled();
  });

  // The hook reads activeField from the route into its state, but sheetOpen starts false and only
  // pressing a row sets it.
  test('a route given activeField preselects the editor but leaves the sheet closed', async () => {
    fakeRouterState.params = { activeField: 'gender' };
    await draw();
    expect(screen.queryByTestId('profile-editor-sheet')).toBeNull();
  });

  test('name: one word keeps Save off; two words are sent trimmed, then the profile reloads', async () => {
    await draw();
    await open('name');
    fireEvent.changeText(screen.getByTestId('editor-name'), 'Sita');
    expect(save()).toBeDisabled();
    // Only the outer spaces are trimmed: '  Sita  Devi ' is sent as 'Sita  Devi', with both inner
    // spaces kept.
    fireEvent.changeText(screen.getByTestId('editor-name'), '  Sita  Devi ');
    expect(save()).toBeEnabled();

    fireEvent.press(save());
    // Checked without waiting, since save closes the sheet before it awaits the server.
    expect(screen.queryByTestId('profile-editor-sheet')).toBeNull();
    await waitFor(() => expect(patches()).toEqual([{ name: 'Sita  Devi' }]));
    await waitFor(() =>
      expect(Burnt.alert).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Profile updated', preset: 'done' }),
      ),
    );
    // One reload as the sheet closes, one after the answer.
    await waitFor(() => expect(profileLoads()).toBe(3));
  });

  test('gender: Save waits for a choice, again after Cancel', async () => {
    await draw();
    await open('gender');
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('editor-gender-FEMALE'));
    expect(save()).toBeEnabled();
    fireEvent.press(screen.getByTestId('editor-cancel'));
    expect(patches()).toEqual([]);

    // Cancel refilled the inputs from the stored profile, whose gender is null, so the FEMALE
    // picked before is gone.
    await open('gender');
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByTestId('editor-gender-MALE'));
    fireEvent.press(save());
    await waitFor(() => expect(patches()).toEqual([{ gender: 'MALE' }]));
  });

  test('birthday: a one-digit month is sent as typed; a day the year lacks keeps Save off', async () => {
    await draw();
    await open('birthday');
    fireEvent.changeText(screen.getByTestId('editor-month'), '5');
    fireEvent.changeText(screen.getByTestId('editor-day'), '31');
    // 31 May exists, so the line keeps its usual label; changing the month to 2 makes the same day
    // invalid.
    expect(screen.getByTestId('editor-date-line')).toHaveTextContent('Age and Birth Year');
    fireEvent.changeText(screen.getByTestId('editor-month'), '2');
    expect(screen.getByTestId('editor-date-line')).toHaveTextContent('Please enter a valid day');
    expect(save()).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('editor-month'), '5');
    fireEvent.press(save());
    // The year comes from the stored birthday, and the month goes out as '5', without a leading
    // zero.
    await waitFor(() => expect(patches()).toEqual([{ birthday: '1990-5-31' }]));
  });

  test('a refused save shows the server message and keeps what was typed', async () => {
    // Registered after the default answer from beforeEach and used in its place for this test.
    http.on('PATCH', '/app/pv/profile', {
      status: 400,
      body: { code: 'BAD_NAME', message: 'Name not allowed' },
    });
    await draw();
    await open('name');
    fireEvent.changeText(screen.getByTestId('editor-name'), 'Gita Rai');
    fireEvent.press(save());
    await waitFor(() =>
      expect(Burnt.alert).toHaveBeenCalledWith(
        expect.objectContaining({ title: 'Name not allowed', preset: 'error' }),
      ),
    );
    // On a refusal save stops before the success alert and the reload and leaves the inputs alone,
    // so the reopened editor still holds the typed name.
    await open('name');
    expect(screen.getByTestId('editor-name')).toHaveProp('value', 'Gita Rai');
  });

  test('Cancel puts the stored values back; a dragged-away sheet keeps the typed ones', async () => {
    await draw();
    await open('birthday');
    fireEvent.changeText(screen.getByTestId('editor-year'), '1991');
    // Dismissing clears the open field but not the inputs, and the rows draw from the inputs, so
    // 1991 shows although nothing was sent.
    fireEvent.press(screen.getByTestId('app-sheet-dismiss'));
    expect(screen.getByTestId('edit-row-birthday')).toHaveTextContent(/May 12, 1991/);

    await open('birthday');
    fireEvent.press(screen.getByTestId('editor-cancel'));
    // Cancel reads the stored profile again, which brings 1990 back.
    expect(screen.getByTestId('edit-row-birthday')).toHaveTextContent(/May 12, 1990/);
    expect(patches()).toEqual([]);
  });
});
