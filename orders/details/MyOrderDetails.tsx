/*
 * Lays out one order as a column of cards, or a loading view while there is no order. orderBlocks
 * turns the record into flags on each render, and those decide whether tracking, rating and the
 * pay buttons appear. Nothing is fetched or stored here: a submitted rating goes back through
 * onRefresh and both pay buttons through showPayModal, so the parent reacts to them.
 */
import { View } from 'react-native';

import type { OrderDetails } from '@/core/types';
import { LoadingView } from '@/ui/atoms/LoadingView';
import { TranslatedButton } from '@/ui/button';
import { Icon } from '@/ui/icons/Icon';
import { createStyleSheet, useStyles } from '@/ui/theme';

import { OrderRatingSection } from '../rating/OrderRatingSection';
import { orderBlocks, type OrderLike } from './detailRules';
import { FactsCard } from './FactsCard';
import { DeliveryDetails, ItemsBlock, PayableBlock } from './ItemsBlock';
import { RiderCard, SellerCard } from './PeopleCards';
import { TrackingPage } from './TrackingPage';

export interface MyOrderDetailsProps {
  order: OrderDetails | OrderLike | null | undefined;
  onRefresh?: () => void;
  /**
   * checkMode is false from Pay Now and true from Check Payment.
   */
  showPayModal?: (checkMode: boolean) => void;
}

/**
 * Null, arrays and plain values all become an empty record, so the price blocks can read keys
 * without checking the container first.
 */
const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** One loaded order: tracking, facts, people, rating, items, what is left to pay and where it goes. */
export function MyOrderDetails({ order, onRefresh, showPayModal }: MyOrderDetailsProps) {
  // Runs before the early return because React needs the same hooks in the same order once the
  // order arrives.
  const { styles, theme } = useStyles(sheet);
  if (!order) return <LoadingView />;
  const record = order as OrderLike;
  // checkPayment implies payNow, which is why its button is nested. An unpaid order with one entry
  // in orderPaymentHistory gets both buttons; with an empty history it gets Pay Now alone.
  const blocks = orderBlocks(record);
  const prices = recordOf(record.priceRecords);

  return (
    <View style={styles.column} testID="order-details">
      {blocks.trackingUrl ? <TrackingPage url={blocks.trackingUrl} /> : null}
      <FactsCard order={record} />
      <SellerCard order={record} />
      <RiderCard order={record} />
      {blocks.rating ? (
        <OrderRatingSection
          order={record as Pick<OrderDetails, 'id' | 'orderFeedback'>}
          onRatingSubmitted={onRefresh}
        />
      ) : null}
      <ItemsBlock records={prices} />
      <PayableBlock records={prices} paid={record.paymentStatus === true} />
      {blocks.payNow ? (
        <View style={styles.buttons}>
          <TranslatedButton
            directText="Pay Now"
            fullWidth
            onPress={() => showPayModal?.(false)}
            testID="pay-now"
          />
          {blocks.checkPayment ? (
            <TranslatedButton
              directText="Check Payment"
              variant="outline"
              fullWidth
              icon={<Icon name="check" size={18} color={theme.colors.primary.base} />}
              onPress={() => showPayModal?.(true)}
              testID="check-payment"
            />
          ) : null}
        </View>
      ) : null}
      <DeliveryDetails name={record.locationName} notes={record.deliveryNotes} />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  column: { gap: theme.spacing.s2, paddingBottom: theme.spacing.s6 },
  buttons: { gap: theme.spacing.s2, paddingHorizontal: theme.spacing.s2 },
}));
