import { I18n, type Scope, type TranslateOptions } from 'i18n-js';

import { getDeviceLanguageTag } from '@/platform/locale';
import { secureStore } from '@/platform/secureStore';

import { EnglishTranslations } from './translations/en';
import { NepaliTranslations } from './translations/ne';
import type { TranslationTable } from './translations/types';

/** Secure-store key of the language the user chose. */
export const LANGUAGE_STORAGE_KEY = 'user-language';

export const LANGUAGES = { en: 'en', ne: 'ne' } as const;
export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];

/** Values for the "{name}" placeholders of a text. */
export type TranslateValues = Record<string, unknown>;

const KEY_SEPARATOR = '.';
const FALLBACK_LANGUAGE = LANGUAGES.en;

/**
 * The text at `key` in `table`, or undefined unless the path ends at a text. Only the table's own
 * entries count, so keys built from server codes ("toString", "constructor", "length") never reach
 * a prototype property.
 */
export function findText(table: unknown, key: string): string | undefined {
  let node: unknown = table;
  for (const name of key.split(KEY_SEPARATOR)) {
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, name)
    )
      return undefined;
    node = (node as TranslationTable)[name];
  }
  return typeof node === 'string' ? node : undefined;
}

class Translator extends I18n {
  /** True when the key has a text in the current language or in English. */
  hasTranslation(key: string): boolean {
    return (
      findText(this.translations[this.locale], key) !== undefined ||
      findText(this.translations[FALLBACK_LANGUAGE], key) !== undefined
    );
  }

  // A key held by neither table gives the caller's default text, else the key itself.
  override translate<T = string>(scope: Scope, options?: TranslateOptions): string | T {
    const key = Array.isArray(scope) ? scope.join(this.defaultSeparator) : String(scope);
    if (!this.hasTranslation(key)) {
      const fallback: unknown = options?.defaultValue;
      return typeof fallback === 'string' ? this.interpolate(this, fallback, { ...options }) : key;
    }
    return super.translate<T>(key, options);
  }
}

// One brace each side: "{time}".
const PLACEHOLDER = /\{([^{}]+)\}/g;

function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * Fills every placeholder in one pass, so a value is inserted exactly as passed: a value that
 * itself holds "{to}" or "$&" stays as it is. A placeholder whose value was not passed shows nothing.
 */
function fillPlaceholders(
  _i18n: unknown,
  message: string,
  values: Record<string, unknown>,
): string {
  return message.replace(PLACEHOLDER, (_whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? asText(values[name]) : '',
  );
}

/** The one translator of the run. Its language is set by `initI18n` and changed by `setLanguage`. */
export const translator = new Translator(
  { [LANGUAGES.en]: EnglishTranslations, [LANGUAGES.ne]: NepaliTranslations },
  {
    defaultLocale: FALLBACK_LANGUAGE,
    enableFallback: true,
    defaultSeparator: KEY_SEPARATOR,
    placeholder: PLACEHOLDER,
  },
);
translator.interpolate = fillPlaceholders;

/** The text of `key` in the current language; the second argument is either the placeholder values or a default text. */
export function t(key: string, valuesOrDefault?: TranslateValues | string): string {
  const options: TranslateOptions =
    typeof valuesOrDefault === 'string'
      ? { defaultValue: valuesOrDefault }
      : { ...(valuesOrDefault ?? {}) };
  return String(translator.translate(key, options));
}

export function hasTranslation(key: string): boolean {
  return translator.hasTranslation(key);
}

/** The current language code: "en", "ne", or a device language without a table (for example "hi"). */
export function getLanguage(): string {
  return translator.locale;
}

/** The interface counts as Nepali exactly when the current language is "ne". */
export function isNepali(): boolean {
  return translator.locale === LANGUAGES.ne;
}

export function setLanguage(code: LanguageCode): void {
  if (!startLanguageApplied) languageChosenBeforeStart = code;
  translator.locale = code;
}

// The library calls its handlers on any change, tables included; this passes on language changes only.
type LanguageListener = (code: string) => void;
const languageListeners = new Set<LanguageListener>();
let lastLanguage = translator.locale;
let startLanguageApplied = false;
let languageChosenBeforeStart: string | null = null;

translator.onChange(() => {
  const code = translator.locale;
  if (code === lastLanguage) return;
  lastLanguage = code;
  if (!startLanguageApplied) languageChosenBeforeStart = code;
  for (const listener of [...languageListeners]) listener(code);
});

/** Calls `listener` with the new code after each change of language; returns the unsubscribe. */
export function onLanguageChange(listener: LanguageListener): () => void {
  // Wrapped, so the same function can be subscribed twice and each unsubscribe removes only its own.
  const entry: LanguageListener = (code) => listener(code);
  languageListeners.add(entry);
  return () => {
    languageListeners.delete(entry);
  };
}

export async function getStoredLanguage(): Promise<string | null> {
  try {
    const stored = await secureStore.getItem(LANGUAGE_STORAGE_KEY);
    return typeof stored === 'string' ? stored : null;
  } catch (error) {
    console.error('Failed to get stored language:', error);
    return null;
  }
}

function deviceLanguage(): string {
  return getDeviceLanguageTag().split('-')[0] || FALLBACK_LANGUAGE;
}

/** The stored choice when there is one, else the device locale's language part. */
export async function detectLanguage(): Promise<string> {
  const stored = await getStoredLanguage();
  return stored ? stored : deviceLanguage();
}

function storeLanguage(code: string): void {
  const logFailure = (error: unknown) =>
    console.error('Failed to save language preference:', error);
  try {
    secureStore.setItem(LANGUAGE_STORAGE_KEY, code).catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}

let started: Promise<void> | null = null;

async function start(): Promise<void> {
  const detected = await detectLanguage();
  startLanguageApplied = true;
  if (languageChosenBeforeStart === null) {
    // The start language is never written back; only later changes are.
    translator.locale = detected;
  } else {
    // The user picked a language while the stored one was being read: keep and store that choice.
    storeLanguage(languageChosenBeforeStart);
  }
  onLanguageChange(storeLanguage);
}

/** Sets the start language once per run and from then on stores each change; nothing needs to wait for it. */
export function initI18n(): Promise<void> {
  started ??= start();
  return started;
}
