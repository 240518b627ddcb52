/*
 * Shows one picture that can be enlarged, and tells its parent when it is. A control made once per
 * view holds the animated scale, the gesture handlers and the plain numbers they share. Pinch
 * moves write the scale directly; a double tap or the end of a pinch goes through one settling
 * step, which animates and reports.
 */
import { useState } from 'react';

import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { Animated, PanResponder, Pressable, StyleSheet } from 'react-native';

import { getLargeImagePath } from '@/core/device';
import { NormalImage } from '@/ui/image';

import { imageSource } from './imageSource';

const DOUBLE_TAP_MS = 300;
/**
 * Must lie above 1 and no higher than MAX_SCALE, since the double tap sets it without a limit
 * check.
 */
const ZOOMED = 2.5;
const MAX_SCALE = 4;

export interface ZoomableImageProps {
  address: string;
  width: number;
  height: number;
  /** Told when the picture is zoomed in (paging should stop) or back at its size. */
  onZoomChange: (zoomed: boolean) => void;
}

type Touch = { pageX: number; pageY: number };
/**
 * The distance between the first two fingers, or 0 with fewer than two: offsets of 30 and 40 give
 * 50.
 */
const spread = ([a, b]: Touch[]) => (a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0);

/** One picture of the viewer: a double tap zooms in and out, two fingers pinch. */
export function ZoomableImage({ address, width, height, onZoomChange }: ZoomableImageProps) {
  const zoomChanged = useCallbackRef(onZoomChange);
  // The initialiser runs on the first render only, so the zoom and the gesture state survive later
  // ones. The control therefore keeps the callback it was first given.
  const [{ scale, pinch, onPress }] = useState(() => zoomControl(zoomChanged));

  return (
    <Pressable onPress={onPress} style={[styles.page, { width, height }]} {...pinch.panHandlers}>
      <Animated.View style={{ width, height, transform: [{ scale }] }}>
        <NormalImage
          source={imageSource(getLargeImagePath(address))}
          width={width}
          height={height}
        />
      </Animated.View>
    </Pressable>
  );
}

/** The zoom of one picture, made once for its view. */
function zoomControl(onZoomChange: (zoomed: boolean) => void) {
  const scale = new Animated.Value(1);
  // These change during gestures without a render. The current scale is mirrored here as a plain
  // number, for the gesture arithmetic to read.
  const s = { current: 1, pinchStart: 0, startScale: 1, lastTap: 0 };
  const settle = (value: number) => {
    s.current = value;
    Animated.spring(scale, { toValue: value, useNativeDriver: false, bounciness: 0 }).start();
    onZoomChange(value > 1);
  };
  const pinch = PanResponder.create({
    onStartShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2,
    onPanResponderGrant: (event) => {
      s.pinchStart = spread(event.nativeEvent.touches);
      s.startScale = s.current;
    },
    onPanResponderMove: (event) => {
      const distance = spread(event.nativeEvent.touches);
      // A finger lifted mid-pinch gives a distance of 0, so the last scale stays; a start of 0
      // would mean dividing by zero.
      if (!s.pinchStart || !distance) return;
      // The scale grows with the finger distance: from scale 1, 100 to 250 gives 2.5; from scale
      // 2, 100 to 300 gives 6, held at 4. It never drops below 1.
      const next = Math.min(MAX_SCALE, Math.max(1, (s.startScale * distance) / s.pinchStart));
      s.current = next;
      scale.setValue(next);
    },
    onPanResponderRelease: () => settle(s.current),
    // A pinch taken over by something else settles as a finished one does, so the parent still
    // hears about the zoom.
    onPanResponderTerminate: () => settle(s.current),
  });
  const onPress = () => {
    const now = Date.now();
    if (now - s.lastTap < DOUBLE_TAP_MS) {
      // Clears the pair, so a quick third tap counts as a first one and does not toggle again.
      s.lastTap = 0;
      // Any enlargement counts as zoomed in: a picture pinched to 1.3 goes back to 1, not on to
      // 2.5.
      settle(s.current > 1 ? 1 : ZOOMED);
    } else {
      s.lastTap = now;
    }
  };

  return { scale, pinch, onPress };
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
