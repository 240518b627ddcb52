/*
 * Lets the user pick the interface language, with feedback at once and the real switch a little
 * later. A tap sets the selection, which stops the alternating greeting, marks the button and is
 * passed to the parent through an effect. The language itself changes from a timer that doesn't
 * depend on the component, so it still runs after the step has gone from the screen.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { setLanguage, type LanguageCode } from '@/core/i18n';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { Icon } from '@/ui/icons/Icon';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography/Typography';

// Shown as they stand in either interface language.
export const LANGUAGE_OPTIONS = {
  en: {
    greeting: 'Namaste!',
    description: 'Choose your preferred language',
    name: 'English',
    flag: '🇺🇸',
  },
  ne: {
    greeting: 'नमस्ते!',
    description: 'आफ्नो मन पर्ने भाषा छान्नुहोस्',
    name: 'नेपाली भाषा',
    flag: '🇳🇵',
  },
} as const;

export const GREETING_FLIP_MS = 3000;
export const LANGUAGE_CHANGE_DELAY_MS = 1000;

/**
 * The key order of the options is also the order of the buttons: English, then Nepali.
 */
const CODES = Object.keys(LANGUAGE_OPTIONS) as LanguageCode[];

export interface LanguageSelectionStepProps {
  /**
   * Also called with `undefined` on mount, which tells the parent that nothing is picked yet.
   */
  onLanguageSelect?: (code: LanguageCode | undefined) => void;
}

/** The first page: a greeting that alternates until a language is picked, and the two languages. */
export function LanguageSelectionStep({ onLanguageSelect }: LanguageSelectionStepProps) {
  const [selected, setSelected] = useState<LanguageCode | undefined>(undefined);
  const [greetingLanguage, setGreetingLanguage] = useState<LanguageCode>('en');
  // Created once by the lazy initialiser, so each render drives the same animated value.
  const [fade] = useState(() => new Animated.Value(1));

  // A pick reruns this effect: the cleanup clears the interval and the early return starts no new
  // one, so the greeting stays on the picked language.
  useEffect(() => {
    if (selected) return;
    const timer = setInterval(
      () => setGreetingLanguage((code) => (code === 'en' ? 'ne' : 'en')),
      GREETING_FLIP_MS,
    );
    return () => clearInterval(timer);
  }, [selected]);

  useEffect(() => {
    // Each change of greeting starts again from invisible. Picking the language already shown
    // changes nothing here, so it doesn't flash.
    fade.setValue(0);
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [greetingLanguage, fade]);

  // Runs after mount and after each new pick. A parent that passes a new function on each render
  // gets the same choice reported again each time, so the callback should be stable.
  useEffect(() => {
    onLanguageSelect?.(selected);
  }, [selected, onLanguageSelect]);

  // Selection and greeting change at once, the interface language a second later. With English
  // tapped at 0 ms and Nepali at 400 ms, the language becomes English at 1000 ms and Nepali at
  // 1400 ms, so the last tap wins.
  const choose = (code: LanguageCode) => {
    hapticFeedback();
    setSelected(code);
    setGreetingLanguage(code);
    // Never cancelled: each tap's change runs, in the order of the taps.
    setTimeout(() => setLanguage(code), LANGUAGE_CHANGE_DELAY_MS);
  };

  const greeting = LANGUAGE_OPTIONS[greetingLanguage];
  // The greeting rises as it fades in: 5 points low at opacity 0, 2.5 at one half, in place at 1.
  const lift = fade.interpolate({ inputRange: [0, 1], outputRange: [5, 0] });
  return (
    <View style={styles.step} testID="language-step">
      <Animated.View style={{ opacity: fade, transform: [{ translateY: lift }] }}>
        <Typography variant="headline-large" fw="800" textAlign="center" testID="greeting">
          {greeting.greeting}
        </Typography>
        <Typography variant="title-medium" fw="600" textAlign="center" color="#6b6b70">
          {greeting.description}
        </Typography>
      </Animated.View>
      <View style={styles.buttons}>
        {CODES.map((code) => (
          <LanguageButton
            key={code}
            code={code}
            selected={selected === code}
            onPress={() => choose(code)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Holds no state: the parent decides which button is selected, and that shows in the fill, the
 * font weight, the check icon and the accessibility state.
 */
function LanguageButton({
  code,
  selected,
  onPress,
}: {
  code: LanguageCode;
  selected: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  const option = LANGUAGE_OPTIONS[code];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={`language-${code}`}
      onPressIn={hapticFeedback}
      onPress={onPress}
      style={[
        styles.button,
        {
          borderColor: theme.colors.success.dark,
          backgroundColor: selected ? theme.colors.success.light : theme.colors.background,
        },
      ]}
    >
      <View style={styles.flagBox}>
        <Text style={styles.flag}>{option.flag}</Text>
      </View>
      <Typography variant="body-large" fw={selected ? '800' : '400'} style={styles.name}>
        {option.name}
      </Typography>
      {selected ? <Icon name="check-circle" size={32} color={theme.colors.success.dark} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, padding: 24 },
  buttons: {
    alignSelf: 'stretch',
    maxWidth: 320,
    width: '100%',
    marginHorizontal: 'auto',
    gap: 12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flagBox: { width: 36, height: 32, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 24 },
  name: { flex: 1 },
});
