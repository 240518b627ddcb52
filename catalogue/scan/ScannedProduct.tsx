import { lazy, Suspense } from 'react';

import type { Product } from '@/core/types';

// The product route loads the same module: one chunk for both, none shared with the first screen.
const ProductDetailIndex = lazy(() =>
  import('@/catalogue/product/productPage').then((module) => ({
    default: module.ProductDetailIndex,
  })),
);

/** The found product, in the product page's details view. */
export default function ScannedProduct({ product }: { product: Product }) {
  return (
    <Suspense fallback={null}>
      <ProductDetailIndex product={product} />
    </Suspense>
  );
}
