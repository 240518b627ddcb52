// Core's one door to the app's translator: formatting and rules ask here for the language and texts.
import {
  getLanguage,
  hasTranslation as hasText,
  isNepali as isNepaliLanguage,
  t,
} from '@/core/i18n';

export { translator } from '@/core/i18n';

/** The current language code ("en", "ne", or a device language without a table). */
export function currentLanguage(): string {
  return getLanguage() ?? '';
}

/** The interface counts as Nepali exactly when the language is "ne". */
export function isNepali(): boolean {
  return isNepaliLanguage();
}

/** The text of a key in the current language, English where it lacks one, else the key itself. */
export function translate(key: string, values?: Record<string, string | number>): string {
  return t(key, values);
}

/** True when the key has a text in the current language or in English. */
export function hasTranslation(key: string): boolean {
  return hasText(key);
}
