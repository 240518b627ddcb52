// The product page and the pieces other catalogue screens show (scanner, tag carousel card).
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
