/*
 * Draws the item part of the confirmation: a title row, one row per product with a zigzag
 * separator below it, and a price table. The title cells take their widths from the same
 * `lineColumns` styles as the rows, so a width changed there moves both. What is shown comes from
 * the `tempOrder` prop; nothing here fetches or changes it.
 */
import { View } from 'react-native';

import { SeparatorZigzag } from '@/ui/atoms';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { CartPricingTable } from './CartPricingTable';
import { ConfirmOrderLine, lineColumns } from './ConfirmOrderLine';
import type { ShownTempOrder } from './confirmRules';

/** The items of the order under their column titles, then its price table. */
export function ConfirmOrderItems({ tempOrder }: { tempOrder: ShownTempOrder }) {
  const { styles } = useStyles(sheet);
  // Rows are keyed by id plus index, so an id listed twice still gets two distinct keys, and a
  // missing id gives one such as `undefined-0`. Delivery counts as free only when the charge is
  // exactly 0.
  return (
    <View style={styles.items}>
      <View style={styles.header}>
        <TranslatedTypography i18nKey="order.items" fw="600" style={lineColumns.item} />
        <TranslatedTypography
          i18nKey="order.quantity"
          fw="600"
          textAlign="center"
          style={lineColumns.quantity}
        />
        <TranslatedTypography
          i18nKey="order.price"
          fw="600"
          textAlign="right"
          style={lineColumns.price}
        />
      </View>
      {tempOrder.products.map((line, index) => (
        <View key={`${String(line?.id)}-${index}`}>
          <ConfirmOrderLine line={line} />
          <SeparatorZigzag />
        </View>
      ))}
      <CartPricingTable
        regularDeliveryCharge={tempOrder.totalRegularDeliveryCharge}
        actualDeliveryCharge={tempOrder.totalDeliveryCharge}
        isFreeDelivery={tempOrder.totalDeliveryCharge === 0}
        subTotalPayablePrice={tempOrder.totalBill}
        subTotalRegularPrice={tempOrder.subTotal}
        totalPayablePrice={tempOrder.totalPayable ?? 0}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  items: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.lg,
    padding: theme.spacing.s3,
  },
  header: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: theme.spacing.s2 },
}));
