import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * The auto-confirm bar's value: reset, and animate to a target with a callback once the full time
 * has run. The callback follows a timer of the same length rather than the animation's own end,
 * which a busy or hidden page may report late or not at all; stopping cancels both.
 */
export function useLoadingProgress() {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<{
    animation: Animated.CompositeAnimation;
    timer: ReturnType<typeof setTimeout>;
  } | null>(null);

  const stop = useCallback(() => {
    if (!running.current) return;
    running.current.animation.stop();
    clearTimeout(running.current.timer);
    running.current = null;
  }, []);

  const resetProgress = useCallback(() => {
    stop();
    progress.setValue(0);
  }, [progress, stop]);

  const animateProgress = useCallback(
    (target: number, durationMs: number, onDone?: () => void) => {
      stop();
      const animation = Animated.timing(progress, {
        toValue: target,
        duration: durationMs,
        easing: Easing.linear,
        // Width is a layout property: the JS driver only.
        useNativeDriver: false,
      });
      animation.start();
      const timer = setTimeout(() => {
        running.current = null;
        onDone?.();
      }, durationMs);
      running.current = { animation, timer };
    },
    [progress, stop],
  );

  return { progress, resetProgress, animateProgress };
}
