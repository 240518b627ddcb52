/*
 * Works out what a product card shows from a product that may be partial, null or malformed: its
 * prices and stock flags, title, picture address and sizes. The functions share no state, so they
 * can be called in any order. Best price, main image and card height come from shared helpers;
 * what is added here is the guarding of odd values and the rules that turn prices and quantities
 * into flags.
 */
import { getSmallImagePath, type ImageAddress } from '@/core/device/images';
import { getCardHeight } from '@/catalogue/kit/grid/cardGeometry';
import { getBestPrice, getProductMainImage } from '@/core/format';
import type { Product } from '@/core/types';
import type { AppTheme } from '@/ui/theme';

export type CardProduct = Partial<Product> | null | undefined;

/**
 * Strict about type: a quantity held as text, such as "5", fails like null, NaN and 0 do.
 */
const positive = (value: unknown): boolean => typeof value === 'number' && value > 0;

export interface CardPrices {
  discountedPrice: number;
  maximumRetailPrice: number;
  /** Whole rupees off the best price. */
  discount: number;
  quantity: number;
  inStock: boolean;
  tabShown: boolean;
  comingSoon: boolean;
  dimmed: boolean;
}

/** The price-derived values of a card; any field may be missing or malformed. */
export function cardPrices(item: CardProduct): CardPrices {
  const best = getBestPrice(item as never);
  const stocks = Array.isArray(item?.stocks) ? item.stocks : [];
  const current = item?.stock && typeof item.stock === 'object' ? item.stock : null;
  const inStock = stocks.length > 1 || positive(current?.quantity);
  // Rounds down, so 10.9 off becomes 10 and 0.4 off becomes 0, which keeps the tab hidden even
  // though the price is lower.
  const discount = Math.floor(Number.isFinite(best.discountAmount) ? best.discountAmount : 0);
  // A missing current stock does not count as empty, so comingSoon then rests on the price alone.
  const currentEmpty = current !== null && !positive(current.quantity);
  return {
    discountedPrice: best.discountedPrice,
    maximumRetailPrice: best.maximumRetailPrice,
    discount,
    quantity: typeof best.quantity === 'number' ? best.quantity : 0,
    inStock,
    tabShown: inStock && best.discountedPrice < best.maximumRetailPrice && discount > 0,
    comingSoon: currentEmpty || !(best.discountedPrice > 0),
    dimmed: !positive(best.quantity),
  };
}

/** "6 x Name" for packs above one, else the name. */
export function cardTitle(item: CardProduct): string {
  const name = typeof item?.name === 'string' ? item.name.trim() : '';
  const pack = item?.packOf;
  return (typeof pack === 'number' && pack > 1 ? `${pack} x ${name}` : name).trim();
}

export function cardPicture(item: CardProduct, lowEnd: boolean): ImageAddress {
  return getSmallImagePath(getProductMainImage(item as never), lowEnd);
}

export function cardHeight(width: number, theme: AppTheme, fontScale: number): number {
  return getCardHeight(width, theme, fontScale);
}

/**
 * The limit is exclusive: a card exactly 180 wide still gets the 12 icon.
 */
export const saveIconSize = (width: number): number => (width > 180 ? 18 : 12);
