import type { Animated } from 'react-native';

/** The offset over which the title bar fades in above a banner. */
export const BAR_FADE_OFFSET = 50;

/** The title bar's opacity from the scroll offset: it fades in over a banner, and shows at once without one. */
export function barOpacity(
  scrollY: Animated.Value,
  hasBanner: boolean,
): Animated.AnimatedInterpolation<number> | number {
  if (!hasBanner) return 1;
  return scrollY.interpolate({
    inputRange: [0, BAR_FADE_OFFSET],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
}
