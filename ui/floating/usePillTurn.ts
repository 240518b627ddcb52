import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const PILL_TURN_MS = 800;

/**
 * The cart pill's turn about its horizontal axis: none on the first check after mounting, then a
 * full turn on the home route whenever the route or the number of lines changes there.
 */
export function usePillTurn(
  pathname: string,
  lineCount: number,
  enabled: boolean,
  nativeDriver: boolean,
) {
  const [turn] = useState(() => new Animated.Value(0));
  const marks = useRef({ firstCheck: false, turn: false });
  useEffect(() => {
    if (!enabled) return;
    const mark = marks.current;
    if (!mark.firstCheck) {
      mark.firstCheck = true;
      return;
    }
    if (pathname === '/' && lineCount > 0) mark.turn = true;
    if (pathname !== '/' || !mark.turn) return;
    turn.setValue(0);
    const animation = Animated.timing(turn, {
      toValue: 1,
      duration: PILL_TURN_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [pathname, lineCount, enabled, nativeDriver, turn]);
  // One interpolation for the pill's life: a new one per draw would make the body's animated
  // props anew and cost a second commit.
  return useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
}
