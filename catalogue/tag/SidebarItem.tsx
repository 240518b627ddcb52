/*
 * Draws one selectable tag with its picture above its label. It holds no state: the parent says
 * which tag is selected and gets the tag back on a tap.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { Tag } from '@/core/types';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { tagLabel } from '../listing/tagLabel';
import { TagPicture } from './TagPicture';

export interface SidebarItemProps {
  tag: Tag;
  selected: boolean;
  /**
   * Handed in as a prop, so a change of language gets past the memo and the label is worked out
   * again.
   */
  language: string;
  /**
   * Should keep its identity between the parent's renders; a new function each time would redraw
   * the item despite the memo.
   */
  onSelect: (tag: Tag) => void;
}

/** One tag of the browser's sidebar: its picture and label, marked while selected. */
function SidebarItemInner({ tag, selected, language, onSelect }: SidebarItemProps) {
  const { styles } = useStyles(sheet);
  // Selection changes the test id, the accessibility state, the style and the picture, which grows
  // from 56 to 72. The logo used for a tag without a picture stays at 64 in both cases.
  return (
    <Pressable
      testID={selected ? 'sidebar-item-selected' : 'sidebar-item'}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(tag)}
      style={[styles.item, selected ? styles.selected : styles.plain]}
    >
      <TagPicture image={tag?.image} size={selected ? 72 : 56} logoSize={64} cropped />
      <TranslatedTypography
        directText={tagLabel(tag, language)}
        variant="body-small"
        textAlign="center"
        numberOfLines={2}
        ellipsizeMode="tail"
      />
    </Pressable>
  );
}

export const SidebarItem = memo(SidebarItemInner);

/**
 * The right border carries the mark: 4 wide and green when selected, otherwise a thin line that
 * continues the sidebar's edge.
 */
const sheet = createStyleSheet((theme) => ({
  item: {
    minHeight: 110,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s1,
    paddingHorizontal: theme.spacing.s1,
  },
  selected: {
    backgroundColor: theme.colors.white,
    borderRightWidth: 4,
    borderRightColor: theme.colors.success.dark,
  },
  plain: { borderRightWidth: 1, borderRightColor: theme.colors.background4 },
}));
