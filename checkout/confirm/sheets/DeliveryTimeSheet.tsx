import { use$ } from '@legendapp/state/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { cartState$, globalState$ } from '@/core/state';
import { FAST_SLOT_ID, getTimeSlots } from '@/core/shop-hours';
import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { AppSheet } from '@/ui/sheet/AppSheet';
import type { AppSheetHandle } from '@/ui/sheet/types';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { CANCEL_CLOSE_DELAY_MS, type OptionSheetProps } from './sheetParts';
import { deliveryTimeStart, type DayTab } from './sheetRules';

const SLOT_STEP = 108;

function serverNow(): Date {
  const held = globalState$.currentTime.peek();
  const date = held ? new Date(held as string | number | Date) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** Fast delivery or an hourly slot, today or tomorrow, on the server clock. */
export default function DeliveryTimeSheet({
  toggle,
  refreshOrder,
  scheduledAt,
}: OptionSheetProps & { scheduledAt: string }) {
  const { theme, styles } = useStyles(sheet);
  const handle = useRef<AppSheetHandle>(null);
  const row = useRef<ScrollView>(null);
  const bounds = use$(() => globalState$.store.get()?.deliveryBounds ?? []);
  const today = getTimeSlots(false, bounds);
  const tomorrow = getTimeSlots(true, bounds);
  const todayUnavailable = today.length === 0;

  const [start] = useState(() => deliveryTimeStart(scheduledAt, serverNow(), today, tomorrow));
  const [tab, setTab] = useState<DayTab>(start.tab);
  const [slotId, setSlotId] = useState(start.slotId);
  const list = tab === 'today' ? today : tomorrow;
  const hourly = list.filter((slot) => slot.id !== FAST_SLOT_ID);
  const hasFast = tab === 'today' && list.some((slot) => slot.id === FAST_SLOT_ID);

  const scrollToSelectedSlot = useCallback(() => {
    const index = list.findIndex((slot) => slot.id === slotId);
    if (index >= 0) row.current?.scrollTo({ x: SLOT_STEP * index, animated: true });
  }, [list, slotId]);

  useEffect(() => {
    if (!slotId) return;
    const frame = requestAnimationFrame(scrollToSelectedSlot);
    return () => cancelAnimationFrame(frame);
    // The lists are rebuilt each draw; the selection, tab and bounds say when to move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slotId, tab, bounds]);

  const onOpened = () => {
    setTimeout(scrollToSelectedSlot, 100);
    setTimeout(scrollToSelectedSlot, 400);
  };

  const save = () => {
    cartState$.scheduledAt.set(slotId);
    handle.current?.close();
    toggle(false);
    refreshOrder();
  };
  const cancel = () => {
    handle.current?.close();
    setTimeout(() => toggle(false), CANCEL_CLOSE_DELAY_MS);
  };

  const dayButton = (day: DayTab, key: string, disabled = false) => {
    const chosen = tab === day && !disabled;
    return (
      <View style={styles.half}>
        <TranslatedButton
          i18nKey={key}
          fullWidth
          rounded
          size="sm"
          disabled={disabled}
          variant={disabled ? 'gray' : chosen ? 'success' : 'successOutline'}
          accessibilityState={{ selected: chosen, disabled }}
          testID={`day-${day}`}
          icon={chosen ? <Icon name="check" size={16} color={theme.colors.white} /> : undefined}
          onPress={() => setTab(day)}
        />
      </View>
    );
  };

  return (
    <AppSheet
      ref={handle}
      onOpened={onOpened}
      onClosed={() => toggle(false)}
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
          {dayButton('today', 'order.todayButton', todayUnavailable)}
          {dayButton('tomorrow', 'order.tomorrowButton')}
        </View>
        <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.slots}>
            {hasFast ? (
              <TranslatedButton
                i18nKey="order.fastButton"
                size="sm"
                rounded
                variant={slotId === '' ? 'success' : 'successOutline'}
                accessibilityState={{ selected: slotId === '' }}
                testID="slot-fast"
                icon={
                  <Icon
                    name="clock"
                    size={16}
                    color={slotId === '' ? theme.colors.white : theme.colors.success.dark}
                  />
                }
                onPress={() => setSlotId('')}
              />
            ) : null}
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
          onPress={save}
          testID="delivery-time-save"
        />
        <TranslatedButton
          i18nKey="buttons.cancelButton"
          variant="gray"
          fullWidth
          rounded
          onPress={cancel}
        />
      </View>
    </AppSheet>
  );
}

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
