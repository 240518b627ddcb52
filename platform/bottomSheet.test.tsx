/*
 * Tests BottomSheetModal against a fake of the sheet library, so that its own handling of open
 * state and reports is what gets exercised. The fake reports index 0 from an effect and answers
 * close() by calling onClose directly, with no animation to wait for. The setup helper renders the
 * modal with spies for both reports and returns them with the handle, through which the tests open
 * and close it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';

import { BottomSheetModal } from './bottomSheet';
import type { AppSheetHandle } from './sheetTypes';

/* eslint-disable @typescript-eslint/no-require-imports -- mock factories run before imports */
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: require('react-native').View,
}));

// A stand-in for the library that behaves as it does on a device: it reports index 0 once it has
// risen and calls onClose when it has been closed, by close() or by the user.
const mockUserClose: { current?: () => void } = {};
// Jest lifts this call above the imports, so the factory requires what it needs itself. It may use
// an outer variable only if the name starts with "mock", as mockUserClose does.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Sheet = React.forwardRef(function FakeSheet(
    {
      onChange,
      onClose,
      children,
    }: { onChange?: (i: number) => void; onClose?: () => void; children: unknown },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ close: () => onClose?.() }));
    // Runs again if onChange changes identity; the modal's reportedOpen flag keeps such a repeat
    // from counting as another opening.
    React.useEffect(() => onChange?.(0), [onChange]);
    // Renewed on every render, so a test's user close reaches the newest onClose, without passing
    // through the handle.
    mockUserClose.current = () => onClose?.();
    return React.createElement(View, null, children);
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: ({ children }: { children: unknown }) =>
      React.createElement(View, null, children),
    BottomSheetBackdrop: () => null,
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

function setup(props: Partial<React.ComponentProps<typeof BottomSheetModal>> = {}) {
  const handle = createRef<AppSheetHandle>();
  const onOpened = jest.fn();
  const onClosed = jest.fn();
  render(
    <BottomSheetModal ref={handle} onOpened={onOpened} onClosed={onClosed} {...props}>
      <Text>inside</Text>
    </BottomSheetModal>,
  );
  return { handle, onOpened, onClosed };
}

describe('BottomSheetModal', () => {
  it('makes its content on open, drops it on close and reports each opening and closing once', () => {
    const { handle, onOpened, onClosed } = setup();
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onOpened).toHaveBeenCalledTimes(1);

    act(() => handle.current?.close());
    expect(screen.queryByText('inside')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
    // A second close of a closed sheet reports nothing.
    act(() => handle.current?.close());
    expect(onClosed).toHaveBeenCalledTimes(1);

    // Opening again mounts a new fake, whose effect reports index 0 once more. It counts as the
    // second opening because closing has reset reportedOpen.
    act(() => handle.current?.open());
    expect(screen.getByText('inside')).toBeTruthy();
    expect(onOpened).toHaveBeenCalledTimes(2);

    // Dragged away by the user.
    act(() => mockUserClose.current?.());
    expect(screen.queryByText('inside')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(2);
  });

  it('stays shut until opened when not initially open', () => {
    const { handle, onOpened } = setup({ initiallyOpen: false });
    expect(screen.queryByText('inside')).toBeNull();
    expect(onOpened).not.toHaveBeenCalled();
    act(() => handle.current?.open());
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // Each row holds dismissible, the expected closings and the expected back reports: with true the
  // request closes the sheet (1, 0), with false it goes to onBack alone (0, 1).
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'the system back closes it only while dismissible (%s), else it is reported',
    (dismissible, closings, backs) => {
      const onBack = jest.fn();
      const { onClosed } = setup({ dismissible, onBack });
      const modal = screen.UNSAFE_getByType(Modal);
      act(() => fireEvent(modal, 'requestClose'));
      expect(onClosed).toHaveBeenCalledTimes(closings);
      expect(onBack).toHaveBeenCalledTimes(backs);
    },
  );
});
