// What the image view's two twins share: its settings, the loading indicator and the choice
// between a remote picture, a picture of the app and an empty box.
import { memo, type ComponentType } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

export type ImagePosition =
  | 'center'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'top left'
  | 'top right'
  | 'bottom left'
  | 'bottom right';

/** What a picture's load tells its caller, alike on both twins. */
export interface ImageLoadEvent {
  source: { url: string; width: number; height: number };
}
export interface ImageErrorEvent {
  error: string;
}

/** Handed on to the picture as the phone's image view takes them. */
export interface ImagePassThrough {
  onLoadStart?: () => void;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  onLoadEnd?: () => void;
  /** Where the picture sits in its box when it does not fill it. */
  contentPosition?: ImagePosition;
  /** A new key empties the view before the next picture, so a recycled cell never shows the last one. */
  recyclingKey?: string | null;
  /** Cross-fade in milliseconds when a picture arrives. */
  transition?: number;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityRole?: 'image' | 'imagebutton' | 'none';
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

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

export interface ImageViewProps extends ImagePassThrough {
  /** A remote picture, or */
  remote?: RemoteImageSettings | null;
  /** a picture shipped with the app (animated pictures included). */
  local?: ImageSourcePropType | null;
  contentFit?: ImageFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface RemoteImageProps extends ImagePassThrough {
  settings: RemoteImageSettings;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LocalImageProps extends ImagePassThrough {
  source: ImageSourcePropType;
  contentFit: ImageFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shown over the box until the picture has loaded or failed. */
export function LoadingIndicator({ color }: { color: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
      <ActivityIndicator size="small" color={color} />
    </View>
  );
}

/** The image view drawn with a twin's own remote and local pictures. */
export function createImageView(
  RemoteImage: ComponentType<RemoteImageProps>,
  LocalImage: ComponentType<LocalImageProps>,
) {
  return memo(function ImageView({
    remote,
    local,
    contentFit = 'contain',
    style,
    testID,
    ...passed
  }: ImageViewProps) {
    if (remote) return <RemoteImage settings={remote} style={style} testID={testID} {...passed} />;
    if (local == null) return <View style={style} testID={testID} />;
    return (
      <LocalImage
        source={local}
        contentFit={contentFit}
        style={style}
        testID={testID}
        {...passed}
      />
    );
  });
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
