/*
 * Draws the delivery preferences form: payment method, day, time, receiver's number and notes,
 * with a continue button below the scrolling part. The choices live in useDeliveryPreferences and
 * the components here are controlled, so a press calls one of the hook's setters and the next
 * render shows the new choice. The chosen time is a single string, either RIGHT_NOW, a slot's id
 * or empty, and both the highlighted time button and the disabled state of continue derive from
 * it. Pressing continue runs the hook's submit, which hands the choices to onSubmit.
 */
import { ScrollView, View } from 'react-native';

import { SeparatorZigzag } from '@/ui/atoms';
import { TranslatedButton } from '@/ui/button';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { DeliveryNotesRow, ReceiverNumberRow } from './PreferenceRows';
import {
  RIGHT_NOW,
  useDeliveryPreferences,
  type PaymentChoice,
  type SubmitPreferences,
} from './useDeliveryPreferences';

export type { PaymentChoice } from './useDeliveryPreferences';

/**
 * PaymentOptions draws these in this order. The choice is what the form keeps and submits, while
 * key is only the translation key of the label, so a label can change without affecting the
 * submitted value.
 */
const PAYMENTS: { choice: PaymentChoice; key: string; icon: IconName }[] = [
  { choice: 'CASH', key: 'order.cashButton', icon: 'check' },
  { choice: 'QR', key: 'order.fonepayButton', icon: 'smartphone' },
  { choice: 'CARD', key: 'order.cardButton', icon: 'credit-card' },
];

/**
 * Payment, day and time buttons all take their variant from here, so a chosen button looks the
 * same in each group.
 */
const option = (chosen: boolean) => (chosen ? 'success' : 'successOutline');

export interface DeliveryPreferencesProps {
  /**
   * Receives the choices when continue is pressed; saving them and navigating are left to the
   * caller.
   */
  onSubmit: SubmitPreferences;
}

/** Payment, day and time in one form; its slots follow the device clock. */
export function DeliveryPreferences({ onSubmit }: DeliveryPreferencesProps) {
  const { theme, styles } = useStyles(sheet);
  // The slots are computed again on each render from the chosen day and the clock, so they are not
  // kept as state. An empty time means that nothing is chosen.
  const { payment, setPayment, tomorrow, chooseDay, time, setTime, slots, submit } =
    useDeliveryPreferences(onSubmit);

  // Right Now is offered for today only. Picking Tomorrow while Right Now is selected empties the
  // time, which keeps continue disabled until a slot is pressed. At 18:05 with a last window of
  // 17:00-19:00 today's list is empty, yet Right Now can still be chosen, so the note about
  // today's slots appears only when the time is empty too. The footer sits outside the ScrollView,
  // so continue stays in view while the form scrolls.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.card}>
        <TranslatedTypography i18nKey="order.paymentMethodTitle" fw="600" />
        <TranslatedTypography
          i18nKey="order.youCanPayAfterDelivery"
          variant="body-small"
          color={theme.colors.text.secondary}
        />
        <PaymentOptions payment={payment} onChoose={setPayment} />
        <SeparatorZigzag />
        <TranslatedTypography i18nKey="order.deliveryTimeTitle" fw="600" />
        <TranslatedTypography
          i18nKey="order.selectBestTimeForDelivery"
          variant="body-small"
          color={theme.colors.text.secondary}
        />
        <DayOptions tomorrow={tomorrow} onChoose={chooseDay} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.slotRow}>
            {tomorrow ? null : (
              <TranslatedButton
                i18nKey="order.rightNowButton"
                size="sm"
                rounded
                variant={option(time === RIGHT_NOW)}
                accessibilityState={{ selected: time === RIGHT_NOW }}
                icon={
                  <Icon
                    name="clock"
                    size={16}
                    color={time === RIGHT_NOW ? theme.colors.white : theme.colors.success.dark}
                  />
                }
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

/**
 * Keeps no state of its own: the chosen button follows the payment prop, and a press reports its
 * choice through onChoose.
 */
function PaymentOptions({
  payment,
  onChoose,
}: {
  payment: PaymentChoice;
  onChoose: (choice: PaymentChoice) => void;
}) {
  const { theme, styles } = useStyles(sheet);
  return (
    <View style={styles.wrapRow}>
      {PAYMENTS.map(({ choice, key, icon }) => {
        // One comparison drives the variant, the icon colour and the accessibility state, so what
        // is announced cannot differ from what is drawn.
        const chosen = payment === choice;
        // The wrapping View keeps a button and its caption together when the row wraps; only QR
        // has a caption.
        return (
          <View key={choice} style={styles.option}>
            <TranslatedButton
              i18nKey={key}
              size="sm"
              rounded
              variant={option(chosen)}
              accessibilityState={{ selected: chosen }}
              icon={
                <Icon
                  name={icon}
                  size={16}
                  color={chosen ? theme.colors.white : theme.colors.success.dark}
                />
              }
              onPress={() => onChoose(choice)}
            />
            {choice === 'QR' ? (
              <TranslatedTypography
                i18nKey="order.noExtraCharges"
                variant="body-small"
                color={theme.colors.success.dark}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Shows the two days as equal halves driven by one boolean, false for today and true for tomorrow.
 * A press passes that boolean to chooseDay, which may also clear the chosen time.
 */
function DayOptions({
  tomorrow,
  onChoose,
}: {
  tomorrow: boolean;
  onChoose: (tomorrow: boolean) => void;
}) {
  const { theme, styles } = useStyles(sheet);
  // The array holds the day values themselves, so comparing with tomorrow marks exactly one button
  // as chosen. React keys must be strings or numbers, hence String(day).
  return (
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
            onPress={() => onChoose(day)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * half gives each day button an equal share of the row, whereas option sizes to its content so
 * that payment buttons can wrap. fill lets the scrolling part take the height left above the
 * footer.
 */
const sheet = createStyleSheet((theme) => ({
  fill: { flex: 1 },
  card: { padding: theme.spacing.s4, gap: theme.spacing.s3, backgroundColor: theme.colors.white },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.s2 },
  option: { alignItems: 'center', gap: theme.spacing.s1 },
  half: { flex: 1 },
  slotRow: { flexDirection: 'row', gap: theme.spacing.s2, alignItems: 'center' },
  footer: { padding: theme.spacing.s4, backgroundColor: theme.colors.white },
}));
