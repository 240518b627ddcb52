/*
 * Draws one row with a title on the left and its amount on the right, used for the subtotal, the
 * delivery fee and the total. Callers pass plain numbers; formatting and the choice to strike the
 * regular amount happen here.
 */
import { View } from 'react-native';

import { formatCurrency } from '@/core/format';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

export interface CartPricingDisplayProps {
  /** Already translated. */
  titleText: string;
  /**
   * Has no effect alone: it is drawn when a lower discountedPrice comes with it.
   */
  regularPrice?: number;
  /**
   * Leaving it out hides the amount, while 0 is still drawn, because the check is against
   * undefined.
   */
  discountedPrice?: number;
  titleFontWeight?: string;
  priceFontWeight?: string;
}

/** A titled amount row; the regular amount is struck beside a lower one. */
export function CartPricingDisplay({
  titleText,
  regularPrice,
  discountedPrice,
  titleFontWeight = '400',
  priceFontWeight = '400',
}: CartPricingDisplayProps) {
  const { theme, styles } = useStyles(sheet);
  // Amounts are formatted here, so a change of language must redraw them.
  useTranslation();
  // Strictly lower, so equal amounts appear once: 50 and 30 show 50 struck beside 30, but 180 and
  // 180 show a single 180.
  const struck =
    regularPrice !== undefined && discountedPrice !== undefined && discountedPrice < regularPrice;
  // The testID holds the translated title, so it differs by language; in English the fee row is
  // "cart-row-Delivery Fee".
  return (
    <View style={styles.row} testID={`cart-row-${titleText}`}>
      <TranslatedTypography
        directText={titleText}
        variant="body-large"
        fw={titleFontWeight}
        style={styles.shrink}
      />
      <View style={styles.gap} />
      <View style={styles.amounts}>
        {struck ? (
          <TranslatedTypography
            directText={formatCurrency(regularPrice)}
            variant="body-small"
            fw={priceFontWeight}
            underline="line-through"
            color={theme.colors.text.secondary}
            textAlign="right"
            style={styles.shrink}
          />
        ) : null}
        {discountedPrice !== undefined ? (
          <TranslatedTypography
            directText={formatCurrency(discountedPrice)}
            variant="body-large"
            fw={priceFontWeight}
            textAlign="right"
            style={styles.shrink}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap takes up the free width, and its minimum keeps title and amount apart when both are
 * long.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.s2,
    paddingHorizontal: theme.spacing.s3,
  },
  gap: { flexGrow: 1, minWidth: theme.spacing.s2 },
  // A long amount wraps (or goes below the struck one) inside the row, never past its edge.
  amounts: {
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: theme.spacing.s2,
  },
  shrink: { flexShrink: 1, minWidth: 0 },
}));
