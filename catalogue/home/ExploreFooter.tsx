/*
 * Draws a heading and two full-width buttons that both lead off the start page. The first hands
 * the surrounding navigation object to resetOtherStack with the name 'exploresection'; the second
 * goes through the router and replaces the current route with the search instead of pushing on top
 * of it.
 */
import { useNavigation, useRouter } from 'expo-router';
import { View } from 'react-native';

import { resetOtherStack, type StackNavigation } from '@/catalogue/kit/stack/resetStack';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** Shown once every section is on screen: a way on to the whole catalogue or the search. */
export function ExploreFooter() {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  // The cast by way of unknown turns type checking off here, so nothing but this line vouches that
  // the object has what resetOtherStack expects of StackNavigation.
  const navigation = useNavigation() as unknown as StackNavigation;
  return (
    <View style={styles.box} testID="explore-footer">
      <TranslatedTypography i18nKey="home.exploreProducts" variant="display-large" fw="400" />
      <TranslatedButton
        i18nKey="buttons.exploreAllButton"
        variant="secondary"
        fullWidth
        iconRight={<Icon name="chevron-right" size={20} color={theme.colors.text.primary} />}
        onPress={() => resetOtherStack(navigation, 'exploresection')}
      />
      <TranslatedButton
        i18nKey="buttons.searchProductsButton"
        variant="outline"
        fullWidth
        icon={<Icon name="search" size={20} color={theme.colors.text.primary} />}
        onPress={() => router.replace('/search')}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: { padding: theme.spacing.s4, gap: theme.spacing.s3 },
}));
