/*
 * Shows one stock as a bordered row, with price and availability on the left and the action
 * control on the right. Quantity is turned into a number once and decides the message as well as
 * what the control is given, so the two can't disagree.
 */
import { View } from 'react-native';

import { ProductPriceDisplay, StockMessageTag } from '@/catalogue/kit';
import { formatNumber, toFiniteNumber } from '@/core/format';
import type { Product, Stock } from '@/core/types';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { StockAction } from '../product/details/StockAction';

/** One stock of the mini card: its price and stock message, and the add or save control. */
export function MiniStockRow({ product, stock }: { product: Product; stock: Stock }) {
  const { t } = useTranslation();
  const { theme, styles } = useStyles(sheet);
  // A quantity that is missing or no finite number counts as 0, which shows the out-of-stock
  // message. The stock itself may be absent too, hence the optional access.
  const quantity = toFiniteNumber(stock?.quantity) ?? 0;
  // Prices follow the same rule as the quantity and fall back to 0, so the price display is handed
  // numbers in each case.
  return (
    <View style={styles.row} testID="mini-stock-row">
      <View style={styles.left}>
        <ProductPriceDisplay
          discountedPrice={toFiniteNumber(stock?.discountedPrice) ?? 0}
          maximumRetailPrice={toFiniteNumber(stock?.maximumRetailPrice) ?? 0}
          priceTextVariant="title-medium"
          priceFontWeight="600"
          priceTextColor={theme.colors.success.dark}
          flexDirection="row"
          hideMrp
        />
        {quantity > 0 ? (
          <StockMessageTag
            stockMessage={t('product.inStock', { quantity: formatNumber(quantity) })}
            icon="check-circle"
            textAlign="left"
          />
        ) : (
          <StockMessageTag stockMessage={t('product.outOfStock')} icon="x" textAlign="left" />
        )}
      </View>
      <StockAction product={product} stock={stock} quantity={quantity} />
    </View>
  );
}

/**
 * The left part takes the free width, which keeps the action at the row's right edge.
 */
const sheet = createStyleSheet((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s3,
    padding: theme.spacing.s3,
    borderRadius: theme.borderRadius.lg,
    borderWidth: 1,
    borderColor: theme.colors.background3,
  },
  left: { flex: 1, gap: theme.spacing.s1 },
}));
