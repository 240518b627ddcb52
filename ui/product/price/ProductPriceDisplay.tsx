/*
 * Shows a product's price together with its MRP. The raw numbers go through priceParts, which
 * decides what is shown, whether the MRP is struck and how both are formatted; this component only
 * lays out the result. The box gets a fixed height worked out from the theme's line heights, and
 * anything taller is cut off.
 */
import { memo } from 'react';
import { View, type FlexStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { useAppTheme, type TypographyVariant } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { priceParts } from './priceParts';

/** Kept for callers that size a row by it. */
export const PRODUCT_PRICE_DISPLAY_HEIGHT = 24;

export interface ProductPriceDisplayProps {
  discountedPrice: number;
  maximumRetailPrice: number;
  priceTextVariant: TypographyVariant;
  priceTextColor?: string;
  priceFontWeight?: string;
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  gap?: number;
  /**
   * Compares the exact numbers: 100 and 100 hide the MRP, while 99.5 and 99.9 keep it, unstruck.
   */
  hideMrpIfSameAsDiscountedPrice?: boolean;
  /** Leaves out the "MRP" label before a struck MRP. */
  hideMrp?: boolean;
  /**
   * Drops the whole MRP, amount included, where hideMrp drops just the label.
   */
  hideOriginalPrice?: boolean;
  mrpTextVariant?: TypographyVariant;
  /**
   * Affects the price alone; the MRP's sign depends on whether it is struck.
   */
  hideCurrency?: boolean;
  mrpTextColor?: string;
}

/** A price with its MRP beside or under it; nothing at all without a price above 0. */
function ProductPriceDisplayInner({
  discountedPrice,
  maximumRetailPrice,
  priceTextVariant,
  priceTextColor,
  priceFontWeight,
  flexDirection = 'column',
  alignItems = 'center',
  gap = 4,
  hideMrpIfSameAsDiscountedPrice = true,
  hideMrp = false,
  hideOriginalPrice = false,
  mrpTextVariant = 'label-large',
  hideCurrency = false,
  mrpTextColor,
}: ProductPriceDisplayProps) {
  const theme = useAppTheme();
  // Prices are formatted here, so the language change must redraw them.
  useTranslation();
  const parts = priceParts(discountedPrice, maximumRetailPrice, {
    hideMrpIfSameAsDiscountedPrice,
    hideOriginalPrice,
    hideCurrency,
  });
  // Comes after the hooks, which must run in the same order on each render. A price of 0 ends here
  // even when there is an MRP to show.
  if (parts.price === null) return null;

  const isRow = flexDirection === 'row' || flexDirection === 'row-reverse';
  const priceLine = theme.fontSizes[priceTextVariant]?.lineHeight ?? 0;
  // A row is one line high, a column two. For body-large that is 27 in a row and 27 + 18 = 45 in a
  // column. The column keeps its second line when no MRP is drawn, so displays with and without
  // one stay equally high.
  const height = isRow ? priceLine : priceLine + theme.fontSizes['label-large'].lineHeight;
  const mrpColor = mrpTextColor ?? theme.colors.text.secondary;

  return (
    <View
      testID="price-display"
      style={{
        flexDirection,
        alignItems,
        gap,
        height,
        justifyContent: 'flex-start',
        overflow: 'hidden',
      }}
    >
      <TranslatedTypography
        directText={parts.price}
        variant={priceTextVariant}
        color={priceTextColor}
        fw={priceFontWeight}
      />
      {parts.mrp?.struck ? (
        <View style={{ flexDirection: 'row', gap: theme.spacing['s0.5'] }}>
          {hideMrp ? null : (
            <TranslatedTypography
              i18nKey="common.MRP"
              variant={mrpTextVariant}
              color={mrpColor}
              allowFontScaling={false}
            />
          )}
          <TranslatedTypography
            directText={parts.mrp.text}
            variant={mrpTextVariant}
            color={mrpColor}
            underline="line-through"
            allowFontScaling={false}
          />
        </View>
      ) : parts.mrp ? (
        <TranslatedTypography
          directText={parts.mrp.text}
          variant={mrpTextVariant}
          color={mrpColor}
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a language change still gets through,
 * because the hook inside listens for it.
 */
export const ProductPriceDisplay = memo(ProductPriceDisplayInner);
export default ProductPriceDisplay;
