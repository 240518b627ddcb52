/*
 * Draws a pressable box with an optional icon on either side of a one-line label, or a spinner
 * while loading. Variant and size are turned into colours and measurements from the theme, and the
 * label is resolved from direct text, a key or children with the current translator. An outer View
 * carries the size, border and caller's style, while the Pressable inside it carries the fill,
 * opacity and press-dependent style.
 */
import { forwardRef, useCallback, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hapticFeedbackOnAllButtonPress } from '@/ui/feedback/haptics';
import { type TranslateValues, useTranslation } from '@/core/i18n';
import { useAppTheme, type ButtonSize } from '@/ui/theme';
import { resolveText } from '@/ui/typography/resolveText';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

import { usePressStateStyle, type PressState, type PressStateStyle } from './usePressStateStyle';
import { buttonMetrics, buttonOpacity, sizeRow, variantLook, type ButtonVariant } from './variants';

/**
 * A ripple that is not borderless stays within the bounds of the pressed view.
 */
const RIPPLE = { color: 'rgba(255, 255, 255, 0.2)', borderless: false } as const;

/**
 * The omitted props are declared again below or, like style, given a different meaning; other
 * Pressable props pass straight through.
 */
export interface TranslatedButtonProps extends Omit<
  PressableProps,
  'style' | 'children' | 'onPress' | 'disabled'
> {
  /**
   * The string & {} part accepts any string while editors still suggest the known names.
   */
  variant?: ButtonVariant | (string & {});
  size?: ButtonSize | (string & {});
  compact?: boolean;
  rounded?: boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  /**
   * Shows a spinner in place of icons and label, and blocks presses just as disabled does.
   */
  loading?: boolean;
  /** The press does nothing: no action, no dimming, no ripple. */
  readonly?: boolean;
  /**
   * True by default, so a ripple has to be asked for with false.
   */
  hideRipple?: boolean;
  enableHaptics?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  icon?: ReactNode;
  iconRight?: ReactNode;
  directText?: string | null;
  i18nKey?: string;
  values?: TranslateValues;
  fallback?: string;
  children?: ReactNode;
  fw?: string;
  color?: string;
  textAlign?: TextStyle['textAlign'];
  underline?: TextStyle['textDecorationLine'];
  uppercase?: boolean;
  isNepali?: boolean;
  textStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer View, after the computed box style, so it can override the height or radius.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the Pressable inside, resolved from the press state.
   */
  pressableStyle?: PressStateStyle;
}

/** The app's button. Its label follows a change of language, like every text. */
export const TranslatedButton = forwardRef<View, TranslatedButtonProps>(
  function TranslatedButton(props, ref) {
    const {
      variant = 'primary',
      size = 'md',
      compact = false,
      rounded = false,
      fullWidth = false,
      disabled = false,
      loading = false,
      readonly = false,
      hideRipple = true,
      enableHaptics = false,
      onPress,
      icon,
      iconRight,
      directText,
      i18nKey,
      values,
      fallback,
      children,
      fw,
      color,
      textAlign,
      underline,
      uppercase,
      isNepali,
      textStyle,
      style,
      pressableStyle,
      ...pressableProps
    } = props;

    const { t } = useTranslation();
    const theme = useAppTheme();
    const look = variantLook(theme, variant);
    const metrics = buttonMetrics(size, { compact, rounded });
    const row = sizeRow(size);
    // An empty colour counts as none and falls back to the variant's. The spinner uses the same
    // colour as the label.
    const textColor = color || look.text;
    const resolvePressable = usePressStateStyle(pressableStyle);

    // Resolved here and passed on as direct text, so TranslatedTypography receives the finished
    // label rather than a key.
    const label = resolveText({ directText, i18nKey, values, fallback }, t, children);

    const handlePress = useCallback(
      (event: GestureResponderEvent) => {
        // Runs before the caller's handler, so the feedback does not wait for the action. A
        // read-only button gets no handler at all and so gives no feedback either.
        if (enableHaptics) hapticFeedbackOnAllButtonPress();
        onPress?.(event);
      },
      [enableHaptics, onPress],
    );

    // The fixed height keeps the button's size when the spinner replaces the label, and the hidden
    // overflow clips the fill to the rounded corners. Spreading null adds nothing, so a variant
    // without a border gets no border keys.
    const boxStyle: ViewStyle = {
      height: metrics.height,
      borderRadius: metrics.borderRadius,
      overflow: 'hidden',
      ...(fullWidth ? { width: '100%' } : null),
      ...(look.border ? { borderWidth: 1, borderColor: look.border } : null),
    };

    // Later entries win: the caller's press style comes last and can override both the fill and
    // the computed opacity. Pressable calls this function with its press state, so dimming needs
    // no state here.
    const areaStyle = (state: PressState): StyleProp<ViewStyle> => [
      {
        height: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: theme.spacing.s2,
        paddingHorizontal: metrics.paddingHorizontal,
        borderRadius: metrics.borderRadius,
        ...(fullWidth ? { width: '100%' } : null),
        ...(look.fill ? { backgroundColor: look.fill } : null),
      },
      { opacity: buttonOpacity({ disabled, loading, readonly, pressed: state.pressed }) },
      resolvePressable(state),
    ];

    // The ref points to this outer View, not to the Pressable. The rest props are spread last onto
    // the Pressable, so a caller's accessibilityState or android_ripple replaces the one set here;
    // disabled and onPress were taken out above and cannot.
    return (
      <View ref={ref} style={[boxStyle, style]}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: disabled || loading, busy: loading }}
          disabled={disabled || loading}
          onPress={readonly ? undefined : handlePress}
          android_ripple={hideRipple || readonly ? undefined : RIPPLE}
          style={areaStyle}
          {...pressableProps}
        >
          {loading ? (
            <ActivityIndicator size="small" color={textColor} testID="button-spinner" />
          ) : (
            <>
              {icon}
              <TranslatedTypography
                directText={label}
                fw={fw || '400'}
                color={textColor}
                textAlign={textAlign || 'center'}
                underline={underline}
                uppercase={uppercase}
                isNepali={isNepali}
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  { fontSize: row.fontSize, marginTop: metrics.labelMarginTop } as ViewStyle,
                  fullWidth ? { flex: 1 } : null,
                  textStyle,
                ]}
              />
              {iconRight}
            </>
          )}
        </Pressable>
      </View>
    );
  },
);
TranslatedButton.displayName = 'TranslatedButton';
