/*
 * Shows the request for notifications and reports the user's choice through two callbacks, without
 * reading or asking for the permission itself. A hook makes the animated values once and plays the
 * entrance on mount; the component turns those values into opacity, offset and scale. The benefit
 * rows and their animations come from the same list, matched by index.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { fadeIn, springIn } from '@/ui/atoms/entrance';
import { TranslatedButton } from '@/ui/button';
import { GateIcon, type GateIconName } from '@/ui/icons';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography';

/**
 * Each key serves as both the translation key and the React key, so it must be unique in the list.
 * Adding an entry adds its row and its animated value together; its delay has to be chosen to fit
 * between the texts and the buttons.
 */
const BENEFITS: { icon: GateIconName; key: string; delay: number }[] = [
  {
    icon: 'truck-delivery-outline',
    key: 'onboarding.notifications.deliveryUpdatesMessage',
    delay: 400,
  },
  { icon: 'tag-outline', key: 'onboarding.notifications.specialOffersMessage', delay: 500 },
];

// The parts come in one after another: content, bell, texts, the two rows, then the buttons.
function usePromptEntrance() {
  // Made once per mount: values created anew on a render would restart the effect below and replay
  // the entrance.
  const [values] = useState(() => ({
    content: new Animated.Value(0),
    bell: new Animated.Value(0),
    texts: new Animated.Value(0),
    rows: BENEFITS.map(() => new Animated.Value(0)),
    buttons: new Animated.Value(0),
  }));
  useEffect(() => {
    // All parts start together and the stagger comes from the third argument: none for content and
    // bell, 200 for the texts, 400 and 500 for the rows, 800 for the buttons.
    const animation = Animated.parallel([
      fadeIn(values.content, 600),
      springIn(values.bell),
      fadeIn(values.texts, 400, 200),
      ...values.rows.map((row, index) => fadeIn(row, 400, BENEFITS[index]!.delay)),
      fadeIn(values.buttons, 400, 800),
    ]);
    animation.start();
    // Stops every part still running if the prompt leaves before its entrance ends.
    return () => animation.stop();
  }, [values]);
  return values;
}

/**
 * The prompt neither awaits these nor hides itself: it stays, and can be pressed again, until its
 * owner stops rendering it.
 */
export interface NotificationPromptProps {
  onAllow: () => void;
  onSkip: () => void;
}

/** Asks for notifications, with a way to put it off for this run. */
export function NotificationPrompt({ onAllow, onSkip }: NotificationPromptProps) {
  const { theme, styles } = useStyles(sheet);
  const entrance = usePromptEntrance();
  // One value drives both: at 0.5 the content is half opaque and 12 lower than its resting place.
  // Its opacity also multiplies that of the parts inside it.
  const rise = {
    opacity: entrance.content,
    transform: [
      {
        translateY: entrance.content.interpolate({ inputRange: [0, 1], outputRange: [24, 0] }),
      },
    ],
  };
  // Interpolation is not clamped, so a spring value of 1.1 would give a scale of 1.02.
  const bellScale = entrance.bell.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  return (
    <View style={styles.screen} testID="notification-prompt">
      <Animated.View style={[styles.content, rise]}>
        <Animated.View style={[styles.badge, { transform: [{ scale: bellScale }] }]}>
          <GateIcon name="bell-outline" size={64} color={theme.colors.success.dark} />
        </Animated.View>
        <Animated.View style={[styles.texts, { opacity: entrance.texts }]}>
          <TranslatedTypography
            i18nKey="onboarding.notifications.title"
            variant="title-large"
            fw="800"
            textAlign="center"
          />
          <TranslatedTypography
            i18nKey="onboarding.notifications.description"
            variant="body-large"
            color={theme.colors.text.secondary}
            textAlign="center"
          />
        </Animated.View>
        {BENEFITS.map((benefit, index) => (
          <Animated.View key={benefit.key} style={[styles.row, { opacity: entrance.rows[index] }]}>
            <GateIcon name={benefit.icon} size={28} color={theme.colors.success.dark} />
            <TranslatedTypography i18nKey={benefit.key} variant="body-large" fw="600" />
          </Animated.View>
        ))}
        <Animated.View style={[styles.buttons, { opacity: entrance.buttons }]}>
          <TranslatedButton
            variant="primary"
            fullWidth
            i18nKey="onboarding.notifications.button"
            onPress={onAllow}
          />
          <TranslatedButton
            variant="link"
            fullWidth
            i18nKey="onboarding.notifications.skip"
            onPress={onSkip}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The content centres its children, so the rows and buttons need their own stretch to fill its
 * width of at most 420.
 */
const sheet = createStyleSheet((theme) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    padding: theme.spacing.s8,
  },
  content: { width: '100%', maxWidth: 420, alignItems: 'center', gap: theme.spacing.s4 },
  badge: {
    width: 112,
    height: 112,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.success.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { alignItems: 'center', gap: theme.spacing.s2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s3, alignSelf: 'stretch' },
  buttons: { alignSelf: 'stretch', gap: theme.spacing.s2, marginTop: theme.spacing.s4 },
}));
