import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';

import { NormalImage } from '@/ui/image/NormalImage';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { NATIVE_DRIVER } from './animation';

const ORDER_AT_DOOR = require('@/assets/animations/order-at-door.gif');
const LOADER = require('@/assets/retail/kelvo_loader.gif');

export const LOADER_DELAY_MS = 1000;
export const LOADER_FADE_MS = 300;

export interface LoadingViewProps {
  title?: string;
  message?: string;
  showLocationAnimation?: boolean;
  showGif?: boolean;
  showWhiteIndicator?: boolean;
  /** Accepted and not read: the spinner shows whenever no animation is asked for. */
  showSpinner?: boolean;
}

/**
 * A loader that stays invisible for its first second and then fades and grows in, so a load that
 * ends within a second shows nothing. Texts are shown as given (callers translate them).
 */
export function LoadingView({
  title = '',
  message = '',
  showLocationAnimation = false,
  showGif = false,
  showWhiteIndicator = false,
}: LoadingViewProps) {
  const { theme, styles } = useStyles(sheet);
  // One animation per mount: new props redraw the content without restarting it.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: LOADER_FADE_MS,
      delay: LOADER_DELAY_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const picture = showLocationAnimation ? ORDER_AT_DOOR : showGif ? LOADER : null;

  return (
    <Animated.View
      testID="loading-view"
      style={[styles.block, { opacity: progress, transform: [{ scale: progress }] }]}
    >
      {picture ? (
        <NormalImage source={picture} style={styles.picture} resizeMode="contain" />
      ) : (
        <ActivityIndicator
          size="small"
          color={showWhiteIndicator ? theme.colors.white : theme.colors.primary.dark}
        />
      )}
      <View style={styles.texts}>
        {title ? (
          <TranslatedTypography directText={title} variant="title-small" textAlign="center" />
        ) : null}
        {message ? (
          <TranslatedTypography directText={message} variant="body-medium" textAlign="center" />
        ) : null}
      </View>
    </Animated.View>
  );
}

const sheet = createStyleSheet(() => ({
  block: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  texts: { alignItems: 'center' },
}));

export interface LoadingOverlayProps {
  isVisible?: boolean;
  message?: string;
  noBackground?: boolean;
  /** Accepted and not read. */
  showGif?: boolean;
}

/** A veil over the whole of its parent, at once; the spinner and text come after the delay. */
export function LoadingOverlay({
  isVisible = true,
  message = 'Loading...',
  noBackground = false,
}: LoadingOverlayProps) {
  if (!isVisible) return null;
  return (
    <View
      testID="loading-overlay"
      style={[
        StyleSheet.absoluteFill,
        overlay.veil,
        { backgroundColor: noBackground ? 'transparent' : 'rgba(255,255,255,0.8)' },
      ]}
    >
      <LoadingView message={message} />
    </View>
  );
}

const overlay = StyleSheet.create({
  veil: { zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
});
