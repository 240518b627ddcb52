/*
 * Draws a horizontally scrolling row of rounded buttons from a fixed table. Each button takes its
 * label, icon and route from one entry, and the sign-in state decides whether a press pushes that
 * route or the home route.
 */
import { use$ } from '@legendapp/state/react';
import { useRouter, type Href } from 'expo-router';
import { ScrollView, View } from 'react-native';

import { userStore$ } from '@/core/state';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

interface Shortcut {
  /**
   * Must be unique in the table: it is the React key and the end of the test ID, as in
   * shortcut-saved.
   */
  key: string;
  labelKey: string;
  glyph: IconName;
  route: Href;
}

const SHORTCUTS: readonly Shortcut[] = [
  { key: 'saved', labelKey: 'searchShortcuts.saved', glyph: 'heart', route: '/saveditems' },
  { key: 'reorder', labelKey: 'searchShortcuts.reorder', glyph: 'repeat', route: '/orderagain' },
  { key: 'recent', labelKey: 'searchShortcuts.recentitems', glyph: 'clock', route: '/recentitems' },
];

/** Saved items, order again and recent items; signed out, each leads home. */
export function SearchShortcuts() {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const { t } = useTranslation();
  // Observed rather than read once, so signing in while the row is mounted redraws it, and the
  // next press on the saved shortcut pushes /saveditems instead of /.
  const signedIn = use$(() => userStore$.isUserLoggedIn());
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="search-shortcuts"
    >
      {SHORTCUTS.map((shortcut) => (
        <View key={shortcut.key} style={styles.entry}>
          <TranslatedButton
            testID={`shortcut-${shortcut.key}`}
            size="sm"
            rounded
            fullWidth
            variant="neutral"
            fw="400"
            directText={t(shortcut.labelKey)}
            icon={<Icon name={shortcut.glyph} size={18} color={theme.colors.primary.dark} />}
            onPress={() => router.push(signedIn ? shortcut.route : '/')}
          />
        </View>
      ))}
    </ScrollView>
  );
}

export default SearchShortcuts;

/**
 * Letting the row and its entries grow shares out spare width on a wide screen; on a narrow one
 * the content keeps its own width and scrolls.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexGrow: 1, gap: theme.spacing.s1, paddingVertical: theme.spacing.s2 },
  entry: { flexGrow: 1, borderRadius: theme.borderRadius.lg, overflow: 'hidden' },
}));
