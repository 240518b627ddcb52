/*
 * Lays out the price and MRP of an order line side by side. It shares priceParts with the stacked
 * display but asks for the currency sign on a struck MRP as well. The row is drawn even when there
 * is no price, so a line without one still shows its MRP.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAppTheme, type TypographyVariant } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { priceParts } from './priceParts';

export interface PricingRecord {
  discountedPrice: number;
  maximumRetailPrice: number;
  /** Accepted and not shown. */
  sellingPrice?: number;
}

export interface ProductPriceHorizontalDisplayProps {
  pricing: PricingRecord | null | undefined;
  priceTextVariant?: TypographyVariant;
  priceTextColor?: string;
  priceFontWeight?: string;
  /**
   * False unless given, so equal prices appear twice here: 100 and 100 give the price and an
   * unstruck MRP.
   */
  hideMrpIfSameAsDiscountedPrice?: boolean;
  /**
   * Hides the label before a struck MRP, not the amount; an unstruck MRP has no label anyway.
   */
  hideMrp?: boolean;
  hideOriginalPrice?: boolean;
}

/** One row of prices for order lines: the price (when above 0), then the MRP in small type. */
function ProductPriceHorizontalDisplayInner({
  pricing,
  priceTextVariant,
  priceTextColor,
  priceFontWeight,
  hideMrpIfSameAsDiscountedPrice = false,
  hideMrp = false,
  hideOriginalPrice = false,
}: ProductPriceHorizontalDisplayProps) {
  const theme = useAppTheme();
  // Called for its subscription alone: the amounts are formatted during render, so a change of
  // language has to render the row again.
  useTranslation();
  // A null record gives two undefined inputs, which priceParts counts as 0. They are equal, so
  // nothing is struck and the price is left out.
  const parts = priceParts(pricing?.discountedPrice, pricing?.maximumRetailPrice, {
    hideMrpIfSameAsDiscountedPrice,
    hideOriginalPrice,
    signOnStruck: true,
  });
  const mrpColor = theme.colors.text.secondary;

  return (
    <View
      testID="price-horizontal-display"
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 }}
    >
      {parts.price !== null ? (
        <TranslatedTypography
          directText={parts.price}
          variant={priceTextVariant}
          color={priceTextColor}
          fw={priceFontWeight}
        />
      ) : null}
      {parts.mrp?.struck ? (
        <>
          {hideMrp ? null : (
            <TranslatedTypography
              i18nKey="common.MRP"
              variant="label-small"
              color={mrpColor}
              allowFontScaling={false}
            />
          )}
          <TranslatedTypography
            directText={parts.mrp.text}
            variant="label-large"
            color={mrpColor}
            underline="line-through"
            allowFontScaling={false}
          />
        </>
      ) : parts.mrp ? (
        <TranslatedTypography directText={parts.mrp.text} variant="label-small" color={mrpColor} />
      ) : null}
    </View>
  );
}

export const ProductPriceHorizontalDisplay = memo(ProductPriceHorizontalDisplayInner);
export default ProductPriceHorizontalDisplay;
