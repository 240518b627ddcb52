// Only in the browser-test build: the shared atoms on one screen until their host screens exist.
import { use$ } from '@legendapp/state/react';
import { Redirect } from 'expo-router';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { getShop } from '@/core/api/shop';
import { settings } from '@/core/config/settings';
import { remoteConfigStore$ } from '@/core/state';
import { StatusBarSpacer } from '@/ui/atoms/StatusBar';
import { ContactUsSection } from '@/ui/blocks/ContactUsSection';
import { LanguageSelectorDropdown } from '@/ui/blocks/LanguageSelectorDropdown';
import { SearchShortcuts } from '@/ui/blocks/SearchShortcuts';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { FloatingBackButton } from '@/ui/floating/FloatingBackButton';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

// Thamel: the seeded shop whose first window is "07:00-21:00".
const SEEDED_POINT = { latitude: 27.7154, longitude: 85.3123 };

function Atoms() {
  const { styles } = useStyles(sheet);
  // The contact-us options read the support channels once per mount, as their host screens do
  // when opened; here the card waits for the first remote-config run instead.
  const configLoading = use$(remoteConfigStore$.loading);
  useEffect(() => {
    void getShop(SEEDED_POINT.latitude, SEEDED_POINT.longitude);
  }, []);
  return (
    <View style={styles.screen} testID="e2e-atoms">
      <StatusBarSpacer />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <TranslatedTypography
            i18nKey="preferences.languageTitle"
            fw="600"
            variant="title-small"
          />
          <LanguageSelectorDropdown />
        </View>
        <TranslatedTypography i18nKey="contactUs.title" testID="e2e-atoms-title" fw="800" />
        <TranslatedTypography i18nKey="common.back" testID="e2e-atoms-back" />
        <TranslatedButton i18nKey="common.retry" testID="e2e-atoms-button" variant="outline" />
        <SearchShortcuts />
        {configLoading ? null : (
          <ContactUsSection
            message="Hello, I have a question about milk & eggs #2?"
            buttonTitle="Chat with Us"
          />
        )}
      </ScrollView>
      <FloatingBackButton />
    </View>
  );
}

export function AtomsScreen() {
  if (!settings.isE2EBuild) return <Redirect href="/" />;
  return <Atoms />;
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing.s4, gap: theme.spacing.s4, paddingBottom: 160 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
}));
