/*
 * Draws the facts of one order as a card with two columns. FactsCard first turns loosely typed
 * order fields into display values, then hands them to small helpers that put a translated caption
 * above the content. The status text drives the colour, the icon and the label together, and the
 * payment flag does the same for the payment row. Rows whose value is missing are left out in some
 * cases, so the card's height depends on the order.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { getNepaliDate } from '@/core/dates';
import { formatOrderDateTime } from '@/orders/dates/orderDates';
import { formatMixedText } from '@/core/format';
import { getStatusColor, getStatusIcon } from '@/core/order-status';
import { useTranslation } from '@/core/i18n';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography, Typography } from '@/ui/typography';

import { OrderStatusTimeline } from '../timeline/OrderStatusTimeline';
import type { OrderLike } from './detailRules';

type Glyph = IconName;

/**
 * The caption is a translation key, not text; the value below it is whatever the caller nests.
 */
function Fact({ caption, children }: { caption: string; children: ReactNode }) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.fact}>
      <TranslatedTypography
        i18nKey={caption}
        variant="label-medium"
        color={theme.colors.text.secondary}
      />
      {children}
    </View>
  );
}

/**
 * The colour reaches the icon alone, so callers set the same colour on the nested text themselves.
 */
function IconText({ icon, color, children }: { icon: Glyph; color: string; children: ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.iconText}>
      <Icon name={icon} size={20} color={color} />
      {children}
    </View>
  );
}

/**
 * An undefined or empty number gives no row, while null keeps the row and reads "n/a". The field
 * may hold a number, so it is made a string before formatting.
 */
function Recipient({ number }: { number: unknown }) {
  if (number === undefined || number === '') return null;
  const text = number === null ? 'n/a' : formatMixedText(String(number));
  return (
    <Fact caption="order.recipientNumber">
      <Typography fw="600">{text}</Typography>
    </Fact>
  );
}

/** The order's number, schedule, status, payment and date, with the status timeline. */
export function FactsCard({ order }: { order: OrderLike }) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(sheet);
  // A missing status becomes an empty string, so the colour, icon and label lookups below still
  // get a string.
  const status = String(order.status ?? '');
  const statusColor = getStatusColor(status, theme);
  // An unset schedule is kept away from the formatter, which would log it as invalid. A value that
  // is no time also comes back as empty texts, and the empty date then drops the row.
  const [scheduleDate, scheduleTime] = order.scheduledAt
    ? formatOrderDateTime(order.scheduledAt)
    : ['', ''];
  // Strictly true: a missing flag, 1 or "true" counts as unpaid.
  const paid = order.paymentStatus === true;
  const paidColor = paid ? theme.colors.success.dark : theme.colors.danger.base;
  // A history that is no array counts as empty. The timeline is drawn from two entries up, so a
  // new order with a single entry has none.
  const history = Array.isArray(order.orderStatusHistory) ? order.orderStatusHistory : [];
  const orderDate = getNepaliDate(order.createdAt as string);

  return (
    <View style={styles.card} testID="order-facts">
      <View style={styles.column}>
        <Fact caption="order.orderNumber">
          <Typography fw="600">{String(order.orderId ?? '')}</Typography>
        </Fact>
        {scheduleDate ? (
          <Fact caption="order.deliveryScheduleDate">
            <Typography fw="600">
              {t('order.orderDateTime', {
                date: formatMixedText(scheduleDate),
                time: formatMixedText(scheduleTime),
              })}
            </Typography>
          </Fact>
        ) : null}
        <Fact caption="order.status">
          <IconText icon={getStatusIcon(status) as Glyph} color={statusColor}>
            <TranslatedTypography
              i18nKey={`order.orderStatus.${status}`}
              fw="600"
              color={statusColor}
            />
          </IconText>
        </Fact>
        <Fact caption="order.paymentMethodTitle">
          <TranslatedTypography
            i18nKey={`paymentMethod.${String(order.paymentMethod ?? '')}`}
            fw="600"
          />
        </Fact>
        <Fact caption="order.paymentStatus.title">
          <IconText icon={paid ? 'check-circle' : 'clock'} color={paidColor}>
            <TranslatedTypography
              i18nKey={paid ? 'order.paymentStatus.paid' : 'order.paymentStatus.unpaid'}
              fw="600"
              color={paidColor}
              testID="order-payment-status"
            />
          </IconText>
        </Fact>
        <Recipient number={order.receiverMobileNumber} />
      </View>
      <View style={styles.column}>
        <Fact caption="order.orderDateTitle">
          <Typography fw="600">{orderDate}</Typography>
        </Fact>
        {history.length > 1 ? (
          <OrderStatusTimeline currentStatus={status} statusUpdates={history} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and share the card's width equally, whichever holds more rows.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.lg,
    padding: theme.spacing.s4,
    gap: theme.spacing.s3,
  },
  column: { flex: 1, gap: theme.spacing.s3 },
  fact: { gap: theme.spacing.s1 },
  iconText: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
}));
