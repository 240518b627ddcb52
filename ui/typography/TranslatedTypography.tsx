import { forwardRef } from 'react';
import type { Text } from 'react-native';

import { type TranslateValues, useTranslation } from '@/core/i18n';

import { resolveText } from './resolveText';
import { Typography, type TypographyProps } from './Typography';

export interface TranslatedTypographyProps extends Omit<TypographyProps, 'children'> {
  /** Shown as it stands whenever passed; null or "" shows nothing and no key is looked up. */
  directText?: string | null;
  i18nKey?: string;
  values?: TranslateValues;
  /** Shown when the translation is empty or is the key itself. */
  fallback?: string;
  children?: TypographyProps['children'];
}

/** The app's one text: a translation in the current language, or a ready-made text. */
export const TranslatedTypography = forwardRef<Text, TranslatedTypographyProps>(
  function TranslatedTypography(props, ref) {
    // Subscribes to language changes, so the text follows them.
    const { t } = useTranslation();
    const { directText, i18nKey, values, fallback, children, ...rest } = props;
    const text = resolveText(props, t, children);
    return (
      <Typography ref={ref} {...rest}>
        {text}
      </Typography>
    );
  },
);
TranslatedTypography.displayName = 'TranslatedTypography';
