/*
 * Draws one page of the swiped gallery: the picture in the middle and, at the right edge, a slice
 * of the next one. The parent supplies the sizes and addresses; the page keeps no state and
 * reports a tap or a two-finger touch by calling onOpen with its own index.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { getLargeImagePath, getSmallImagePath } from '@/core/device';
import { NormalImage } from '@/ui/image';

import type { GalleryGeometry } from './galleryGeometry';
import { imageSource } from './imageSource';

export interface GalleryPageProps {
  index: number;
  address: string;
  /** The next picture, peeking in at the right edge; none on the last page. */
  nextAddress?: string;
  geometry: GalleryGeometry;
  /**
   * Affects the main picture's small path alone; the peek asks for the large path whatever this
   * is.
   */
  reduced: boolean;
  onOpen: (index: number) => void;
}

const RADIUS = 8;

function GalleryPageInner({
  index,
  address,
  nextAddress,
  geometry,
  reduced,
  onOpen,
}: GalleryPageProps) {
  // The widths add up to the page: for 411 the main picture is 328 wide and starts at 41.5,
  // leaving 41.5 on the right for the peek, so the two never overlap.
  const { pageWidth, mainWidth, mainHeight, stripWidth } = geometry;
  // Two fingers landing on the picture open the viewer as a tap does (the pinch there zooms).
  const onTouchStart = (event: GestureResponderEvent) => {
    // The list holds the fingers now on the screen, so it reaches 2 as the second one lands; an
    // event without the list counts as none.
    if ((event.nativeEvent.touches?.length ?? 0) >= 2) onOpen(index);
  };
  return (
    <View style={{ width: pageWidth, height: mainHeight }} testID={`gallery-page-${index}`}>
      {nextAddress ? (
        <View
          testID={`gallery-peek-${index}`}
          style={[
            styles.peek,
            { width: stripWidth, height: mainHeight * 0.8, top: mainHeight * 0.1 },
          ]}
        >
          <NormalImage
            source={imageSource(getLargeImagePath(nextAddress))}
            width={mainWidth}
            height={mainHeight}
            resizeMode="cover"
          />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="imagebutton"
        testID={`gallery-image-${index}`}
        onPress={() => onOpen(index)}
        onTouchStart={onTouchStart}
        style={[styles.main, { width: mainWidth, height: mainHeight, left: stripWidth }]}
      >
        <NormalImage
          source={imageSource(getSmallImagePath(address, reduced))}
          width={mainWidth}
          height={mainHeight}
          priority={index === 0 ? 'high' : 'normal'}
        />
      </Pressable>
    </View>
  );
}

export const GalleryPage = memo(GalleryPageInner);

/**
 * The hidden overflow is what makes the peek a slice: at a page width of 411 its box is 41.5 by
 * 196.8, while the picture inside is 328 by 246, so its top left part shows.
 */
const styles = StyleSheet.create({
  peek: { position: 'absolute', right: 0, overflow: 'hidden' },
  main: { position: 'absolute', top: 0, borderRadius: RADIUS, overflow: 'hidden' },
});
