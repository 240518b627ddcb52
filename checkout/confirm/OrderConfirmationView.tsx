/*
 * Runs the countdown during which an order can still be cancelled, and reports its end through
 * `onConfirmed`. The opened sheet starts a timer, the timer sets `started`, and an effect then
 * animates the progress, whose completion calls the parent. Placing the order and closing the
 * sheet are left to that parent.
 */
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions, View } from 'react-native';

import { TranslatedButton, useCallbackRef } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { AppSheet } from '@/ui/sheet/AppSheet';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { useLoadingProgress } from './useLoadingProgress';
import { useSpringFollow } from './useSpringFollow';

export const AUTO_CONFIRM_START_MS = 500;
const BAR_SPRING_STIFFNESS = 75;

export interface OrderConfirmationViewProps {
  address: string;
  onCancel: () => void;
  onConfirmed?: () => void;
  isActionSheet?: boolean;
  animationDuration?: number;
}

/**
 * The last chance to stop an order: half a second after the sheet has risen a bar runs for three
 * seconds and then hands over to the page. Cancel, or the system back, stops it.
 */
export default function OrderConfirmationView({
  address,
  onCancel,
  onConfirmed,
  isActionSheet = false,
  animationDuration = 3000,
}: OrderConfirmationViewProps) {
  const { theme, styles } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const { progress, resetProgress, animateProgress } = useLoadingProgress();
  // The spring only smooths what is drawn. The completion callback belongs to `animateProgress`,
  // so the confirmation doesn't wait for the spring to come to rest.
  const barWidth = useSpringFollow(progress, BAR_SPRING_STIFFNESS);
  const [started, setStarted] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // `ConfirmOrderSheets` passes a new arrow function on each render. Listed directly in the
  // effect's dependencies below, it would restart the bar every time.
  const confirmedNow = useCallbackRef(onConfirmed);
  // Hiding the sheet forgets the confirmation, so a sheet shown again offers Cancel again.
  const [shown, setShown] = useState(isActionSheet);
  if (shown !== isActionSheet) {
    setShown(isActionSheet);
    if (!isActionSheet) setConfirmed(false);
  }

  useEffect(() => {
    if (isActionSheet) resetProgress();
  }, [isActionSheet, resetProgress]);

  useEffect(() => {
    if (!started) return;
    // The target is the window width: on a 390-point window the progress runs to 390, and the
    // track clips any excess. A changed width or duration reruns the effect, which resets the bar
    // and starts it over.
    animateProgress(width, animationDuration, () => {
      confirmedNow();
      setConfirmed(true);
    });
    // This cleanup also runs when the sheet unmounts, so a Cancel halfway through ends in
    // `resetProgress` and the order isn't posted.
    return resetProgress;
  }, [started, width, animationDuration, animateProgress, resetProgress, confirmedNow]);

  const onOpened = () => {
    setTimeout(() => setStarted(true), AUTO_CONFIRM_START_MS);
  };

  // A hidden sheet draws nothing but keeps its state while it stays mounted, which is why
  // `confirmed` has to be cleared above.
  if (!isActionSheet) return null;
  return (
    <AppSheet
      dismissible={false}
      onBack={onCancel}
      onOpened={onOpened}
      testID="order-confirmation-sheet"
    >
      <View style={styles.body}>
        <TranslatedTypography i18nKey="order.confirmingOrder" variant="title-medium" fw="600" />
        <TranslatedTypography
          i18nKey="order.deliveringTo"
          values={{ address: address || 'N/A' }}
          numberOfLines={2}
          color={theme.colors.text.secondary}
        />
        <View style={styles.track}>
          <Animated.View style={[styles.bar, { width: barWidth }]} testID="auto-confirm-bar" />
        </View>
        {confirmed ? null : (
          <TranslatedButton
            i18nKey="buttons.cancel"
            variant="link"
            fullWidth
            style={styles.cancel}
            icon={<Icon name="x" size={18} color={theme.colors.text.primary} />}
            onPress={onCancel}
            testID="auto-confirm-cancel"
          />
        )}
      </View>
    </AppSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  body: { minHeight: 200, gap: theme.spacing.s3, padding: theme.spacing.s4 },
  track: {
    height: 4,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.surface.normal,
    overflow: 'hidden',
  },
  bar: {
    height: '100%',
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.primary.base,
  },
  cancel: { minHeight: 48 },
}));
