/*
 * Stacks small marks for a product's food and age flags, drawing each when its flag is set and
 * nothing at all when there is no flag object.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { ProductFlag } from '@/core/types';
import { NormalImage } from '@/ui/image/NormalImage';
import { useAppTheme } from '@/ui/theme';

/**
 * The bundler finds images through literal require paths, so these cannot be put together at run
 * time.
 */
const VEG = require('@/assets/icons/flag-veg.png');
const NON_VEG = require('@/assets/icons/flag-nonveg.png');
const ADULT = require('@/assets/icons/flag-adult.png');

export interface ProductFlagColumnProps {
  productFlag: Partial<ProductFlag> | null | undefined;
  size?: number;
}

/** The veg, non-veg and adult marks stacked, as over a product's pictures. */
function ProductFlagColumnInner({ productFlag, size = 16 }: ProductFlagColumnProps) {
  const theme = useAppTheme();
  if (!productFlag || typeof productFlag !== 'object') return null;
  // Flags count only when strictly true, so 1 or 'true' draws no mark. The veg and non-veg marks
  // also need this one; the adult mark does not, and it is drawn 4 larger, 20 at the default size
  // of 16.
  const food = productFlag.food === true;
  return (
    <View testID="product-flag-column" style={{ gap: theme.spacing.s1, alignItems: 'center' }}>
      {food && productFlag.veg === true ? (
        <NormalImage testID="flag-veg" source={VEG} width={size} height={size} />
      ) : null}
      {food && productFlag.nonVeg === true ? (
        <NormalImage testID="flag-nonveg" source={NON_VEG} width={size} height={size} />
      ) : null}
      {productFlag.isAdult === true ? (
        <NormalImage testID="flag-adult" source={ADULT} width={size + 4} height={size + 4} />
      ) : null}
    </View>
  );
}

export const ProductFlagColumn = memo(ProductFlagColumnInner);
