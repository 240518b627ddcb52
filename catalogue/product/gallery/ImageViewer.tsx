/*
 * Shows the pictures in a modal over the whole screen, one window-wide page each, starting at a
 * given index. Each page reports its zoom through one shared flag, which switches paging off while
 * a picture is enlarged. Closing is left to the parent, which owns visibility.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/i18n';
import { Icon } from '@/ui/icons/Icon';
import { useAppTheme } from '@/ui/theme';

import { ZoomableImage } from './ZoomableImage';

export interface ImageViewerProps {
  images: readonly string[];
  initialIndex: number;
  visible: boolean;
  backgroundColor: string;
  /**
   * Called by the close button and by the modal itself, as when Android's back button is pressed;
   * the viewer does not hide on its own.
   */
  onRequestClose: () => void;
}

/** The pictures over the whole screen, swiped one by one, each one zoomable. */
export default function ImageViewer({
  images,
  initialIndex,
  visible,
  backgroundColor,
  onRequestClose,
}: ImageViewerProps) {
  // Pages take their size from the live window, so they are resized when it changes, for example
  // on rotation.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  const { t } = useTranslation();
  // A default export is needed by lazy loading, while this flag stays private to the viewer: one
  // is enough because a single picture fills the window at a time.
  const [zoomed, setZoomed] = useState(false);
  // Keeps the start within the list: 5 with three pictures becomes 2, and an empty list gives 0
  // instead of -1.
  const start = Math.min(Math.max(0, initialIndex), Math.max(0, images.length - 1));

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={[styles.fill, { backgroundColor }]} testID="image-viewer">
        <ScrollView
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: start * width, y: 0 }}
          // The web ignores contentOffset: scroll there once the pages have a size.
          ref={(view) => view?.scrollTo({ x: start * width, animated: false })}
        >
          {images.map((address, i) => (
            <ZoomableImage
              key={`${i}:${address}`}
              address={address}
              width={width}
              height={height}
              onZoomChange={setZoomed}
            />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.closeImageViewer')}
          testID="image-viewer-close"
          hitSlop={16}
          onPress={onRequestClose}
          style={[styles.close, { top: insets.top + 12 }]}
        >
          <Icon name="x" size={28} color={theme.colors.text.primary} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button floats over the pages; its top is added inline, so a safe-area inset of 20 puts
 * it at 32, below the status bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { position: 'absolute', right: 16, padding: 4 },
});
