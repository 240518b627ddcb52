import { lazy, Suspense } from 'react';

// The product page's code (gallery, viewer, similar grid) loads when the route first opens.
const ProductScreen = lazy(() =>
  import('@/catalogue/product/screen/ProductScreen').then((m) => ({ default: m.ProductScreen })),
);

export default function ProductRoute() {
  return (
    <Suspense fallback={null}>
      <ProductScreen />
    </Suspense>
  );
}
