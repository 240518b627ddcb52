import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LoadFailedView } from '@/ui/lazy/LoadFailedView';
import { onDemand, useOnDemand } from '@/ui/lazy/onDemand';

import type { AppSheetHandle, AppSheetProps } from './types';

export type { AppSheetHandle, AppSheetProps } from './types';

// The sheet's gesture and animation libraries are the largest code of the app: they are fetched
// when a sheet first opens, not with the screen that holds it.
const sheetCode = onDemand(() => import('@/platform/bottomSheet'));

/**
 * The app's bottom sheet. It draws in a modal of its own with its own gesture root, so it works
 * over any screen; its content exists only while it is open. Every closing, whether asked for
 * through the handle or done by the user, ends in one `onClosed`. If its code cannot be fetched,
 * the modal shows Retry instead.
 */
export const AppSheet = forwardRef<AppSheetHandle, AppSheetProps>(function AppSheet(props, ref) {
  const { initiallyOpen = true, dismissible = true, onBack, onClosed } = props;
  const [wanted, setWanted] = useState(initiallyOpen);
  const { value, failed, retry } = useOnDemand(sheetCode, wanted);
  const sheet = useRef<AppSheetHandle>(null);
  const ready = wanted && value !== undefined;

  // Closed before its code came: nothing was shown, but the closing is reported all the same.
  const giveUp = () => {
    if (!wanted) return;
    setWanted(false);
    onClosed?.();
  };

  useImperativeHandle(
    ref,
    () => ({
      open: () => (ready ? sheet.current?.open() : setWanted(true)),
      close: () => (ready ? sheet.current?.close() : giveUp()),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- giveUp reads the current render
    [ready, wanted, onClosed],
  );

  if (ready) {
    const { BottomSheetModal } = value;
    // Mounted open; from here on it opens and closes itself.
    return <BottomSheetModal ref={sheet} {...props} initiallyOpen />;
  }
  if (!wanted || !failed) return null;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismissible ? giveUp : onBack}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismissible ? giveUp : undefined}
        accessible={false}
      />
      <View style={styles.panel}>
        <LoadFailedView onRetry={retry} fill={false} />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { backgroundColor: '#ffffff', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
