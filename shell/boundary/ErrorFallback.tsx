import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { getWindowSize } from '@/platform/device';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { TranslatedButton } from '@/ui/button';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

const PICTURE = require('@/assets/images/crazy-dog.jpg');

function fadeIn(value: Animated.Value, delay: number) {
  return Animated.timing(value, {
    toValue: 1,
    duration: 400,
    delay,
    useNativeDriver: NATIVE_DRIVER,
  });
}

/** The boundary's full screen: a picture sliding in, the apology, then Try Again. */
export default function ErrorFallback({ onTryAgain }: { onTryAgain: () => void }) {
  const [slide] = useState(() => new Animated.Value(0));
  const [texts] = useState(() => new Animated.Value(0));
  const [button] = useState(() => new Animated.Value(0));
  const width = getWindowSize().width;

  useEffect(() => {
    const entrance = Animated.parallel([
      Animated.timing(slide, {
        toValue: 1,
        duration: 900,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: NATIVE_DRIVER,
      }),
      fadeIn(texts, 800),
      fadeIn(button, 1400),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [slide, texts, button]);

  const pictureMove = {
    transform: [
      { translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) },
      { translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) },
    ],
  };

  return (
    <View style={styles.screen} testID="error-fallback">
      <Animated.Image
        source={PICTURE}
        resizeMode="cover"
        style={[{ width, height: width / 1.5 }, styles.picture, pictureMove]}
      />
      <Animated.View style={[styles.texts, { opacity: texts }]}>
        <TranslatedTypography
          i18nKey="errors.appErrorTitleWoof"
          variant="title-small"
          fw="600"
          textAlign="center"
        />
        <TranslatedTypography
          i18nKey="errors.appErrorDescriptionWoof"
          variant="body-large"
          textAlign="center"
          color="#999"
        />
        <Animated.View style={{ opacity: button }}>
          <TranslatedButton
            i18nKey="common.tryAgainButton"
            variant="outline"
            onPress={onTryAgain}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { marginTop: 40 },
  texts: { alignItems: 'center', gap: 12, padding: 24 },
});
