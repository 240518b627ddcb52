import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { Product } from '@/core/types';
import { useCellItem } from '@/platform/cellItem';

import { ProductCardVerticalCompact } from '../card/ProductCardVerticalCompact';
import { GRID_PADDING } from './gridColumns';

export interface GridCellProps {
  item: Product;
  itemWidth: number;
  lowEndDevice: boolean;
  textColor: string;
  bgColor: string;
  onItemPress?: (item: Product) => void;
  onItemLongPress?: (item: Product) => void;
}

const sameProduct = (a: Product, b: Product) => a?.id === b?.id;
// Until a reused cell has drawn its new product, the last one stays out of sight and reach.
const WAITING: ViewStyle = { opacity: 0, pointerEvents: 'none' };

/** One cell of the paged grid: its padding and the product's card. */
export const GridCell = memo(function GridCell({
  item,
  itemWidth,
  lowEndDevice,
  textColor,
  bgColor,
  onItemPress,
  onItemLongPress,
}: GridCellProps) {
  const shown = useCellItem(item, sameProduct);
  return (
    <View
      style={[{ width: itemWidth, padding: GRID_PADDING }, shown.pending ? WAITING : null]}
      aria-hidden={shown.pending || undefined}
    >
      <ProductCardVerticalCompact
        item={shown.item}
        lowEndDevice={lowEndDevice}
        textColor={textColor}
        bgColor={bgColor}
        itemWidth={itemWidth - 2 * GRID_PADDING}
        onItemPress={onItemPress}
        onItemLongPress={onItemLongPress}
      />
    </View>
  );
});
