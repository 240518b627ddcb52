/*
 * Shows one number as a small round badge and runs three animations on it in parallel: it fades
 * out, rises by 80 and grows to 1.2 times its size. They start on mount and play once, so a new
 * bubble needs a new instance; a changed `value` alters the text alone. The component never
 * removes itself, which leaves that to its parent.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { formatNumber } from '@/core/format';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/** A number that floats up from the count and fades. */
export const StepperBubble = memo(function StepperBubble({ value }: { value: number }) {
  const { theme, styles } = useStyles(sheet);
  // Lazy state keeps the same three animated values for the life of the instance. New ones on a
  // later render would not be those the running animation moves.
  const [motion] = useState(() => ({
    opacity: new Animated.Value(1),
    rise: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));
  useEffect(() => {
    const animation = Animated.parallel([
      Animated.timing(motion.opacity, {
        toValue: 0,
        duration: 1000,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(motion.rise, {
        toValue: -80,
        duration: 1100,
        easing: EASE,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(motion.scale, {
        toValue: 1.2,
        duration: 1000,
        easing: EASE,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    animation.start();
    // The parent may take the bubble away before the 1100 ms of the rise are over.
    return () => animation.stop();
  }, [motion]);
  return (
    <Animated.View
      testID="stepper-bubble"
      pointerEvents="none"
      style={[
        styles.bubble,
        {
          opacity: motion.opacity,
          transform: [{ translateY: motion.rise }, { scale: motion.scale }],
        },
      ]}
    >
      <TranslatedTypography
        directText={formatNumber(value)}
        variant="body-medium"
        fw="600"
        color={theme.colors.white}
      />
    </Animated.View>
  );
});

/**
 * The 100 repeats the counter bar's width and has to change with it. The left edge comes to 46 -
 * 12 = 34, where 12 is half the badge's width, so its centre sits at 46, just left of the bar's
 * middle.
 */
const sheet = createStyleSheet((theme) => ({
  bubble: {
    position: 'absolute',
    left: 100 * 0.46 - 12,
    top: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.success.dark,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
}));
