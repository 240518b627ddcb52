// The product display kit shared by every screen that shows products. Screens that the first
// screen does not draw may import from here; the first screen imports the one file it draws.
export { ProductCardVerticalCompact } from './card/ProductCardVerticalCompact';
export type { ProductCardVerticalCompactProps } from './card/ProductCardVerticalCompact';
export { CompactAddToCartButton } from './stepper/CompactAddToCartButton';
export type { CompactAddToCartButtonProps } from './stepper/CompactAddToCartButton';
// Prices, marks and the save badge live in ui/product, as the cart and orders draw them too.
export {
  PRODUCT_PRICE_DISPLAY_HEIGHT,
  ProductFlagIndicator,
  ProductPriceDisplay,
  ProductPriceHorizontalDisplay,
  SaveForLaterButton,
} from '@/ui/product';
export type {
  PricingRecord,
  ProductFlagIndicatorProps,
  ProductPriceDisplayProps,
  ProductPriceHorizontalDisplayProps,
  SaveForLaterButtonProps,
} from '@/ui/product';
export { ProductDiscountCard } from './discount/ProductDiscountCard';
export type { ProductDiscountCardProps } from './discount/ProductDiscountCard';
export { StockMessageTag } from './discount/StockMessageTag';
export type { StockMessageTagProps } from './discount/StockMessageTag';
export { PagedProductGrid } from './grid/PagedProductGrid';
export type { PagedProductGridProps } from './grid/PagedProductGrid';
export { EmptyList } from './grid/EmptyList';
export type { EmptyListProps } from './grid/EmptyList';
export { GridHeader } from './grid/GridHeader';
export type { GridHeaderProps } from './grid/GridHeader';
export { SearchBarButton } from './grid/SearchBarButton';
export type { SearchBarButtonProps } from './grid/SearchBarButton';
export { ProductGrid } from './blocks/ProductGrid';
export type { ProductGridProps } from './blocks/ProductGrid';
export { Section } from './blocks/Section';
export type { SectionProps } from './blocks/Section';
export { TopSelling } from './blocks/TopSelling';
export type { TopSellingProps } from './blocks/TopSelling';
export { getTopSellingProducts } from './blocks/topSelling';
export { RecentItemsList } from './lists/RecentItemsList';
export type { ItemsListProps } from './lists/RecentItemsList';
export { SavedItemsList } from './lists/SavedItemsList';
export { FloatingCartButton } from './cart-pill/FloatingCartButton';
export type { FloatingCartButtonProps } from './cart-pill/FloatingCartButton';
