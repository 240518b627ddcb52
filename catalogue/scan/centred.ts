import type { AppTheme } from '@/ui/theme';

/** The scanner's full-area views: content centred in a column. */
export const centredArea = (theme: AppTheme) =>
  ({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s4,
    padding: theme.spacing.s6,
  }) as const;
