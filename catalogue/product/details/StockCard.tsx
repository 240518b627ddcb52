/*
 * Draws one stock as a card with picture, name, stock message, prices and a control. The raw stock
 * fields are first turned into plain numbers and texts with fallbacks, and the layout then works
 * from those. One quantity decides both the message and, through StockAction, whether the add
 * control or the save button appears, so the two agree.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ProductPriceDisplay, StockMessageTag } from '@/catalogue/kit';
import { getThumbnailPath } from '@/core/device';
import { formatCurrency, formatNumber, toFiniteNumber } from '@/core/format';
import type { Product, Stock } from '@/core/types';
import { Badge } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { imageSource } from '../gallery/imageSource';
import { discountOff } from '../productRules';
import { StockAction } from './StockAction';

/**
 * Whether this is the best deal comes from the parent, since a card sees one stock and cannot
 * compare it with the others.
 */
export interface StockCardProps {
  product: Product;
  stock: Stock;
  isBestDeal: boolean;
}

/** One stock of the product: picture, name, stock on hand, prices, and its add control. */
function StockCardInner({ product, stock, isBestDeal }: StockCardProps) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // A quantity that gives no finite number counts as 0, so the card shows the out-of-stock message
  // and the save button.
  const quantity = toFiniteNumber(stock.quantity) ?? 0;
  // Null means there is no saving to show, and the discount tag is left out.
  const saving = discountOff(stock);
  // The fallback uses || and not ??, so an empty image string also gives way to the product's main
  // picture. The name below works the same way, going from the stock's name to the product's size.
  const picture = getThumbnailPath(stock.image || product.images?.main);
  const name = stock.name || product.size || '';
  // Prices without a finite number are passed on as 0, because the price display is given numbers
  // here and not the raw values, which may be text.
  return (
    <View style={styles.card} testID={`stock-card-${stock.id}`}>
      <NormalImage source={imageSource(picture)} width={72} height={72} style={styles.thumb} />
      <View style={styles.middle}>
        <TranslatedTypography directText={name} fw="600" numberOfLines={2} />
        {quantity > 0 ? (
          <StockMessageTag
            stockMessage={t('product.inStock', { quantity: formatNumber(quantity) })}
            textAlign="left"
          />
        ) : (
          <StockMessageTag
            stockMessage={t('product.outOfStock')}
            icon="x-circle"
            textAlign="left"
          />
        )}
        <View style={styles.prices}>
          <ProductPriceDisplay
            discountedPrice={toFiniteNumber(stock.discountedPrice) ?? 0}
            maximumRetailPrice={toFiniteNumber(stock.maximumRetailPrice) ?? 0}
            priceTextVariant="title-large"
            priceFontWeight="800"
            priceTextColor={theme.colors.success.dark}
            mrpTextVariant="body-medium"
            mrpTextColor={theme.colors.text.secondary}
            flexDirection="row"
          />
          {saving !== null ? (
            <View style={styles.off} testID="discount-off">
              <TranslatedTypography
                i18nKey="product.discountOff"
                values={{ discount: formatCurrency(saving) }}
                variant="body-small"
                fw="600"
                color={theme.colors.white}
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        <StockAction product={product} stock={stock} quantity={quantity} />
      </View>
      {isBestDeal ? (
        <View style={styles.bestDeal}>
          <Badge label={t('product.bestDeal')} variant="accent" size="xxs" testID="best-deal" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A card is drawn again by its parent only when the product, the stock or the best-deal flag is a
 * different value; the two records are compared by reference.
 */
export const StockCard = memo(StockCardInner);

/**
 * The middle column takes the spare width, and its price row wraps when the tag does not fit. The
 * best-deal badge is placed absolutely in the bottom right corner, so it takes no room from the
 * columns. The thumbnail's hidden overflow clips the picture to the rounded corners.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s3,
    padding: theme.spacing.s3,
    borderRadius: theme.borderRadius.lg,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.background3,
  },
  thumb: { borderRadius: theme.borderRadius.md, overflow: 'hidden' },
  middle: { flex: 1, gap: theme.spacing.s1 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.s2 },
  off: {
    backgroundColor: theme.colors.danger.base,
    borderRadius: theme.borderRadius.sm,
    paddingHorizontal: theme.spacing.s1,
  },
  right: { alignItems: 'flex-end' },
  bestDeal: { position: 'absolute', right: 0, bottom: 0 },
}));
