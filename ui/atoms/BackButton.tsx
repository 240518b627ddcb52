/*
 * Draws a pressable icon with an optional label and decides where a press leads. A given
 * `onBackPress` takes over completely; otherwise the press gives haptic feedback and then
 * navigates by the router's history and `goBackScreen`.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable } from 'react-native';

import { Icon, type IconName } from '@/ui/icons/Icon';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface BackButtonProps {
  onBackPress?: () => void;
  goBackScreen?: string;
  color?: string;
  label?: string;
  icon?: IconName;
}

const HIT_SLOP = 32;

/** The header's back control. */
export function BackButton({
  onBackPress,
  goBackScreen,
  color,
  label,
  icon = 'arrow-left',
}: BackButtonProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // `||` makes an empty string fall back to the theme colour too.
  const tint = color || theme.colors.text.primary;

  const onPress = () => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    hapticFeedback();
    // Checked first, so without history `goBackScreen` is ignored: '/cart' on a first screen still
    // leads to '/'.
    if (!router.canGoBack()) {
      router.replace('/');
    } else if (!goBackScreen) {
      router.back();
    } else {
      // Replaces rather than pushes, so this screen does not stay in the history behind its
      // target.
      router.replace(goBackScreen as Href);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label || t('common.back')}
      testID="back-button"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.row}
    >
      <Icon name={icon} size={28} color={tint} />
      {label ? <TranslatedTypography directText={label} fw="600" color={tint} /> : null}
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
}));
