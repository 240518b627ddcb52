/*
 * Draws an icon tile, a translated title with optional content below it, and a chevron as one row.
 * The caller owns the behaviour: the row passes the press straight on and keeps no state beyond
 * the pressed look.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/**
 * Ties the icon prop to the names Icon accepts, so an unknown glyph fails type checking.
 */
export type FeatherGlyph = IconName;

export interface ProfileSettingsItemProps {
  icon: FeatherGlyph;
  titleKey: string;
  /**
   * Sits under the title in the same column; when left out, nothing is drawn there and the title
   * stands alone.
   */
  detail?: ReactNode;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  testID?: string;
}

/** One row of the menu's settings and about cards. */
export function ProfileSettingsItem({
  icon,
  titleKey,
  detail,
  onPress,
  testID,
}: ProfileSettingsItemProps) {
  const { theme, styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.tile}>
        <Icon name={icon} size={20} color={theme.colors.text.primary} />
      </View>
      <View style={styles.texts}>
        <TranslatedTypography i18nKey={titleKey} />
        {detail}
      </View>
      <Icon name="chevron-right" size={20} color={theme.colors.text.primary} />
    </Pressable>
  );
}

/**
 * The texts column takes the width left over by the tile and the chevron, which keeps the chevron
 * at the right edge however short the title is.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s3,
    paddingVertical: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s2,
  },
  pressed: { opacity: 0.8 },
  tile: {
    width: 36,
    height: 36,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.background2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: theme.spacing.s0 },
}));
