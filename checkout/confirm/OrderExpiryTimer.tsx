/*
 * Shows how long a temporary order can still be confirmed and calls onExpiry when that time runs
 * out. The remaining seconds are worked out on mount, then an effect ticks once a second and
 * records how many have elapsed. Rendering subtracts the two and picks the countdown line, the
 * unknown mark or the expired box.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { formatMixedText } from '@/core/format';
import { globalState$ } from '@/core/state';
import { useCallbackRef } from '@/ui/button';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { formatCountdown, secondsUntil } from './expiry';

const EXPIRED = 'Expired';
const UNKNOWN = '--:--';

function serverNow(): Date {
  const held = globalState$.currentTime.peek();
  // A missing time becomes an invalid date on purpose, so that it and an unreadable one both fall
  // back to the device clock in the check below.
  const date = held ? new Date(held as string | number | Date) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/**
 * The temporary order's countdown, measured once against the server time and then by its own
 * ticks. An absent or unreadable expiry shows "--:--" and never expires the order. Drawn anew
 * (keyed) for each expiry time.
 */
export function OrderExpiryTimer({
  expiryTime,
  onExpiry,
}: {
  expiryTime?: string | null;
  onExpiry: () => void;
}) {
  const { theme, styles } = useStyles(sheet);
  const [start] = useState(() => secondsUntil(expiryTime, serverNow()));
  const [elapsed, setElapsed] = useState(0);
  const expire = useCallbackRef(onExpiry);

  useEffect(() => {
    if (start === null) return;
    // Less than one full second left floors to 0: 11:59:59.400 against 12:00:00 expires at once,
    // without a timer.
    if (start <= 0) {
      expire();
      return;
    }
    // Kept outside React state so that a tick need not re-run the effect, which would restart the
    // interval.
    let left = start;
    const timer = setInterval(() => {
      // From one second left the next tick ends it: "00:00" is never shown.
      if (left <= 1) {
        clearInterval(timer);
        setElapsed(start);
        expire();
        return;
      }
      left -= 1;
      setElapsed(start - left);
    }, 1000);
    return () => clearInterval(timer);
  }, [start, expire]);

  // With start 65 and elapsed 5, 60 seconds remain and "01:00" is shown.
  const shown =
    start === null ? UNKNOWN : start - elapsed <= 0 ? EXPIRED : formatCountdown(start - elapsed);
  if (shown === EXPIRED) {
    return (
      <View style={styles.expired} testID="order-expired">
        <TranslatedTypography
          i18nKey="order.orderExpiredTitle"
          fw="600"
          color={theme.colors.danger.dark}
        />
        <TranslatedTypography
          i18nKey="order.orderExpiredSubtitle"
          variant="body-small"
          textAlign="center"
        />
      </View>
    );
  }
  return (
    <TranslatedTypography
      testID="order-countdown"
      i18nKey="order.youHaveMinutesToConfirm"
      values={{ minutes: formatMixedText(shown) }}
      variant="body-small"
      textAlign="center"
      color={theme.colors.text.secondary}
    />
  );
}

const sheet = createStyleSheet((theme) => ({
  expired: {
    alignItems: 'center',
    padding: theme.spacing.s2,
    borderRadius: theme.borderRadius.md,
    backgroundColor: theme.colors.danger.light,
  },
}));
