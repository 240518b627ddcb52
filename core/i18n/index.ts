export {
  LANGUAGES,
  LANGUAGE_STORAGE_KEY,
  detectLanguage,
  getLanguage,
  getStoredLanguage,
  hasTranslation,
  initI18n,
  isNepali,
  onLanguageChange,
  setLanguage,
  setLanguageForRun,
  t,
  // The same look-up, under the name call sites outside components use.
  t as translate,
  translator,
  type LanguageCode,
  type TranslateValues,
} from './translator';
export { EnglishTranslations } from './translations/en';
export type { TranslationTable } from './translations/types';
export { useTranslation, type Translate } from './useTranslation';
