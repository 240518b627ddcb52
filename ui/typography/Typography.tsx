/*
 * Draws one text inside a wrapping view, taking size and default colour from the theme and the
 * face from `getFontFamily`. The caller's `style` goes to the view, while the text's own style is
 * built only from the named props. The remaining text props and the ref go to the inner `Text`.
 */
import { forwardRef, memo, type ReactNode } from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TYPOGRAPHY_VARIANTS, useAppTheme, type TypographyVariant } from '@/ui/theme';

import { getFontFamily } from './fonts';

export type FontWeightText = '400' | '600' | '800';

export interface TypographyStyleProps {
  variant?: TypographyVariant;
  /** "400", "600" or "800"; empty counts as "400". */
  fw?: FontWeightText | string;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  underline?: TextStyle['textDecorationLine'];
  uppercase?: boolean;
  isNepali?: boolean;
  /** Styles the view around the text, never the text itself. */
  style?: StyleProp<ViewStyle>;
}

export interface TypographyProps extends TypographyStyleProps, Omit<TextProps, 'style'> {
  children?: ReactNode;
}

/**
 * Typed as a set of plain strings so that a variant can be checked at run time, when it may be
 * something the type doesn't allow.
 */
const KNOWN_VARIANTS = new Set<string>(TYPOGRAPHY_VARIANTS);

const wrapperBase: ViewStyle = { overflow: 'visible' };

function TypographyInner(
  {
    variant = 'body-medium',
    fw = '400',
    textAlign,
    color,
    underline,
    uppercase = false,
    isNepali = false,
    style,
    children,
    ...textProps
  }: TypographyProps,
  ref: React.Ref<Text>,
) {
  const theme = useAppTheme();
  // An unknown variant, null included, draws as body-medium (16 with line height 24). Without the
  // check `size` would be undefined and reading `fontSize` would throw.
  const size = theme.fontSizes[KNOWN_VARIANTS.has(variant) ? variant : 'body-medium'];
  const padding = isNepali ? 2 : 0;
  // An empty `fw` must become '400' before the lookup, since `getFontFamily('')` answers the
  // fallback family. A weight outside the table, such as '700', still gets that fallback.
  const textStyle: TextStyle = {
    fontFamily: getFontFamily(fw || '400'),
    fontSize: size.fontSize,
    lineHeight: size.lineHeight,
    color: color || theme.colors.text.primary,
    paddingHorizontal: padding,
    paddingVertical: padding,
    includeFontPadding: false,
  };
  if (textAlign) textStyle.textAlign = textAlign;
  if (underline) textStyle.textDecorationLine = underline;
  if (uppercase) textStyle.textTransform = 'uppercase';

  return (
    <View style={[wrapperBase, style]}>
      <Text ref={ref} textBreakStrategy="balanced" {...textProps} style={textStyle}>
        {children}
      </Text>
    </View>
  );
}

/** Draws a text in one of the theme's variants and Devanagari faces. */
export const Typography = memo(forwardRef(TypographyInner));
Typography.displayName = 'Typography';
