/*
 * Narrows a product's stock list to usable entries and lays them out as a column of cards, with a
 * notice strip on top when there are several. The best-deal index, the strip and the cards all
 * work from the same filtered list, so their positions agree.
 */
import { View } from 'react-native';

import type { Product, Stock } from '@/core/types';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { bestDealIndex } from '../productRules';
import { StockCard } from './StockCard';

/**
 * Looks at the id alone, which later serves as the card's key; a stock without a price still
 * passes and gets its card.
 */
const isStock = (value: unknown): value is Stock =>
  typeof value === 'object' && value !== null && typeof (value as Stock).id === 'number';

/** One card per stock, the cheapest marked when there are several. */
export function StocksBlock({ product }: { product: Product }) {
  const { theme, styles } = useStyles(sheet);
  const stocks = Array.isArray(product.stocks) ? product.stocks.filter(isStock) : [];
  // This return comes after the hook call, so the hooks run in the same order with or without
  // stocks.
  if (stocks.length === 0) return null;
  // An index into the filtered list, not into product.stocks. With one stock it is null, which
  // equals no position, so no card is marked.
  const best = bestDealIndex(stocks);
  return (
    <View style={styles.block} testID="stocks-block">
      {stocks.length > 1 ? (
        <View style={styles.strip} testID="multiple-stocks">
          <Icon name="info" size={16} color={theme.colors.text.primary2} />
          <TranslatedTypography
            i18nKey="product.multipleStocks"
            variant="body-small"
            fw="600"
            color={theme.colors.text.primary2}
          />
        </View>
      ) : null}
      {stocks.map((stock, i) => (
        <StockCard key={stock.id} product={product} stock={stock} isBestDeal={i === best} />
      ))}
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  block: { paddingHorizontal: theme.spacing.s4, gap: theme.spacing.s3 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    padding: theme.spacing.s2,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.background3,
  },
}));
