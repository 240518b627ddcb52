import { lazy, Suspense } from 'react';

// The product page's code (gallery, viewer, similar grid) loads when the route first opens. The
// scanner loads the same module, so the web build keeps it in one chunk of its own.
const ProductScreen = lazy(() =>
  import('@/catalogue/product/productPage').then((module) => ({ default: module.ProductScreen })),
);

export default function ProductRoute() {
  return (
    <Suspense fallback={null}>
      <ProductScreen />
    </Suspense>
  );
}
