/*
 * Lays a product's usable pictures out as paged views and keeps track of which one is current.
 * Scrolling feeds two things: the running offset goes to an animated value that moves the dots,
 * and the resting offset becomes the index. A tap on a page, or the route's skipToGallery, opens
 * the viewer at that index. Indexes count the filtered pictures, not the images as passed in.
 */
import { useLocalSearchParams } from 'expo-router';
import { lazy, Suspense, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { isLowEndDevice } from '@/core/device';
import { getWindowSize } from '@/platform/deviceWindow';
import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { useSettledScroll } from '@/ui/scroll';

import { galleryGeometry, restingIndex, usableImages } from './galleryGeometry';
import { GalleryPage } from './GalleryPage';
import { PageDots } from './PageDots';

// The viewer's code loads the first time a shopper opens it.
const ImageViewer = lazy(() => import('./ImageViewer'));

/**
 * This and the window width are read once, when the module loads; a later change of window size
 * does not alter the default width.
 */
const REDUCED = isLowEndDevice();
const WINDOW_WIDTH = getWindowSize().width;
const DOTS_SPACE = 24;

export interface ImageContainerProps {
  images: readonly (string | null | undefined)[] | null | undefined;
  width?: number;
  /** An image's height as a share of its width. */
  aspectRatio?: number;
  _showOnlyOneImage?: boolean;
}

/** A product's pictures as swiped pages with dots, opening a full-screen viewer. */
export function ImageContainer({
  images,
  width = WINDOW_WIDTH,
  aspectRatio = 0.75,
  _showOnlyOneImage = false,
}: ImageContainerProps) {
  // Absent and blank entries go first, so page numbers, dots and the viewer all count the same
  // list.
  const usable = usableImages(images as unknown[]);
  const count = usable.length;
  const geometry = galleryGeometry(width, aspectRatio);
  const { skipToGallery } = useLocalSearchParams<{ skipToGallery?: string }>();
  const [index, setIndex] = useState(0);
  // The viewer is mounted only while this is true, so each opening starts afresh from the current
  // index.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [seenSkip, setSeenSkip] = useState<string | undefined>(undefined);
  // Made in a state initialiser so that one animated value lasts through every render; a new one
  // would cut the dots off from the scroll.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pages = useRef<ScrollView>(null);

  // A link's skipToGallery=true opens the viewer at once, and again each time it turns "true".
  if (skipToGallery !== seenSkip) {
    // Setting state while rendering makes React run the component again at once. Recording the
    // value here makes the two equal on that run, so the branch is not entered again.
    setSeenSkip(skipToGallery);
    if (skipToGallery === 'true' && count > 0) setViewerOpen(true);
  }

  // Both updates land together, so the viewer first appears with the tapped page as its start.
  const open = useCallbackRef((page: number) => {
    setIndex(page);
    setViewerOpen(true);
  });

  const scrollProps = useSettledScroll({
    // The offset is rounded to the nearest page: 657.6 on pages 411 wide is 1.6 and gives index 2.
    onSettled: ({ x }) => setIndex(restingIndex(x, geometry.pageWidth, count)),
    onScroll: (event) => scrollX.setValue(event.nativeEvent.contentOffset.x),
  });

  // Must stay below the hooks, since the number of pictures can change between renders and the
  // hooks must not.
  if (count === 0) return null;

  const showDots = !_showOnlyOneImage && count > 1;
  // The index is set at once instead of waiting for the scroll to settle, so a viewer opened
  // meanwhile starts at the chosen picture.
  const goTo = (page: number) => {
    pages.current?.scrollTo({ x: page * geometry.pageWidth, animated: true });
    setIndex(page);
  };

  return (
    <View
      style={{ width: geometry.pageWidth, paddingBottom: showDots ? DOTS_SPACE : 0 }}
      testID="image-container"
    >
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ height: geometry.mainHeight }}
        testID="gallery-pages"
        {...scrollProps}
      >
        {usable.map((address, i) => (
          <GalleryPage
            key={`${i}:${address}`}
            index={i}
            address={address}
            nextAddress={usable[i + 1]}
            geometry={geometry}
            reduced={REDUCED}
            onOpen={open}
          />
        ))}
      </ScrollView>
      {showDots ? (
        <View style={styles.dots}>
          <PageDots count={count} pageWidth={geometry.pageWidth} scrollX={scrollX} onPress={goTo} />
        </View>
      ) : null}
      {viewerOpen ? (
        <Suspense fallback={null}>
          <ImageViewer
            images={usable}
            initialIndex={index}
            visible
            backgroundColor="#FFFFFF"
            onRequestClose={() => setViewerOpen(false)}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { height: DOTS_SPACE },
});
