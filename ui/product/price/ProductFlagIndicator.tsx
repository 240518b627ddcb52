import { memo } from 'react';
import { View } from 'react-native';

import type { ProductFlag } from '@/core/types';
import { NormalImage } from '@/ui/image/NormalImage';
import { useAppTheme } from '@/ui/theme';

const VEG = require('@/assets/icons/flag-veg.png');
const NON_VEG = require('@/assets/icons/flag-nonveg.png');
const ADULT = require('@/assets/icons/flag-adult.png');

export interface ProductFlagIndicatorProps {
  productFlag: Partial<ProductFlag> | null | undefined;
  /** 14 in a row, 16 in a column, when not given. */
  size?: number;
  /** Stacks the marks, as over a product's pictures. */
  column?: boolean;
}

/** The veg, non-veg and adult marks in a row (or a column); veg and non-veg only on food. */
function ProductFlagIndicatorInner({
  productFlag,
  size,
  column = false,
}: ProductFlagIndicatorProps) {
  const theme = useAppTheme();
  if (!productFlag || typeof productFlag !== 'object') return null;
  const food = productFlag.food === true;
  const markSize = size ?? (column ? 16 : 14);
  const adultSize = markSize + 4;
  return (
    <View
      testID="product-flags"
      style={{
        flexDirection: column ? 'column' : 'row',
        alignItems: 'center',
        gap: theme.spacing.s1,
      }}
    >
      {food && productFlag.veg === true ? (
        <NormalImage testID="flag-veg" source={VEG} width={markSize} height={markSize} />
      ) : null}
      {food && productFlag.nonVeg === true ? (
        <NormalImage testID="flag-nonveg" source={NON_VEG} width={markSize} height={markSize} />
      ) : null}
      {productFlag.isAdult === true ? (
        <NormalImage testID="flag-adult" source={ADULT} width={adultSize} height={adultSize} />
      ) : null}
    </View>
  );
}

export const ProductFlagIndicator = memo(ProductFlagIndicatorInner);
