/*
 * Draws a row of tag pills that scrolls sideways and hands a pressed tag back to the caller. It
 * holds no selection and does no navigation itself; labels follow the current language.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView } from 'react-native';

import type { Tag } from '@/core/types';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { tagLabel } from '../listing/tagLabel';

export interface TagChipsProps {
  /**
   * Ids may repeat: each chip's key joins the id with its position.
   */
  tags: Tag[];
  /**
   * Gets the tag object itself, after the haptic feedback has been triggered.
   */
  onTagPress: (tag: Tag) => void;
}

/** A sideways row of tag pills; it scrolls back to its start whenever the number of tags changes. */
export function TagChips({ tags, onTagPress }: TagChipsProps) {
  const { styles } = useStyles(sheet);
  const { language } = useTranslation();
  const row = useRef<ScrollView>(null);
  // Depends on the length, not the array, so a new array with as many tags keeps the scroll
  // position. Swapping 3 tags for 3 others would not reset the row here; SectionTagsHeader covers
  // that by keying the row on the tag names, which remounts it. The effect also runs on mount,
  // where the row is already at its start.
  useEffect(() => {
    row.current?.scrollTo({ x: 0, animated: true });
  }, [tags.length]);

  return (
    <ScrollView
      ref={row}
      testID="tag-chips"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
    >
      {tags.map((tag, index) => (
        <Pressable
          key={`${String(tag.id)}-${index}`}
          testID="tag-chip"
          accessibilityRole="button"
          style={styles.chip}
          onPress={() => {
            hapticFeedback();
            onTagPress(tag);
          }}
        >
          <TranslatedTypography
            directText={tagLabel(tag, language)}
            variant="body-small"
            numberOfLines={1}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const sheet = createStyleSheet((theme) => ({
  // A sideways scroll would otherwise take the height the grid below needs.
  scroll: { flexGrow: 0, flexShrink: 0 },
  row: {
    gap: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s3,
    paddingVertical: theme.spacing.s2,
    alignItems: 'center',
  },
  chip: {
    backgroundColor: theme.colors.background3,
    borderColor: theme.colors.background4,
    borderWidth: 1,
    borderRadius: theme.borderRadius.xl,
    paddingHorizontal: theme.spacing.s3,
    paddingVertical: theme.spacing.s1,
  },
}));
