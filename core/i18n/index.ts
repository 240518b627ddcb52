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
  translator,
  type LanguageCode,
  type TranslateValues,
} from './translator';
export { EnglishTranslations } from './translations/en';
export type { TranslationTable } from './translations/types';
