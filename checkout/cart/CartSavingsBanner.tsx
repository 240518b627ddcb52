/*
 * Draws one tinted row for the saving it is handed and keeps no state; the cart shows it once the
 * order is ready for checkout.
 */
import { View } from 'react-native';

import { formatCurrency } from '@/core/format';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/** "Total savings" with the amount; nothing when nothing is saved. */
export function CartSavingsBanner({ amountSaved }: { amountSaved: number }) {
  const { theme, styles } = useStyles(sheet);
  // Written as a negation so that NaN is caught along with 0 and negative amounts. It has to stay
  // below useStyles, because hooks must run in the same order on each render.
  if (!(amountSaved > 0)) return null;
  const color = theme.colors.success.darker;
  return (
    <View style={styles.row} testID="cart-savings">
      <Icon name="tag" size={18} color={color} />
      <TranslatedTypography i18nKey="cart.savingsTitle" fw="600" color={color} />
      <View style={styles.gap} />
      <TranslatedTypography
        directText={formatCurrency(amountSaved)}
        variant="body-large"
        fw="600"
        color={color}
      />
    </View>
  );
}

/**
 * The flexible gap pushes the amount to the right edge.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    paddingVertical: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s3,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.success.light,
  },
  gap: { flex: 1 },
}));
