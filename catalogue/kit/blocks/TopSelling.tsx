import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import type { CatalogSection, Product } from '@/core/types';
import { NATIVE_DRIVER } from '@/ui/atoms/animation';
import { useAppTheme } from '@/ui/theme';

import { ProductDiscountCard } from '../discount/ProductDiscountCard';
import { productsShape } from './sameShown';
import { getTopSellingProducts } from './topSelling';

const ITEM_WIDTH = 100;
const ITEM_MARGIN = 4;
const SETTLE_MS = 100;

export interface TopSellingProps {
  sections: CatalogSection[] | null | undefined;
}

const keyOf = (product: Product, index: number) => `${product.id}-${index}`;

// Drawn again only for another product in its place.
const StripItem = memo(
  function StripItem({ product }: { product: Product }) {
    // The wrapper only spaces the card; the card's own press opens the product.
    return (
      <View style={{ marginHorizontal: ITEM_MARGIN }}>
        <ProductDiscountCard product={product} width={ITEM_WIDTH} />
      </View>
    );
  },
  (a, b) => a.product.id === b.product.id,
);

/** The home tab's strip of discount cards from the first section. */
function TopSellingInner({ sections }: TopSellingProps) {
  const theme = useAppTheme();
  const products = useMemo(
    () => (Array.isArray(sections) && sections.length > 0 ? getTopSellingProducts(sections) : []),
    [sections],
  );
  const height = ITEM_WIDTH + 2 * theme.fontSizes['body-medium'].lineHeight + 16;
  const [slide] = useState(() => new Animated.Value(200));
  // One redraw once the first frame is up, as the list measures its items then.
  const [, setSettled] = useState(false);

  useEffect(() => {
    const animation = Animated.spring(slide, {
      toValue: 0,
      stiffness: 40,
      damping: 12,
      mass: 1.5,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [slide]);

  if (products.length === 0) return null;

  return (
    <Animated.View
      testID="top-selling"
      style={{
        height,
        borderTopLeftRadius: theme.borderRadius.xxl,
        borderTopRightRadius: theme.borderRadius.xxl,
        borderWidth: 1,
        borderColor: theme.colors.background,
        overflow: 'hidden',
        transform: [{ translateX: slide }],
      }}
    >
      {/* The first section's few discounted products: a plain strip, no list to recycle them. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {products.map((product, index) => (
          <StripItem key={keyOf(product, index)} product={product} />
        ))}
      </ScrollView>
    </Animated.View>
  );
}

const sameStrip = (a: TopSellingProps, b: TopSellingProps) => {
  const first = (s: TopSellingProps['sections']) => (Array.isArray(s) ? s[0] : undefined);
  return (
    (Array.isArray(a.sections) ? a.sections.length : 0) ===
      (Array.isArray(b.sections) ? b.sections.length : 0) &&
    first(a.sections)?.id === first(b.sections)?.id &&
    productsShape(first(a.sections)?.products) === productsShape(first(b.sections)?.products)
  );
};

export const TopSelling = memo(TopSellingInner, sameStrip);
export default TopSelling;
