/*
 * Shows when the temporary order comes and what it costs, and passes each tap on. The order gives
 * the amounts and times, while details gives the flags and handlers, so the card keeps no state of
 * its own. The schedule row and the tomorrow button both open the time sheet through details,
 * Confirm goes to its alert handler, and the countdown reports back through onOrderExpiry.
 */
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrency } from '@/core/format';
import { formatScheduledDateWithRelativeDay } from '@/core/order-status';
import { isExpressDelivery } from '@/core/shop-hours';
import { Icon } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import type { ShownTempOrder } from './confirmRules';
import { DeliveryStatusBadge } from './DeliveryStatusBadge';
import { RowIcon } from './DeliveryDetailsGroup';
import { OrderExpiryTimer } from './OrderExpiryTimer';
import { ShopOpenInfoText } from './ShopOpenInfoText';
import type { ConfirmOrderDetailsState } from './useConfirmOrderDetails';

/** The fixed card under the page: when it comes, the total, Confirm and the countdown. */
export function ConfirmBottomCard({
  tempOrder,
  details,
  onOrderExpiry,
}: {
  tempOrder: ShownTempOrder;
  /**
   * Here blocked greys and disables Confirm, while confirming puts the same button in its loading
   * look.
   */
  details: ConfirmOrderDetailsState;
  onOrderExpiry: () => void;
}) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Shared by the schedule row and the tomorrow button; tomorrowOnly decides which of the two is
  // shown.
  const openTimeSheet = () => details.setOpenSheet('time');
  // The empty string doubles as the sign that no time is chosen: the row then shows deliveryIn
  // with the status badge, and the accessibility label falls back to deliveryIn through ||.
  const scheduled = tempOrder.scheduledAt
    ? formatScheduledDateWithRelativeDay(tempOrder.scheduledAt)
    : '';
  const deliveryIn = t('shop.deliveryInLong', { time: details.deliveryMinutes });

  // The inline paddingBottom wins over the style's general padding and keeps the content above the
  // device's bottom inset. A missing totalPayable shows as 0, and the struck original price comes
  // only with a saving above 0. The timer is keyed by expiresAt, so a new expiry mounts a fresh
  // countdown instead of carrying on the old one; with showTimer off, ShopOpenInfoText takes its
  // place.
  return (
    <View style={[styles.bottom, { paddingBottom: insets.bottom + theme.spacing.s2 }]}>
      {details.tomorrowOnly ? null : (
        <Pressable
          style={styles.scheduleBox}
          onPress={openTimeSheet}
          accessibilityRole="button"
          accessibilityLabel={scheduled || deliveryIn}
        >
          {scheduled ? (
            <>
              <RowIcon name={isExpressDelivery(tempOrder.scheduledAt) ? 'clock' : 'calendar'} />
              <TranslatedTypography directText={scheduled} fw="600" />
            </>
          ) : (
            <>
              <TranslatedTypography directText={deliveryIn} fw="600" style={styles.flex} />
              <DeliveryStatusBadge />
            </>
          )}
        </Pressable>
      )}
      <View style={styles.totalRow}>
        <View style={styles.total}>
          <TranslatedTypography
            directText={formatCurrency(tempOrder.totalPayable ?? 0)}
            variant="title-large"
            fw="600"
            testID="confirm-total"
          />
          {tempOrder.totalSaving > 0 ? (
            <TranslatedTypography
              directText={formatCurrency(tempOrder.totalOriginalPrice)}
              variant="body-small"
              underline="line-through"
              color={theme.colors.text.secondary}
            />
          ) : null}
        </View>
        <View style={styles.flex}>
          <TranslatedButton
            i18nKey="order.confirmOrderButton"
            variant={details.blocked ? 'gray' : 'success'}
            disabled={details.blocked}
            loading={details.confirming}
            fullWidth
            rounded
            testID="confirm-order-button"
            iconRight={<Icon name="send" size={18} color={theme.colors.white} />}
            onPress={details.showOrderConfirmationAlert}
          />
        </View>
      </View>
      {details.showTimer ? (
        <OrderExpiryTimer
          key={tempOrder.expiresAt}
          expiryTime={tempOrder.expiresAt}
          onExpiry={onOrderExpiry}
        />
      ) : (
        <ShopOpenInfoText />
      )}
      {details.tomorrowOnly ? (
        <TranslatedButton
          i18nKey="order.orderForTomorrowButton"
          variant="success"
          fullWidth
          rounded
          icon={<Icon name="calendar" size={18} color={theme.colors.white} />}
          onPress={openTimeSheet}
        />
      ) : null}
    </View>
  );
}

/**
 * The card is out of the page's flow and pinned to the bottom edge, so scrolling content behind it
 * needs free space at its end. The shadow comes from elevation on Android and from shadowOpacity
 * and shadowRadius on iOS.
 */
const sheet = createStyleSheet((theme) => ({
  flex: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    gap: theme.spacing.s2,
    padding: theme.spacing.s3,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: theme.borderRadius.xl,
    borderTopRightRadius: theme.borderRadius.xl,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
  },
  scheduleBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    padding: theme.spacing.s2,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.background4,
    borderRadius: theme.borderRadius.md,
  },
  totalRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s3 },
  // A long total wraps inside its half of the row; Confirm keeps the other half.
  total: { flexShrink: 1, minWidth: 0, maxWidth: '50%' },
}));
