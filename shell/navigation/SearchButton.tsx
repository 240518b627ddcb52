/*
 * Draws a magnifier button that swaps the current screen for the search route, so going back does
 * not return to the screen it was pressed on. The label is read aloud in place of the missing
 * text.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { useAppTheme } from '@/ui/theme';

export interface SearchButtonProps {
  /**
   * When left out, the icon takes the theme's primary text colour.
   */
  color?: string;
}

/** The explore screens' header search: replaces the screen with the search tab. */
export function SearchButton({ color }: SearchButtonProps) {
  const router = useRouter();
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('tabs.explore')}
      testID="search-button"
      hitSlop={theme.spacing.s8}
      onPress={() => router.replace('/search?tab=false')}
    >
      <Icon name="search" size={28} color={color ?? theme.colors.text.primary} />
    </Pressable>
  );
}
