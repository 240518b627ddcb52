/*
 * Draws a centred error line with a Retry button and leaves the fetching to the caller through
 * onRetry. With `fill`, the default, it takes the free space on a white ground; without it, it is
 * only as tall as its content and padding.
 */
import { StyleSheet, View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** What stands in for code that could not be fetched: a line and Retry. */
export function LoadFailedView({ onRetry, fill = true }: { onRetry: () => void; fill?: boolean }) {
  return (
    <View style={[styles.view, fill ? styles.fill : null]} testID="load-failed">
      <TranslatedTypography i18nKey="errors.generic" fw="600" textAlign="center" />
      <TranslatedButton
        i18nKey="common.tryAgainButton"
        variant="outline"
        onPress={onRetry}
        testID="load-failed-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  fill: { flex: 1, backgroundColor: '#ffffff' },
});
