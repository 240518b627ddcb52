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

export interface RemoteImageProps {
  settings: RemoteImageSettings;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface LocalImageProps {
  source: ImageSourcePropType;
  contentFit: ImageFit;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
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
      <LocalImage
        source={local}
        contentFit={contentFit}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  });
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
