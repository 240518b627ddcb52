/*
 * Draws one product row of the confirmation and defines the column widths it shares with the title
 * row above the list. Quantity and both prices pass through `num` first, so the row calculates
 * with numbers; the multiplied amounts then go through `boundedAmount` and the currency format.
 * The struck-through amount appears only when the original price is above the discounted one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getThumbnailPath } from '@/core/device';
import { boundedAmount, formatCurrency, formatNumber, toFiniteNumber } from '@/core/format';
import type { TempOrderLine } from '@/core/types';
import { NormalImage } from '@/ui/image/NormalImage';
import { ProductPriceHorizontalDisplay } from '@/ui/product';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/**
 * The columns of the items header and of every line, so they stay aligned. The quantity column
 * never gets narrower than its longest title ("परिमाण") needs whole; the item column gives way.
 */
export const lineColumns = StyleSheet.create({
  item: { flex: 1, minWidth: 0 },
  quantity: { width: '10%', minWidth: 56 },
  price: { width: '20%', minWidth: 72 },
});

/**
 * Whatever `toFiniteNumber` answers with null or undefined becomes 0, so an absent price gives a
 * zero amount and not NaN. The cast satisfies the helper's parameter type and checks nothing at
 * run time.
 */
const num = (v: unknown) => toFiniteNumber(v as number | string | null | undefined) ?? 0;

/** One item of the temporary order: picture, name, unit price, quantity and line price. */
function ConfirmOrderLineInner({ line }: { line: TempOrderLine }) {
  const { theme, styles } = useStyles(sheet);
  const quantity = num(line.quantity);
  const original = num(line.originalPrice);
  // Both prices are per unit and are multiplied in the price column: original 120, discounted 100
  // and quantity 2 show 240 struck through above 200. With both at 100, only 200 shows.
  const discounted = num(line.discountedPrice);
  // Empty parts drop out before the join: `500 ml` without a type stays `500 ml`, without a
  // dangling slash. With neither part the text is an empty string.
  const sizeType = [line.size, line.type].filter(Boolean).join(' / ');
  return (
    <View style={styles.row} testID="confirm-order-line">
      <View style={[lineColumns.item, styles.item]}>
        <NormalImage
          source={{ uri: getThumbnailPath(line.images?.main?.path ?? '') }}
          width={36}
          height={36}
          style={styles.thumb}
        />
        <View style={styles.flex}>
          <TranslatedTypography directText={line.name ?? ''} numberOfLines={2} fw="600" />
          <TranslatedTypography
            directText={sizeType}
            numberOfLines={1}
            variant="body-small"
            color={theme.colors.text.secondary}
          />
          <ProductPriceHorizontalDisplay
            pricing={{ discountedPrice: discounted, maximumRetailPrice: original }}
            priceTextVariant="body-small"
            hideMrp
          />
        </View>
      </View>
      <View style={[lineColumns.quantity, styles.quantity]}>
        <View style={styles.quantityBox}>
          <TranslatedTypography directText={formatNumber(quantity)} variant="body-small" />
        </View>
      </View>
      {/* A long amount wraps inside its column rather than running past the edge. */}
      <View style={[lineColumns.price, styles.price]}>
        {original > discounted ? (
          <TranslatedTypography
            directText={formatCurrency(boundedAmount(original * quantity))}
            variant="body-small"
            underline="line-through"
            color={theme.colors.text.secondary}
            textAlign="right"
            style={styles.amount}
          />
        ) : null}
        <TranslatedTypography
          directText={formatCurrency(boundedAmount(discounted * quantity))}
          fw="600"
          textAlign="right"
          style={styles.amount}
        />
      </View>
    </View>
  );
}

/**
 * `memo` compares props shallowly, so a line object changed in place would keep showing its old
 * amounts; a change has to arrive as a new object.
 */
export const ConfirmOrderLine = memo(ConfirmOrderLineInner);

/**
 * `amount` stretches over the column although `price` aligns its children to the end, which gives
 * a long amount the full column width to wrap in.
 */
const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.s2 },
  item: { flexDirection: 'row', gap: theme.spacing.s2, alignItems: 'center' },
  thumb: { borderRadius: theme.borderRadius.md },
  flex: { flex: 1 },
  quantity: { alignItems: 'center' },
  quantityBox: {
    minWidth: 28,
    alignItems: 'center',
    paddingHorizontal: theme.spacing.s1,
    borderWidth: 1,
    borderColor: theme.colors.background4,
    borderRadius: theme.borderRadius.sm,
  },
  price: { alignItems: 'flex-end' },
  amount: { alignSelf: 'stretch' },
}));
