/*
 * Shows the shop's current delivery state as an icon and a short text, redrawn whenever
 * `globalState$.shopStatus` changes.
 */
import { use$ } from '@legendapp/state/react';
import { Pressable } from 'react-native';

import { globalState$ } from '@/core/state';
import { shopTextsOf } from '@/core/shop-hours';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** The shop's delivery icon and title in a small notice box. */
export function DeliveryStatusBadge({ onPress }: { onPress?: () => void }) {
  const { theme, styles } = useStyles(sheet);
  const status = use$(globalState$.shopStatus);
  // Icon and text come from one call on the same status, so they can't show two different states.
  const { icon, subtitle } = shopTextsOf(status);
  const color = theme.colors.notice.darker;
  // Without an `onPress` the box is a plain notice, and `disabled` turns its press handling off.
  // With font scaling off, the text keeps its size beside the 16-point icon whatever the system's
  // text size.
  return (
    <Pressable style={styles.box} onPress={onPress} disabled={!onPress}>
      <Icon name={icon as IconName} size={16} color={color} />
      <TranslatedTypography
        directText={subtitle}
        variant="label-large"
        fw="600"
        color={color}
        allowFontScaling={false}
      />
    </Pressable>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s1,
    paddingHorizontal: theme.spacing.s2,
    paddingVertical: theme.spacing.s1,
    borderWidth: 1,
    borderColor: theme.colors.notice.base,
    backgroundColor: theme.colors.notice.lighter,
    borderRadius: theme.borderRadius.sm,
  },
}));
