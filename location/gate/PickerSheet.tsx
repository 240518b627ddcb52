import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LatLng } from '@/core/types';
import { createStyleSheet, useStyles } from '@/ui/theme';

/** What a gate hands the map picker it shows in its sheet. */
export interface ManualPickerProps {
  initialLocation: LatLng;
  onConfirmLocation: (latitude: number, longitude: number, address?: string) => void;
  onClose: () => void;
  /** Told true while the picker shows its map, false while it shows its search. */
  onViewStateChange: (isMapShown: boolean) => void;
  scrollHandlers?: Record<string, unknown>;
}

export interface PickerSheetProps {
  visible: boolean;
  /** While the map shows, the system back does not close the sheet (the map takes the gestures). */
  mapMode: boolean;
  /** Moves the content out of the keyboard's way. */
  keyboardHandling: boolean;
  onClose: () => void;
  children: ReactNode;
}

/**
 * A full-height sheet for the map picker. Its content exists only while it is open, so the picker
 * is made on first use and dropped when the sheet closes.
 */
export function PickerSheet({
  visible,
  mapMode,
  keyboardHandling,
  onClose,
  children,
}: PickerSheetProps) {
  const { styles } = useStyles(sheet);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => {
        if (!mapMode) onClose();
      }}
    >
      {visible ? (
        <SafeAreaView style={styles.sheet} testID="location-picker-sheet">
          {keyboardHandling ? (
            <KeyboardAvoidingView
              style={styles.fill}
              behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            >
              {children}
            </KeyboardAvoidingView>
          ) : (
            <View style={styles.fill}>{children}</View>
          )}
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const sheet = createStyleSheet((theme) => ({
  sheet: { flex: 1, backgroundColor: theme.colors.white },
  fill: { flex: 1 },
}));
