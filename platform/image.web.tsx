// On the web a picture is a plain <img>, so the browser's HTTP cache keeps and refreshes it by
// the server's Cache-Control and ETag.
import { memo, useState, type CSSProperties } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { ImageViewProps, RemoteImageSettings } from './image';

export type { ImageFit, ImageViewProps, RemoteImageSettings } from './image';

function RemoteImage({
  settings,
  style,
  testID,
  accessibilityLabel,
}: {
  settings: RemoteImageSettings;
  style: ImageViewProps['style'];
  testID?: string;
  accessibilityLabel?: string;
}) {
  // How the load of which address ended; any other address is still loading.
  const [ended, setEnded] = useState<{ uri: string; failed: boolean } | null>(null);
  const state = ended?.uri !== settings.uri ? 'loading' : ended.failed ? 'failed' : 'loaded';
  const imgStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: settings.contentFit,
    display: state === 'failed' ? 'none' : 'block',
  };
  return (
    <View style={style} testID={testID}>
      <img
        src={settings.uri}
        alt={accessibilityLabel ?? ''}
        decoding="async"
        draggable={false}
        fetchPriority={settings.priority ?? 'auto'}
        style={imgStyle}
        onLoad={() => setEnded({ uri: settings.uri, failed: false })}
        onError={() => setEnded({ uri: settings.uri, failed: true })}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <ActivityIndicator size="small" color={settings.indicatorColor} />
        </View>
      ) : null}
    </View>
  );
}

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
    <Image
      source={local}
      resizeMode={contentFit}
      style={style as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
});

/** The browser owns its cache; there is nothing of ours to clear. */
export async function clearImageCache(): Promise<boolean> {
  return true;
}

export function prefetchImages(urls: string | string[]): Promise<boolean> {
  const list = Array.isArray(urls) ? urls : [urls];
  return Promise.all(
    list.map(
      (url) =>
        new Promise<boolean>((resolve) => {
          const img = new window.Image();
          img.onload = () => resolve(true);
          img.onerror = () => resolve(false);
          img.src = url;
        }),
    ),
  ).then((results) => results.every(Boolean));
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
