import { use$ } from '@legendapp/state/react';
import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setLanguage as setLanguageHeader } from '@/core/api';
import { getLanguage, onLanguageChange } from '@/core/i18n';
import { onboardingStore$ } from '@/core/state';
import { loadOnboardingScreen } from '@/shell/lazyScreens';

const OnboardingScreen = lazy(loadOnboardingScreen);

/**
 * Shows onboarding instead of the app while a step is still to do, and keeps `x-language` equal to
 * the interface language for the whole run.
 */
export function OnboardingProvider({ children }: { children?: ReactNode }) {
  const showOnboarding = use$(() => onboardingStore$.shouldShowOnBoarding());

  useEffect(() => {
    setLanguageHeader(getLanguage());
    return onLanguageChange((code) => setLanguageHeader(code));
  }, []);

  if (!showOnboarding) return children;
  return (
    <Suspense fallback={<View style={styles.blank} />}>
      <OnboardingScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
