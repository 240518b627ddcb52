import { Image, StyleSheet, View } from 'react-native';

import { getTagImagePath } from '@/core/device/images';
import { NormalImage } from '@/ui/image/NormalImage';
import { useAppTheme } from '@/ui/theme';

const STORE_LOGO = require('@/assets/store/kelvo_logo.png');

export interface TagPictureProps {
  image: unknown;
  size: number;
  /** The store logo's size for a tag without a picture; the picture's own size otherwise. */
  logoSize?: number;
  /** Cropped to the box with round corners, else shown whole. */
  cropped?: boolean;
}

/** A tag's picture in a square box, or the store logo tinted grey when it has none. */
export function TagPicture({ image, size, logoSize = size, cropped = false }: TagPictureProps) {
  const theme = useAppTheme();
  const address = typeof image === 'string' && image.trim() !== '' ? image : null;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="tag-picture">
      {address ? (
        <NormalImage
          source={{ uri: getTagImagePath(address) }}
          width={size}
          height={size}
          resizeMode={cropped ? 'cover' : 'contain'}
          style={cropped ? styles.cropped : undefined}
          priority="low"
        />
      ) : (
        <Image
          testID="tag-picture-logo"
          source={STORE_LOGO}
          resizeMode="contain"
          style={{ width: logoSize, height: logoSize, tintColor: theme.colors.background4 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  cropped: { borderRadius: 18, overflow: 'hidden' },
});
