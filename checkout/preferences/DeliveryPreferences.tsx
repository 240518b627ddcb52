import { use$ } from '@legendapp/state/react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { cartState$, globalState$ } from '@/core/state';
import { SeparatorZigzag } from '@/ui/atoms';
import { TranslatedButton } from '@/ui/button';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { preferenceSlots } from './preferenceSlots';
import { DeliveryNotesRow, ReceiverNumberRow } from './PreferenceRows';

export type PaymentChoice = 'CASH' | 'QR' | 'CARD';
const RIGHT_NOW = 'asap';

const PAYMENTS: { choice: PaymentChoice; key: string; icon: IconName }[] = [
  { choice: 'CASH', key: 'order.cashButton', icon: 'check' },
  { choice: 'QR', key: 'order.fonepayButton', icon: 'smartphone' },
  { choice: 'CARD', key: 'order.cardButton', icon: 'credit-card' },
];

export interface DeliveryPreferencesProps {
  /** Payment choice, scheduled time, receiver's number and notes; last, whether it is Right Now. */
  onSubmit: (
    payment: PaymentChoice,
    scheduledAt: string,
    receiver: string,
    notes: string,
    rightNow: boolean,
  ) => void;
}

/** Payment, day and time in one form; its slots follow the device clock. */
export function DeliveryPreferences({ onSubmit }: DeliveryPreferencesProps) {
  const { theme, styles } = useStyles(sheet);
  const bounds = use$(() => globalState$.store.get()?.deliveryBounds ?? []);
  const [payment, setPayment] = useState<PaymentChoice>('CASH');
  const [tomorrow, setTomorrow] = useState(false);
  const [time, setTime] = useState(RIGHT_NOW);
  const slots = preferenceSlots(bounds, tomorrow, new Date());

  const chooseDay = (nextTomorrow: boolean) => {
    setTomorrow(nextTomorrow);
    if (nextTomorrow && time === RIGHT_NOW) setTime('');
  };
  const submit = () =>
    onSubmit(
      payment,
      time === RIGHT_NOW ? new Date().toISOString() : time,
      cartState$.receiverMobile.peek() || '',
      cartState$.deliveryNotes.peek() || '',
      time === RIGHT_NOW,
    );

  const option = (chosen: boolean) => (chosen ? 'success' : 'successOutline');
  const iconColor = (chosen: boolean) => (chosen ? theme.colors.white : theme.colors.success.dark);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.card}>
        <TranslatedTypography i18nKey="order.paymentMethodTitle" fw="600" />
        <TranslatedTypography
          i18nKey="order.youCanPayAfterDelivery"
          variant="body-small"
          color={theme.colors.text.secondary}
        />
        <View style={styles.wrapRow}>
          {PAYMENTS.map(({ choice, key, icon }) => (
            <View key={choice} style={styles.option}>
              <TranslatedButton
                i18nKey={key}
                size="sm"
                rounded
                variant={option(payment === choice)}
                accessibilityState={{ selected: payment === choice }}
                icon={<Icon name={icon} size={16} color={iconColor(payment === choice)} />}
                onPress={() => setPayment(choice)}
              />
              {choice === 'QR' ? (
                <TranslatedTypography
                  i18nKey="order.noExtraCharges"
                  variant="body-small"
                  color={theme.colors.success.dark}
                />
              ) : null}
            </View>
          ))}
        </View>
        <SeparatorZigzag />
        <TranslatedTypography i18nKey="order.deliveryTimeTitle" fw="600" />
        <TranslatedTypography
          i18nKey="order.selectBestTimeForDelivery"
          variant="body-small"
          color={theme.colors.text.secondary}
        />
        <View style={styles.wrapRow}>
          {[false, true].map((day) => (
            <View key={String(day)} style={styles.half}>
              <TranslatedButton
                i18nKey={day ? 'order.tomorrowButton' : 'order.todayButton'}
                fullWidth
                rounded
                size="sm"
                variant={option(tomorrow === day)}
                accessibilityState={{ selected: tomorrow === day }}
                icon={
                  tomorrow === day ? (
                    <Icon name="check" size={16} color={theme.colors.white} />
                  ) : undefined
                }
                onPress={() => chooseDay(day)}
              />
            </View>
          ))}
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.slotRow}>
            {tomorrow ? null : (
              <TranslatedButton
                i18nKey="order.rightNowButton"
                size="sm"
                rounded
                variant={option(time === RIGHT_NOW)}
                accessibilityState={{ selected: time === RIGHT_NOW }}
                icon={<Icon name="clock" size={16} color={iconColor(time === RIGHT_NOW)} />}
                onPress={() => setTime(RIGHT_NOW)}
              />
            )}
            {!tomorrow && slots.length === 0 && time === '' ? (
              <TranslatedTypography i18nKey="order.noAvailableTimeSlotsToday" />
            ) : null}
            {slots.map((slot) => (
              <TranslatedButton
                key={slot.id}
                directText={slot.displayText}
                size="sm"
                rounded
                variant={option(time === slot.id)}
                accessibilityState={{ selected: time === slot.id }}
                onPress={() => setTime(slot.id)}
              />
            ))}
            {tomorrow && slots.length === 0 ? (
              <TranslatedTypography i18nKey="order.noAvailableTimeSlotsTomorrow" />
            ) : null}
          </View>
        </ScrollView>
        <SeparatorZigzag />
        <ReceiverNumberRow isEditable />
        <SeparatorZigzag />
        <DeliveryNotesRow isEditable />
      </ScrollView>
      <View style={styles.footer}>
        <TranslatedButton
          i18nKey="order.continueButton"
          variant="success"
          fullWidth
          rounded
          disabled={time === ''}
          testID="preferences-continue"
          onPress={submit}
        />
      </View>
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1 },
  card: { padding: theme.spacing.s4, gap: theme.spacing.s3, backgroundColor: theme.colors.white },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.s2 },
  option: { alignItems: 'center', gap: theme.spacing.s1 },
  half: { flex: 1 },
  slotRow: { flexDirection: 'row', gap: theme.spacing.s2, alignItems: 'center' },
  footer: { padding: theme.spacing.s4, backgroundColor: theme.colors.white },
}));
