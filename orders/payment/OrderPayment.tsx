/*
 * Lays out the payment of one order: heading, status, QR picture, shop, amount and the buttons for
 * what can be done next. The component fetches nothing itself; `usePayment` holds the code, the
 * socket and the check, and what it returns decides which parts are drawn. Check mode leaves out
 * the picture and the button for a new code, while Check Payment is there in both modes. `onClose`
 * is passed to the hook as well as to the close button, so the sheet can also be closed from the
 * payment logic.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { formatCurrency, toFiniteNumber, type NumericInput } from '@/core/format';
import { getWindowSize } from '@/platform/device';
import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import { PaymentStatus } from './PaymentStatus';
import { PulseDot } from './PulseDot';
import { usePayment, type PaymentInputs } from './usePayment';

/**
 * The hook's inputs, with two changes: the order may carry a shop and a price, used just for
 * display, and the mode becomes optional.
 */
export interface OrderPaymentProps extends Omit<PaymentInputs, 'order' | 'checkPaymentNow'> {
  /**
   * Both are `unknown` because their shape is not relied on: `shopName` checks the one and
   * `toFiniteNumber` converts the other.
   */
  order: PaymentInputs['order'] & { shop?: unknown; price?: unknown };
  checkPaymentNow?: boolean;
}

/** The side of the QR picture: 80% of the window, at most 320. */
export const qrSide = (windowWidth: number) => Math.min(windowWidth * 0.8, 320);

/**
 * Falls back to an empty string for a missing shop, one that is not an object, or a name that is
 * not a string; the caller then draws no shop line.
 */
const shopName = (shop: unknown) =>
  shop && typeof shop === 'object' && typeof (shop as { name?: unknown }).name === 'string'
    ? (shop as { name: string }).name
    : '';

/** Pays one order by QR code, or checks whether it has been paid. Its texts are English only. */
export function OrderPayment({
  order,
  checkPaymentNow = false,
  onClose,
  onPaid,
}: OrderPaymentProps) {
  const { styles, theme } = useStyles(sheet);
  // Measured once on mount, so the square keeps its size while the sheet is open. It takes up that
  // space before the code arrives too, so the content below does not jump. The limit is reached at
  // a window width of 400.
  const [side] = useState(() => qrSide(getWindowSize().width));
  // `qr` fills the square, `socketOpen` shows the waiting line, and `checking` disables the check
  // button so that a second press cannot start another check meanwhile. A `paymentState` of
  // 'failed' brings the button that calls `fetchQr` again.
  const payment = usePayment({ order, checkPaymentNow, onClose, onPaid });
  // The cast only satisfies the types; the conversion happens at run time, so '540' becomes 540.
  // An amount of 0 is falsy and draws no line.
  const amount = toFiniteNumber(order.price as NumericInput);
  const name = shopName(order.shop);

  return (
    <View style={styles.body} testID="order-payment">
      <View style={styles.header}>
        <View style={styles.flex}>
          <Typography
            variant="title-large"
            fw="800"
          >{`Order #${String(order.id ?? '')}`}</Typography>
          <Typography color={theme.colors.text.secondary}>Scan this QR code to pay</Typography>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="payment-close"
        >
          <Icon name="x" size={24} color={theme.colors.text.primary} />
        </Pressable>
      </View>
      <PaymentStatus payment={payment} checkPaymentNow={checkPaymentNow} />
      {checkPaymentNow ? null : (
        <View style={[styles.qr, { width: side, height: side }]}>
          {payment.qr ? (
            <NormalImage
              source={{ uri: payment.qr }}
              style={{ width: side, height: side }}
              contentFit="contain"
              testID="payment-qr"
            />
          ) : null}
        </View>
      )}
      {name ? (
        <Typography textAlign="center" fw="600">
          {name}
        </Typography>
      ) : null}
      {amount ? (
        <Typography variant="headline-small" fw="800" textAlign="center" testID="payment-amount">
          {formatCurrency(amount)}
        </Typography>
      ) : null}
      {payment.socketOpen ? (
        <View style={styles.waiting} testID="payment-waiting">
          <PulseDot color={theme.colors.success.dark} />
          <Typography color={theme.colors.success.dark}>Waiting for payment...</Typography>
        </View>
      ) : null}
      <TranslatedButton
        directText={payment.checking ? 'Checking...' : 'Check Payment'}
        fullWidth
        icon={
          payment.checking ? <ActivityIndicator size="small" color={theme.colors.white} /> : null
        }
        disabled={payment.checking}
        onPress={() => void payment.handleCheckPayment()}
        testID="payment-check"
      />
      {payment.paymentState === 'failed' && !checkPaymentNow ? (
        <TranslatedButton
          directText="Generate New QR Code"
          variant="outline"
          fullWidth
          onPress={() => void payment.fetchQr()}
          testID="payment-new-qr"
        />
      ) : null}
    </View>
  );
}

/**
 * The QR square has no size here, since its side depends on the window and is added inline.
 */
const sheet = createStyleSheet((theme) => ({
  body: { padding: theme.spacing.s4, gap: theme.spacing.s3, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.s2 },
  flex: { flex: 1 },
  qr: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  waiting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.s2,
  },
}));
