/*
 * Fades and scales in a spinner after a delay, so a page that arrives within 400 ms shows none. It
 * starts on mount and stops on unmount; the caller controls it just by rendering it or not.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { useAppTheme } from '@/ui/theme';

export const MORE_LOADER_DELAY_MS = 400;
const GROW_MS = 300;

/** The small spinner under a grid that is loading a further page: late, then grown in. */
export function MoreLoader() {
  const theme = useAppTheme();
  // The initialiser function creates one animated value for the component's lifetime, so a new
  // render does not restart the growth.
  const [grow] = useState(() => new Animated.Value(0));
  // Full size is reached 400 + 300 = 700 ms after mounting.
  useEffect(() => {
    const animation = Animated.timing(grow, {
      toValue: 1,
      delay: MORE_LOADER_DELAY_MS,
      duration: GROW_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [grow]);
  // The box measures 20 by 20 from the start, since scaling does not affect layout; the content
  // below does not shift as the spinner grows.
  return (
    <Animated.View
      testID="grid-more-loader"
      style={{
        alignSelf: 'center',
        width: 20,
        height: 20,
        opacity: grow,
        transform: [{ scale: grow }],
      }}
    >
      <ActivityIndicator size="small" color={theme.colors.text.primary} />
    </Animated.View>
  );
}
