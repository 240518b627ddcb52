import Feather from '@expo/vector-icons/Feather';
import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSmallImagePath } from '@/core/device/images';
import { formatNumber } from '@/core/format';
import { cartState$ } from '@/core/state';
import type { LocalCartItem } from '@/core/types';
import { BackButton } from '@/ui/atoms/BackButton';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/ui/i18n';
import { NormalImage } from '@/ui/image/NormalImage';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import {
  LATEST_THUMBNAILS,
  THUMBNAIL_SIZE,
  pillWidth,
  quantityOf,
  shouldShowPill,
  thumbnailKey,
  thumbnailOffset,
} from './pillLayout';

const WIDTH_SPRING = {
  damping: 30,
  stiffness: 180,
  mass: 0.5,
  velocity: 10,
  overshootClamping: false,
  useNativeDriver: false,
} as const;
const THUMB_SPRING = { damping: 50, stiffness: 100, mass: 0.5 } as const;
const BADGE_SPRING = { damping: 15, stiffness: 150 } as const;
const NEWEST_BADGE_DELAY_MS = 150;

export interface FloatingPillProps {
  isSolo?: boolean;
  replace?: boolean;
  onCartButtonPress?: () => void;
  /** The still variant for weak devices: no springs, a chevron without a press of its own. */
  lowEnd: boolean;
  windowWidth: number;
  /** Runs the native animation driver where there is one. */
  nativeDriver: boolean;
}

interface ThumbnailProps {
  line: LocalCartItem;
  index: number;
  newest: boolean;
  lowEnd: boolean;
  nativeDriver: boolean;
}

const Thumbnail = memo(function Thumbnail({
  line,
  index,
  newest,
  lowEnd,
  nativeDriver,
}: ThumbnailProps) {
  const { styles } = useStyles(sheet);
  // The badge's digits follow the language.
  useTranslation();
  const quantity = quantityOf(line);
  // Entry values are made once per mount; a new quantity mounts a new thumbnail.
  const [entry] = useState(() => ({
    opacity: new Animated.Value(lowEnd ? 1 : 0.5),
    offset: new Animated.Value(lowEnd || !newest ? 0 : -100),
    badge: new Animated.Value(lowEnd ? 1 : 0),
  }));
  useEffect(() => {
    if (lowEnd) return;
    const spring = (value: Animated.Value, config: object, delay = 0) =>
      Animated.spring(value, { toValue: 1, useNativeDriver: nativeDriver, delay, ...config });
    const animation = Animated.parallel([
      spring(entry.opacity, THUMB_SPRING),
      Animated.spring(entry.offset, {
        toValue: 0,
        useNativeDriver: nativeDriver,
        ...THUMB_SPRING,
      }),
      spring(entry.badge, BADGE_SPRING, newest ? NEWEST_BADGE_DELAY_MS : 0),
    ]);
    animation.start();
    return () => animation.stop();
  }, [entry, lowEnd, newest, nativeDriver]);

  const picture = getSmallImagePath(line?.image, lowEnd);
  const source = typeof picture === 'string' ? { uri: picture } : picture;

  return (
    <Animated.View
      testID={`pill-thumbnail-${thumbnailKey(line)}`}
      style={[
        styles.thumbnail,
        { right: thumbnailOffset(index), zIndex: index },
        { opacity: entry.opacity, transform: [{ translateY: entry.offset }] },
      ]}
    >
      <View style={[styles.pictureRow, newest ? styles.centred : styles.toRight]}>
        <NormalImage source={source} width="75%" height="75%" />
      </View>
      {quantity > 1 ? (
        <Animated.View
          testID="pill-badge"
          style={[styles.badge, { opacity: entry.badge, transform: [{ scale: entry.badge }] }]}
        >
          <TranslatedTypography
            directText={formatNumber(quantity)}
            variant="label-small"
            fw="600"
            color="#ffffff"
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
});

/** The capsule itself: thumbnails of the latest cart lines and a way back. */
export function FloatingPill({
  isSolo = false,
  replace = false,
  onCartButtonPress,
  lowEnd,
  windowWidth,
  nativeDriver,
}: FloatingPillProps) {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  const lines = use$(() => cartState$.getLocalCartItems());
  const result = use$(() => cartState$.getCartResult());
  const latest = use$(() => cartState$.getLatestCartItems(LATEST_THUMBNAILS));
  const lineCount = Array.isArray(lines) ? lines.length : 0;
  const width = pillWidth(windowWidth, lineCount);

  const [animatedWidth] = useState(() => new Animated.Value(0.4 * windowWidth));
  useEffect(() => {
    if (lowEnd) return;
    const animation = Animated.spring(animatedWidth, { toValue: width, ...WIDTH_SPRING });
    animation.start();
    return () => animation.stop();
  }, [animatedWidth, width, lowEnd]);

  if (!shouldShowPill(result, lines)) return null;

  const onPress = () => {
    hapticFeedback();
    if (onCartButtonPress) {
      onCartButtonPress();
    } else if (replace) {
      router.replace('/');
    } else if (router.canGoBack()) {
      router.back();
    } else {
      router.push('/');
    }
  };

  const shown = Array.isArray(latest) ? latest : [];
  const bottomSpace = insets.bottom + (isSolo ? theme.spacing.s4 : 0);

  return (
    <View style={styles.strip} pointerEvents="box-none" testID="floating-back-pill">
      <View style={[styles.row, { paddingBottom: bottomSpace }]} pointerEvents="box-none">
        <Animated.View style={[styles.pill, { width: lowEnd ? width : animatedWidth }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common.back')}
            testID="pill-press"
            onPress={onPress}
            style={styles.press}
          >
            <View style={styles.back}>
              {lowEnd ? (
                <Feather name="chevron-left" size={20} color={theme.colors.white} />
              ) : (
                <BackButton color={theme.colors.white} label={t('common.back')} />
              )}
            </View>
            <View style={styles.thumbnails}>
              {shown.map((line, index) => (
                <Thumbnail
                  key={thumbnailKey(line)}
                  line={line}
                  index={index}
                  newest={index === shown.length - 1}
                  lowEnd={lowEnd}
                  nativeDriver={nativeDriver}
                />
              ))}
            </View>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1000 },
  row: {
    width: '100%',
    marginBottom: 10,
    paddingHorizontal: theme.spacing.s4,
    alignItems: 'center',
  },
  pill: {
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.info.dark,
    elevation: 3,
    shadowColor: theme.colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  press: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: theme.spacing.s1,
    paddingBottom: theme.spacing.s1,
    paddingLeft: theme.spacing.s1,
    paddingRight: theme.spacing.s3,
  },
  back: { paddingHorizontal: theme.spacing.s2 },
  thumbnails: { flex: 1, minWidth: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },
  thumbnail: {
    position: 'absolute',
    top: 0,
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: THUMBNAIL_SIZE / 2,
    backgroundColor: theme.colors.white,
    borderWidth: 2,
    borderColor: theme.colors.info.base,
    overflow: 'hidden',
  },
  pictureRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  toRight: { justifyContent: 'flex-end' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.info.dark,
    borderWidth: 1,
    borderColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
