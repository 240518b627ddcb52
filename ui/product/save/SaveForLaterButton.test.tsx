/*
 * Tests the save badge against a fake HTTP layer, a mocked confirm dialog and a mocked toast. A
 * typical test sets a reply, renders the badge, presses it, lets the timers run out and then
 * checks the requests, the icon, the toasts and the callback. A heart means not saved and a check
 * means saved. Each test starts signed in, because the badge is not drawn otherwise.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Burnt from 'burnt';

import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';

import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';
import { SaveForLaterButton } from './SaveForLaterButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// No real dialog opens; the tests answer by calling the callbacks the badge handed to the mock.
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));

let http: FakeHttp;
/**
 * Titles in the order the toasts were shown. The calls are cleared before each test, so the list
 * covers the current test alone.
 */
const toastTitles = () => (Burnt.toast as jest.Mock).mock.calls.map(([r]) => r.title);
/**
 * The latest request to the dialog; a press that opens it has to come first, as there is nothing
 * to read otherwise.
 */
const lastDialog = (): ConfirmRequest => (showConfirmDialog as jest.Mock).mock.calls.at(-1)[0];
const press = () => fireEvent.press(screen.getByTestId('save-badge-press'));
/**
 * Runs the pending timers, and those they start in turn, inside act, so that delayed replies and
 * the state changes after them are finished before the checks.
 */
const settle = () => act(async () => jest.runAllTimersAsync());

beforeEach(() => {
  // Fake timers go in before the HTTP layer is set up and before anything renders, so later timers
  // are under the test's control.
  jest.useFakeTimers();
  jest.clearAllMocks();
  http = fakeHttp();
  signIn();
});
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
  jest.useRealTimers();
});

test('nothing is drawn while nobody is signed in, and it appears on sign-in', () => {
  signOutAndEmptyCart();
  render(<SaveForLaterButton productId={7} />);
  expect(screen.queryByTestId('save-badge')).toBeNull();
  // The badge is already mounted, so it has to react to the session change without a new render
  // call.
  act(signIn);
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
});

// The badge is 16 larger than its icon: 12 gives 28, 18 gives 34 and 24 gives 40.
test.each([
  [12, 28],
  [18, 34],
  [24, 40],
])('icon size %d gives a %d-point badge', (buttonSize, side) => {
  render(<SaveForLaterButton productId={7} buttonSize={buttonSize} />);
  expect(screen.getByTestId('save-badge').props.style).toMatchObject({ width: side, height: side });
});

test('a save turns the heart into a check, ignores a second press while busy and reports success', async () => {
  // The delay of 300 holds the request open, so the second press lands while the badge is busy. A
  // single recorded request proves that press was ignored.
  http.on('POST', '/app/pv/favorites/add', { body: { id: 'fav1' }, delayMs: 300 });
  const onSaved = jest.fn();
  render(<SaveForLaterButton productId={7} onSavedForLater={onSaved} />);
  press();
  expect(screen.getByTestId('save-badge-busy')).toBeTruthy();
  press();
  await settle();
  expect(http.requests.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/app/pv/favorites/add', { productId: 7 }],
  ]);
  expect(screen.getByTestId('icon-check')).toBeTruthy();
  expect(toastTitles()).toEqual(['Added to Favorites']);
  expect(onSaved).toHaveBeenCalledWith(true);
});

test('a failed save keeps the heart, says so, and still tells the caller, with the outcome', async () => {
  http.on('POST', '/app/pv/favorites/add', { status: 500 });
  const onSaved = jest.fn();
  render(<SaveForLaterButton productId={7} onSavedForLater={onSaved} />);
  press();
  await settle();
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
  expect(toastTitles()).toContain('Failed to add to favorites');
  // The callback runs after a failure too; its argument is what tells the two outcomes apart.
  expect(onSaved).toHaveBeenCalledWith(false);
});

test('removal asks first: "Not Now" sends nothing, "Remove" unsaves', async () => {
  http.on('DELETE', '/app/pv/favorites/delete/7', { body: { success: true } });
  const onSaved = jest.fn();
  render(<SaveForLaterButton productId={7} isFavorite onSavedForLater={onSaved} />);
  press();
  expect(lastDialog()).toMatchObject({ title: 'Remove from favorites?', confirmText: 'Remove' });
  // Cancelling leaves the badge usable: the next press opens the dialog again, and only its
  // confirmation sends the request.
  act(() => lastDialog().onCancel?.());
  expect(http.requests).toHaveLength(0);
  press();
  act(() => lastDialog().onConfirm());
  await settle();
  expect(http.requests.map((r) => r.path)).toEqual(['/app/pv/favorites/delete/7']);
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
  expect(toastTitles()).toEqual(['Removed from favorites']);
  // The callback reports saves, not removals, so it stays silent here.
  expect(onSaved).not.toHaveBeenCalled();
});

test('a failed removal keeps the check', async () => {
  // No error status is set; success false in the body is enough to count as a failure.
  http.on('DELETE', '/app/pv/favorites/delete/7', { body: { success: false } });
  render(<SaveForLaterButton productId={7} isFavorite />);
  press();
  act(() => lastDialog().onConfirm());
  await settle();
  expect(screen.getByTestId('icon-check')).toBeTruthy();
  expect(toastTitles()).toEqual(['Failed to remove from favorites']);
});

test('the flag from a reload wins; another product starts from its own flag', async () => {
  http.on('POST', '/app/pv/favorites/add', { body: { id: 'fav1' } });
  const { rerender } = render(<SaveForLaterButton productId={7} />);
  // The same product with a new flag stands for reloaded data, and the badge must follow it.
  rerender(<SaveForLaterButton productId={7} isFavorite />);
  expect(screen.getByTestId('icon-check')).toBeTruthy();
  // Product 8 has no flag, so the badge is back to a heart and the press saves rather than asking
  // to remove.
  rerender(<SaveForLaterButton productId={8} />);
  press();
  await settle();
  // A list cell reused for product 9 shows 9's flag, not the save just made for 8.
  rerender(<SaveForLaterButton productId={9} />);
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
});

test('a cell reused while a save is in flight shows the new product, untouched by the late answer', async () => {
  http.on('POST', '/app/pv/favorites/add', { body: { id: 'fav1' }, delayMs: 300 });
  const { rerender } = render(<SaveForLaterButton productId={8} />);
  press();
  expect(screen.getByTestId('save-badge-busy')).toBeTruthy();
  rerender(<SaveForLaterButton productId={9} />);
  // Checked before the reply arrives: the busy state belongs to product 8 and must vanish with the
  // switch to 9.
  expect(screen.queryByTestId('save-badge-busy')).toBeNull();
  // Lets the late reply for 8 come in; the checks after it show that it leaves 9 unsaved and not
  // busy.
  await settle();
  expect(screen.getByTestId('icon-heart')).toBeTruthy();
  expect(screen.getByTestId('save-badge-press').props.accessibilityState).toMatchObject({
    busy: false,
    checked: false,
  });
});
