import { Image as ExpoImage } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageFit = 'contain' | 'cover';

/** How a remote picture is loaded; the same record across redraws means the same load. */
export interface RemoteImageSettings {
  uri: string;
  /** Kept on disk and refreshed as the server's cache headers say. */
  cache: 'http';
  /** Colour of the indicator shown until the picture is drawn. */
  indicatorColor: string;
  /** Draw the picture in steps while its data arrives. */
  progressive: boolean;
  contentFit: ImageFit;
  priority?: 'high';
}

export interface ImageViewProps {
  /** A remote picture, or */
  remote?: RemoteImageSettings | null;
  /** a picture shipped with the app (animated pictures included). */
  local?: ImageSourcePropType | null;
  contentFit?: ImageFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

function RemoteImage({
  settings,
  style,
  testID,
  accessibilityLabel,
}: {
  settings: RemoteImageSettings;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}) {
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
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator size="small" color={settings.indicatorColor} />
        </View>
      ) : null}
    </View>
  );
}

/** The image view with a disk cache. A picture that cannot be loaded leaves the box empty. */
export const ImageView = memo(function ImageView({
  remote,
  local,
  contentFit = 'contain',
  style,
  testID,
  accessibilityLabel,
}: ImageViewProps) {
  if (remote) {
    return (
      <RemoteImage
        settings={remote}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  if (local == null) return <View style={style} testID={testID} />;
  return (
    <ExpoImage
      source={local as never}
      contentFit={contentFit}
      style={style as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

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

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
