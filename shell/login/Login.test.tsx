/*
 * Drives the whole sign-in flow through the rendered `Login`, from typed phone number to saved
 * name, with HTTP faked and the confirm dialog, SMS retriever and toasts mocked. Helpers chain the
 * steps: `toCodeStep` renders and sends the number, `verify` enters a code, and `toNameStep`
 * builds on both. Time is fake, so nothing answers, animates or counts down until `settle` moves
 * it on. Assertions read three places: the screen, the recorded requests and `userStore$`, which
 * is shared module state and is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCommonHeader, setAuthToken } from '@/core/api';
import { AUTH_REQUEST_OTP, AUTH_VERIFY_OTP, MY_ADDRESSES, PROFILE } from '@/core/api/endpoints';
import { initialProfile, userStore$ } from '@/core/state';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog } from '@/platform/confirmDialog';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { Login } from './Login';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// Jest has no native animation driver, so the step views' motion runs on the JS one.
jest.mock('@/ui/atoms/animation', () => ({ NATIVE_DRIVER: false }));
// The dialog becomes a mock that each test can answer through the request's own `onConfirm` or
// `onCancel`, so no dialog has to be drawn or pressed.
jest.mock('@/platform/confirmDialog', () => ({
  showConfirmDialog: jest.fn(),
  ConfirmDialogHost: () => null,
}));
// By default there are no app hashes and no message arrives; `listenForSms` still resolves to a
// stop function, as its caller expects one.
jest.mock('@/platform/smsRetriever', () => ({
  getAppHashes: jest.fn(async () => []),
  listenForSms: jest.fn(async () => () => undefined),
}));

/**
 * These are the mocked functions themselves, fetched so that assertions can read the calls the
 * flow made on them.
 */
const burnt = jest.requireMock('burnt') as { toast: jest.Mock; alert: jest.Mock };
const confirm = showConfirmDialog as jest.Mock;
const sms = jest.requireMock('@/platform/smsRetriever') as {
  getAppHashes: jest.Mock;
  listenForSms: jest.Mock;
};

let http: FakeHttp;

/**
 * Carries no name, so the tests that spread it add one: `Sita Sharma` ends in the welcome toast,
 * while the single word `Sita` leads to the name step.
 */
const SIGNED_IN = {
  success: true,
  message: 'Signed in',
  data: { accessToken: 'access-1', refreshToken: 'refresh-1', id: 7, phone: '9801234567' },
};

// `clearAllMocks` forgets calls but keeps implementations, so the confirming answer is set again
// here; otherwise the refusal from the first test would carry over. The two routes registered last
// are defaults, and a test that registers the same route again gets its own answer.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  http = fakeHttp();
  userStore$.reset();
  setAuthToken(null);
  confirm.mockImplementation((request) => request.onConfirm());
  http.on('POST', AUTH_REQUEST_OTP, { body: { success: true, message: 'Code sent' } });
  http.on('GET', MY_ADDRESSES, { body: { data: [] } });
});

// Puts back the real HTTP layer and clock, so neither fake outlives its test.
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/** Lets requests answer and the step views finish their motion. */
async function settle(ms = 300) {
  // Moves in slices of 50 ms and flushes promises before each one, because an answer may start a
  // timer or a motion that the next slice must then run. The default 300 gives six slices of 50
  // and a last one of 0, enough for the 250 ms departure of a step. `settle(0)` runs one pass:
  // promises are flushed and the clock stands still.
  for (let left = ms; left >= 0; left -= 50) {
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(Math.min(50, left)));
  }
}

/**
 * Titles only, in call order; it fits toasts, alerts and other mocks whose first argument has a
 * `title`.
 */
const shown = (mock: jest.Mock) => mock.mock.calls.map(([request]) => request.title);
const sent = (method: string, path: string) =>
  http.requests.filter((request) => request.method === method && request.path === path);

/**
 * The default input has a country code, spaces and a dash, so each test using it also passes
 * through the cleaning: `+977 98012-34567` becomes `9801234567`. It ends on the code step only if
 * the dialog is confirmed and the request succeeds.
 */
async function toCodeStep(typed = '+977 98012-34567') {
  render(<Login isInScreenStack={false} />, { wrapper: SafeAreaFrame });
  fireEvent.changeText(screen.getByTestId('login-phone'), typed);
  fireEvent.press(screen.getByText('Continue'));
  await settle();
}

/**
 * Needs the code step on screen. With fewer than six digits the button is disabled and the press
 * does nothing.
 */
async function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('login-otp'), code);
  fireEvent.press(screen.getByText('Verify OTP'));
  await settle();
}

describe('the phone step', () => {
  // The refusal must be set before `toCodeStep`, which triggers the dialog. Its 300 ms would let a
  // departure finish, so finding the phone field afterwards shows that the step did not change.
  test('a refused number dialog sends nothing and stays on the phone step', async () => {
    confirm.mockImplementation((request) => request.onCancel());
    await toCodeStep();
    expect(http.requests).toEqual([]);
    expect(screen.getByTestId('login-phone')).toBeTruthy();
    expect(confirm.mock.calls[0][0]).toMatchObject({
      title: '98012-34567',
      message: 'Is this your correct phone number?',
      cancelText: 'Edit Phone Number',
      confirmText: 'Continue',
      destructiveCancel: true,
    });
  });

  // The request carries ASCII digits while the prompt shows the number in Devanagari, grouped five
  // and five.
  test('a Devanagari number is sent in ASCII digits, and the code step follows with a toast', async () => {
    await toCodeStep('९८०१२३४५६७');
    expect(sent('POST', AUTH_REQUEST_OTP).map((r) => r.body)).toEqual([{ phone: '9801234567' }]);
    expect(screen.getByText(/sent to ९८०१२-३४५६७/)).toBeTruthy();
    expect(screen.getByText('Resend Code in 2:00')).toBeTruthy();
    expect(shown(burnt.toast)).toEqual(['OTP sent successfully']);
  });

  // A rejected status and a 200 answer with `success: false` must end alike: one alert, no step
  // change, and the cleaned number still in the field.
  test.each([
    ['a failure', { status: 500 }],
    ['success false', { body: { success: false, message: 'No' } }],
  ])('%s of the code request shows the error and keeps the number', async (_case, answer) => {
    http.on('POST', AUTH_REQUEST_OTP, answer);
    await toCodeStep();
    expect(screen.getByTestId('login-phone').props.value).toBe('9801234567');
    expect(burnt.alert.mock.calls.map(([r]) => [r.title, r.message])).toEqual([
      ['Error', 'Failed to send OTP. Please try again.'],
    ]);
  });

  // 45500 ms is 45.5 seconds, rounded up to 46. The 300 ms spent in `settle` is less than one
  // tick, so 46 is still showing.
  test("the server's wait, rounded up, starts the countdown", async () => {
    http.on('POST', AUTH_REQUEST_OTP, {
      body: { success: true, message: 'Please wait', data: { waitTime: 45500 } },
    });
    await toCodeStep();
    expect(screen.getByText('Resend Code in 00:00:46')).toBeTruthy();
  });
});

describe('the code step', () => {
  // The leading zero is lost on conversion, so `012345` is sent as 12345. The button still opens
  // because length is counted on the text, not on the number.
  test('the code goes as a number; the session is stored and the bearer header set', async () => {
    http.on('POST', AUTH_VERIFY_OTP, {
      body: { ...SIGNED_IN, data: { ...SIGNED_IN.data, name: 'Sita Sharma' } },
    });
    await toCodeStep();
    await verify('012345');
    expect(sent('POST', AUTH_VERIFY_OTP).map((r) => r.body)).toEqual([
      { phone: '9801234567', otp: 12345 },
    ]);
    expect(userStore$.accessToken.peek()).toBe('access-1');
    expect(userStore$.refreshToken.peek()).toBe('refresh-1');
    expect(userStore$.profile.peek()).toMatchObject({ id: 7, name: 'Sita Sharma' });
    expect(getCommonHeader('Authorization')).toBe('Bearer access-1');
    expect(shown(burnt.toast)).toContain('Welcome Back');
    expect(sent('GET', MY_ADDRESSES)).toHaveLength(1);
  });

  // The last case has an access token but no refresh token; neither may be stored, since a session
  // needs both.
  test.each([
    ['success false', { body: { success: false, message: 'Invalid code' } }],
    ['a failure', 'networkError' as const],
    [
      'success without a refresh token',
      { body: { success: true, data: { accessToken: 'access-1', phone: '9801234567' } } },
    ],
  ])('%s is a failed check: nothing stored, the code kept', async (_case, answer) => {
    http.on('POST', AUTH_VERIFY_OTP, answer);
    await toCodeStep();
    await verify('123456');
    expect(userStore$.accessToken.peek()).toBeNull();
    expect(userStore$.profile.peek()).toEqual(initialProfile());
    expect(screen.getByTestId('login-otp').props.value).toBe('123456');
    expect(shown(burnt.alert)).toEqual(['Invalid OTP. Please try again.']);
  });

  // `12a 34` is six characters but only four digits, so the button stays disabled and the press
  // sends nothing.
  test('Verify waits for six digits; letters typed into the code vanish', async () => {
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('login-otp'), '12a 34');
    expect(screen.getByTestId('login-otp').props.value).toBe('1234');
    fireEvent.press(screen.getByText('Verify OTP'));
    await settle();
    expect(sent('POST', AUTH_VERIFY_OTP)).toEqual([]);
  });

  // The countdown starts at 120 seconds: after 119 more it reads one second, and one more brings
  // the link. Mocks are cleared before each resend so that the toast of an earlier request is not
  // counted.
  test('the countdown ends in the resend link; a resend shows an alert after a wait, else a toast', async () => {
    await toCodeStep();
    await settle(119_000);
    expect(screen.getByText('Resend Code in 00:00:01')).toBeTruthy();
    await settle(1000);
    expect(screen.queryByText(/Resend Code in/)).toBeNull();

    http.on('POST', AUTH_REQUEST_OTP, {
      body: { success: true, message: 'Please wait', data: { waitTime: 30000 } },
    });
    burnt.toast.mockClear();
    fireEvent.press(screen.getByText('Resend Code'));
    // No time passes here, so the full 30 seconds of the new wait are still showing.
    await settle(0);
    expect(screen.getByText('Resend Code in 00:00:30')).toBeTruthy();
    expect(shown(burnt.alert)).toEqual(['OTP sent successfully']);
    expect(shown(burnt.toast)).toEqual([]);

    await settle(30_000);
    http.on('POST', AUTH_REQUEST_OTP, { body: { success: true, message: 'Code sent' } });
    burnt.alert.mockClear();
    fireEvent.press(screen.getByText('Resend Code'));
    await settle(0);
    expect(screen.getByText('Resend Code in 2:00')).toBeTruthy();
    expect(shown(burnt.toast)).toEqual(['OTP sent successfully']);
    expect(shown(burnt.alert)).toEqual([]);
  });

  // Three requests are expected: the first one that succeeded, the failed resend and the second
  // try, which proves that the failure did not disable the link.
  test('a failed resend keeps the link usable', async () => {
    await toCodeStep();
    await settle(120_000);
    http.on('POST', AUTH_REQUEST_OTP, 'networkError');
    fireEvent.press(screen.getByText('Resend Code'));
    await settle(0);
    expect(shown(burnt.alert)).toEqual(['Error']);
    fireEvent.press(screen.getByText('Resend Code'));
    await settle(0);
    expect(sent('POST', AUTH_REQUEST_OTP)).toHaveLength(3);
  });

  // Both mocks answer once only, so later tests get the silent defaults back. Of the seven digits
  // in `9876543` the first six are kept, and the user still has to press Verify.
  test('an SMS fills the first six digits without verifying; the hash goes in the headers', async () => {
    // Holds the callback the flow registers, which lets the test play the part of an arriving SMS.
    let deliver: (text: string) => void = () => undefined;
    sms.getAppHashes.mockResolvedValueOnce(['app-hash-1']);
    sms.listenForSms.mockImplementationOnce(async (onMessage) => {
      deliver = onMessage;
      return () => undefined;
    });
    await toCodeStep();
    expect(getCommonHeader('hash')).toBe('app-hash-1');
    act(() => deliver('Your code 9876543 is valid'));
    expect(screen.getByTestId('login-otp').props.value).toBe('987654');
    expect(sent('POST', AUTH_VERIFY_OTP)).toEqual([]);
  });
});

describe('the name step', () => {
  async function toNameStep() {
    http.on('POST', AUTH_VERIFY_OTP, {
      body: { ...SIGNED_IN, data: { ...SIGNED_IN.data, name: 'Sita' } },
    });
    await toCodeStep();
    await verify('123456');
  }

  // A single word leaves Save disabled, so the first press sends nothing. The two spaces in the
  // second name must reach both the server and the store unchanged.
  test('a one-word name leads here; a name with double spaces is saved as typed', async () => {
    http.on('PATCH', PROFILE, { body: { success: true } });
    await toNameStep();
    expect(screen.getByText('Confirm your name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login-name'), 'Sita');
    fireEvent.press(screen.getByText('Save Name'));
    await settle(0);
    expect(sent('PATCH', PROFILE)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('login-name'), 'Sita  Sharma');
    fireEvent.press(screen.getByText('Save Name'));
    await settle(0);
    expect(sent('PATCH', PROFILE).map((r) => r.body)).toEqual([{ name: 'Sita  Sharma' }]);
    expect(userStore$.profile.name.peek()).toBe('Sita  Sharma');
    expect(userStore$.hasUserName()).toBe(true);
    expect(shown(burnt.toast)).toContain('Welcome Back');
  });

  // The server's own message comes first, then the general error. The store keeps the old name
  // because the new one was refused, while the field keeps what was typed.
  test('a failed save shows two alerts and keeps the text', async () => {
    http.on('PATCH', PROFILE, { status: 400, body: { message: 'Name refused' } });
    await toNameStep();
    fireEvent.changeText(screen.getByTestId('login-name'), 'Sita Sharma');
    fireEvent.press(screen.getByText('Save Name'));
    await settle(0);
    expect(shown(burnt.alert)).toEqual(['Name refused', 'Error']);
    expect(screen.getByTestId('login-name').props.value).toBe('Sita Sharma');
    expect(userStore$.profile.name.peek()).toBe('Sita');
  });
});
