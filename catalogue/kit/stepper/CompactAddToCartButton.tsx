/*
 * Draws a product's cart control with one of three faces: a select button for several stocks, an
 * Add button at count zero, or a bar with minus, count and plus under floating bubbles. The outer
 * component runs `useCartStepper`, reduces its result to numbers and flags, and passes them to a
 * memoised face that keeps no cart state. Presses go back through the two handlers, and the new
 * count returns as props.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { Product } from '@/core/types';
import { TranslatedButton } from '@/ui/button/TranslatedButton';
import { StepButton } from '@/ui/cart-line/StepButton';
import { useTranslation } from '@/core/i18n';
import { buttonConfig, createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { StepperBubble } from './StepperBubble';
import { useCartStepper } from './useCartStepper';
import type { Bubble } from '@/ui/cart-line/useBubbles';

/**
 * Shared by the button box and the counter bar, so the card's layout keeps its width when Add
 * turns into the counter.
 */
const BAR_WIDTH = 100;
/**
 * The height configured for the `sm` button, which is the size the other two faces use.
 */
const BAR_HEIGHT = buttonConfig.sizes.sm.height;
/**
 * A third of the bar's height, but at least 20: a height of 36 would give 12 and so ends at 20,
 * while 66 gives 22.
 */
const ICON_SIZE = Math.max(20, Math.round(BAR_HEIGHT / 3));

export interface CompactAddToCartButtonProps {
  item: Product;
  /** Colour of the minus and plus icons. */
  containerColor?: string;
  /** Accepted and without effect. */
  labelColor?: string;
}

interface StepperFaceProps {
  severalStocks: boolean;
  selectedTotal: number;
  count: number;
  canAdd: boolean;
  atMost: boolean;
  /**
   * Compared by reference, like the two handlers, so the memo skips a render only while the same
   * array is passed again.
   */
  bubbles: Bubble[];
  iconColour?: string;
  onAdd: () => void;
  onRemove: () => void;
}

// Plain values only: a card reused for another product with the same face skips it.
const StepperFace = memo(function StepperFace({
  severalStocks,
  selectedTotal,
  count,
  canAdd,
  atMost,
  bubbles,
  iconColour,
  onAdd,
  onRemove,
}: StepperFaceProps) {
  const { theme, styles } = useStyles(sheet);
  const { t } = useTranslation();
  // With `||`, an empty string falls back to the theme colour too, not just a missing one.
  const colour = iconColour || theme.colors.success.dark;

  // Tested before the count, so a product with several stocks shows this face even when its
  // current stock has units in the cart.
  if (severalStocks) {
    return (
      <View style={styles.box}>
        <TranslatedButton
          testID="stepper-select"
          size="sm"
          variant="input"
          rounded
          fullWidth
          directText={
            selectedTotal !== 0
              ? t('product.addToCartButtonMultipleStocksSelected', {
                  count: formatNumber(selectedTotal),
                })
              : t('product.addToCartButtonMultipleStocks')
          }
          onPress={onAdd}
        />
      </View>
    );
  }

  if (count === 0) {
    return (
      <View style={styles.box}>
        <TranslatedButton
          testID="stepper-add"
          size="sm"
          variant="successInput"
          rounded
          fullWidth
          i18nKey="product.addToCartButton"
          disabled={!canAdd}
          onPress={onAdd}
        />
      </View>
    );
  }

  // The bubbles come last, so they are drawn over the count. Their ids serve as keys, which keeps
  // two bubbles with the same value apart and lets each play its own animation.
  return (
    <View style={styles.bar} testID="stepper-counter">
      <StepButton
        step="minus"
        size={ICON_SIZE}
        color={colour}
        testID="stepper-minus"
        disabled={count <= 0}
        onPress={onRemove}
      />
      <TranslatedTypography
        testID="stepper-count"
        directText={formatNumber(count)}
        variant="body-medium"
        fw="600"
        color={theme.colors.white}
      />
      <StepButton
        step="plus"
        size={ICON_SIZE}
        color={colour}
        testID="stepper-plus"
        disabled={atMost}
        onPress={onAdd}
      />
      {bubbles.map((bubble) => (
        <StepperBubble key={bubble.id} value={bubble.value} />
      ))}
    </View>
  );
});

/**
 * `canAdd` needs a stock id as well as room, while `atMost` looks at the count alone. With a
 * maximum of 3, a count of 2 leaves plus on; 3 turns it off, and so does a line of 7, which minus
 * can still lower.
 */
function CompactAddToCartButtonInner({ item, containerColor }: CompactAddToCartButtonProps) {
  const { stock, count, selectedTotal, bubbles, handleAdd, handleRemove } = useCartStepper(item);
  return (
    <StepperFace
      severalStocks={stock.severalStocks}
      selectedTotal={selectedTotal}
      count={count}
      canAdd={Boolean(stock.stockId) && count < stock.maximum}
      atMost={count >= stock.maximum}
      bubbles={bubbles}
      iconColour={containerColor}
      onAdd={handleAdd}
      onRemove={handleRemove}
    />
  );
}

/**
 * The card's add-to-cart control for the product's current stock. A list cell reused for another
 * product keeps this control and updates it in place: the count, the bubbles and the pause follow
 * the product shown (the old one's pending change is sent as it leaves).
 */
export const CompactAddToCartButton = memo(CompactAddToCartButtonInner);
export default CompactAddToCartButton;

const sheet = createStyleSheet((theme) => ({
  box: { width: BAR_WIDTH },
  bar: {
    width: BAR_WIDTH,
    height: BAR_HEIGHT,
    borderRadius: theme.borderRadius.full,
    backgroundColor: theme.colors.success.dark,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.s2,
  },
}));
