/*
 * Draws a full-screen notice that takes no props and offers no control, so whoever mounts it
 * decides when it goes. The picture fills the upper part above two translated texts. A single
 * animated value, started by an effect on mount, stretches the picture in an endless loop without
 * re-rendering the component.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { NO_INTERNET_PICTURE } from './noInternetPicture';

/**
 * Length of one leg; out and back make a cycle of 4000 ms.
 */
const BREATH_MS = 2000;

/** The notice while the device is offline; it goes by itself once a connection is read. */
export default function NoInternetScreen() {
  const { bottom } = useSafeAreaInsets();
  // The initializer runs on the first render only, so later renders keep the value that the loop
  // is driving.
  const [swell] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(swell, {
        toValue,
        duration: BREATH_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      });
    // Ends at 1, where each round starts, so the loop repeats without a jump.
    const breathing = Animated.loop(Animated.sequence([step(1.02), step(1)]));
    breathing.start();
    // An endless loop has no end of its own, so unmounting must stop it.
    return () => breathing.stop();
  }, [swell]);

  return (
    <View style={[styles.screen, { paddingBottom: bottom }]} testID="no-internet-screen">
      <View style={styles.upper}>
        <Animated.Image
          source={NO_INTERNET_PICTURE}
          resizeMode="contain"
          style={[styles.picture, { transform: [{ scaleY: swell }] }]}
        />
      </View>
      <View style={styles.lower}>
        <TranslatedTypography
          i18nKey="errors.noInternetTitle"
          variant="title-large"
          fw="800"
          textAlign="center"
          allowFontScaling={false}
        />
        <TranslatedTypography
          i18nKey="errors.noInternetMessage"
          textAlign="center"
          color="#777"
          allowFontScaling={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  upper: { flex: 4, justifyContent: 'flex-end' },
  // Swells upwards from its bottom edge.
  picture: { width: '100%', height: '100%', transformOrigin: 'bottom' },
  lower: { flex: 6, alignItems: 'center', gap: 8, padding: 24 },
});
