import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingCartButton } from '@/catalogue/kit/cart-pill/FloatingCartButton';
import { SearchBarButton } from '@/catalogue/kit/grid/SearchBarButton';
import { AppStatusBar, StatusBarSpacer } from '@/ui/atoms/StatusBar';
import { useTranslation } from '@/ui/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { HomeHeader } from './header/HomeHeader';

/** The start page: where the order goes and how soon, then the search entry. */
export function HomeScreen() {
  const { styles } = useStyles(sheet);
  const { t } = useTranslation();
  return (
    <View style={base.screen}>
      <AppStatusBar barStyle="light-content" />
      <ScrollView testID="home-screen" style={base.screen} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <StatusBarSpacer backgroundColor="transparent" />
          <HomeHeader />
          <SearchBarButton placeholder={t('search.placeholder')} />
        </View>
      </ScrollView>
      <FloatingCartButton />
    </View>
  );
}

const base = StyleSheet.create({ screen: { flex: 1 } });

const sheet = createStyleSheet((theme) => ({
  top: { backgroundColor: theme.colors.primary.base, paddingBottom: theme.spacing.s3 },
}));
