import { Image as ExpoImage } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LoadingIndicator,
  createImageView,
  type LocalImageProps,
  type RemoteImageProps,
} from './imageView';

export type { ImageFit, ImageViewProps, RemoteImageSettings } from './imageView';

function RemoteImage({ settings, style, testID, accessibilityLabel }: RemoteImageProps) {
  // The address whose load has ended; any other address is still loading.
  const [doneUri, setDoneUri] = useState<string | null>(null);
  const loading = doneUri !== settings.uri;
  const source = useMemo(() => ({ uri: settings.uri }), [settings.uri]);
  return (
    <View style={style} testID={testID}>
      <ExpoImage
        source={source}
        cachePolicy="disk"
        priority={settings.priority ?? 'normal'}
        contentFit={settings.contentFit}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={accessibilityLabel}
        onLoad={() => setDoneUri(settings.uri)}
        onError={() => setDoneUri(settings.uri)}
      />
      {loading ? <LoadingIndicator color={settings.indicatorColor} /> : null}
    </View>
  );
}

function LocalImage({ source, contentFit, style, testID, accessibilityLabel }: LocalImageProps) {
  return (
    <ExpoImage
      source={source as never}
      contentFit={contentFit}
      style={style as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/** The image view with a disk cache. A picture that cannot be loaded leaves the box empty. */
export const ImageView = createImageView(RemoteImage, LocalImage);

export async function clearImageCache(): Promise<boolean> {
  const [memory, disk] = await Promise.all([
    ExpoImage.clearMemoryCache(),
    ExpoImage.clearDiskCache(),
  ]);
  return memory && disk;
}

/** Loads pictures into the cache ahead of use; true when all of them arrived. */
export function prefetchImages(urls: string | string[]): Promise<boolean> {
  return ExpoImage.prefetch(urls, 'memory-disk');
}
