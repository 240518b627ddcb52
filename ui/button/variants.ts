/*
 * Turns a button's variant, size and state flags into plain colours and numbers, without React or
 * any state of its own. Colours come from the theme passed in, dimensions from the size table in
 * buttonConfig, and opacity from the flags alone. Names are accepted as plain strings: an unknown
 * size falls back to the "md" row, and an unknown variant yields an empty look, so a caller gets a
 * usable result either way.
 */
import { buttonConfig, type AppTheme, type ButtonSize, type ButtonSizeRow } from '@/ui/theme';

/**
 * The union type below is derived from this list, so a new variant starts here and then needs its
 * own case in variantLook; without one it falls to the default and gets no colours.
 */
export const BUTTON_VARIANTS = [
  'accent',
  'primary',
  'secondary',
  'destructive',
  'darker',
  'outline',
  'successOutline',
  'lightOutline',
  'gray',
  'link',
  'successLink',
  'transparent',
  'lightIcon',
  'darkIcon',
  'success',
  'successDark',
  'info',
  'notice',
  'input',
  'successInput',
  'neutral',
] as const;

export type ButtonVariant = (typeof BUTTON_VARIANTS)[number];

export interface VariantLook {
  /** undefined: no fill. */
  fill?: string;
  /** undefined: no border. */
  border?: string;
  /** undefined: the text component's default colour. */
  text?: string;
}

export function variantLook(theme: AppTheme, variant: string): VariantLook {
  const c = theme.colors;
  // The cast has no effect at run time; it lets the compiler reject a case label that is not in
  // the list, while other strings still reach the default.
  switch (variant as ButtonVariant) {
    case 'accent':
      return { fill: c.accent.base, text: c.white };
    case 'primary':
      return { fill: c.primary.base, text: c.white };
    case 'secondary':
      return { fill: c.primary.light, text: c.white };
    case 'destructive':
      return { fill: c.destructive.dark, text: c.white };
    case 'darker':
      return { fill: c.primary.dark, text: c.white };
    case 'outline':
      return { border: c.primary.dark, text: c.primary.dark };
    case 'successOutline':
      return { border: c.success.dark, text: c.success.dark };
    case 'lightOutline':
      return { border: c.primary.lightest, text: c.background };
    case 'gray':
      return { border: c.border, text: c.text.secondary };
    case 'link':
      return { text: c.accent.dark };
    case 'successLink':
      return { text: c.success.dark };
    case 'transparent':
      return { text: c.text.primary };
    case 'lightIcon':
      return { text: c.white };
    case 'darkIcon':
      return { text: c.text.primary };
    case 'success':
      return { fill: c.success.dark, text: c.white };
    case 'successDark':
      return { fill: c.success.darker, text: c.white };
    case 'info':
      return { fill: c.info.dark, text: c.white };
    case 'notice':
      return { fill: c.notice.lighter, text: c.notice.darker };
    case 'input':
      return { fill: c.background, border: c.border, text: c.primary.dark };
    case 'successInput':
      return { fill: c.white, border: c.border, text: c.success.dark };
    case 'neutral':
      return { fill: c.white, border: c.background4, text: c.text.primary2 };
    default:
      return {};
  }
}

/** The size's row; a name outside the table gets the "md" row. */
export function sizeRow(size: string | undefined): ButtonSizeRow {
  // Widened so that a free string can index the table. The own-property check keeps inherited
  // names such as "constructor" from returning something that is not a row; undefined and "" skip
  // the lookup.
  const sizes = buttonConfig.sizes as Readonly<Record<string, ButtonSizeRow>>;
  return (
    (size && Object.prototype.hasOwnProperty.call(sizes, size) ? sizes[size] : undefined) ??
    buttonConfig.sizes.md
  );
}

export interface ButtonMetrics {
  height: number;
  paddingHorizontal: number;
  borderRadius: number;
  labelMarginTop: number;
}

/**
 * The two flags act independently: a compact, rounded "md" is 48 * 0.8 = 38.4 high with padding 4
 * and no label shift, yet keeps the full-size round radius of 24.
 */
export function buttonMetrics(
  size: ButtonSize | string | undefined,
  { compact = false, rounded = false }: { compact?: boolean; rounded?: boolean } = {},
): ButtonMetrics {
  const row = sizeRow(size);
  return {
    height: compact ? row.height * 0.8 : row.height,
    paddingHorizontal: compact ? 4 : row.paddingHorizontal,
    borderRadius: rounded ? row.roundBorderRadius : row.borderRadius,
    labelMarginTop: compact ? 0 : row.fontShift,
  };
}

/** Opacity of the press area; the first state that holds decides. */
export function buttonOpacity({
  disabled = false,
  loading = false,
  readonly = false,
  pressed = false,
}: {
  disabled?: boolean;
  loading?: boolean;
  readonly?: boolean;
  pressed?: boolean;
}): number {
  // Tested before pressed, so a press on a disabled or loading button does not change its opacity.
  if (disabled || loading) return 0.6;
  if (pressed) return readonly ? 1 : 0.85;
  return 1;
}
