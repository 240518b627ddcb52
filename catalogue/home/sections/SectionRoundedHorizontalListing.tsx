/*
 * Draws a horizontally scrolling row of round section buttons. The listing drops sections without
 * products and passes the rest, with the caller's press handler, to memoized items. Each item
 * picks its label by language, asks for a picture sized to its circle, and hands the whole section
 * back when pressed.
 */
import { memo } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { CatalogSection } from '@/core/types';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { pictureOf } from './pictureOf';

export interface SectionRoundedHorizontalListingProps {
  sections: CatalogSection[] | null | undefined;
  onSectionPress: (section: CatalogSection) => void;
}

export interface HorizontalSectionItemProps {
  section: CatalogSection;
  onPress: (section: CatalogSection) => void;
}

/**
 * Used both for the requested image width and for the drawn size, so the two stay in step. Inside
 * the 74-wide disc it leaves a white rim of 3 on each side.
 */
const PICTURE_SIZE = 68;

function HorizontalSectionItemInner({ section, onPress }: HorizontalSectionItemProps) {
  const { theme, styles } = useStyles(sheet);
  const { language } = useTranslation();
  // Null for a section without an image; the white disc is then drawn empty, so the row keeps its
  // shape.
  const picture = pictureOf(section.image, PICTURE_SIZE);
  // Nepali text comes from the subtitle field, any other language uses the title. The empty-string
  // fallback keeps the label a string for both the text and the screen reader.
  const label = (language === 'ne' ? section.subtitle : section.title) ?? '';
  return (
    <Pressable
      testID={`section-circle-${section.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(section)}
      style={styles.item}
    >
      <View style={styles.disc}>
        {picture ? (
          <NormalImage source={picture} resizeMode="cover" style={styles.picture} />
        ) : null}
      </View>
      <TranslatedTypography
        directText={label}
        variant="label-large"
        color={theme.colors.white}
        numberOfLines={1}
        ellipsizeMode="tail"
        textAlign="center"
        style={styles.label}
      />
    </Pressable>
  );
}

// Redrawn only for a new id, picture or title: the row is long and rarely changes.
export const HorizontalSectionItem = memo(
  HorizontalSectionItemInner,
  (a, b) =>
    a.section.id === b.section.id &&
    a.section.image === b.section.image &&
    a.section.title === b.section.title,
);

/** The section circles: one per section that holds products, in list order. */
export function SectionRoundedHorizontalListing({
  sections,
  onSectionPress,
}: SectionRoundedHorizontalListingProps) {
  const { styles } = useStyles(sheet);
  if (!Array.isArray(sections) || sections.length === 0) return null;
  // Null entries and sections whose products are missing or empty are dropped here, so an item can
  // rely on having a section object. Filtering keeps the incoming order.
  const shown = sections.filter(
    (section) => section && Array.isArray(section.products) && section.products.length > 0,
  );
  return (
    <ScrollView
      horizontal
      testID="section-circles"
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {shown.map((section) => (
        <HorizontalSectionItem
          key={String(section.id)}
          section={section}
          onPress={onSectionPress}
        />
      ))}
    </ScrollView>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { minHeight: 104 },
  content: { paddingHorizontal: theme.spacing.s2, gap: theme.spacing.s1 },
  item: { width: 80, alignItems: 'center', gap: theme.spacing.s1 },
  // As wide as the cell, so a long label ends in an ellipsis instead of running into the next.
  label: { alignSelf: 'stretch' },
  disc: {
    width: 74,
    height: 74,
    borderRadius: 37,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    overflow: 'hidden',
  },
}));
