/*
 * Lays out tag sections as a wrapping grid of picture tiles, two to a row. The listing gives each
 * section to a memoized tile along with the caller's press handler, and the tile returns its whole
 * section on a press. Unlike the picture, the label is always drawn, in the current language.
 */
import { memo } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import type { TagSection } from '@/core/types';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { pictureOf } from './pictureOf';

// Two tiles to a row: at most half the window, read once.
const TILE_WIDTH = Dimensions.get('window').width / 2;

export interface TagSectionListingProps {
  sections: TagSection[] | null | undefined;
  onSectionPress: (section: TagSection) => void;
}

export interface SectionItemProps {
  section: TagSection;
  onPress: (section: TagSection) => void;
}

export const SectionItem = memo(function SectionItem({ section, onPress }: SectionItemProps) {
  const { styles } = useStyles(sheet);
  const { language } = useTranslation();
  const nepali = language === 'ne';
  // Requested at half the window width, slightly more than the tile is drawn at because the grid
  // and the cells add padding. A null result leaves the picture area empty.
  const picture = pictureOf(section.image, TILE_WIDTH);
  // For tags the Nepali text is held in the description field, not in a subtitle.
  const label = (nepali ? section.description : section.title) ?? '';
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`tag-tile-${section.id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(section)}
        style={styles.card}
      >
        <View style={styles.pictureArea}>
          {picture ? <NormalImage source={picture} resizeMode="cover" /> : null}
        </View>
        <TranslatedTypography
          directText={label}
          variant="body-small"
          numberOfLines={2}
          ellipsizeMode="tail"
          textAlign="center"
          isNepali={nepali}
          style={styles.name}
        />
      </Pressable>
    </View>
  );
});

/** The tag-section tiles, two to a row, none left out. */
export const TagSectionListing = memo(function TagSectionListing({
  sections,
  onSectionPress,
}: TagSectionListingProps) {
  const { styles } = useStyles(sheet);
  // A missing or empty list renders nothing, so no padded empty grid is left behind.
  if (!Array.isArray(sections) || sections.length === 0) return null;
  return (
    <View style={styles.grid} testID="tag-tiles">
      {sections.map((section) => (
        <SectionItem key={String(section.id)} section={section} onPress={onSectionPress} />
      ))}
    </View>
  );
});

/**
 * The gaps are padding inside the 50% cells; a margin or gap between them would push a row past
 * 100% and wrap the second tile. The fixed aspect ratio reserves the picture's height even when
 * there is no picture.
 */
const sheet = createStyleSheet((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: theme.spacing.s2 },
  cell: { width: '50%', padding: theme.spacing.s1 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.lg,
    overflow: 'hidden',
  },
  pictureArea: { width: '100%', aspectRatio: 1.5 },
  name: { minHeight: theme.fontSizes['body-medium'].lineHeight, padding: theme.spacing.s1 },
}));
