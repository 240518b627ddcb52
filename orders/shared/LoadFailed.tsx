import { View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

/** In place of content that could not be loaded: what failed and a retry. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.failed} testID={testID}>
      <TranslatedTypography i18nKey="order.errors.fetchTitle" variant="title-medium" fw="800" />
      <TranslatedTypography i18nKey="order.errors.fetchMessage" textAlign="center" />
      <TranslatedButton i18nKey="common.retry" rounded onPress={onRetry} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s3,
    padding: theme.spacing.s6,
  },
}));
