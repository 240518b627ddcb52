/*
 * Tests the web confirmation dialog, which showConfirmDialog asks for and a mounted
 * ConfirmDialogHost draws. Where a host is used, it is rendered first and the request is made
 * inside act, so the dialog is on screen before the checks. The tests cover which callback an
 * answer runs, that the dialog goes away once answered, the look of its texts, and the browser's
 * confirm when no host is there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { ConfirmDialogHost, showConfirmDialog } from './confirmDialog.web';

/**
 * The texts all differ, so a button can be found by its label alone. The cancel spy is made afresh
 * for tests that do not look at it.
 */
const request = (onConfirm: () => void, onCancel = jest.fn()) => ({
  title: 'Delete Address',
  message: 'Are you sure?',
  cancelText: 'Not Now',
  confirmText: 'Remove Address',
  destructive: true,
  onConfirm,
  onCancel,
});

test('one dialog is drawn, even with two hosts mounted, and a press answers once', () => {
  render(
    <>
      <ConfirmDialogHost />
      <ConfirmDialogHost />
    </>,
  );
  const onConfirm = jest.fn();
  act(() => showConfirmDialog(request(onConfirm)));
  // Counts the drawn dialogs: if both hosts drew the request, this would find two.
  expect(screen.getAllByTestId('confirm-dialog')).toHaveLength(1);
  fireEvent.press(screen.getByText('Remove Address'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});

test('Not Now closes it with the cancel action only', () => {
  render(<ConfirmDialogHost />);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  act(() => showConfirmDialog(request(onConfirm, onCancel)));
  fireEvent.press(screen.getByText('Not Now'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

test('the texts draw in the faces the host is given, the bold ones at the normal weight', () => {
  render(<ConfirmDialogHost fontFamily="Regular-Face" boldFontFamily="Bold-Face" />);
  act(() => showConfirmDialog(request(jest.fn())));
  const face = (text: string) => {
    // Flattening merges nested style arrays into one object, so the values read are those that
    // win.
    const { fontFamily, fontWeight } = StyleSheet.flatten(screen.getByText(text).props.style);
    return [fontFamily, fontWeight];
  };
  expect(face('Are you sure?')).toEqual(['Regular-Face', undefined]);
  // The bold face carries its weight in its own shapes; asking for a bold weight as well could
  // make the browser thicken it again.
  for (const text of ['Delete Address', 'Not Now', 'Remove Address']) {
    expect(face(text)).toEqual(['Bold-Face', 'normal']);
  }
});

// Nothing is rendered here, and the testing library has unmounted the earlier tests' hosts, so the
// request falls to window.confirm. Title and message are joined by a blank line, and its true
// counts as the confirming press.
test("without a host the browser's own dialog asks", () => {
  const confirm = jest.fn(() => true);
  Object.assign(window, { confirm });
  const onConfirm = jest.fn();
  showConfirmDialog(request(onConfirm));
  expect(confirm).toHaveBeenCalledWith('Delete Address\n\nAre you sure?');
  expect(onConfirm).toHaveBeenCalledTimes(1);
});

test('the one-button form has no cancel, and a dialog that may not be dismissed ignores the back key', () => {
  render(<ConfirmDialogHost />);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  act(() =>
    showConfirmDialog({
      title: 'No internet connection',
      confirmText: 'OK',
      dismissable: false,
      onConfirm,
      onCancel,
    }),
  );
  expect(screen.getAllByRole('button')).toHaveLength(1);
  const modal = screen.UNSAFE_getByType(Modal);
  // The event a Modal raises for the back key. With dismissable false it must neither close the
  // dialog nor call onCancel, which leaves OK as the way out.
  act(() => fireEvent(modal, 'requestClose'));
  expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  expect(onCancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});

test('the back key (Escape) answers no; the cancel button may be the destructive one', () => {
  render(<ConfirmDialogHost />);
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // Starts from the shared request and moves the destructive look from the confirming button to
  // the cancel button. With tapBesideCloses false only the tap beside is ruled out, so the back
  // key below must still cancel.
  act(() =>
    showConfirmDialog({
      ...request(onConfirm, onCancel),
      destructive: false,
      destructiveCancel: true,
      tapBesideCloses: false,
    }),
  );
  const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // The destructive colour has to be on the cancel text and gone from the confirming one; checking
  // just the first would miss both being red.
  expect(colour('Not Now')).toBe('#e60721');
  expect(colour('Remove Address')).not.toBe('#e60721');
  act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.queryByTestId('confirm-dialog')).toBeNull();
});
