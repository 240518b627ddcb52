/*
 * Draws a centred card with a large spinner above a translated title and message. It takes no
 * props and keeps no state of its own, so whoever mounts it decides when it appears and goes.
 */
import { ActivityIndicator, View } from 'react-native';

import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** A card telling that the app is updating; kept for an update flow that needs one. */
export function UpdateScreen() {
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={styles.fill}>
      <View style={styles.card}>
        <ActivityIndicator size="large" color={theme.colors.primary.dark} />
        <TranslatedTypography
          i18nKey="common.appUpdatingTitle"
          variant="title-medium"
          textAlign="center"
        />
        <TranslatedTypography
          i18nKey="common.appUpdatingMessage"
          variant="body-medium"
          textAlign="center"
        />
      </View>
    </View>
  );
}

/**
 * Declared after the component that reads it, which works because the component body runs only
 * once the whole module has been evaluated.
 */
const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    alignItems: 'center',
    gap: 12,
    padding: 24,
    borderRadius: 16,
    backgroundColor: theme.colors.white,
  },
}));
