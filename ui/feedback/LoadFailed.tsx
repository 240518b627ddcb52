/*
 * Fills the space of content that failed to load with a centred title, message and retry button.
 * It keeps no state: the caller owns the reload and decides when to swap this view out, and the
 * texts fall back to generic error keys when none are given.
 */
import { View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

export interface LoadFailedProps {
  onRetry: () => void;
  titleKey?: string;
  messageKey?: string;
  testID?: string;
}

/** In place of content that could not be loaded: what failed and a retry. */
export function LoadFailed({
  onRetry,
  titleKey = 'common.errorTitle',
  messageKey = 'errors.generic',
  testID,
}: LoadFailedProps) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.failed} testID={testID}>
      <TranslatedTypography i18nKey={titleKey} variant="title-medium" fw="800" />
      <TranslatedTypography i18nKey={messageKey} textAlign="center" />
      <TranslatedButton i18nKey="common.retry" rounded onPress={onRetry} />
    </View>
  );
}

/**
 * flex: 1 takes the room the parent leaves, which is what lets the centring work vertically as
 * well.
 */
const sheet = createStyleSheet((theme) => ({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s3,
    padding: theme.spacing.s6,
  },
}));
