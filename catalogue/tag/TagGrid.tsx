/*
 * Lays tags out in a grid and turns taps and long presses into navigation. The grid works out tile
 * sizes and labels once and hands them down as plain values, so a memoised tile redraws when one
 * of them really changes. The header, scroll handler and refresh control come from the caller and
 * go straight to the list, which lets a screen put its own banner and title bar around the same
 * grid.
 */
import { FlashList } from '@/platform/list';
import { useRouter } from 'expo-router';
import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, type ScrollViewProps } from 'react-native';

import { useCardDimensions } from '@/catalogue/kit/grid/cardGeometry';
import type { Tag } from '@/core/types';
import { Footer } from '@/ui/atoms/Footer';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { tagLabel } from '../listing/tagLabel';
import { routeId } from '../search/routeId';
import { tagBrowserHref } from '../search/tagSectionRules';
import { TagPicture } from './TagPicture';

export interface TagGridProps {
  tags: Tag[];
  tagSectionId: number;
  /** The grid's width; the window's when not given. */
  width?: number;
  /**
   * Drawn inside the list, so it scrolls away with the tiles.
   */
  header?: ReactElement | null;
  onScroll?: ScrollViewProps['onScroll'];
  refreshControl?: ScrollViewProps['refreshControl'];
}

/** The tiles' sizes: the window's card width and a picture 0.6 of it across. */
export function tileSizes(width: number, columns: number) {
  // A width of 360 in 3 columns gives cards of 120 and pictures of 72.
  const card = width / columns;
  return { card, picture: card * 0.6 };
}

/**
 * The index keeps keys apart when a tag appears twice, as in 7-0 and 7-3, or has no id, as in
 * undefined-2.
 */
const keyOf = (tag: Tag, index: number) => `${String(tag?.id)}-${index}`;

/** A tag section's tags as tiles: a tap opens the tag browser, a long press the tag's carousel. */
export function TagGrid({
  tags,
  tagSectionId,
  width,
  header = null,
  onScroll,
  refreshControl,
}: TagGridProps) {
  const { SCREEN_WIDTH, NUM_COLUMNS } = useCardDimensions();
  const sizes = tileSizes(width ?? SCREEN_WIDTH, NUM_COLUMNS);
  const { language } = useTranslation();
  // Depends on the two numbers and not on the sizes object, which is new on each render and would
  // make the callback new as well.
  const renderItem = useCallback(
    ({ item }: { item: Tag }) => (
      <TagTile
        tag={item}
        label={tagLabel(item, language)}
        tagSectionId={tagSectionId}
        cardWidth={sizes.card}
        pictureSize={sizes.picture}
      />
    ),
    [language, tagSectionId, sizes.card, sizes.picture],
  );
  // A throttle of 16 ms reports scrolling about once per frame at 60 frames a second, enough for a
  // caller that animates along with it.
  return (
    <FlashList
      testID="tag-grid"
      data={tags}
      renderItem={renderItem}
      keyExtractor={keyOf}
      numColumns={NUM_COLUMNS}
      ListHeaderComponent={header}
      ListFooterComponent={<Footer />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: '#ffffff' }}
    />
  );
}

interface TagTileProps {
  tag: Tag;
  label: string;
  tagSectionId: number;
  cardWidth: number;
  pictureSize: number;
}

/**
 * The tag is compared by reference and the other props by value, so a scroll or a refresh that
 * keeps the same tag objects leaves the tiles alone.
 */
const TagTile = memo(function TagTile({
  tag,
  label,
  tagSectionId,
  cardWidth,
  pictureSize,
}: TagTileProps) {
  const router = useRouter();
  const { styles } = useStyles(sheet);
  // Without an address the tile is disabled. A disabled Pressable takes no long press either, so
  // both gestures depend on this value.
  const browse = tagBrowserHref(tagSectionId, tag?.id, label);
  const id = routeId(tag?.id);
  return (
    <Pressable
      testID="tag-tile"
      accessibilityRole="button"
      disabled={!browse}
      onPress={() => (browse ? router.push(browse) : undefined)}
      onLongPress={() => {
        // Leaves before the haptic feedback, so the device doesn't buzz when there is no id to
        // open.
        if (id === '') return;
        hapticFeedback();
        router.push({ pathname: '/tag/[id]', params: { id, title: label } });
      }}
      style={({ pressed }) => [styles.tile, { width: cardWidth }, pressed ? styles.pressed : null]}
    >
      <TagPicture image={tag?.image} size={pictureSize} />
      <TranslatedTypography
        directText={label}
        variant="body-small"
        textAlign="center"
        numberOfLines={2}
        ellipsizeMode="tail"
      />
    </Pressable>
  );
});

/**
 * The tile sets no width here, because that depends on the grid and is added when the tile is
 * drawn.
 */
const sheet = createStyleSheet((theme) => ({
  tile: { alignItems: 'center', gap: theme.spacing.s1, paddingVertical: theme.spacing.s2 },
  pressed: { opacity: 0.7 },
}));
