import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

/**
 * The app's motion plays even when the system asks for reduced motion (the sheet's animation
 * library reads this setting; the rest of the motion uses React Native's Animated).
 */
export function MotionSettings({ children }: { children: ReactNode }) {
  // Under the component tests the library may load without its native part, and without this.
  const { ReducedMotionConfig, ReduceMotion } = Reanimated;
  return (
    <>
      {ReducedMotionConfig ? <ReducedMotionConfig mode={ReduceMotion.Never} /> : null}
      {children}
    </>
  );
}

// Width cannot run on the native driver: each frame goes through JS.
const WIDTH_SPRING = {
  damping: 30,
  stiffness: 180,
  mass: 0.5,
  velocity: 10,
  overshootClamping: false,
  useNativeDriver: false,
} as const;

/**
 * A width that springs to `to`, starting from `from` whenever `restartKey` changes; still at `to`
 * when not `enabled`. `ref` goes on the view that takes the width.
 */
export function useGrowingWidth(from: number, to: number, restartKey: string, enabled: boolean) {
  const animated = useMemo(
    () => new Animated.Value(from),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [restartKey],
  );
  useEffect(() => {
    if (!enabled) return;
    const animation = Animated.spring(animated, { toValue: to, ...WIDTH_SPRING });
    animation.start();
    return () => animation.stop();
  }, [animated, to, enabled]);
  return { width: enabled ? animated : to, ref: undefined };
}
