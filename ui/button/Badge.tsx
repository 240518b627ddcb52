/*
 * Draws a small label chip by handing TranslatedButton a read-only set of props with defaults of
 * its own for variant, size and shape.
 */
import type { ReactNode } from 'react';

import type { ButtonSize } from '@/ui/theme';

import { TranslatedButton, type TranslatedButtonProps } from './TranslatedButton';
import type { ButtonVariant } from './variants';

export interface BadgeProps extends Omit<TranslatedButtonProps, 'directText'> {
  label?: string | null;
  variant?: ButtonVariant | (string & {});
  size?: ButtonSize | (string & {});
  icon?: ReactNode;
  rounded?: boolean;
}

/**
 * Overrides the top margin from the button's metrics, because the button applies textStyle last.
 */
const LABEL_STYLE = { marginTop: 2 } as const;

/** A small read-only chip drawn as a button; it never reacts to a press. */
export function Badge({
  label,
  variant = 'info',
  size = 'xs',
  icon,
  rounded = false,
  ...rest
}: BadgeProps) {
  // The remaining props are spread last, so a caller's textStyle replaces LABEL_STYLE instead of
  // merging with it.
  return (
    <TranslatedButton
      directText={label ?? ''}
      variant={variant}
      size={size}
      icon={icon}
      rounded={rounded}
      readonly
      hideRipple={false}
      fullWidth={false}
      textStyle={LABEL_STYLE}
      {...rest}
    />
  );
}
