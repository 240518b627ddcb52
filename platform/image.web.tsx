// On the web a picture is a plain <img>, so the browser's HTTP cache keeps and refreshes it by
// the server's Cache-Control and ETag.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Image, View } from 'react-native';

import { createImageView, type LocalImageProps, type RemoteImageProps } from './imageView';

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

// A ring turned by the browser alone: one element, no commits while it spins.
const SPIN = 'kelvo-image-spin';
let spinDefined = false;
function defineSpin() {
  if (spinDefined || typeof document === 'undefined') return;
  spinDefined = true;
  const sheet = document.createElement('style');
  sheet.textContent = `@keyframes ${SPIN}{to{transform:rotate(360deg)}}`;
  document.head.appendChild(sheet);
}

const SPINNER_BOX: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
};

/** Shown over the box until the picture has loaded or failed: the phone's small indicator. */
function Spinner({ color }: { color: string }) {
  defineSpin();
  return (
    <div style={SPINNER_BOX} role="progressbar" aria-valuemin={0} aria-valuemax={1}>
      <div
        style={{
          width: 20,
          height: 20,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2.5px solid color-mix(in srgb, ${color} 20%, transparent)`,
          borderTopColor: color,
          animation: `${SPIN} 0.75s linear infinite`,
        }}
      />
    </div>
  );
}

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
  // The element is kept when only the address changes (a list cell reused for another product):
  // until the new picture has loaded it is hidden, as the browser would go on drawing the old one.
  const [firstKey] = useState(loadKey);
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
    visibility: state === 'loading' && loadKey !== firstKey ? 'hidden' : undefined,
  };
  const hidden =
    accessible === false ||
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no-hide-descendants' ||
    accessibilityRole === 'none';
  // A load or error the browser reports for an address the element no longer has is the last
  // picture's, not this one's.
  const isCurrent = (img: HTMLImageElement) => {
    const src = img.getAttribute?.('src');
    return src == null || src === settings.uri;
  };
  return (
    <View style={style} testID={testID}>
      <img
        // A new recycling key is a new element: the last picture never shows in a reused cell.
        key={recyclingKey ?? ''}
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
          const img = event.currentTarget;
          if (!isCurrent(img)) return;
          setEnded({ key: loadKey, failed: false });
          onLoad?.({
            source: {
              url: img.currentSrc || settings.uri,
              width: img.naturalWidth,
              height: img.naturalHeight,
            },
          });
          onLoadEnd?.();
        }}
        onError={(event) => {
          if (event?.currentTarget && !isCurrent(event.currentTarget)) return;
          setEnded({ key: loadKey, failed: true });
          onError?.({ error: `The picture at ${settings.uri} could not be loaded` });
          onLoadEnd?.();
        }}
      />
      {state === 'loading' ? <Spinner color={settings.indicatorColor} /> : null}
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
