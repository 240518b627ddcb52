import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './animation';

// The curve full-screen prompts come in on.
const EASE = Easing.bezier(0.4, 0, 0.2, 1);

/** Runs `value` from 0 to 1 on the entrance curve. */
export function fadeIn(value: Animated.Value, duration: number, delay = 0) {
  return Animated.timing(value, {
    toValue: 1,
    duration,
    delay,
    easing: EASE,
    useNativeDriver: NATIVE_DRIVER,
  });
}

/** Springs `value` from 0 to 1, as a prompt's icon arrives. */
export function springIn(value: Animated.Value) {
  return Animated.spring(value, {
    toValue: 1,
    damping: 15,
    stiffness: 150,
    useNativeDriver: NATIVE_DRIVER,
  });
}
