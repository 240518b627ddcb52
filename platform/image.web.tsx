// On the web a picture is a plain <img>, so the browser's HTTP cache keeps and refreshes it by
// the server's Cache-Control and ETag.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Image, View } from 'react-native';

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

// The box's own fittings for a picture of the app, by the phone view's names.
const LOCAL_FIT = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
} as const;

function RemoteImage({
  settings,
  style,
  testID,
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
  contentPosition,
  recyclingKey,
  transition: _transition,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityElementsHidden,
  importantForAccessibility,
}: RemoteImageProps) {
  // How the load of which address (and recycling key) ended; any other is still loading.
  const loadKey = `${recyclingKey ?? ''}\n${settings.uri}`;
  const [ended, setEnded] = useState<{ key: string; failed: boolean } | null>(null);
  const onLoadStartLatest = useRef(onLoadStart);
  useEffect(() => {
    onLoadStartLatest.current = onLoadStart;
  });
  useEffect(() => onLoadStartLatest.current?.(), [loadKey]);
  const state = ended?.key !== loadKey ? 'loading' : ended.failed ? 'failed' : 'loaded';
  const imgStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: settings.contentFit,
    objectPosition: contentPosition,
    display: state === 'failed' ? 'none' : 'block',
  };
  const hidden =
    accessible === false ||
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no-hide-descendants' ||
    accessibilityRole === 'none';
  return (
    <View style={style} testID={testID}>
      <img
        // A new recycling key is a new element: the last picture never shows in a reused cell.
        key={loadKey}
        src={settings.uri}
        alt={hidden ? '' : (accessibilityLabel ?? '')}
        title={accessibilityHint}
        aria-hidden={hidden || undefined}
        role={accessibilityRole === 'imagebutton' ? 'button' : undefined}
        decoding="async"
        draggable={false}
        fetchPriority={settings.priority ?? 'auto'}
        style={imgStyle}
        onLoad={(event) => {
          setEnded({ key: loadKey, failed: false });
          const img = event.currentTarget;
          onLoad?.({
            source: {
              url: img.currentSrc || settings.uri,
              width: img.naturalWidth,
              height: img.naturalHeight,
            },
          });
          onLoadEnd?.();
        }}
        onError={() => {
          setEnded({ key: loadKey, failed: true });
          onError?.({ error: `The picture at ${settings.uri} could not be loaded` });
          onLoadEnd?.();
        }}
      />
      {state === 'loading' ? <LoadingIndicator color={settings.indicatorColor} /> : null}
    </View>
  );
}

function LocalImage({
  source,
  contentFit,
  style,
  testID,
  onLoadStart,
  onLoad,
  onError,
  onLoadEnd,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole,
  accessibilityElementsHidden,
  importantForAccessibility,
}: LocalImageProps) {
  return (
    <Image
      source={source}
      resizeMode={LOCAL_FIT[contentFit]}
      style={style as never}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityRole={accessibilityRole}
      accessibilityElementsHidden={accessibilityElementsHidden}
      importantForAccessibility={importantForAccessibility}
      onLoadStart={onLoadStart}
      onLoad={(event) => {
        const { width = 0, height = 0, uri = '' } = event.nativeEvent?.source ?? {};
        onLoad?.({ source: { url: uri, width, height } });
      }}
      onError={(event) => onError?.({ error: String(event.nativeEvent?.error ?? 'not loaded') })}
      onLoadEnd={onLoadEnd}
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
