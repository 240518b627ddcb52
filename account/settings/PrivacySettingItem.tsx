/*
 * Draws a pressable settings row from an icon name, two translation keys and an optional control.
 * It keeps no state: the caller decides what a press does and what the row says.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface PrivacySettingItemProps {
  icon: IconName;
  titleKey: string;
  /**
   * A translation key like titleKey, despite its name; it is passed to i18nKey, so finished text
   * does not belong here.
   */
  description: string;
  /**
   * Drawn after the text block, at the end of the row.
   */
  rightComp?: ReactNode;
  /** Without it the row cannot be pressed. */
  onPress?: () => void;
  testID?: string;
}

/** One row of the privacy settings: glyph, title and description, an optional control. */
export function PrivacySettingItem({
  icon,
  titleKey,
  description,
  rightComp,
  onPress,
  testID,
}: PrivacySettingItemProps) {
  const { theme, styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Icon name={icon} size={24} color={theme.colors.text.primary} />
      <View style={styles.texts}>
        <TranslatedTypography i18nKey={titleKey} fw="600" />
        <TranslatedTypography
          i18nKey={description}
          variant="body-small"
          color={theme.colors.text.secondary}
        />
      </View>
      {rightComp}
    </Pressable>
  );
}

/**
 * Items align to the top, so the icon stays beside the title when the description wraps over
 * several lines.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: theme.spacing.s3,
    paddingVertical: theme.spacing.s3,
    paddingHorizontal: theme.spacing.s2,
  },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, gap: theme.spacing.s1 },
}));
