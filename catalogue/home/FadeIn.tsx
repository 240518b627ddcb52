/*
 * Wraps its children in a view whose opacity runs from 0 to 1 once per mount; they are mounted
 * from the start and merely transparent until then.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/atoms/animation';

export const FADE_DELAY_MS = 1500;
const FADE_MS = 300;

/** Fades its children in once, a moment after the screen is created. */
export function FadeIn({ children }: { children: ReactNode }) {
  // The initialiser function keeps one value for the component's whole life, so a later render
  // doesn't restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_DELAY_MS,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
