/*
 * Draws the money side of an order in cards: the lines with price and delivery charge, the payable
 * amount with the saving, and the delivery address with notes. Fields arrive untyped, so amounts
 * pass through num before they are compared, multiplied or formatted. A reduced amount follows one
 * pattern throughout: the old value struck through, then the new one beside it. The blocks share a
 * single style sheet and keep no state of their own.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { getThumbnailPath } from '@/core/device/images';
import { formatCurrency, toFiniteNumber, type NumericInput } from '@/core/format';
import { Separator } from '@/ui/atoms/Separator';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { ProductPriceHorizontalDisplay } from '@/ui/product/price/ProductPriceHorizontalDisplay';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography, Typography } from '@/ui/typography';

import { orderCard } from '../shared/cardStyle';
import { ProductTypeSizeTag } from './ProductTypeSizeTag';

type Amount = unknown;
type Line = Record<string, unknown>;
type Records = Record<string, unknown>;

/**
 * A value that yields no number counts as 0, so the comparisons and products below work on numbers
 * even when a field is missing.
 */
const num = (value: Amount) => toFiniteNumber(value as NumericInput) ?? 0;
const money = (value: Amount) => formatCurrency(num(value));

/**
 * One pressable product row. The total at its end is computed here from the discounted price and
 * the quantity, not read from the order: 45.5 times 3 gives 136.5.
 */
function OrderLine({ line }: { line: Line }) {
  const { styles, theme } = useStyles(sheet);
  const id = line.id;
  // Opens the product for a number or a non-empty string id. With any other id the row is still
  // drawn, but a press does nothing.
  const open = () => {
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) {
      router.push({ pathname: '/product/[id]', params: { id: String(id) } });
    }
  };
  // A missing quantity reads "0 x" and makes the row's total zero.
  const quantity = num(line.quantity);
  return (
    <Pressable style={styles.line} onPress={open} testID="order-line" accessibilityRole="button">
      <NormalImage source={{ uri: getThumbnailPath(line.image as string) }} style={styles.thumb} />
      <View style={styles.lineText}>
        <Typography fw="600" numberOfLines={1}>
          {typeof line.name === 'string' ? line.name : ''}
        </Typography>
        <View style={styles.linePrices}>
          <Typography color={theme.colors.text.secondary}>{`${quantity} x`}</Typography>
          <ProductPriceHorizontalDisplay
            pricing={{
              discountedPrice: num(line.discountedPrice),
              maximumRetailPrice: num(line.originalPrice),
              sellingPrice: num(line.subTotal),
            }}
          />
        </View>
        <ProductTypeSizeTag size={line.size} type={line.type} />
      </View>
      <Typography fw="600">{formatCurrency(num(line.discountedPrice) * quantity)}</Typography>
    </Pressable>
  );
}

/**
 * The label is a translation key. The amounts sit together at the far end, so a struck value and
 * its replacement stay side by side.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.row}>
      <TranslatedTypography i18nKey={label} />
      <View style={styles.amounts}>{children}</View>
    </View>
  );
}

/**
 * The replaced amount, crossed out in the danger colour; callers decide whether a reduction
 * exists.
 */
function Struck({ amount }: { amount: Amount }) {
  const theme = useStyles(sheet).theme;
  return (
    <Typography color={theme.colors.danger.base} underline="line-through">
      {money(amount)}
    </Typography>
  );
}

/** The order's lines, its price and its delivery charge. */
export function ItemsBlock({ records }: { records: Records }) {
  const { styles, theme } = useStyles(sheet);
  // Amounts carry the language's digits.
  useTranslation();
  // A products field that is no array gives no rows, and null or non-object entries are dropped,
  // so [{ name: 'Tea' }, null] draws one row. The index is part of the row key because ids can be
  // missing or repeat.
  const lines = (Array.isArray(records.products) ? records.products : []).filter(
    (line): line is Line => typeof line === 'object' && line !== null,
  );
  // A bill of 90 against a subtotal of 100 strikes the 100 and shows 90 in the success colour.
  // Equal amounts, or a missing subtotal that counts as 0, strike nothing.
  const discounted = num(records.totalBill) < num(records.subTotal);
  // Strictly lower, and this decides the wording too. 0 against 50 strikes 50 and says free; 20
  // against 50 strikes 50 and shows 20; 0 against 0 is no cut, so it shows a plain zero amount.
  const deliveryCut = num(records.deliveryActual) < num(records.deliveryRegular);
  const success = theme.colors.success.dark;
  return (
    <View style={styles.card} testID="order-items">
      <TranslatedTypography i18nKey="order.orderItemsTitle" variant="title-small" fw="800" />
      {lines.map((line, index) => (
        <OrderLine key={`${String(line.id)}-${index}`} line={line} />
      ))}
      <Separator />
      <Row label="order.priceWithTaxTitle">
        {discounted ? <Struck amount={records.subTotal} /> : null}
        <Typography fw="800" color={discounted ? success : undefined}>
          {money(records.totalBill)}
        </Typography>
      </Row>
      <Separator />
      <TranslatedTypography i18nKey="order.chargesTitle" fw="600" />
      <Row label="order.deliveryChargeTitle">
        {deliveryCut ? (
          <>
            <Struck amount={records.deliveryRegular} />
            {num(records.deliveryActual) === 0 ? (
              <TranslatedTypography i18nKey="common.free" fw="800" color={success} />
            ) : (
              <Typography fw="800" color={success}>
                {money(records.deliveryActual)}
              </Typography>
            )}
          </>
        ) : (
          <Typography color={theme.colors.text.secondary}>
            {money(records.deliveryActual)}
          </Typography>
        )}
      </Row>
    </View>
  );
}

/** Paid or unpaid, the amount to pay and what the order saved. */
export function PayableBlock({ records, paid }: { records: Records; paid: boolean }) {
  const { styles, theme } = useStyles(sheet);
  // The result is unused; the call ties the block to the language, as the amounts are written in
  // its digits.
  useTranslation();
  // A saving that is missing, zero or negative hides the box below.
  const saving = num(records.totalSaving);
  // The paid flag picks the title alone. The amounts do not depend on it, and the regular payable
  // is struck only when it is higher than the actual one.
  return (
    <View style={styles.card} testID="order-payable">
      <View style={styles.row}>
        <TranslatedTypography
          i18nKey={paid ? 'order.paymentStatus.paid' : 'order.paymentStatus.unpaid'}
          variant="title-medium"
          fw="800"
        />
        <View style={styles.amounts}>
          {num(records.regularPayable) > num(records.actualPayable) ? (
            <Struck amount={records.regularPayable} />
          ) : null}
          <Typography variant="title-large" fw="800">
            {`${money(records.actualPayable)}/-`}
          </Typography>
        </View>
      </View>
      {saving > 0 ? (
        <View style={styles.saved} testID="order-saved">
          <Icon name="check-circle" size={16} color={theme.colors.success.dark} />
          <TranslatedTypography
            i18nKey="order.youSaved"
            values={{ amount: formatCurrency(saving) }}
            color={theme.colors.success.dark}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Where the order goes and the notes for the rider. */
export function DeliveryDetails({ name, notes }: { name: unknown; notes: unknown }) {
  // The address row stays even when the name is no string, with empty text beside the pin. The
  // notes row is dropped when there are no notes.
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.card} testID="order-delivery">
      <TranslatedTypography i18nKey="order.deliveryDetails" variant="title-small" fw="800" />
      <View style={styles.iconRow}>
        <Icon name="map-pin" size={18} color={theme.colors.text.secondary} />
        <Typography style={styles.flex}>{typeof name === 'string' ? name : ''}</Typography>
      </View>
      {typeof notes === 'string' && notes !== '' ? (
        <View style={styles.iconRow}>
          <Icon name="file-text" size={18} color={theme.colors.text.secondary} />
          <View style={styles.flex}>
            <TranslatedTypography i18nKey="order.deliveryNotesTitle" fw="600" />
            <Typography>{notes}</Typography>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The line's text block has flex 1, so it takes the free width and pushes the total to the row's
 * end. The card look comes from the shared orderCard style.
 */
const sheet = createStyleSheet((theme) => ({
  card: orderCard(theme),
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
  thumb: { width: 32, height: 32, borderRadius: theme.borderRadius.sm },
  lineText: { flex: 1 },
  linePrices: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    backgroundColor: theme.colors.success.lighter,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.s2,
  },
  iconRow: { flexDirection: 'row', gap: theme.spacing.s2, alignItems: 'flex-start' },
  flex: { flex: 1 },
}));
