import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** The white rounded card that holds each block of the order screens. */
export const orderCard = (theme: AppTheme, gap: number = theme.spacing.s2): ViewStyle => ({
  backgroundColor: theme.colors.white,
  borderRadius: theme.borderRadius.lg,
  padding: theme.spacing.s4,
  gap,
});
