/*
 * Draws the delivery time choice: a day, then fast delivery or one of that day's hourly slots. The
 * hook supplies the state and actions, and this component turns them into buttons and messages.
 * Day buttons set the tab, slot buttons set the slot id, and the save and cancel buttons call the
 * hook's actions. An empty slot id stands for fast delivery throughout, so one value holds either
 * kind of choice.
 */
import { ScrollView, View } from 'react-native';

import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { AppSheet } from '@/ui/sheet/AppSheet';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import type { OptionSheetProps } from './sheetParts';
import type { DayTab } from './sheetRules';
import { useDeliveryTime } from './useDeliveryTime';

/** Fast delivery or an hourly slot, today or tomorrow, on the server clock. */
export default function DeliveryTimeSheet(props: OptionSheetProps & { scheduledAt: string }) {
  const { theme, styles } = useStyles(sheet);
  // The handle and row refs belong to the hook but must be attached below, to the sheet and the
  // slot row, for the hook to reach them. What is not named here, namely onOpened, save and
  // cancel, is gathered in act.
  const { handle, row, tab, setTab, slotId, setSlotId, hourly, hasFast, todayUnavailable, ...act } =
    useDeliveryTime(props);

  // The empty-day texts depend on the tab. With no hourly slots, today shows its text only while
  // the slot id is empty, and it can then stand beside the Fast button; tomorrow shows its own
  // text regardless of the slot id. The dashed notice explains why today cannot be picked, so it
  // needs both the tomorrow tab and an unavailable today. Parents learn of closing through
  // toggle(false).
  return (
    <AppSheet
      ref={handle}
      onOpened={act.onOpened}
      onClosed={() => props.toggle(false)}
      testID="delivery-time-sheet"
    >
      <View style={styles.body}>
        <TranslatedTypography i18nKey="order.deliveryTime" variant="title-medium" fw="600" />
        <TranslatedTypography
          i18nKey="order.deliveryTimeDescription"
          color={theme.colors.text.secondary}
        />
        {tab === 'tomorrow' && todayUnavailable ? (
          <View style={styles.notice}>
            <TranslatedTypography i18nKey="order.noAvailableTimeSlotsToday" />
          </View>
        ) : null}
        <View style={styles.days}>
          <DayButton
            day="today"
            i18nKey="order.todayButton"
            tab={tab}
            disabled={todayUnavailable}
            onPress={setTab}
          />
          <DayButton day="tomorrow" i18nKey="order.tomorrowButton" tab={tab} onPress={setTab} />
        </View>
        <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.slots}>
            {hasFast ? <FastButton chosen={slotId === ''} onPress={setSlotId} /> : null}
            {tab === 'today' && hourly.length === 0 && !slotId ? (
              <TranslatedTypography i18nKey="order.noAvailableTimeSlotsToday" />
            ) : null}
            {hourly.map((slot) => (
              <TranslatedButton
                key={slot.id}
                directText={slot.displayText}
                size="sm"
                rounded
                variant={slot.id === slotId ? 'success' : 'successOutline'}
                accessibilityState={{ selected: slot.id === slotId }}
                testID={`slot-${slot.id}`}
                onPress={() => setSlotId(slot.id)}
              />
            ))}
            {tab === 'tomorrow' && hourly.length === 0 ? (
              <TranslatedTypography i18nKey="order.noAvailableTimeSlotsTomorrow" />
            ) : null}
          </View>
        </ScrollView>
        <TranslatedButton
          i18nKey="buttons.saveButton"
          variant="success"
          fullWidth
          rounded
          onPress={act.save}
          testID="delivery-time-save"
        />
        <TranslatedButton
          i18nKey="buttons.cancelButton"
          variant="gray"
          fullWidth
          rounded
          onPress={act.cancel}
        />
      </View>
    </AppSheet>
  );
}

/**
 * One half of the day switch. It holds no state: the press hands its own day to the parent, and
 * the tab that comes back decides which button is marked.
 */
function DayButton({
  day,
  i18nKey,
  tab,
  disabled = false,
  onPress,
}: {
  day: DayTab;
  i18nKey: string;
  tab: DayTab;
  /**
   * Passed for today alone; tomorrow relies on the default and stays pressable even with no slots.
   */
  disabled?: boolean;
  onPress: (day: DayTab) => void;
}) {
  const { theme, styles } = useStyles(sheet);
  // A disabled day is not shown as chosen even when the tab still points at it: tab "today" with
  // today disabled gives a gray button without the check mark.
  const chosen = tab === day && !disabled;
  return (
    <View style={styles.half}>
      <TranslatedButton
        i18nKey={i18nKey}
        fullWidth
        rounded
        size="sm"
        disabled={disabled}
        variant={disabled ? 'gray' : chosen ? 'success' : 'successOutline'}
        accessibilityState={{ selected: chosen, disabled }}
        testID={`day-${day}`}
        icon={chosen ? <Icon name="check" size={16} color={theme.colors.white} /> : undefined}
        onPress={() => onPress(day)}
      />
    </View>
  );
}

/**
 * Choosing fast delivery sends "" as the slot id. Because hourly buttons compare their id with the
 * same value, this also deselects any hourly slot, and picking an hourly slot deselects Fast.
 */
function FastButton({ chosen, onPress }: { chosen: boolean; onPress: (slotId: string) => void }) {
  const { theme } = useStyles(sheet);
  return (
    <TranslatedButton
      i18nKey="order.fastButton"
      size="sm"
      rounded
      variant={chosen ? 'success' : 'successOutline'}
      accessibilityState={{ selected: chosen }}
      testID="slot-fast"
      icon={
        <Icon
          name="clock"
          size={16}
          color={chosen ? theme.colors.white : theme.colors.success.dark}
        />
      }
      onPress={() => onPress('')}
    />
  );
}

/**
 * Both day buttons sit in a wrapper with flex 1, so they share the row's width equally whatever
 * the length of their labels.
 */
const sheet = createStyleSheet((theme) => ({
  body: { padding: theme.spacing.s4, gap: theme.spacing.s3 },
  notice: {
    padding: theme.spacing.s2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.notice.base,
    backgroundColor: theme.colors.notice.lighter,
    borderRadius: theme.borderRadius.md,
  },
  days: { flexDirection: 'row', gap: theme.spacing.s2 },
  half: { flex: 1 },
  slots: { flexDirection: 'row', gap: theme.spacing.s2, alignItems: 'center' },
}));
