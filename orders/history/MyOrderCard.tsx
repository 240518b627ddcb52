/*
 * Draws one order of the history: when it was placed, its price, its first items, a status chip
 * and a read-only rating. The order comes in as a prop, and the card's own state is just the id of
 * the order it was expanded for. A press on the card opens the order's route, while the toggle
 * inside it changes that state alone. Item fields are typed unknown and get fallbacks, so an
 * incomplete record still gives a row.
 */
import { router } from 'expo-router';
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { getNepaliDate } from '@/core/dates';
import { getThumbnailPath } from '@/core/device/images';
import { formatOrderDateTime } from '@/orders/dates/orderDates';
import { formatCurrency, formatMixedText, formatNumber } from '@/core/format';
import { getStatusBgColor, getStatusColor, getStatusIcon } from '@/core/order-status';
import type { OrderListItem } from '@/core/types';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { NormalImage } from '@/ui/image';
import { useTranslation } from '@/core/i18n';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography, Typography } from '@/ui/typography';

import { RatingStars } from '../rating/RatingStars';

/**
 * The product may be absent or null, and its fields are checked or cast where they are read.
 */
type Item = { quantity?: unknown; product?: { name?: unknown; image?: unknown } | null };

/** "date, time" of the order: the Bikram Sambat day, else the Gregorian one, and the 24-hour time. */
export function placedAtText(
  createdAt: unknown,
  t: (key: string, values: { date: string; time: string }) => string,
) {
  const [gregorian, time] = formatOrderDateTime(createdAt);
  // A falsy Nepali date falls through to the Gregorian text. For 1 June 2040 that gives 2040-06-01
  // in English, and the same day in Nepali digits when the language is Nepali.
  const date = getNepaliDate(createdAt as string) || formatMixedText(gregorian);
  return t('order.createdAt', { date, time: formatMixedText(time) });
}

/**
 * An item without a product keeps its row: quantity 2 reads "2 × " with nothing after the sign.
 */
function ItemRow({ item }: { item: Item }) {
  const { styles } = useStyles(sheet);
  const product = item.product ?? {};
  const name = typeof product.name === 'string' ? product.name : '';
  return (
    <View style={styles.item}>
      <NormalImage
        source={{ uri: getThumbnailPath(product.image as string) }}
        style={styles.thumb}
      />
      <Typography numberOfLines={2} style={styles.flex}>
        {`${formatNumber(item.quantity as number)} × ${name}`}
      </Typography>
    </View>
  );
}

function MyOrderCardInner({ order }: { order: OrderListItem }) {
  const { t } = useTranslation();
  const { styles, theme } = useStyles(sheet);
  // Kept per order, so a recycled cell starts collapsed for the next one.
  const [expandedFor, setExpandedFor] = useState<unknown>(null);
  // Derived on each render instead of reset by an effect: expand order 8, reuse the cell for order
  // 9, and 8 === 9 is false. An order whose id is null would match the initial null and start
  // expanded; MyOrders filters such records out before they get here.
  const expanded = expandedFor === order.id;
  // Anything but an array counts as no items, which also hides the toggle.
  const items = (Array.isArray(order.orderItems) ? order.orderItems : []) as Item[];
  // With five items two are drawn and the toggle counts 5 - 2 = 3 more; with one or two there is
  // no toggle. Slicing from the start keeps the index keys of the first rows the same when the
  // card expands.
  const shown = expanded ? items : items.slice(0, 2);
  const status = String(order.status ?? '');
  const statusColor = getStatusColor(status, theme);
  // An order without feedback, or with a rating that is not a number, shows zero stars.
  const rating = order.orderFeedback?.rating;

  // The toggle is a Pressable inside this one. React Native gives the touch to the innermost, so
  // expanding does not also open the order.
  return (
    <Pressable
      style={styles.card}
      onPress={() => router.push({ pathname: '/order/[id]', params: { id: String(order.id) } })}
      testID={`order-card-${order.id}`}
    >
      <View style={styles.row}>
        <Typography fw="600" style={styles.flex}>
          {placedAtText(order.createdAt, t)}
        </Typography>
        <Typography fw="600">{formatCurrency(order.price as number)}</Typography>
        <Icon name="chevron-right" size={20} color={theme.colors.text.secondary} />
      </View>
      {shown.map((item, index) => (
        <ItemRow key={index} item={item ?? {}} />
      ))}
      {items.length > 2 ? (
        <Pressable
          style={styles.toggle}
          onPress={() => setExpandedFor(expanded ? null : order.id)}
          testID="order-card-toggle"
        >
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={theme.colors.info.dark}
          />
          <TranslatedTypography
            i18nKey={expanded ? 'order.showLess' : 'order.moreItems'}
            values={{ count: formatNumber(items.length - 2) }}
            color={theme.colors.info.dark}
          />
        </Pressable>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.chip, { backgroundColor: getStatusBgColor(status, theme) }]}>
          <TranslatedTypography
            i18nKey={`order.orderStatus.${status}`}
            fw="600"
            variant="label-large"
            color={statusColor}
          />
          <Icon name={getStatusIcon(status) as IconName} size={16} color={statusColor} />
        </View>
        <RatingStars
          maxRating={5}
          defaultRating={typeof rating === 'number' ? rating : 0}
          variant="label-large"
          allowEditing={false}
        />
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a card is not redrawn by its parent while its order object
 * stays the same. Adding a page keeps the earlier objects and leaves their cards alone; an order
 * changed in place would not be redrawn.
 */
export const MyOrderCard = memo(MyOrderCardInner);

/**
 * flex: 1 lets the date and the item name take the room left over, which pushes price and chevron
 * to the right edge.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.lg,
    padding: theme.spacing.s3,
    gap: theme.spacing.s2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.s2,
  },
  flex: { flex: 1 },
  item: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
  thumb: { width: 48, height: 48, borderRadius: theme.borderRadius.sm },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s1,
    paddingHorizontal: theme.spacing.s2,
    paddingVertical: theme.spacing.s1,
    borderRadius: theme.borderRadius.full,
  },
}));
