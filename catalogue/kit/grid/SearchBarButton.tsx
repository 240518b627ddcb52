/*
 * Draws a bar that looks like a search field but is one pressable button and takes no typing. A
 * press runs handleSearchPress, which calls hapticFeedback and then navigates to the search route
 * with an autofocus parameter.
 */
import { useRouter } from 'expo-router';
import { Pressable } from 'react-native';

import { hapticFeedback } from '@/ui/feedback/haptics';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface SearchBarButtonProps {
  /** Accepted and not shown. */
  placeholder?: string;
}

/** Looks like the search field; opens the search tab with its input focused. */
export function SearchBarButton(_props: SearchBarButtonProps) {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  // The HAPTICS preference is not read here: the button calls hapticFeedback on every press, and
  // the grid tests expect an impact only while that preference is on. Navigation happens either
  // way.
  const handleSearchPress = () => {
    hapticFeedback();
    // navigate, not push: the search tab is brought forward rather than stacked again.
    router.navigate({ pathname: '/search', params: { autofocus: 'yes' } });
  };
  return (
    <Pressable
      accessibilityRole="search"
      testID="search-bar-button"
      onPress={handleSearchPress}
      style={styles.bar}
    >
      <Icon name="search" size={20} color={theme.colors.text.primary} />
      <TranslatedTypography
        i18nKey="buttons.searchProductsButton"
        variant="body-medium"
        fw="400"
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
        style={styles.text}
      />
    </Pressable>
  );
}

export default SearchBarButton;

/**
 * Declared below the component that uses it, which works because the component body runs at render
 * time, after the whole module has been evaluated.
 */
const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    marginHorizontal: theme.spacing.s4,
    paddingHorizontal: theme.spacing.s3,
    height: 44,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.primary.base,
    borderRadius: theme.borderRadius.lg,
  },
  text: { flex: 1 },
}));
