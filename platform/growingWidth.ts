import { useEffect, useMemo } from 'react';
import { Animated } from 'react-native';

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
