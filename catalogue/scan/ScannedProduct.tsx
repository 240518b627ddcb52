import { ProductDetailIndex } from '@/catalogue/product/details/ProductDetailIndex';
import type { Product } from '@/core/types';

/** The found product, in the product page's details view. */
export default function ScannedProduct({ product }: { product: Product }) {
  return <ProductDetailIndex product={product} />;
}
