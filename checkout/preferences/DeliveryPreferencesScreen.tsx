/*
 * Shows the preferences form in a panel at the bottom of the window and carries its result into
 * the cart. On continue, the form's callback passes the payment, the time and the Right Now flag
 * to handleDeliveryPreferencesSubmit, which updates the cart state and then navigates. The
 * receiver's number and the notes are ignored in that callback because the form took them from the
 * cart state itself.
 */
import { router } from 'expo-router';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { PAYMENT_METHOD } from '@/core/enums';
import { cartState$ } from '@/core/state';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { DeliveryPreferences, type PaymentChoice } from './DeliveryPreferences';

/**
 * The Record type makes the compiler demand an entry for each PaymentChoice, so a new choice
 * cannot be added without a mapping. QR is the one whose name changes: it becomes WALLET.
 */
const PAYMENT_OF: Record<PaymentChoice, (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD]> = {
  CASH: PAYMENT_METHOD.CASH,
  QR: PAYMENT_METHOD.WALLET,
  CARD: PAYMENT_METHOD.CARD,
};

/**
 * Continue writes the form's payment and time into the cart's choices, which the confirmation
 * builds its temporary order from, and replaces the panel with it. Right Now is fast delivery.
 */
export function handleDeliveryPreferencesSubmit(
  payment: PaymentChoice,
  scheduledAt: string,
  rightNow: boolean,
) {
  // Both cart writes come before the navigation, so the confirmation finds them in place when it
  // opens.
  cartState$.paymentMethod.set(PAYMENT_OF[payment]);
  // An empty string stands for Right Now, so the current time that the form passes in that case is
  // dropped; a chosen slot keeps its ISO start time.
  cartState$.scheduledAt.set(rightNow ? '' : scheduledAt);
  router.replace('/confirmorder');
}

/** The delivery-preferences panel: 80 % of the window, a close button and the form. */
export function DeliveryPreferencesScreen() {
  const { theme, styles } = useStyles(sheet);
  // The hook follows changes of the window size, so the height is worked out again after a
  // rotation: a window 800 high gives a panel of 640.
  const { height } = useWindowDimensions();
  // Closing falls back to the root route when there is no screen to go back to. The hitSlop adds
  // 32 on each side of the 32 by 32 close button.
  return (
    <View style={[styles.panel, { height: height * 0.8 }]}>
      <View style={styles.header}>
        <TranslatedTypography
          i18nKey="order.deliveryPreferences.title"
          variant="title-medium"
          fw="800"
          style={styles.flex}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          hitSlop={32}
          style={styles.close}
          onPress={() => (router.canGoBack() ? router.back() : router.replace('/'))}
        >
          <Icon name="x" size={20} color={theme.colors.text.primary} />
        </Pressable>
      </View>
      <DeliveryPreferences
        onSubmit={(payment, scheduledAt, _receiver, _notes, rightNow) =>
          handleDeliveryPreferencesSubmit(payment, scheduledAt, rightNow)
        }
      />
    </View>
  );
}

/**
 * The automatic top margin pushes the panel down to the bottom edge. A radius of 16 on a 32 by 32
 * box makes the close button round.
 */
const sheet = createStyleSheet((theme) => ({
  panel: { backgroundColor: theme.colors.white, marginTop: 'auto' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: theme.spacing.s4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.background3,
  },
  flex: { flex: 1 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background3,
  },
}));
