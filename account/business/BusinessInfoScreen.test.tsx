/*
 * Drives the business details screen through its fields against a fake HTTP server and checks
 * which requests leave, what the form shows and where a save leads. The signed-in user's profile
 * sits both in the store and behind the fake profile routes; a PATCH is merged into that served
 * copy, so a refresh after a save reads back what was sent. Time is faked: `settle` moves the
 * clock and lets answers arrive, so a test chooses what is typed before and after an answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Burnt from 'burnt';

import { installApiInterceptors } from '@/core/api/interceptors';
import { userStore$ } from '@/core/state';
import { initialProfile } from '@/core/state/userStore';
import type { UserProfile } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';
import { fakeRouterState, resetFakeRouter, routerCalls } from '@/ui/testing/fakeRouter';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';

import { BusinessInfoScreen } from './BusinessInfoScreen';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('expo-router', () => require('@/ui/testing/fakeRouter').fakeExpoRouter);
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: jest.fn(),
  ConfirmDialogHost: () => null,
}));

installApiInterceptors();
let http: FakeHttp;
let profile: UserProfile;

const PAN = '123456789';
const ANSWER = {
  businessDetail: [{ trade_Name_Eng: 'Himal Traders' }],
  panDetails: [{ street_Name: 'Naxal', vdc_Town: 'Kathmandu' }],
};

const LOOKUP = '/apis/pan-search/search.php';

/** The registry answers after `ms` with `body`. */
function registryAnswers(body: unknown, ms = 0) {
  http.on('GET', LOOKUP, { body, delayMs: ms });
}

const lookups = () => http.requests.filter((request) => request.path === LOOKUP);

beforeEach(() => {
  // Fake timers come first, so that the server's delays and the screen's own timers run on the
  // clock that `settle` moves.
  jest.useFakeTimers();
  resetFakeRouter();
  jest.mocked(Burnt.alert).mockClear();
  jest.mocked(Burnt.toast).mockClear();
  jest.mocked(showConfirmDialog).mockClear();
  profile = { ...initialProfile(), name: 'Sita Sharma', phone: '9800000001', active: true };
  http = fakeHttp();
  registryAnswers(ANSWER);
  // A function, so that a GET reads `profile` as it stands at that moment; a fixed body would go
  // on serving the details from before a save.
  http.on('GET', '/app/pv/profile', () => ({ body: { data: profile } }));
  http.on('PATCH', '/app/pv/profile', (request) => {
    profile = { ...profile, ...(request.body as Partial<UserProfile>) };
    return { body: { success: true, message: 'Business details saved' } };
  });
  signIn();
  act(() => userStore$.profile.set(profile));
});
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
  jest.useRealTimers();
});

/**
 * Throws when the field is absent, so the checks for absence use `queryByTestId` instead.
 */
const field = (id: string) => screen.getByTestId(`business-${id}`);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
const patches = () => http.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);
/**
 * Advances the fake clock inside `act`. Even with 0 ms, waiting promises and timers already due
 * get to run, and their state changes are rendered.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/** Types the text one character at a time, as a keyboard does. */
function typeByKeys(id: string, text: string) {
  // For "123" the field receives "1", "12" and "123": a change event carries the whole text so
  // far.
  for (let i = 1; i <= text.length; i++) type(id, text.slice(0, i));
}

describe('lookup', () => {
  test('one lookup when the confirmation is typed last; its answer fills the fields', async () => {
    render(<BusinessInfoScreen />);
    typeByKeys('pan', PAN);
    // The first eight keys leave the confirmation shorter than the PAN; the ninth makes them
    // equal, and one request goes out.
    typeByKeys('pan-confirm', PAN);
    // Checked before `settle`: the spinner is set in the same event that starts the lookup.
    expect(field('lookup-spinner')).toBeTruthy();
    await settle();
    expect(lookups().map((request) => request.query)).toEqual([{ pan: PAN }]);
    expect(screen.queryByTestId('business-lookup-spinner')).toBeNull();
    expect(field('name')).toHaveProp('value', 'Himal Traders');
    expect(field('address')).toHaveProp('value', 'Naxal, Kathmandu');
    expect(field('update')).toBeEnabled();
  });

  test('none for eight digits, none when the PAN is typed after the confirmation', async () => {
    render(<BusinessInfoScreen />);
    type('pan', '12345678');
    type('pan-confirm', '12345678');
    expect(screen.queryByTestId('business-name')).toBeNull();

    // Here the last change is to the PAN field, whose handler does not start a lookup, though both
    // fields now hold the same nine digits.
    type('pan-confirm', PAN);
    type('pan', PAN);
    await settle();
    expect(lookups()).toHaveLength(0);
    expect(screen.queryByTestId('business-update')).toBeNull();
  });

  test('after 10 s empty fields show for typing; the late answer is ignored', async () => {
    registryAnswers(ANSWER, 11_000);
    render(<BusinessInfoScreen />);
    type('pan', PAN);
    type('pan-confirm', PAN);
    await settle(9_999);
    expect(screen.queryByTestId('business-name')).toBeNull();
    // This millisecond reaches 10 000: the lookup gives null, which reveals the fields without
    // filling them.
    await settle(1);
    expect(field('name')).toHaveProp('value', '');
    type('name', 'My Shop');
    // Runs past 11 000 ms, when the late answer would arrive; it must not overwrite what was
    // typed.
    await settle(2_000);
    expect(field('name')).toHaveProp('value', 'My Shop');
    expect(field('address')).toHaveProp('value', '');
  });

  test('an answer for a PAN edited meanwhile is dropped; the spinner follows the latest lookup', async () => {
    registryAnswers(ANSWER, 500);
    render(<BusinessInfoScreen />);
    type('pan', PAN);
    type('pan-confirm', PAN);
    // Breaking the match and restoring it asks again, because the first answer is still out and
    // `lookedUp` is still false.
    type('pan-confirm', '12345678');
    type('pan-confirm', PAN);
    await settle();
    expect(lookups()).toHaveLength(2);
    // Both answers are for 123456789 and no longer fit the PAN in the form; the second, being the
    // latest, still stops the spinner.
    type('pan', '987654321');
    await settle(500);
    expect(screen.queryByTestId('business-name')).toBeNull();
    expect(screen.queryByTestId('business-lookup-spinner')).toBeNull();
  });
});

test('what is typed while a lookup runs is kept; the answer fills the rest', async () => {
  profile = { ...profile, businessPan: PAN, businessName: 'Old Shop', businessAddress: 'Patan' };
  act(() => userStore$.profile.set(profile));
  registryAnswers(ANSWER, 500);
  render(<BusinessInfoScreen />);
  // A new PAN empties the stored name and address, so the lookup starts from two blanks. The name
  // typed later differs from its blank and stays; the address is still blank and gets filled.
  type('pan', '987654321');
  type('pan-confirm', '987654321');
  // Stored details keep the fields shown while the new PAN is looked up.
  type('name', 'New Shop');
  await settle(500);
  expect(field('name')).toHaveProp('value', 'New Shop');
  expect(field('address')).toHaveProp('value', 'Naxal, Kathmandu');
});

describe('save and remove', () => {
  async function lookedUp() {
    render(<BusinessInfoScreen />);
    type('pan', PAN);
    type('pan-confirm', PAN);
    await settle();
  }

  test('the done key on an incomplete form sends nothing; on a mismatch it warns', async () => {
    await lookedUp();
    // The PANs still match, so the save stops at the completeness check, which shows no toast.
    type('address', '');
    fireEvent(field('address'), 'submitEditing');
    await settle();
    expect(patches()).toEqual([]);
    expect(Burnt.toast).not.toHaveBeenCalled();

    type('pan-confirm', '12345678');
    // The toast is shown before the save waits for anything, so no `settle` is needed here.
    fireEvent(field('address'), 'submitEditing');
    expect(Burnt.toast).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Please check the PAN number again.', preset: 'error' }),
    );
    expect(patches()).toEqual([]);
  });

  test('Update sends the trimmed details, returns to the named route and shows what was saved', async () => {
    fakeRouterState.params = { redirectTo: 'confirmorder' };
    await lookedUp();
    type('name', '  Himal Traders ');
    fireEvent.press(field('update'));
    await settle();
    expect(patches()).toEqual([
      { businessName: 'Himal Traders', businessAddress: 'Naxal, Kathmandu', businessPan: PAN },
    ]);
    expect(routerCalls.replace).toHaveBeenCalledWith('/confirmorder');
    // The form is refilled from the refreshed profile with a blank confirmation, so Update stays
    // disabled until the PAN is confirmed once more.
    await waitFor(() => expect(field('pan-confirm')).toHaveProp('value', ''));
    expect(field('name')).toHaveProp('value', 'Himal Traders');
    expect(field('update')).toBeDisabled();
    expect(field('remove')).toBeTruthy();
  });

  test('a refused save keeps the form as typed', async () => {
    http.on('PATCH', '/app/pv/profile', { status: 500, body: { code: 'X', message: 'Try later' } });
    await lookedUp();
    fireEvent.press(field('update'));
    await settle();
    expect(Burnt.alert).toHaveBeenCalledWith(expect.objectContaining({ title: 'Try later' }));
    expect(field('pan-confirm')).toHaveProp('value', PAN);
    expect(field('name')).toHaveProp('value', 'Himal Traders');
    expect(routerCalls.replace).not.toHaveBeenCalled();
  });

  test('stored details arrive filled; Remove, confirmed, sends three nulls and empties the form', async () => {
    // Set behind the server as well as in the store: the screen refreshes the profile on mount and
    // would otherwise get back one without business details.
    profile = {
      ...profile,
      businessPan: PAN,
      businessName: 'Himal Traders',
      businessAddress: 'Naxal',
    };
    act(() => userStore$.profile.set(profile));
    render(<BusinessInfoScreen />);
    expect(field('pan')).toHaveProp('value', PAN);
    expect(field('name')).toHaveProp('value', 'Himal Traders');
    expect(field('update')).toBeDisabled();

    fireEvent.press(field('remove'));
    // The mocked dialog draws nothing, so the test plays the user's yes by calling `onConfirm`
    // itself.
    const request = jest.mocked(showConfirmDialog).mock.calls[0]![0] as ConfirmRequest;
    expect(request.cancelText).toBe('Do not remove');
    act(() => request.onConfirm());
    await settle();
    expect(patches()).toEqual([{ businessName: null, businessAddress: null, businessPan: null }]);
    // The served profile now holds three nulls, which the form reads as blanks; with no stored PAN
    // the Remove button goes.
    await waitFor(() => expect(screen.queryByTestId('business-remove')).toBeNull());
    expect(field('pan')).toHaveProp('value', '');
    expect(screen.queryByTestId('business-name')).toBeNull();
  });
});
