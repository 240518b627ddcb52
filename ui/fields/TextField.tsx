/*
 * Wraps the native text input with an optional label above, icons at either side, and a hint and
 * an error message below. Props it doesn't use itself pass straight to the input, so the caller
 * controls the value and the change handler as on a plain TextInput. Focus and blur go through
 * stable wrappers, and the forwarded ref gives the caller the inner input, not the surrounding
 * box.
 */
import { forwardRef, type ReactNode } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useCallbackRef } from '@/ui/button/useCallbackRef';
import { inputFace } from '@/ui/fields/inputFace';
import { createStyleSheet, useStyles } from '@/ui/theme';
import { TranslatedTypography } from '@/ui/typography/TranslatedTypography';

/**
 * Taken from the handler's own signature, so the event type follows whatever React Native
 * declares.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * `style` is left out because the rest props are spread after the input's style array and would
 * replace it whole; callers use `inputStyle`, which is merged last.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'onFocus' | 'onBlur'> {
  label?: string;
  icon?: ReactNode;
  rightIcon?: ReactNode;
  helper?: string;
  /** Any non-empty text marks the field invalid; a blank one (" ") shows no message. */
  error?: string;
  /** Fixed width of the whole field; absent or 0 takes the parent's width. */
  width?: number;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Set by fields inside bottom sheets; changes nothing here. */
  insideModal?: boolean;
}

/** The app's one text-entry control; the value lives with the caller. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    icon,
    rightIcon,
    helper,
    error,
    width,
    inputStyle,
    onFocus,
    onBlur,
    insideModal,
    ...inputProps
  },
  ref,
) {
  const { theme, styles } = useStyles(sheet);
  // The wrapper keeps one identity across redraws while calling the handler of the latest render,
  // so an inline handler doesn't give the input a new prop each time.
  const handleFocus = useCallbackRef(onFocus);
  const handleBlur = useCallbackRef(onBlur);
  const invalid = typeof error === 'string' && error.length > 0;
  // The border and the message are decided apart: " " gives a red border with no text, while " Too
  // short " gives both and is shown with its spaces.
  const message = invalid && error.trim() !== '' ? error : '';

  return (
    <View style={[styles.field, width ? { width } : null]}>
      {label ? (
        <TranslatedTypography
          directText={label}
          variant="body-large"
          color={theme.colors.text.secondary}
          style={styles.label}
        />
      ) : null}
      <View testID="text-field-box" style={[styles.box, invalid ? styles.invalid : null]}>
        {icon}
        <TextInput
          ref={ref}
          style={[inputFace, styles.input, inputStyle]}
          {...inputProps}
          placeholderTextColor={theme.colors.text.tertiary}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {rightIcon}
      </View>
      {helper ? (
        <TranslatedTypography
          directText={helper}
          variant="label-large"
          color={theme.colors.text.secondary}
          style={styles.below}
        />
      ) : null}
      {message ? (
        <TranslatedTypography
          directText={message}
          variant="body-medium"
          color={theme.colors.danger.base}
          style={styles.below}
        />
      ) : null}
    </View>
  );
});
// The inner function is wrapped by forwardRef, so the name for developer tools is set on the
// result.
TextField.displayName = 'TextField';

const sheet = createStyleSheet((theme) => ({
  field: { marginBottom: theme.spacing.s4, minWidth: theme.spacing.s16 },
  label: { marginBottom: theme.spacing.s2 },
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.s2,
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: theme.borderRadius.md,
    paddingHorizontal: theme.spacing.s2,
    paddingVertical: theme.spacing.s3,
  },
  invalid: { borderColor: theme.colors.danger.base },
  input: { flex: 1, minWidth: 0, padding: 0 },
  below: { marginTop: theme.spacing.s2 },
}));
