import { SaveForLaterButton } from '@/catalogue/kit';
import type { Product, Stock } from '@/core/types';
import { useAppTheme } from '@/ui/theme';

import { AddToCartButton } from '../add-to-cart/AddToCartButton';

/** A stock's control: the add control while units are on hand, else the save button. */
export function StockAction({
  product,
  stock,
  quantity,
}: {
  product: Product;
  stock: Stock;
  quantity: number;
}) {
  const theme = useAppTheme();
  return quantity > 0 ? (
    <AddToCartButton
      product={product}
      stock={stock}
      labelColor={theme.colors.success.dark}
      containerColor={theme.colors.white}
    />
  ) : (
    <SaveForLaterButton
      productId={product.id}
      buttonSize={24}
      isFavorite={product.isFavorite === true}
    />
  );
}
