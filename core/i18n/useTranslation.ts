import { useMemo, useSyncExternalStore } from 'react';

import { getLanguage, onLanguageChange, t, translator, type TranslateValues } from './translator';

export type Translate = (key: string, valuesOrDefault?: TranslateValues | string) => string;

const subscribe = (onStoreChange: () => void) => onLanguageChange(() => onStoreChange());

// A new function per language, so memoised children that take `t` draw again too.
const lookUpIn =
  (_language: string): Translate =>
  (key, valuesOrDefault) =>
    t(key, valuesOrDefault);

/** The look-up for components; the component draws again whenever the language changes. */
export function useTranslation() {
  const language = useSyncExternalStore(subscribe, getLanguage, getLanguage);
  const translate = useMemo(() => lookUpIn(language), [language]);
  return { t: translate, translator, language };
}
