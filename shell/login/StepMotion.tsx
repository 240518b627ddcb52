import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/atoms/animation';

export const STEP_MOTION_MS = 250;
const SHIFT = 100;

/** How a step view comes in: where it stands, or from the right. */
export type StepArrival = 'fade' | 'fromRight';

export interface StepLeaving {
  /** Set while the view plays its departure; `onLeft` follows its end. */
  leaving?: boolean;
  onLeft?: () => void;
}

interface StepMotionProps extends StepLeaving {
  arrival: StepArrival;
  /** The code view fills the height and keeps its button at the bottom. */
  fill?: boolean;
  children: ReactNode;
}

/** A step view's arrival, and its departure to the left. */
export function StepMotion({ arrival, fill, leaving, onLeft, children }: StepMotionProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(arrival === 'fromRight' ? SHIFT : 0));

  useEffect(() => {
    const to = leaving ? { opacity: 0, shift: -SHIFT } : { opacity: 1, shift: 0 };
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: STEP_MOTION_MS, useNativeDriver: NATIVE_DRIVER });
    const motion = Animated.parallel([timing(opacity, to.opacity), timing(shift, to.shift)]);
    motion.start(({ finished }) => {
      if (finished && leaving) onLeft?.();
    });
    return () => motion.stop();
  }, [leaving, onLeft, opacity, shift]);

  return (
    <Animated.View
      style={[
        styles.view,
        fill ? styles.fill : null,
        { opacity, transform: [{ translateX: shift }] },
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', gap: 16 },
  fill: { flex: 1 },
});
