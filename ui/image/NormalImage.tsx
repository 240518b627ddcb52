import { memo, useMemo } from 'react';
import {
  StyleSheet,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  ImageView,
  clearImageCache,
  prefetchImages,
  type ImageFit,
  type ImagePassThrough,
  type RemoteImageSettings,
} from '@/platform/image';

/** What the image-path helpers give for a record without a picture. */
export const IMAGE_FALLBACK_ADDRESS = '~/assets/logos/icon-white.png';

const WHITE_LOGO: ImageSourcePropType = require('@/assets/logos/icon-white.png');
const INDICATOR_COLOR = '#f9f9f9';

export type ImagePriority = 'high' | 'normal' | 'low';

/** Everything past the sizes and the fitting goes on to the image view as it stands. */
export interface NormalImageProps extends ImagePassThrough {
  /** `{ uri }` for a remote picture, or a picture of the app. */
  source: { uri?: unknown } | ImageSourcePropType | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageFit;
  /** The image view's name for the fitting; wins over `resizeMode`. */
  contentFit?: ImageFit;
  priority?: ImagePriority;
  testID?: string;
}

/** The address of a remote source; null for a picture of the app. */
function remoteAddress(source: NormalImageProps['source']): string | null {
  if (source == null) return '';
  if (typeof source === 'number' || Array.isArray(source)) return null;
  if (typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri.trim() : '';
  }
  return null;
}

function isLogoAddress(uri: string): boolean {
  return uri === '' || uri.split('?')[0] === IMAGE_FALLBACK_ADDRESS;
}

/** The box style, kept the same object while its parts stay the same. */
function useBoxStyle(
  width: DimensionValue,
  height: DimensionValue,
  style: StyleProp<ViewStyle>,
): ViewStyle {
  const key = JSON.stringify(StyleSheet.flatten([{ width, height }, style]) ?? {});
  return useMemo(() => JSON.parse(key) as ViewStyle, [key]);
}

function NormalImageInner({
  source,
  width = '100%',
  height = '100%',
  style,
  resizeMode = 'contain',
  contentFit,
  priority = 'normal',
  ...rest
}: NormalImageProps) {
  const fit = contentFit ?? resizeMode;
  const uri = remoteAddress(source);
  const showLogo = uri !== null && isLogoAddress(uri);
  const high = priority === 'high';
  const remote = useMemo<RemoteImageSettings | null>(
    () =>
      uri === null || showLogo
        ? null
        : {
            uri,
            cache: 'http',
            indicatorColor: INDICATOR_COLOR,
            progressive: true,
            contentFit: fit,
            ...(high ? { priority: 'high' as const } : null),
          },
    [uri, showLogo, fit, high],
  );
  const box = useBoxStyle(width, height, style);
  const local = showLogo ? WHITE_LOGO : uri === null ? (source as ImageSourcePropType) : null;
  return <ImageView {...rest} remote={remote} local={local} contentFit={fit} style={box} />;
}

/**
 * Every remote picture of the app goes through here: disk-cached, with a loading indicator.
 * No address, or the helpers' fallback address, draws the white logo.
 */
export const NormalImage = memo(NormalImageInner);
NormalImage.displayName = 'NormalImage';

/** Empties the picture cache. */
export function clearCache(): Promise<boolean> {
  return clearImageCache();
}

/** Loads pictures into the cache ahead of use. */
export function prefetch(urls: string | string[]): Promise<boolean> {
  return prefetchImages(urls);
}

export default NormalImage;
