/*
 * Draws the cart control of one product stock: an "Add" button while the count is 0, and a pill
 * with minus, count and plus once it is above. The component keeps no quantity itself. It
 * describes the line and its limit to useCartLine, which returns the count and the actions, and
 * passes the result of each single step to useBubbles for the rising number.
 */
import { StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { Product, Stock } from '@/core/types';
import { TranslatedButton } from '@/ui/button';
import { StepButton } from '@/ui/cart-line/StepButton';
import { useBubbles } from '@/ui/cart-line/useBubbles';
import { SEND_DELAY_MS, useCartLine, type CartLineRules } from '@/ui/cart-line/useCartLine';
import { hapticFeedback } from '@/ui/feedback/haptics';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography/Typography';

import { RisingBubble } from './RisingBubble';

export interface AddToCartButtonProps {
  product: Pick<Product, 'id'> & { images?: Partial<Product['images']> | null };
  stock: Pick<Stock, 'id'> & { quantity?: number | null };
  /** The minus and plus icons and the bubble's number. */
  containerColor?: string;
  /** The bubble's background. */
  labelColor?: string;
}

/**
 * Both forms of the control use this size, so changing from "Add" to the pill does not move what
 * is around it.
 */
const WIDTH = 120;
const HEIGHT = 48;
// The larger of 20 and a third of the small button's height (36).
const ICON_SIZE = 20;

// The product page shows the server's line, and its own change until the backend has answered it.
const PRODUCT_PAGE_RULES: CartLineRules = {
  pauseMs: SEND_DELAY_MS,
  shows: 'server',
  writesAtOnce: true,
};

/**
 * Gives null when the product or stock is missing or the stock id is not a number, so the hook can
 * still be called on every render without a line. An image that is not a string becomes ''.
 */
function lineOf(product: AddToCartButtonProps['product'], stock: AddToCartButtonProps['stock']) {
  if (!product || !stock || typeof stock.id !== 'number') return null;
  const main = product.images?.main;
  return { productId: product.id, stockId: stock.id, image: typeof main === 'string' ? main : '' };
}

/** "Add", then minus, count and plus for one stock; the count is the server cart's. */
export function AddToCartButton({
  product,
  stock,
  containerColor,
  labelColor,
}: AddToCartButtonProps) {
  const theme = useAppTheme();
  // A missing or null quantity counts as none on hand: the limit is 0 and "Add" is disabled at
  // once.
  const limit = typeof stock?.quantity === 'number' ? stock.quantity : 0;
  const { count, add, remove, removeAll } = useCartLine(
    lineOf(product, stock),
    limit,
    PRODUCT_PAGE_RULES,
  );
  const { bubbles, show } = useBubbles();
  // The step's return value is the number the bubble carries: the first press on an empty line
  // shows 1.
  const handleAdd = () => show(add());
  const handleRemove = () => show(remove());
  // A long press on minus clears the whole line; unlike the single steps, it raises no bubble.
  const handleRemoveAll = () => {
    hapticFeedback();
    removeAll();
  };
  // One colour serves the step icons and the bubble's number. Despite its name, containerColor
  // leaves the pill's background alone, which stays the theme's dark success colour.
  const iconColor = containerColor ?? theme.colors.success.dark;
  const bubbleColor = labelColor ?? theme.colors.white;

  // Bubbles are drawn only in the pill below, so one still rising disappears when the count drops
  // to 0.
  if (count <= 0) {
    return (
      <View style={styles.box}>
        <TranslatedButton
          i18nKey="product.addToCartButton"
          variant="success"
          size="md"
          rounded
          fullWidth
          disabled={count >= limit}
          onPress={handleAdd}
          testID="add-to-cart"
        />
      </View>
    );
  }

  const minusOff = count <= 0;
  // The comparison is >= because the count may already be above the limit: with 5 in the cart and
  // 3 on hand, plus is off while minus still works.
  const plusOff = count >= limit;
  return (
    <View style={[styles.box, styles.pill, { backgroundColor: theme.colors.success.dark }]}>
      <StepButton
        step="minus"
        size={ICON_SIZE}
        color={iconColor}
        testID="cart-minus"
        disabled={minusOff}
        onPress={handleRemove}
        onLongPress={handleRemoveAll}
      />
      <Typography fw="600" color={theme.colors.white} testID="cart-count">
        {formatNumber(count)}
      </Typography>
      <StepButton
        step="plus"
        size={ICON_SIZE}
        color={iconColor}
        testID="cart-plus"
        disabled={plusOff}
        onPress={handleAdd}
      />
      {bubbles.map((bubble) => (
        <RisingBubble
          key={bubble.id}
          value={bubble.value}
          backgroundColor={bubbleColor}
          color={iconColor}
        />
      ))}
    </View>
  );
}

/**
 * Half the height as the radius, 48 / 2 = 24, gives the pill fully round ends.
 */
const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  pill: {
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
});
