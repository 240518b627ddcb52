/*
 * Draws a centred message and a button to the home route, and sets the stack header's title from
 * inside the screen. The button replaces the current route instead of pushing, so the unmatched
 * path is not left beneath home.
 */
import { Stack, useRouter } from 'expo-router';
import { View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** For a path that names no screen: a word and the way home. */
export function NotFoundScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.screen} testID="not-found-screen">
      <Stack.Screen options={{ title: t('errors.pageNotFoundTitle') }} />
      <TranslatedTypography
        i18nKey="errors.pageNotFoundMessage"
        variant="title-small"
        fw="800"
        textAlign="center"
        style={styles.message}
      />
      <TranslatedButton
        i18nKey="errors.goToHomeScreen"
        variant="outline"
        fullWidth
        onPress={() => router.replace('/')}
      />
    </View>
  );
}

/**
 * Read only when the component renders, by which time this constant is set. The message stretches
 * across the column despite the centred items, giving its centred text the full width to wrap in.
 */
const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s4,
    padding: theme.spacing.s4,
  },
  message: { alignSelf: 'stretch' },
}));
