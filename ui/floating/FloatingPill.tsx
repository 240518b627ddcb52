/*
 * Draws the capsule shared by the back pill and the cart pill: overlapping round thumbnails of the
 * latest lines, with slots before and after them for the caller. The width follows the full line
 * count and the window, then passes through a growing hook, while a second hook supplies the cart
 * pill's turn. Thumbnails run their own entry animation on mount and are keyed by line, so a
 * change in the cart animates what is new and leaves the others in place. On low-end devices
 * everything starts in its final state.
 */
import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getSmallImagePath } from '@/core/device/images';
import { useGrowingWidth } from '@/platform/growingWidth';
import { formatNumber } from '@/core/format';
import type { LocalCartItem } from '@/core/types';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image/NormalImage';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import {
  LATEST_THUMBNAILS,
  PILL_WIDTH_RATIO,
  THUMBNAIL_SIZE,
  cartThumbnailOffset,
  pillWidth,
  quantityOf,
  thumbnailKey,
  thumbnailOffset,
  type PillVariant,
} from './pillLayout';
import type { PillDevice } from './pillDevice';
import { usePillTurn } from './usePillTurn';

/**
 * Circle and badge have separate springs: the circle's is heavily damped and settles smoothly, the
 * badge's has far less damping and overshoots a little as it pops in.
 */
const THUMB_SPRING = { damping: 50, stiffness: 100, mass: 0.5 } as const;
const BADGE_SPRING = { damping: 15, stiffness: 150 } as const;
const NEWEST_BADGE_DELAY_MS = 150;

export interface FloatingPillProps extends PillDevice {
  /** Every local line (the width and the thumbnails follow them); the caller hides an empty cart. */
  lines: readonly LocalCartItem[];
  /** The cart pill's border: the success shade once the cart delivers free. */
  freeDelivery?: boolean;
  /** The route it is drawn on: the cart pill grows afresh per route and turns on home. */
  pathname: string;
  /**
   * Adds the theme's s4 spacing beneath the pill, on top of the safe-area inset.
   */
  isSolo?: boolean;
  /**
   * "cart": the home tab's pill: wider, thumbnails from the left, a turn and a free-delivery
   * border.
   */
  variant?: PillVariant;
  onPress: () => void;
  /** The name a screen reader gives the pill. */
  label: string;
  /** Drawn before the thumbnails (the back control) or after them (the item count). */
  lead?: ReactNode;
  trail?: ReactNode;
}

/**
 * `index` is the place among the thumbnails shown, not in the whole cart, and `newest` marks the
 * last of them.
 */
interface ThumbnailProps {
  line: LocalCartItem;
  index: number;
  newest: boolean;
  lowEnd: boolean;
  nativeDriver: boolean;
  variant: PillVariant;
}

const Thumbnail = memo(function Thumbnail({
  line,
  index,
  newest,
  lowEnd,
  nativeDriver,
  variant,
}: ThumbnailProps) {
  const { styles } = useStyles(sheet);
  const cart = variant === 'cart';
  // The badge's digits follow the language.
  useTranslation();
  // Used for the badge alone, which is drawn from 2 upwards; a quantity that is no number gives
  // none.
  const quantity = quantityOf(line);
  // Entry values are made once per mount; a new quantity mounts a new thumbnail.
  const [entry] = useState(() => ({
    opacity: new Animated.Value(lowEnd ? 1 : 0.5),
    offset: new Animated.Value(lowEnd || !newest ? 0 : -100),
    badge: new Animated.Value(lowEnd ? 1 : 0),
  }));
  // Reruns when `newest` changes, as when another line is added after this one. The values live in
  // state, so the new run carries on from where they stand, and a circle already at rest doesn't
  // move.
  useEffect(() => {
    if (lowEnd) return;
    // Opacity and badge both end at 1 and share this helper; the offset ends at 0 and is written
    // out below. The newest circle drops in from 100 above at half opacity, with its badge 150 ms
    // behind, while older ones fade in where they are.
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
    // Stops the springs on unmount and before a rerun, so two runs never drive the same values at
    // once.
    return () => animation.stop();
  }, [entry, lowEnd, newest, nativeDriver]);

  const picture = getSmallImagePath(line?.image, lowEnd);
  // A string is a remote address and needs wrapping for the image component; anything else is
  // passed on as it is.
  const source = typeof picture === 'string' ? { uri: picture } : picture;

  // The cart pill counts its places from the left edge and the back pill from the right, so the
  // newest sits at opposite ends in the two. In both, the z-index rises with the index and puts a
  // later circle over the one before it.
  const place = cart
    ? { left: cartThumbnailOffset(index), zIndex: index }
    : { right: thumbnailOffset(index), zIndex: index };
  // Older circles show the sliver of their picture that the next circle leaves uncovered.
  const align = newest ? styles.centred : cart ? styles.toLeft : styles.toRight;
  const picture80 = cart ? '80%' : '75%';

  return (
    <Animated.View
      testID={`pill-thumbnail-${thumbnailKey(line)}`}
      style={[
        styles.thumbnail,
        cart ? styles.cartThumbnail : null,
        place,
        { opacity: entry.opacity, transform: [{ translateY: entry.offset }] },
      ]}
    >
      <View style={[styles.pictureRow, align]}>
        <NormalImage source={source} width={picture80} height={picture80} />
      </View>
      {quantity > 1 ? (
        <Animated.View
          testID="pill-badge"
          style={[
            styles.badge,
            cart ? styles.cartBadge : null,
            { opacity: entry.badge, transform: [{ scale: entry.badge }] },
          ]}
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

/** The capsule itself: thumbnails of the latest cart lines between what its caller draws. */
export const FloatingPill = memo(function FloatingPill({
  lines,
  freeDelivery = false,
  pathname,
  isSolo = false,
  lowEnd,
  windowWidth,
  nativeDriver,
  variant = 'back',
  onPress,
  label,
  lead,
  trail,
}: FloatingPillProps) {
  const { theme, styles } = useStyles(sheet);
  const insets = useSafeAreaInsets();
  const cart = variant === 'cart';
  // Counts the whole cart, not just the lines shown, so the pill can go on widening after the
  // thumbnails reach their limit.
  const lineCount = lines.length;
  const ratio = PILL_WIDTH_RATIO[variant];
  const width = pillWidth(windowWidth, lineCount, ratio);

  // The cart pill grows afresh from its start width on every route.
  const { width: grownWidth, ref: bodyRef } = useGrowingWidth(
    ratio * windowWidth,
    width,
    cart ? pathname : '',
    !lowEnd,
  );
  // The hook is called for both variants to keep the hook order fixed; the third argument switches
  // the turn off for the back pill and on low-end devices.
  const turn = usePillTurn(pathname, lineCount, cart && !lowEnd, nativeDriver);

  // A shorter cart is taken whole. Once the limit is passed, each new line drops the oldest circle
  // and moves the rest down one index; their keys stay the same, so they shift without mounting
  // again.
  const shown = lines.slice(-LATEST_THUMBNAILS);
  // With a bottom inset of 20, the row is padded by 20, or by 20 plus s4 when solo.
  const bottomSpace = insets.bottom + (isSolo ? theme.spacing.s4 : 0);
  // The same style while nothing in it changes: animated props made anew cost a commit of their own.
  const bodyStyle = useMemo(
    () => [
      styles.pill,
      cart
        ? {
            backgroundColor: theme.colors.success.darker,
            borderWidth: 2,
            borderColor: freeDelivery ? theme.colors.success.dark : theme.colors.primary.dark,
            transform: [{ perspective: 600 }, { rotateX: turn }],
          }
        : null,
      { width: grownWidth },
    ],
    [styles.pill, cart, theme, freeDelivery, turn, grownWidth],
  );

  // The strip spans the full width above the screen's content, so `box-none` on it and on the row
  // lets touches beside the pill reach what lies beneath.
  return (
    <View
      style={styles.strip}
      pointerEvents="box-none"
      testID={cart ? 'floating-cart-pill' : 'floating-back-pill'}
    >
      <View style={[styles.row, { paddingBottom: bottomSpace }]} pointerEvents="box-none">
        <Animated.View ref={bodyRef} testID="pill-body" style={bodyStyle}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            testID="pill-press"
            onPress={onPress}
            style={styles.press}
          >
            {lead}
            <View style={styles.thumbnails}>
              {shown.map((line, index) => (
                <Thumbnail
                  key={thumbnailKey(line)}
                  line={line}
                  index={index}
                  newest={index === shown.length - 1}
                  lowEnd={lowEnd}
                  nativeDriver={nativeDriver}
                  variant={variant}
                />
              ))}
            </View>
            {trail}
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * Thumbnails are positioned absolutely and add nothing to their container's size, which is why it
 * has a fixed height and a minimum width of one circle. `overflow: 'hidden'` cuts each picture to
 * the circle.
 */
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
  cartThumbnail: { borderColor: theme.colors.success.dark },
  pictureRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  toRight: { justifyContent: 'flex-end' },
  toLeft: { justifyContent: 'flex-start' },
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
  cartBadge: { backgroundColor: theme.colors.success.dark },
}));
