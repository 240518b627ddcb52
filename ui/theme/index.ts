export {
  lightTheme,
  buttonConfig,
  regularButtonRadius,
  breakpoints,
  BUTTON_SIZES,
  TYPOGRAPHY_VARIANTS,
} from './theme';
export type {
  AppTheme,
  AppBreakpoints,
  ButtonSize,
  ButtonSizeRow,
  FontSize,
  TypographyVariant,
} from './theme';
export { registerAppTheme } from './registerAppTheme';
export { createStyleSheet, styleRegistry, useAppTheme, useStyles } from './styleRegistry';
export type { StyleSheetFactory } from './styleRegistry';
