// The three Noto Sans Devanagari faces the app draws every text in (Latin included).
export const notoSansDevanagariFonts = {
  'NotoSansDevanagari-Medium': require('@/assets/fonts/NotoSansDevanagari-Medium.ttf'),
  'NotoSansDevanagari-Bold': require('@/assets/fonts/NotoSansDevanagari-Bold.ttf'),
  'NotoSansDevanagari-Black': require('@/assets/fonts/NotoSansDevanagari-Black.ttf'),
} as const;

export type FontFamily = keyof typeof notoSansDevanagariFonts;

export const fontWeightToFamily: Readonly<Record<string, FontFamily>> = Object.freeze({
  400: 'NotoSansDevanagari-Medium',
  600: 'NotoSansDevanagari-Bold',
  800: 'NotoSansDevanagari-Black',
});

/** Named for every weight outside the table; no file is loaded under it. */
export const FALLBACK_FONT_FAMILY = 'NotoSans-Regular';

export function getFontFamily(weight: number | string | null | undefined): string {
  const key = weight == null ? '' : String(weight).trim();
  return Object.prototype.hasOwnProperty.call(fontWeightToFamily, key)
    ? (fontWeightToFamily[key] as string)
    : FALLBACK_FONT_FAMILY;
}

export { useAppFonts } from './useAppFonts';
