/*
 * Draws a row of dots whose width and colour follow the gallery's scroll offset directly, with no
 * state of its own. A press hands the dot's index to the parent, which does the scrolling.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';

export interface PageDotsProps {
  count: number;
  pageWidth: number;
  /**
   * The offset in pixels, written by the parent as the pages move; it must use the same unit as
   * pageWidth.
   */
  scrollX: Animated.Value;
  onPress: (index: number) => void;
}

/** One dot per picture; the current one widens and lightens as the pages slide. */
export function PageDots({ count, pageWidth, scrollX, onPress }: PageDotsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="gallery-dots">
      {Array.from({ length: count }, (_, i) => {
        // The offsets of the previous, own and next page. For dot 1 on pages 411 wide they are 0,
        // 411 and 822.
        const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
        // Halfway to the next page, at 616.5, dot 1 is 12.5 wide and dot 2 as well. The clamp
        // holds distant dots at 5; without it their width would keep falling, below zero.
        const width = scrollX.interpolate({
          inputRange,
          outputRange: [5, 20, 5],
          extrapolate: 'clamp',
        });
        const backgroundColor = scrollX.interpolate({
          inputRange,
          outputRange: ['#DDDDDD', '#FFFFFF', '#DDDDDD'],
          extrapolate: 'clamp',
        });
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={t('product.viewImage', { number: i + 1 })}
            testID={`gallery-dot-${i}`}
            onPress={() => onPress(i)}
            style={styles.press}
          >
            <Animated.View style={[styles.dot, { width, backgroundColor }]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The padding makes a 5-high dot a 21-high target to press.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  press: { padding: 8, marginHorizontal: -3 },
  dot: {
    height: 5,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    marginHorizontal: 5,
  },
});
