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
  size?: number;
}

/** The veg, non-veg and adult marks in a row; veg and non-veg only on food. */
function ProductFlagIndicatorInner({ productFlag, size = 14 }: ProductFlagIndicatorProps) {
  const theme = useAppTheme();
  if (!productFlag || typeof productFlag !== 'object') return null;
  const food = productFlag.food === true;
  const adultSize = size + 4;
  return (
    <View
      testID="product-flags"
      style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.s1 }}
    >
      {food && productFlag.veg === true ? (
        <NormalImage testID="flag-veg" source={VEG} width={size} height={size} />
      ) : null}
      {food && productFlag.nonVeg === true ? (
        <NormalImage testID="flag-nonveg" source={NON_VEG} width={size} height={size} />
      ) : null}
      {productFlag.isAdult === true ? (
        <NormalImage testID="flag-adult" source={ADULT} width={adultSize} height={adultSize} />
      ) : null}
    </View>
  );
}

export const ProductFlagIndicator = memo(ProductFlagIndicatorInner);
