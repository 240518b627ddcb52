export { boundedAmount, MAX_AMOUNT } from './amount';
export { toDevanagariDigits, toLatinDigits } from './digits';
export {
  CURRENCY_SPACE,
  formatCurrency,
  formatDistance,
  formatMixedText,
  formatNumber,
  formatTimeRange,
  hourWindowValues,
  toFiniteNumber,
} from './number';
export type { NumericInput } from './number';
export {
  getBestPrice,
  getProductImages,
  getProductMainImage,
  getProductPrices,
  getProductTagDetailsByTagName,
  getStockPrices,
} from './price';
export type { BestPrice, ProductInput, StockInput, StockPrices } from './price';
