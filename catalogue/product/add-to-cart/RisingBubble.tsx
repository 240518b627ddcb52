/*
 * Draws a small round number badge that plays one animation when it mounts: it moves up, swells a
 * little and fades out. Three animated values feed the style, and a single parallel run started by
 * the effect drives them. The component does not remove itself when the run ends, so its owner has
 * to stop drawing it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { formatNumber } from '@/core/format';
import { Typography } from '@/ui/typography/Typography';

const CURVE = Easing.bezier(0.25, 0.1, 0.25, 1);
const SIZE = 24;

export interface RisingBubbleProps {
  value: number;
  backgroundColor: string;
  color: string;
}

/** The count of a press, rising off the pill and fading out. */
export function RisingBubble({ value, backgroundColor, color }: RisingBubbleProps) {
  // The lazy initialiser builds these values once per mount. A redraw keeps the ones already in
  // motion, and since the effect depends on them, it does not start the run again.
  const [{ rise, grow, fade }] = useState(() => ({
    rise: new Animated.Value(0),
    grow: new Animated.Value(1),
    fade: new Animated.Value(1),
  }));

  useEffect(() => {
    // The fade is over at 800 ms and the rise at 900 ms, so the last 100 ms of travel are unseen.
    const run = Animated.parallel([
      Animated.timing(rise, {
        toValue: -80,
        duration: 900,
        easing: CURVE,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(grow, {
        toValue: 1.2,
        duration: 800,
        easing: CURVE,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(fade, { toValue: 0, duration: 800, useNativeDriver: NATIVE_DRIVER }),
    ]);
    run.start();
    return () => run.stop();
  }, [rise, grow, fade]);

  return (
    <Animated.View
      pointerEvents="none"
      testID="rising-bubble"
      style={[
        styles.bubble,
        { backgroundColor, opacity: fade, transform: [{ translateY: rise }, { scale: grow }] },
      ]}
    >
      <Typography variant="body-small" fw="600" color={color}>
        {formatNumber(value)}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    // Its top edge half a small button's height above the pill.
    top: -18,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
