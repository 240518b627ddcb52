/*
 * Draws a card whose header is all or nothing. One flag, true when a title or subtitle key is
 * given, decides whether the title line, the subtitle and the separator appear; the content view
 * is drawn either way. Texts arrive as translation keys with their values, and the typography
 * component resolves them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Separator } from '@/ui/atoms/Separator';
import type { TranslateValues } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface ProfileSectionProps {
  titleKey?: string;
  titleValues?: TranslateValues;
  subtitleKey?: string;
  subtitleValues?: TranslateValues;
  /**
   * Drawn inside the title line, so passing it without a title or subtitle key shows nothing.
   */
  rightComp?: ReactNode;
  children?: ReactNode;
}

/** A white card with a translated title line, an optional subtitle, a rule, then its content. */
export function ProfileSection({
  titleKey,
  titleValues,
  subtitleKey,
  subtitleValues,
  rightComp,
  children,
}: ProfileSectionProps) {
  const { styles } = useStyles(sheet);
  // An empty string counts as no key. With only a subtitle key the title line still holds an empty
  // text, which keeps rightComp at the far end: under space-between a lone child would move to the
  // start.
  const hasHeader = Boolean(titleKey || subtitleKey);
  return (
    <View style={styles.card} testID="profile-section">
      {hasHeader ? (
        <>
          <View style={styles.header}>
            <View style={styles.titleLine}>
              {titleKey ? (
                <TranslatedTypography i18nKey={titleKey} values={titleValues} fw="800" />
              ) : (
                <TranslatedTypography directText="" fw="800" />
              )}
              {rightComp}
            </View>
            {subtitleKey ? (
              <TranslatedTypography
                i18nKey={subtitleKey}
                values={subtitleValues}
                variant="body-small"
              />
            ) : null}
          </View>
          <Separator />
        </>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.s2,
    paddingBottom: theme.spacing.s4,
  },
  header: {
    paddingTop: theme.spacing.s4,
    paddingBottom: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s2,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  content: { marginTop: theme.spacing.s2 },
}));
