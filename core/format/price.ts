// Price records from the backend's stocks, and the price a product card shows.
import { PRODUCT_IMAGE_VIEWS } from '@/core/types';

import { toFiniteNumber, type NumericInput } from './number';

/** A stock as the backend may send it: prices as numbers or numeric texts, any field missing. */
export type StockInput = {
  id?: number | null;
  productId?: number | null;
  shopId?: number | null;
  name?: string | null;
  image?: string | null;
  quantity?: number | null;
  status?: boolean | null;
  vat?: boolean | null;
  vatPercentage?: NumericInput;
  sellingPrice?: NumericInput;
  discountPercent?: NumericInput;
  discountedPrice?: NumericInput;
  maximumRetailPrice?: NumericInput;
};

export type ProductImagesInput = Partial<
  Record<
    | 'main'
    | 'specs'
    | 'collection'
    | 'side'
    | 'back'
    | 'front'
    | 'optional1'
    | 'optional2'
    | 'optional3',
    string | null
  >
>;

export type ProductTagInput = { id?: number; name?: string; description?: string; image?: string };

export type ProductInput = {
  images?: ProductImagesInput | null;
  stocks?: readonly (StockInput | null)[] | null;
  productTags?: readonly (ProductTagInput | null)[] | null;
};

export type StockPrices = {
  productId: number;
  id: number;
  name: string;
  vat: boolean;
  shopId: number;
  status: boolean;
  quantity: number;
  sellingPrice: number;
  vatPercentage: number;
  discountPercent: number;
  /** Maximum retail price less the discounted price; negative when the discounted price is higher. */
  discountAmount: number;
  /** The price charged. */
  discountedPrice: number;
  /** The printed maximum retail price. */
  maximumRetailPrice: number;
};

/** The chosen stock as received, its prices as numbers, with the saving against the printed price. */
export type BestPrice<S extends StockInput = StockInput> = Omit<
  S,
  'sellingPrice' | 'discountPercent' | 'discountedPrice' | 'maximumRetailPrice'
> & {
  sellingPrice: number;
  discountPercent: number;
  discountedPrice: number;
  maximumRetailPrice: number;
  discountAmount: number;
};

const price = (value: NumericInput): number => toFiniteNumber(value) ?? 0;

/** The stock's price record: missing fields take their defaults, prices become numbers. */
export function getStockPrices(stock: StockInput | null | undefined): StockPrices {
  const s = stock ?? {};
  const discountedPrice = price(s.discountedPrice);
  const maximumRetailPrice = price(s.maximumRetailPrice);
  return {
    productId: s.productId ?? 0,
    id: s.id ?? 0,
    name: s.name ?? '',
    vat: s.vat ?? false,
    shopId: s.shopId ?? 0,
    status: s.status ?? false,
    quantity: s.quantity ?? 0,
    sellingPrice: price(s.sellingPrice),
    vatPercentage: price(s.vatPercentage),
    discountPercent: price(s.discountPercent),
    discountAmount: maximumRetailPrice - discountedPrice,
    discountedPrice,
    maximumRetailPrice,
  };
}

function stocksOf(product: ProductInput | null | undefined): StockInput[] {
  const stocks = product?.stocks;
  if (!Array.isArray(stocks)) return [];
  return stocks.filter((s): s is StockInput => !!s && typeof s === 'object');
}

/** The price record of each of the product's stocks, in their order. */
export function getProductPrices(product: ProductInput | null | undefined): StockPrices[] {
  return stocksOf(product).map(getStockPrices);
}

/**
 * The cheapest stock by discounted price (above 0; the first on a tie, and the first when it has no
 * price), or the empty record for a product without stocks.
 */
export function getBestPrice<S extends StockInput>(
  product: (ProductInput & { stocks?: readonly (S | null)[] | null }) | null | undefined,
): BestPrice<S> | StockPrices {
  const stocks = stocksOf(product) as S[];
  const [first] = stocks;
  if (!first) return getStockPrices({});
  let best = first;
  let bestPrice = price(first.discountedPrice);
  for (const stock of stocks) {
    const p = price(stock.discountedPrice);
    if (p > 0 && p < bestPrice) {
      best = stock;
      bestPrice = p;
    }
  }
  const maximumRetailPrice = price(best.maximumRetailPrice);
  return {
    ...best,
    sellingPrice: price(best.sellingPrice),
    discountPercent: price(best.discountPercent),
    discountedPrice: bestPrice,
    maximumRetailPrice,
    discountAmount: Math.abs(maximumRetailPrice - bestPrice),
  };
}

/** The product's main image address, or "". */
export function getProductMainImage(product: ProductInput | null | undefined): string {
  const main = product?.images?.main;
  return typeof main === 'string' ? main : '';
}

/** The product's image addresses in gallery order, leaving out the missing ones. */
export function getProductImages(product: ProductInput | null | undefined): string[] {
  const images = product?.images;
  if (!images) return [];
  return PRODUCT_IMAGE_VIEWS.map((key) => images[key]).filter(
    (address): address is string => typeof address === 'string' && address !== '',
  );
}

/** The first of the product's tags with this name, or null. */
export function getProductTagDetailsByTagName<T extends ProductTagInput>(
  product: { productTags?: readonly (T | null)[] | null } | null | undefined,
  tagName: string,
): T | null {
  const tags = product?.productTags;
  if (!Array.isArray(tags)) return null;
  return tags.find((tag): tag is T => !!tag && tag.name === tagName) ?? null;
}
