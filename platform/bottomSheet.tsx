/*
 * Wraps the library's bottom sheet in a React Native Modal and gives it an open and close handle.
 * The open state decides whether the sheet is mounted at all. Opening just sets that state, but
 * closing takes a longer path: the handle, the backdrop, a pan down and the system back ask the
 * library's sheet to close, and its onClose then runs finish, which unmounts the content and
 * reports.
 */
import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Modal, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppSheetHandle, AppSheetProps } from './sheetTypes';

/**
 * The bottom sheet (ui/sheet/AppSheet fetches this module when a sheet first opens). It draws in a modal of its own with its own gesture root, so it works
 * over any screen; its content exists only while it is open. Every closing, whether asked for
 * through the handle or done by the user, ends in one `onClosed`.
 */
export const BottomSheetModal = forwardRef<AppSheetHandle, AppSheetProps>(function BottomSheetModal(
  {
    children,
    initiallyOpen = true,
    dismissible = true,
    height,
    onBack,
    onOpened,
    onClosed,
    testID,
  },
  ref,
) {
  const [open, setOpen] = useState(initiallyOpen);
  const sheet = useRef<BottomSheet>(null);
  // Whether the current opening has been reported. The sheet may call onChange several times while
  // open; only the first index of 0 or more gets through, and finish resets the flag.
  const reportedOpen = useRef(false);

  // Once the closed state has been rendered, a further onClose finds open false and reports
  // nothing.
  const finish = useCallback(() => {
    if (!open) return;
    setOpen(false);
    reportedOpen.current = false;
    onClosed?.();
  }, [open, onClosed]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setOpen(true),
      // Only asks the sheet to close; open stays true until onClose arrives. Clearing it here
      // would unmount the sheet before it could slide away and skip the report in finish.
      close: () => {
        if (open) sheet.current?.close();
      },
    }),
    [open],
  );

  const onChange = useCallback(
    (index: number) => {
      if (index >= 0 && !reportedOpen.current) {
        reportedOpen.current = true;
        onOpened?.();
      }
    },
    [onOpened],
  );

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={dismissible ? 'close' : 'none'}
      />
    ),
    [dismissible],
  );

  // A given height is the single snap point, so index 0 means that height; without one the sheet
  // sizes itself to its content. Memoised so the array keeps its identity between renders.
  const snapPoints = useMemo(() => (height === undefined ? undefined : [height]), [height]);

  return (
    <Modal
      transparent
      visible={open}
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => {
        if (dismissible) sheet.current?.close();
        else onBack?.();
      }}
    >
      {open ? (
        <GestureHandlerRootView style={styles.fill}>
          <BottomSheet
            ref={sheet}
            index={0}
            snapPoints={snapPoints}
            enableDynamicSizing={height === undefined}
            enablePanDownToClose={dismissible}
            backdropComponent={backdrop}
            keyboardBehavior="interactive"
            keyboardBlurBehavior="restore"
            onChange={onChange}
            onClose={finish}
          >
            <SheetBody testID={testID} fill={height !== undefined}>
              {children}
            </SheetBody>
          </BottomSheet>
        </GestureHandlerRootView>
      ) : null}
    </Modal>
  );
});

/**
 * With a fixed height the body fills it; otherwise it keeps its natural height plus 16 of bottom
 * padding, which the sheet measures to size itself.
 */
function SheetBody({
  children,
  fill,
  testID,
}: {
  children: ReactNode;
  fill: boolean;
  testID?: string;
}) {
  return (
    <BottomSheetView style={fill ? styles.fill : styles.content} testID={testID}>
      {children}
    </BottomSheetView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
});
