/*
 * Turns the state of a payment, handed in as a prop, into what the user sees of it: a spinner, an
 * error with a way back, nothing at all, or a coloured status box. The checks run in that order,
 * so loading hides an error and an error hides a status text. It keeps no state of its own and
 * starts no request.
 */
import { router } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { Typography } from '@/ui/typography';

import type { usePayment } from './usePayment';

/**
 * Taken from the hook's return value, so a field renamed or dropped there fails type checking
 * here.
 */
type Payment = ReturnType<typeof usePayment>;

// An order opened by a link has no screen behind it: Go Back then leads home.
const goBack = () => (router.canGoBack() ? router.back() : router.replace('/'));

/** The loader, the error with Go Back, or the payment's state in its colour. */
export function PaymentStatus({
  payment,
  checkPaymentNow,
}: {
  payment: Payment;
  checkPaymentNow: boolean;
}) {
  const { styles, theme } = useStyles(sheet);

  // In usePayment loading starts true and only fetchQr turns it off. An opening that checks at
  // once does not call fetchQr, so without the second test the spinner would stay and cover the
  // result of the check.
  if (payment.loading && !checkPaymentNow) {
    return <ActivityIndicator size="small" color={theme.colors.primary.base} testID="qr-loading" />;
  }
  if (payment.error) {
    return (
      <View style={styles.error}>
        <Typography color={theme.colors.danger.base} textAlign="center" testID="payment-error">
          {payment.error}
        </Typography>
        <TranslatedButton directText="Go Back" rounded onPress={goBack} testID="payment-go-back" />
      </View>
    );
  }
  // The text is empty before the first verdict and again while a check runs, because
  // handleCheckPayment clears it first.
  if (!payment.statusText) return null;

  // Every state other than success and failed, null included, gets the clock in the warning
  // colours.
  const look =
    payment.paymentState === 'success'
      ? {
          icon: 'check' as const,
          color: theme.colors.success.dark,
          bg: theme.colors.success.lighter,
        }
      : payment.paymentState === 'failed'
        ? { icon: 'x' as const, color: theme.colors.danger.dark, bg: theme.colors.danger.lighter }
        : {
            icon: 'clock' as const,
            color: theme.colors.warning.dark,
            bg: theme.colors.warning.lighter,
          };
  // The testID follows the state: 'pending' gives payment-status-pending, null gives
  // payment-status-none.
  return (
    <View
      style={[styles.statusBox, { borderColor: look.color, backgroundColor: look.bg }]}
      testID={`payment-status-${payment.paymentState ?? 'none'}`}
    >
      <Icon name={look.icon} size={18} color={look.color} />
      <Typography color={look.color} fw="600" style={styles.flex}>
        {payment.statusText}
      </Typography>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  flex: { flex: 1 },
  error: { alignItems: 'center', gap: theme.spacing.s2 },
  statusBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    borderWidth: 1,
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.s3,
  },
}));
