import { use$ } from '@legendapp/state/react';
import { Pressable } from 'react-native';

import { userStore$ } from '@/core/state';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { Icon } from '@/ui/icons/Icon';
import { useAppTheme } from '@/ui/theme';

/** Whether product grids show one column fewer, with larger cards. */
export function useSimplifiedLayout(): boolean {
  return use$(() => userStore$.preferences.SIMPLIFIED_LAYOUT.get() === true);
}

/** Flips the simplified layout for every product grid; the preference is persisted. */
export function toggleColumnMode(): void {
  hapticFeedback();
  const preferences = userStore$.getPreferences();
  userStore$.setPreferences({
    ...preferences,
    SIMPLIFIED_LAYOUT: preferences?.SIMPLIFIED_LAYOUT !== true,
  });
}

export interface LayoutToggleProps {
  color?: string;
}

/** The header's grid icon that switches between the normal and the simplified layout. */
export function LayoutToggle({ color }: LayoutToggleProps) {
  const theme = useAppTheme();
  const simplified = useSimplifiedLayout();
  return (
    <Pressable
      testID="layout-toggle"
      accessibilityRole="button"
      accessibilityState={{ selected: simplified }}
      hitSlop={12}
      onPress={toggleColumnMode}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      <Icon
        name={simplified ? 'grid-on' : 'grid-view'}
        size={24}
        color={color || theme.colors.text.primary}
      />
    </Pressable>
  );
}
