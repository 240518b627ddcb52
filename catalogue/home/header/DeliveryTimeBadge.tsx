import { use$ } from '@legendapp/state/react';
import { Pressable } from 'react-native';

import { formatNumber } from '@/core/format/number';
import { shopTextsOf } from '@/core/shop-hours';
import { globalState$ } from '@/core/state';
import { Icon, isIconName, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface DeliveryTimeBadgeProps {
  onPress?: () => void;
  /** Accepted and without effect. */
  large?: boolean;
}

function iconName(name: string): IconName {
  // The backend may name an icon the app does not draw.
  return isIconName(name) ? name : 'clock';
}

/** The shop's delivery minutes in a small chip. */
export function DeliveryTimeBadge({ onPress }: DeliveryTimeBadgeProps) {
  const { theme, styles } = useStyles(sheet);
  const status = use$(globalState$.shopStatus);
  const { icon, time } = shopTextsOf(status);
  const color = theme.colors.text.primary;
  return (
    // Without onPress the chip still takes the press, so the header row under it does not fire.
    <Pressable
      testID="delivery-time-badge"
      onPress={onPress ?? noop}
      style={({ pressed }) => [styles.chip, onPress && pressed ? styles.pressed : null]}
    >
      <Icon name={iconName(icon)} size={16} color={color} />
      <TranslatedTypography
        i18nKey="shop.deliveryIn"
        values={{ time: formatNumber(time) }}
        variant="label-large"
        fw="600"
        color={color}
        allowFontScaling={false}
      />
    </Pressable>
  );
}

function noop() {}

const sheet = createStyleSheet((theme) => ({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s1,
    paddingHorizontal: theme.spacing.s2,
    paddingVertical: 2,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.md,
  },
  pressed: { opacity: 0.8 },
}));
