export { Typography } from './Typography';
export type { FontWeightText, TypographyProps, TypographyStyleProps } from './Typography';
export { TranslatedTypography } from './TranslatedTypography';
export type { TranslatedTypographyProps } from './TranslatedTypography';
export { resolveText } from './resolveText';
export type { TextSource } from './resolveText';
export {
  FALLBACK_FONT_FAMILY,
  fontWeightToFamily,
  getFontFamily,
  notoSansDevanagariFonts,
  useAppFonts,
} from './fonts';
export type { FontFamily } from './fonts';
