/*
 * Lays out a product list as a titled grid of fixed-height rows. gridCells caps the list and pads
 * its last row with nulls; the window width and column count give one card width, which in turn
 * gives one row height. The block's total height follows from the row count alone, so nothing is
 * measured after drawing. The exported component is memoised with the default shallow comparison,
 * so a parent that passes a new array or handler redraws it.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { isLowEndDevice } from '@/core/device/deviceFacts';
import { getCardHeight } from '@/catalogue/kit/grid/cardGeometry';
import type { Product } from '@/core/types';
import { useAppTheme } from '@/ui/theme';

import { ProductCardVerticalCompact } from '../card/ProductCardVerticalCompact';
import { GridHeader } from '../grid/GridHeader';
import { gridCells, gridItemWidth } from './gridCells';

/**
 * Read once when the module loads, so it is a constant and no dependency of the memos below.
 */
const LOW_END = isLowEndDevice();
const ROW_GAP = 16;

export interface ProductGridProps {
  products: Product[] | null | undefined;
  title?: string;
  subtitle?: string | null;
  onSeeAllPress?: () => void;
  bgColor?: string;
  textColor?: string;
  numColumns: number;
}

/**
 * The index keeps keys distinct when a product id occurs twice, since gridCells does not remove
 * duplicates.
 */
const keyOf = (cell: Product | null, index: number) =>
  cell ? `${cell.id}-${index}` : `blank-${index}`;

/** A headed block of at most 18 cards (12 on weak devices) that scrolls with its screen. */
function ProductGridInner({
  products,
  title,
  subtitle,
  onSeeAllPress,
  bgColor,
  textColor,
  numColumns,
}: ProductGridProps) {
  const theme = useAppTheme();
  const { width, fontScale } = useWindowDimensions();
  // At least one whole column, so the divisions below never meet zero: 2.7 gives 2, while 0 and
  // NaN give 1.
  const columns = Math.max(1, Math.floor(numColumns) || 1);
  const cells = useMemo(() => gridCells(products, columns, LOW_END), [products, columns]);
  const itemWidth = gridItemWidth(width, columns);
  const rowHeight = getCardHeight(itemWidth, theme, fontScale) + ROW_GAP;
  // Seven products in 3 columns make 9 cells and 3 rows; the block is then 3 row heights less the
  // 16 under the last row.
  const rows = Math.ceil(cells.length / columns);

  const renderItem = useCallback(
    (item: Product | null) =>
      item ? (
        <View style={{ paddingHorizontal: 4, paddingBottom: ROW_GAP }}>
          <ProductCardVerticalCompact
            item={item}
            lowEndDevice={LOW_END}
            textColor={textColor}
            bgColor={bgColor}
            numColumns={columns}
            itemWidth={itemWidth}
          />
        </View>
      ) : (
        <View testID="grid-blank" pointerEvents="none" style={{ opacity: 0, height: rowHeight }} />
      ),
    [bgColor, columns, itemWidth, rowHeight, textColor],
  );

  // Stays below the hooks, which must run in the same order on every render. An empty list drops
  // the header too.
  if (cells.length === 0) return null;

  return (
    <View testID="product-grid" style={{ backgroundColor: theme.colors.white, paddingVertical: 8 }}>
      <GridHeader
        title={title}
        subtitle={subtitle}
        onSeeAllPress={onSeeAllPress}
        textColor={textColor}
      />
      {/* At most 18 cards that never scroll by themselves: plain rows, no list to recycle them. */}
      <View style={[styles.rows, { height: rows * rowHeight - ROW_GAP }]}>
        {cells.map((cell, index) => (
          <View key={keyOf(cell, index)} style={{ width: `${100 / columns}%` }}>
            {renderItem(cell)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rows: {
    marginTop: 16,
    paddingHorizontal: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
    overflow: 'hidden',
  },
});

export const ProductGrid = memo(ProductGridInner);
export default ProductGrid;
