// The bottom sheet as a plain view for component tests:
// jest.mock('@/ui/sheet/AppSheet', () => require('@/ui/testing/mockAppSheet')).
// "app-sheet-dismiss" stands for the user dragging the sheet away (only while it is dismissible).
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { AppSheetHandle, AppSheetProps } from '@/ui/sheet/types';

export const AppSheet = forwardRef<AppSheetHandle, AppSheetProps>(function MockAppSheet(
  { children, initiallyOpen = true, dismissible = true, onOpened, onClosed, testID },
  ref,
) {
  const [open, setOpen] = useState(initiallyOpen);
  const close = () => {
    if (!open) return;
    setOpen(false);
    onClosed?.();
  };
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close }));
  useEffect(() => {
    if (open) onOpened?.();
    // Reported once per opening, as the real sheet does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  if (!open) return null;
  return (
    <View testID={testID ?? 'app-sheet'}>
      {dismissible ? (
        <Pressable testID="app-sheet-dismiss" accessibilityRole="button" onPress={close} />
      ) : null}
      {children}
    </View>
  );
});
