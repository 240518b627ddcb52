import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatNumber } from '@/core/format';
import type { Product, Stock } from '@/core/types';
import { TranslatedButton } from '@/ui/button';
import { useAppTheme } from '@/ui/theme';
import { Typography } from '@/ui/typography/Typography';

import { RisingBubble } from './RisingBubble';
import { useAddToCart } from './useAddToCart';

export interface AddToCartButtonProps {
  product: Pick<Product, 'id'> & { images?: Partial<Product['images']> | null };
  stock: Pick<Stock, 'id'> & { quantity?: number | null };
  /** The minus and plus icons and the bubble's number. */
  containerColor?: string;
  /** The bubble's background. */
  labelColor?: string;
}

const WIDTH = 120;
const HEIGHT = 48;
// The larger of 20 and a third of the small button's height (36).
const ICON_SIZE = 20;

/** "Add", then minus, count and plus for one stock; the count is the server cart's. */
export function AddToCartButton({
  product,
  stock,
  containerColor,
  labelColor,
}: AddToCartButtonProps) {
  const theme = useAppTheme();
  const { count, limit, bubbles, handleAdd, handleRemove, handleRemoveAll } = useAddToCart(
    product,
    stock,
  );
  const iconColor = containerColor ?? theme.colors.success.dark;
  const bubbleColor = labelColor ?? theme.colors.white;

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
  const plusOff = count >= limit;
  return (
    <View style={[styles.box, styles.pill, { backgroundColor: theme.colors.success.dark }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="-"
        accessibilityState={{ disabled: minusOff }}
        testID="cart-minus"
        hitSlop={32}
        disabled={minusOff}
        onPress={handleRemove}
        onLongPress={handleRemoveAll}
        style={minusOff && styles.off}
      >
        <Feather name="minus" size={ICON_SIZE} color={iconColor} />
      </Pressable>
      <Typography fw="600" color={theme.colors.white} testID="cart-count">
        {formatNumber(count)}
      </Typography>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ disabled: plusOff }}
        testID="cart-plus"
        hitSlop={32}
        disabled={plusOff}
        onPress={handleAdd}
        style={plusOff && styles.off}
      >
        <Feather name="plus" size={ICON_SIZE} color={iconColor} />
      </Pressable>
      {bubbles.map((bubble) => (
        <RisingBubble
          key={bubble.key}
          value={bubble.value}
          backgroundColor={bubbleColor}
          color={iconColor}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  pill: {
    borderRadius: HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  off: { opacity: 0.5 },
});
