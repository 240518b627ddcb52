/*
 * Checks the requests that reach burnt when the alert helpers are called: preset, haptic, duration
 * and the holding back of repeats. The burnt functions are jest mocks whose recorded calls are
 * inspected, and fake timers let the repeat window pass without waiting.
 */
import * as Burnt from 'burnt';

import { userStore$ } from '@/core/state/userStore';
import { REPEAT_WINDOW_MS } from '@/platform/toastFacility';

import { showErrorToast, showHeartAlert, showLoadingToast, showSuccessToast } from './index';

const toast = Burnt.toast as jest.Mock;
const alert = Burnt.alert as jest.Mock;

jest.useFakeTimers();

beforeEach(() => {
  toast.mockClear();
  alert.mockClear();
  // The user store outlives a test, so the preference is put back here to keep the cases
  // independent.
  userStore$.setPreferences({ HAPTICS: false });
});

test.each([
  [false, 'none', 'none'],
  [true, 'success', 'error'],
])('with HAPTICS %p, success and error toasts ask for %p / %p', (on, success, error) => {
  userStore$.setPreferences({ HAPTICS: on });
  showSuccessToast({ title: 'Saved' });
  showErrorToast({ title: 'Shop not found', message: 'Please try again.' });
  expect(toast.mock.calls[0]![0]).toEqual(
    expect.objectContaining({ preset: 'done', haptic: success, from: 'top', duration: 2 }),
  );
  // An exact comparison, so an error toast that carried a position would fail; the success toast
  // above has 'top' by default.
  expect(toast.mock.calls[1]![0]).toEqual({
    title: 'Shop not found',
    message: 'Please try again.',
    preset: 'error',
    haptic: error,
    duration: 2,
  });
});

test('a loading toast never asks for a haptic; alerts pass their duration and preset', () => {
  userStore$.setPreferences({ HAPTICS: true });
  showLoadingToast({ title: 'Loading' });
  showHeartAlert({ title: 'Thanks', duration: 5 });
  // Haptics are switched on in this test, so 'none' shows that the loading toast ignores the
  // preference.
  expect(toast.mock.calls[0]![0]).toMatchObject({ preset: 'none', haptic: 'none' });
  expect(alert.mock.calls[0]![0]).toEqual({ title: 'Thanks', preset: 'heart', duration: 5 });
});

test('the same message shown again within the window appears once; another message does not wait', () => {
  showErrorToast({ title: 'Access denied', message: 'Login again' });
  showErrorToast({ title: 'Access denied', message: 'Login again' });
  showErrorToast({ title: 'Kelvo Issue, fixing soon' });
  // Three calls give two toasts: the second call repeats the title and message of the first, while
  // the third differs and passes at once.
  expect(toast.mock.calls.map(([request]) => request.title)).toEqual([
    'Access denied',
    'Kelvo Issue, fixing soon',
  ]);

  // One millisecond past the window the same message counts as new, which brings the total to
  // three.
  jest.advanceTimersByTime(REPEAT_WINDOW_MS + 1);
  showErrorToast({ title: 'Access denied', message: 'Login again' });
  expect(toast).toHaveBeenCalledTimes(3);
});
