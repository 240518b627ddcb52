/*
 * Shows a short legal notice with two links, each opening its address in the in-app browser. An
 * address comes from the caller if given, otherwise from remote config. The onboarding screen
 * draws the notice on the language page alone, so leaving that page unmounts it and coming back
 * reads the addresses again.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { remoteConfigStore$ } from '@/core/state';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { useTranslation } from '@/core/i18n';
import type { AppTheme } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface OnboardingTermsProps {
  theme: AppTheme;
  /**
   * Each address falls back on its own, so a caller may override one and leave the other to remote
   * config.
   */
  termsUrl?: string;
  privacyUrl?: string;
}

/** The notice under the language page: the terms and the privacy policy, opened in the app. */
export function OnboardingTerms({ theme, termsUrl, privacyUrl }: OnboardingTermsProps) {
  const { t } = useTranslation();
  // Taken when the notice mounts: a later remote-config fetch does not reach it.
  const terms = useMemo(
    () => termsUrl ?? remoteConfigStore$.aboutPageURLs.TERMS_OF_SERVICE_URL.peek(),
    [termsUrl],
  );
  // `peek` reads without subscribing, and the memo runs again only if the prop changes.
  const privacy = useMemo(
    () => privacyUrl ?? remoteConfigStore$.aboutPageURLs.PRIVACY_POLICY_URL.peek(),
    [privacyUrl],
  );
  const grey = theme.colors.text.secondary;
  // Shared by both links and the slash between them, so the three look like one line of text. `as
  // const` keeps the values as literal types; otherwise `variant` would widen to a plain string
  // when spread into the props.
  const link = { variant: 'body-medium', fw: '600', color: grey, allowFontScaling: false } as const;

  return (
    <View style={[styles.notice, { gap: theme.spacing.s1 }]} testID="onboarding-terms">
      <TranslatedTypography
        i18nKey="onboarding.terms.message"
        values={{ button: t('buttons.continue') }}
        variant="body-small"
        fw="400"
        color={grey}
        textAlign="center"
        allowFontScaling={false}
      />
      <View style={styles.row}>
        <TranslatedTypography
          {...link}
          i18nKey="onboarding.terms.termsOfServiceLink"
          underline="underline"
          accessibilityRole="link"
          onPress={() => void openInAppBrowser(terms)}
        />
        <TranslatedTypography {...link} directText=" / " />
        <TranslatedTypography
          {...link}
          i18nKey="onboarding.terms.privacyPolicyLink"
          underline="underline"
          accessibilityRole="link"
          onPress={() => void openInAppBrowser(privacy)}
        />
      </View>
    </View>
  );
}

/**
 * Calls no hooks itself, so a caller may invoke it conditionally; the hooks run inside the element
 * it returns.
 */
export function renderTermsAndPrivacy(theme: AppTheme, termsUrl?: string, privacyUrl?: string) {
  return <OnboardingTerms theme={theme} termsUrl={termsUrl} privacyUrl={privacyUrl} />;
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
