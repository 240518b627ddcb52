/*
 * Draws one onboarding page, either the language step or a picture above two translated texts.
 * `isActive` drives everything: the content springs in at once, while the picture waits for a
 * timer and then springs in by its own value. Becoming inactive reverses both.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '@/core/i18n';
import { getWindowSize } from '@/platform/device';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { LanguageSelectionStep } from './LanguageSelectionStep';
import { ONBOARDING_IMAGES, type OnboardingStep } from './steps';

export const PICTURE_DELAY_MS = 500;
const MAX_SIDE = 400;

export interface OnboardingPageProps {
  data: OnboardingStep;
  isActive: boolean;
  onLanguageSelect: (code: LanguageCode | undefined) => void;
}

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, damping: 20, mass: 0.8, useNativeDriver: NATIVE_DRIVER });

export function OnboardingPage({ data, isActive, onLanguageSelect }: OnboardingPageProps) {
  const [pictureVisible, setPictureVisible] = useState(false);
  const [content] = useState(() => new Animated.Value(0));
  const [picture] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // An inactive page starts no timer, so its picture isn't mounted.
    if (!isActive) return;
    const timer = setTimeout(() => setPictureVisible(true), PICTURE_DELAY_MS);
    // Leaving within 500 ms cancels the picture before it shows; leaving later hides it, so a
    // return waits the full delay again.
    return () => {
      clearTimeout(timer);
      setPictureVisible(false);
    };
  }, [isActive]);

  useEffect(() => {
    const animation = spring(content, isActive ? 1 : 0);
    animation.start();
    // Stops the running spring before the next one starts on the same value, or when the page
    // unmounts.
    return () => animation.stop();
  }, [isActive, content]);

  useEffect(() => {
    const animation = spring(picture, pictureVisible ? 1 : 0);
    animation.start();
    return () => animation.stop();
  }, [pictureVisible, picture]);

  // Comes after the hooks, which must run in the same order on every render. An inactive language
  // page falls through to the plain layout, so its step unmounts and loses its selection.
  if (data.id === 'language' && isActive) {
    return <LanguageSelectionStep onLanguageSelect={onLanguageSelect} />;
  }

  // The window width is capped before scaling: a width of 360 gives 360, a width of 800 gives 400,
  // and a scale of 0.5 would halve either.
  const side = Math.min(getWindowSize().width, MAX_SIDE) * (data.scale ?? 1);
  const source = data.id === 'language' ? undefined : ONBOARDING_IMAGES[data.id];
  // Used on the page and again on the picture box inside it, so the scales multiply: at the start
  // the picture stands at 0.9 × 0.8 = 0.72 of its size. On the box, the later `opacity: picture`
  // replaces the one set here.
  const scaled = (from: number) => ({
    opacity: content,
    transform: [{ scale: content.interpolate({ inputRange: [0, 1], outputRange: [from, 1] }) }],
  });

  return (
    <Animated.View style={[styles.page, scaled(0.9)]} testID={`onboarding-page-${data.id}`}>
      <Animated.View style={[{ width: side, height: side }, scaled(0.8), { opacity: picture }]}>
        {pictureVisible && source ? (
          <Image source={source} resizeMode="contain" style={styles.picture} />
        ) : null}
      </Animated.View>
      <View style={styles.texts}>
        <TranslatedTypography
          i18nKey={data.title}
          variant="headline-large"
          fw="800"
          textAlign="center"
        />
        <TranslatedTypography
          i18nKey={data.description}
          variant="title-medium"
          fw="600"
          textAlign="center"
          color="#636370"
          allowFontScaling={false}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The picture has its own limit of 400, so a scale that makes the box larger adds space around the
 * picture, not size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: '100%', height: '100%', maxWidth: MAX_SIDE, maxHeight: MAX_SIDE },
  texts: { maxWidth: MAX_SIDE, gap: 8 },
});
