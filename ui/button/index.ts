export { TranslatedButton } from './TranslatedButton';
export type { TranslatedButtonProps } from './TranslatedButton';
export { Badge } from './Badge';
export type { BadgeProps } from './Badge';
export { usePressStateStyle } from './usePressStateStyle';
export type { PressState, PressStateStyle } from './usePressStateStyle';
export { useCallbackRef } from './useCallbackRef';
export { BUTTON_VARIANTS, buttonMetrics, buttonOpacity, sizeRow, variantLook } from './variants';
export type { ButtonMetrics, ButtonVariant, VariantLook } from './variants';
