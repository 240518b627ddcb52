import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * A value that follows `source` through a spring, so whatever it drives trails the source a
 * little. Near critical damping and clamped, so a bar's width never wobbles past its target.
 */
export function useSpringFollow(source: Animated.Value, stiffness: number): Animated.Value {
  const [follower] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Given a value as its target, the spring tracks it: each change of the source retargets it.
    const spring = Animated.spring(follower, {
      toValue: source,
      stiffness,
      damping: 2 * Math.sqrt(stiffness),
      mass: 1,
      overshootClamping: true,
      // Half a point is not seen: rest there rather than creep on for seconds.
      restDisplacementThreshold: 0.5,
      restSpeedThreshold: 0.5,
      // Width is a layout property: the JS driver only.
      useNativeDriver: false,
    });
    spring.start();
    return () => spring.stop();
  }, [source, follower, stiffness]);
  return follower;
}
