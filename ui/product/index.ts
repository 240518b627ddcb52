// Prices, product marks and the save badge: drawn by product cards, cart lines and orders alike.
export { ProductPriceDisplay, PRODUCT_PRICE_DISPLAY_HEIGHT } from './price/ProductPriceDisplay';
export type { ProductPriceDisplayProps } from './price/ProductPriceDisplay';
export { ProductPriceHorizontalDisplay } from './price/ProductPriceHorizontalDisplay';
export type {
  PricingRecord,
  ProductPriceHorizontalDisplayProps,
} from './price/ProductPriceHorizontalDisplay';
export { ProductFlagIndicator } from './price/ProductFlagIndicator';
export type { ProductFlagIndicatorProps } from './price/ProductFlagIndicator';
export { SaveForLaterButton } from './save/SaveForLaterButton';
export type { SaveForLaterButtonProps } from './save/SaveForLaterButton';
