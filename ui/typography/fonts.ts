/*
 * Turns a font weight into the family name to draw with, by exact lookup in a frozen table, and
 * gathers the font exports in one place.
 */
import type { FontFamily } from './fontFiles';

export { notoSansDevanagariFonts } from './fontFiles';
export type { FontFamily } from './fontFiles';

export const fontWeightToFamily: Readonly<Record<string, FontFamily>> = Object.freeze({
  400: 'NotoSansDevanagari-Medium',
  600: 'NotoSansDevanagari-Bold',
  800: 'NotoSansDevanagari-Black',
});

/** Named for every weight outside the table; no file is loaded under it. */
export const FALLBACK_FONT_FAMILY = 'NotoSans-Regular';

/**
 * 400 and " 400 " both find Medium. The own-property check stops a key like "constructor" from
 * matching something inherited from `Object`.
 */
export function getFontFamily(weight: number | string | null | undefined): string {
  const key = weight == null ? '' : String(weight).trim();
  return Object.prototype.hasOwnProperty.call(fontWeightToFamily, key)
    ? (fontWeightToFamily[key] as string)
    : FALLBACK_FONT_FAMILY;
}

export { useAppFonts } from './useAppFonts';
