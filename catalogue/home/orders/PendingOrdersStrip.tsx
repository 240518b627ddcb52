/*
 * Draws a card for each pending order in the user store, with its status chip, an optional pay
 * button and a four-step progress row. The strip subscribes to the store, filters the list and
 * hands each order to a memoized card. The card turns the status into a label, colours and a
 * numeric position, and the step with that same number is shown as current. Presses go to the
 * order route, with an extra parameter when payment is wanted.
 */
import { use$ } from '@legendapp/state/react';
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { hasTranslation, t } from '@/core/i18n';
import { getStatusBgColor, getStatusColor, getStatusIcon, needsPayment } from '@/core/order-status';
import { userStore$ } from '@/core/state';
import type { PendingOrder } from '@/core/types';
import { Icon, type IconName } from '@/ui/icons/Icon';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { NormalImage } from '@/ui/image/NormalImage';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { getStatusPosition } from './statusPosition';

const DIM = 'rgba(0, 0, 0, 0.6)';

/**
 * Each position must equal a number that getStatusPosition can yield, since the card matches them
 * exactly; a position without a step here would leave all four pictures dimmed.
 */
const STEPS = [
  { position: 0, name: 'order-in-cart', picture: require('@/assets/animations/order-in-cart.gif') },
  {
    position: 25,
    name: 'order-packing',
    picture: require('@/assets/animations/order-packing.gif'),
  },
  {
    position: 50,
    name: 'order-on-scooter',
    picture: require('@/assets/animations/order-on-scooter.gif'),
  },
  {
    position: 75,
    name: 'order-at-door',
    picture: require('@/assets/animations/order-at-door.gif'),
  },
] as const;

/**
 * Looks the key up before translating, so a status without a translation, or an undefined one,
 * reads "Unknown Status" instead of showing a raw key.
 */
function statusLabel(status: unknown): string {
  const key = `order.orderStatus.${String(status)}`;
  return hasTranslation(key) ? t(key) : 'Unknown Status';
}

/**
 * Being memoized, a card is redrawn by its parent only when it receives a different order object.
 */
export const OrderStatusView = memo(function OrderStatusView({ order }: { order: PendingOrder }) {
  const { theme, styles } = useStyles(sheet);
  const router = useRouter();
  const id = String(order.id);
  // parseInt stops at the percent sign, so "25%" becomes 25 and selects the packing step.
  const position = parseInt(getStatusPosition(order.status), 10);
  const color = getStatusColor(order.status, theme);
  // Route parameters are strings, hence 'true' and the id as text; the key is left out entirely
  // for a plain open.
  const open = (skipToPay: boolean) =>
    router.push({
      pathname: '/order/[id]',
      params: skipToPay ? { id, skipToPay: 'true' } : { id },
    });
  return (
    <Pressable testID={`pending-order-${id}`} style={styles.card} onPress={() => open(false)}>
      <View style={styles.header}>
        <TranslatedTypography
          directText={`#${id}`}
          variant="body-large"
          fw="800"
          color={theme.colors.text.primary2}
        />
        <View style={[styles.chip, { backgroundColor: getStatusBgColor(order.status, theme) }]}>
          <Icon name={getStatusIcon(order.status) as IconName} size={24} color={color} />
          <TranslatedTypography
            directText={statusLabel(order.status)}
            variant="body-medium"
            fw="800"
            color={color}
          />
        </View>
        <View style={styles.grow} />
        {needsPayment(order) ? (
          <TranslatedButton
            directText="Pay Now"
            variant="success"
            size="sm"
            compact
            onPress={() => open(true)}
          />
        ) : null}
      </View>
      <View style={styles.progress}>
        <View style={[styles.bar, { backgroundColor: theme.colors.primary.light }]} />
        {STEPS.map((step) => {
          const current = step.position === position;
          return (
            <View
              key={step.position}
              testID={current ? `step-current-${step.position}` : undefined}
              style={[styles.step, current ? null : styles.otherStep]}
            >
              <NormalImage
                testID={`step-picture-${step.name}`}
                source={step.picture}
                width="100%"
                height="100%"
                resizeMode="contain"
              />
              {current ? null : <View style={styles.dim} />}
            </View>
          );
        })}
      </View>
    </Pressable>
  );
});

/**
 * The signed-in user's orders in progress; nothing at all when there are none. Home's focus load
 * asks for them, the strip only reads the store.
 */
export default function PendingOrdersStrip() {
  const { styles } = useStyles(sheet);
  const orders = use$(userStore$.pendingOrders);
  // Tolerates a store value that is not a list, and drops entries without an id because the key,
  // test id and route all depend on it. An id of 0 is kept.
  const list = Array.isArray(orders)
    ? orders.filter((order) => order && order.id !== undefined && order.id !== null)
    : [];
  if (list.length === 0) return null;
  return (
    <View style={styles.strip} testID="pending-orders">
      {list.map((order) => (
        <OrderStatusView key={String(order.id)} order={order} />
      ))}
    </View>
  );
}

/**
 * The bar is absolutely positioned and comes first in the row, so the step circles paint over it.
 * Four steps at 22% take 88% of the width, and space-between shares out the rest. Scaling the
 * other steps to 0.6 changes only their drawing, not the layout, so the spacing stays the same
 * whichever step is current. The step's hidden overflow clips both picture and dim layer to the
 * circle.
 */
const sheet = createStyleSheet((theme) => ({
  strip: { gap: 12, paddingHorizontal: theme.spacing.s2 },
  card: {
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.colors.border,
    margin: theme.spacing.s2,
    padding: theme.spacing.s2,
    gap: theme.spacing.s2,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s2 },
  chip: { flexDirection: 'row', alignItems: 'center', padding: 4, gap: 8, borderRadius: 8 },
  grow: { flex: 1 },
  progress: {
    height: 100,
    width: '100%',
    maxWidth: 600,
    paddingHorizontal: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  bar: { position: 'absolute', height: 8, top: '48%', left: 32, right: 32 },
  step: {
    width: '22%',
    height: '100%',
    borderRadius: 999,
    backgroundColor: theme.colors.white,
    borderWidth: 4,
    borderColor: theme.colors.primary.light,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  otherStep: { transform: [{ scale: 0.6 }] },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: DIM },
}));
