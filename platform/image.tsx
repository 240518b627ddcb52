import { Image as ExpoImage } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LoadingIndicator,
  createImageView,
  type LocalImageProps,
  type RemoteImageProps,
} from './imageView';

export type {
  ImageErrorEvent,
  ImageFit,
  ImageLoadEvent,
  ImagePassThrough,
  ImagePosition,
  ImageViewProps,
  RemoteImageSettings,
} from './imageView';

function RemoteImage({ settings, style, testID, onLoad, onError, ...passed }: RemoteImageProps) {
  // The address (and recycling key) whose load has ended; any other is still loading.
  const loadKey = `${passed.recyclingKey ?? ''}\n${settings.uri}`;
  const [doneKey, setDoneKey] = useState<string | null>(null);
  const loading = doneKey !== loadKey;
  const source = useMemo(() => ({ uri: settings.uri }), [settings.uri]);
  return (
    <View style={style} testID={testID}>
      <ExpoImage
        {...passed}
        source={source}
        cachePolicy="disk"
        priority={settings.priority ?? 'normal'}
        contentFit={settings.contentFit}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setDoneKey(loadKey);
          onLoad?.({ source: event.source });
        }}
        onError={(event) => {
          setDoneKey(loadKey);
          onError?.({ error: event.error });
        }}
      />
      {loading ? <LoadingIndicator color={settings.indicatorColor} /> : null}
    </View>
  );
}

function LocalImage({ source, contentFit, style, testID, ...passed }: LocalImageProps) {
  return (
    <ExpoImage
      {...passed}
      source={source as never}
      contentFit={contentFit}
      style={style as never}
      testID={testID}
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
