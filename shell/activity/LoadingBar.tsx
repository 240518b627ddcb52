import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getWindowSize } from '@/platform/device';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';

// Taken once per run, like the segment's width.
const WINDOW_WIDTH = getWindowSize().width;
const SEGMENT = WINDOW_WIDTH / 3;
const SWEEP_MS = 1800;
// The segment's colours from its transparent tail to its head.
const STOPS = ['rgba(74, 223, 8, 0)', 'rgba(74, 223, 8, 0.6)', '#4ADF08', '#39A206', '#267204'];

/** A segment sweeping across the top edge while `isLoading`; nothing otherwise. */
export function LoadingBar({ isLoading }: { isLoading: boolean }) {
  const [position] = useState(() => new Animated.Value(-SEGMENT));

  useEffect(() => {
    if (!isLoading) return;
    position.stopAnimation();
    position.setValue(-SEGMENT);
    const sweep = Animated.loop(
      Animated.timing(position, {
        toValue: WINDOW_WIDTH,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [isLoading, position]);

  if (!isLoading) return null;
  return (
    <View style={styles.track} testID="loading-bar">
      <Animated.View style={[styles.segment, { transform: [{ translateX: position }] }]}>
        {STOPS.map((color) => (
          <View key={color} style={[styles.stop, { backgroundColor: color }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    backgroundColor: 'rgba(0,0,0,0.1)',
    borderRadius: 10,
    overflow: 'hidden',
  },
  segment: { flexDirection: 'row', width: SEGMENT, height: '100%' },
  stop: { flex: 1 },
});
