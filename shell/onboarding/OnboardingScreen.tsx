/*
 * Draws the first-run flow as a row of pages above one shared footer. A footer press goes to
 * `useOnboardingSteps`, which may ask the pager for another page through `goTo`; the pager answers
 * with `onPageSelected` when the turn settles, and only then does `pageIndex` move. The dots,
 * button texts and Back or Skip all derive from that index, so they change after the turn, not at
 * the press.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LanguageCode } from '@/core/i18n';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { TranslatedButton } from '@/ui/button';
import { useAppTheme } from '@/ui/theme';

import { OnboardingPage } from './OnboardingPage';
import { renderTermsAndPrivacy } from './OnboardingTerms';
import { Pager, type PagerHandle } from './Pager';
import { ONBOARDING_STEPS } from './steps';
import { useOnboardingSteps } from './useOnboardingSteps';

/** Onboarding: a page per step and a footer with the dots, Continue and Back or Skip. */
export default function OnboardingScreen() {
  const theme = useAppTheme();
  // The bottom padding is the larger of the inset and 16: an inset of 34 stays 34, and 0 becomes
  // 16, so the footer keeps a gap on devices without a bottom inset.
  const insets = useSafeAreaInsets();
  const [steps] = useState(ONBOARDING_STEPS);
  const [pageIndex, setPageIndex] = useState(0);
  // Stays undefined until the language page reports a code, and Continue on that page is disabled
  // meanwhile. It lives here because the page sets it and the footer reads it.
  const [language, setLanguage] = useState<LanguageCode | undefined>(undefined);
  const pager = useRef<PagerHandle>(null);
  // Before the pager has mounted the ref is null and the call does nothing. The ref is read at
  // call time, so the callback needs no dependencies.
  const goTo = useCallback((index: number) => pager.current?.setPage(index), []);
  const { busy, handleContinue, handleSkip } = useOnboardingSteps(steps, goTo);
  const handleLanguageSelect = useCallback(
    (code: LanguageCode | undefined) => setLanguage(code),
    [],
  );
  // Made in an initializer so that one animated value survives all renders; a new one each render
  // would restart the footer from hidden.
  const [footer] = useState(() => new Animated.Value(0));

  // One value drives both opacity and offset: at 0 the footer is transparent and 20 points low, at
  // 0.5 half opaque and 10 low, at 1 in place.
  useEffect(() => {
    const rise = Animated.spring(footer, {
      toValue: 1,
      damping: 20,
      useNativeDriver: NATIVE_DRIVER,
    });
    rise.start();
    // Ends a spring still running when the screen unmounts.
    return () => rise.stop();
  }, [footer]);

  // The index is in range: it starts at 0 and then comes from the pager, which clamps to its
  // pages, one per step.
  const step = steps[pageIndex]!;
  const onLanguagePage = step.id === 'language';
  // Builds the footer's translation keys from the step: `button` on the language page gives
  // `onboarding.language.button`.
  const key = (name: string) => `onboarding.${step.id}.${name}`;

  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 16) },
      ]}
      testID="onboarding-screen"
    >
      <Pager
        ref={pager}
        onPageSelected={setPageIndex}
        pages={steps.map((data, i) => ({
          key: data.id,
          node: (
            <OnboardingPage
              data={data}
              isActive={i === pageIndex}
              onLanguageSelect={handleLanguageSelect}
            />
          ),
        }))}
      />
      <Animated.View
        style={[
          styles.footer,
          {
            opacity: footer,
            transform: [
              { translateY: footer.interpolate({ inputRange: [0, 1], outputRange: [20, 0] }) },
            ],
          },
        ]}
      >
        {onLanguagePage ? renderTermsAndPrivacy(theme) : null}
        <View style={styles.dots}>
          {steps.map((data, i) => (
            <View
              key={data.id}
              style={[
                styles.dot,
                i === pageIndex
                  ? {
                      width: 24,
                      backgroundColor: theme.colors.success.dark,
                      transform: [{ scale: 1.1 }],
                    }
                  : { backgroundColor: theme.colors.border },
              ]}
            />
          ))}
        </View>
        <TranslatedButton
          testID="onboarding-continue"
          i18nKey={key('button')}
          variant="successDark"
          fullWidth
          loading={busy}
          disabled={onLanguagePage && !language}
          style={styles.continue}
          onPress={() => void handleContinue(pageIndex)}
        />
        <View style={[styles.row, step.canGoBack && step.canSkip ? styles.spread : styles.centred]}>
          {step.canGoBack ? (
            <TranslatedButton
              testID="onboarding-back"
              i18nKey={key('back')}
              variant="transparent"
              style={styles.small}
              onPress={() => goTo(pageIndex - 1)}
            />
          ) : null}
          {step.canSkip ? (
            <TranslatedButton
              testID="onboarding-skip"
              i18nKey={key('skip')}
              variant="transparent"
              style={styles.small}
              onPress={() => handleSkip(pageIndex)}
            />
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The row's minimum height of 44 equals that of its buttons, so the footer does not shrink on the
 * language page, which has neither Back nor Skip. A dot is a circle of 8 with radius 4; the
 * current one is widened to 24 and becomes a pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  footer: { paddingHorizontal: 16, gap: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  continue: { height: 48 },
  row: { flexDirection: 'row', minHeight: 44 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  small: { minHeight: 44 },
});
