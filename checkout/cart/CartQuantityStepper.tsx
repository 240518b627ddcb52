/*
 * Shows the server's quantity between a minus and a plus button and hands the presses to
 * useCartLine, which holds the waiting change and sends it. The rules object sets how that hook
 * behaves in the cart and ties it to pendingChanges, through which Continue learns that a change
 * is out. The number moves when a new line arrives from the server, not at the press.
 */
import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { ServerCartItem } from '@/core/types';
import { Icon } from '@/ui/icons/Icon';
import { Badge } from '@/ui/button';
import { StepButton } from '@/ui/cart-line/StepButton';
import { useCartLine, type CartLineRules } from '@/ui/cart-line/useCartLine';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { isOverLimit } from './cartRules';
import { beginChange, endChange } from './pendingChanges';

/**
 * With 2 in the cart, three presses of plus within this pause send one request for 3, since they
 * count from the server's 2.
 */
const CART_STEPPER_PAUSE_MS = 1000;
const ICON = 18;

// The cart shows the server's line: presses within one pause count from it and do not add up, and
// the local line is written only when the pause ends. Continue waits while a change is out.
const CART_RULES: CartLineRules = {
  pauseMs: CART_STEPPER_PAUSE_MS,
  shows: 'server',
  writesAtOnce: false,
  onChangeStart: beginChange,
  onChangeEnd: endChange,
};

/** Minus, count and plus for one server line; it always shows the server's quantity. */
function CartQuantityStepperInner({ item }: { item: ServerCartItem }) {
  const { theme, styles } = useStyles(sheet);
  // Missing stock counts as 0, which disables plus.
  const available = Number(item.availableQuantity) || 0;
  // Names the line for the hook, and its three values travel in the request beside the new
  // quantity.
  const key = {
    productId: item.productId,
    stockId: item.stockId,
    image: typeof item.image === 'string' ? item.image : '',
  };
  // The two flags differ: pending shows the spinner, whereas sending also locks both buttons until
  // the change is through.
  const { pending, sending, add, remove, removeAll } = useCartLine(key, available, CART_RULES);
  const quantity = Number(item.quantity) || 0;
  // With 5 in the cart and 2 left, plus is off but minus still works, and one press of it goes
  // down to 2. At 5 of 5 plus is off too.
  const plusDisabled = sending || !(quantity < available);
  const minusDisabled = sending || !(quantity > 0);

  // A press on minus that would reach 0 asks first; a long press removes the line without asking.
  // The spinner lies over the count, so the number does not shift.
  return (
    <View style={styles.column}>
      <View style={styles.pill} testID={`cart-stepper-${item.stockId}`}>
        <StepButton
          step="minus"
          size={ICON}
          color={theme.colors.white}
          testID="cart-stepper-minus"
          disabled={minusDisabled}
          onPress={remove}
          onLongPress={removeAll}
        />
        <View style={styles.count}>
          <TranslatedTypography
            directText={formatNumber(quantity)}
            color={theme.colors.white}
            fw="600"
            variant="body-large"
          />
          {pending ? (
            <ActivityIndicator
              testID="cart-stepper-pending"
              size="small"
              color={theme.colors.white}
              style={styles.spinner}
            />
          ) : null}
        </View>
        <StepButton
          step="plus"
          size={ICON}
          color={theme.colors.white}
          testID="cart-stepper-plus"
          disabled={plusDisabled}
          onPress={add}
        />
      </View>
      {isOverLimit(item) ? (
        // Fixed English with plain digits in both languages.
        <Badge
          variant="outline"
          compact
          size="xs"
          label={`Only ${String(available)} left`}
          icon={<Icon name="arrow-up" size={12} color={theme.colors.text.primary} />}
        />
      ) : null}
    </View>
  );
}

/**
 * Compares the item by identity, so a redraw of the row with the same line object stops here.
 */
export const CartQuantityStepper = memo(CartQuantityStepperInner);

const sheet = createStyleSheet((theme) => ({
  column: { alignItems: 'center', gap: theme.spacing.s1 },
  pill: {
    width: 120,
    height: 40,
    borderRadius: 24,
    backgroundColor: theme.colors.success.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.s3,
  },
  count: { minWidth: 32, alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute' },
}));
