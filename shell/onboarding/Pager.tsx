/*
 * Lays all pages in one row as wide as their sum and slides that row behind a clipped viewport.
 * The parent drives it through the ref, and the measured width turns a page number into an offset.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/atoms/animation';

export interface PagerHandle {
  setPage(index: number): void;
}

export interface PagerProps {
  pages: { key: string; node: ReactNode }[];
  /** Called once a requested page is in place. */
  onPageSelected: (index: number) => void;
}

const TURN_MS = 300;

/** Pages side by side that change only when asked (no swiping); reports each page it settles on. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { pages, onPageSelected },
  ref,
) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // The page last asked for, perhaps still sliding in. It is a ref so that a running turn's
  // callback reads the newest request.
  const current = useRef(0);

  // Without a dependency list the handle is rebuilt on every render, so `setPage` uses the latest
  // width, pages and callback.
  useImperativeHandle(ref, () => ({
    setPage(index) {
      // With five pages, 7 becomes 4 and -1 becomes 0. Page 2 at a width of 390 then slides to
      // -780.
      const target = Math.max(0, Math.min(pages.length - 1, index));
      current.current = target;
      Animated.timing(offset, {
        toValue: -target * width,
        duration: TURN_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        // The callback also runs when a newer turn interrupts this one; the comparison keeps a
        // superseded page from being reported.
        if (current.current === target) onPageSelected(target);
      });
    },
  }));

  return (
    <View
      style={styles.viewport}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        setWidth(next);
        // After a resize or rotation the row jumps to the same page at the new width, since the
        // old offset would show parts of two pages.
        offset.setValue(-current.current * next);
      }}
    >
      <Animated.View
        style={[styles.row, { width: width * pages.length, transform: [{ translateX: offset }] }]}
      >
        {pages.map((page) => (
          <View key={page.key} style={{ width }}>
            {page.node}
          </View>
        ))}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
});
