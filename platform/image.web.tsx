// On the web a picture is a plain <img>, so the browser's HTTP cache keeps and refreshes it by
// the server's Cache-Control and ETag.
import { useState, type CSSProperties } from 'react';
import { Image, View } from 'react-native';

import {
  LoadingIndicator,
  createImageView,
  type LocalImageProps,
  type RemoteImageProps,
} from './imageView';

export type { ImageFit, ImageViewProps, RemoteImageSettings } from './imageView';

function RemoteImage({ settings, style, testID, accessibilityLabel }: RemoteImageProps) {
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
      {state === 'loading' ? <LoadingIndicator color={settings.indicatorColor} /> : null}
    </View>
  );
}

function LocalImage({ source, contentFit, style, testID, accessibilityLabel }: LocalImageProps) {
  return (
    <Image
      source={source}
      resizeMode={contentFit}
      style={style as never}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export const ImageView = createImageView(RemoteImage, LocalImage);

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
