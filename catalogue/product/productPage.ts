// The product page and the pieces other catalogue screens show (scanner, tag carousel card),
// loaded on demand as one chunk. Not named `index`: the development web export names a chunk by its
// entry file's name alone, and the camera library's barcode reader, an `index` too, would take it.
export { ProductScreen } from './screen/ProductScreen';
export { ProductDetailIndex } from './details/ProductDetailIndex';
export type { ProductDetailIndexProps } from './details/ProductDetailIndex';
export { ProductDetailsList } from './details/ProductDetailsList';
export { AddToCartButton } from './add-to-cart/AddToCartButton';
export type { AddToCartButtonProps } from './add-to-cart/AddToCartButton';
export { ImageContainer } from './gallery/ImageContainer';
export type { ImageContainerProps } from './gallery/ImageContainer';
export { SimilarProducts } from './similar/SimilarProducts';
export { ShareButton } from './share/ShareButton';
