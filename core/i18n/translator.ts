import { getDeviceLanguageTag } from '@/platform/locale';
import { secureStore } from '@/platform/secureStore';
import { SECURE_KEYS } from '@/core/state/storageKeys';

import { loadNepaliTable } from './nepaliTable';
import { EnglishTranslations } from './translations/en';
import type { TranslationTable } from './translations/types';

/** Secure-store key of the language the user chose. */
export const LANGUAGE_STORAGE_KEY = SECURE_KEYS.language;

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
function fillPlaceholders(message: string, values: Record<string, unknown>): string {
  return message.replace(PLACEHOLDER, (_whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? asText(values[name]) : '',
  );
}

/** Placeholder values, and the text to give for a key that neither table holds. */
export type TranslateOptions = TranslateValues & { defaultValue?: unknown };

type ChangeListener = () => void;

// English, the fallback, is always here; other tables are loaded the first time they are needed.
const tables = new Map<string, TranslationTable>([[FALLBACK_LANGUAGE, EnglishTranslations]]);
const tableLoaders: Record<string, () => Promise<TranslationTable> | TranslationTable> = {
  [LANGUAGES.ne]: loadNepaliTable,
};
const loading = new Map<string, Promise<void>>();

/**
 * Makes the table of `code` available when it has one that is not here yet; never fails. True
 * when the table is here on return (a loader may answer at once).
 */
function startLoading(code: string): boolean {
  const load = tableLoaders[code];
  if (tables.has(code) || !load) return true;
  if (loading.has(code)) return false;
  let answer: Promise<TranslationTable> | TranslationTable;
  try {
    answer = load();
  } catch (error) {
    console.error('Failed to load translations:', error);
    return false;
  }
  if (!(answer instanceof Promise)) {
    tables.set(code, answer);
    return true;
  }
  loading.set(
    code,
    answer
      .then((table) => void tables.set(code, table))
      .catch((error: unknown) => console.error('Failed to load translations:', error))
      .finally(() => loading.delete(code)),
  );
  return false;
}

/** False only for a language with a table that is not here (yet, or its load failed). */
function tableReady(code: string): boolean {
  return tables.has(code) || !tableLoaders[code];
}

/** Resolves once the table of `code` is here, or its load has failed. */
export function loadTable(code: string): Promise<void> {
  if (startLoading(code)) return Promise.resolve();
  return loading.get(code) ?? Promise.resolve();
}

class Translator {
  // English until the start language is read: nothing counts as Nepali before then.
  private current: string = FALLBACK_LANGUAGE;
  private wanted: string = FALLBACK_LANGUAGE;
  private readonly listeners = new Set<ChangeListener>();

  /** The current language code. */
  get locale(): string {
    return this.current;
  }

  /**
   * Changes the language. A language whose table is still to be loaded takes effect once it is
   * in, so no text is drawn in it before its table is there; the last change asked for wins.
   */
  set locale(code: string) {
    this.wanted = code;
    if (startLoading(code)) {
      this.apply(code);
      return;
    }
    void loadTable(code).then(() => {
      // A table that failed to load leaves the language as it was.
      if (this.wanted === code && tables.has(code)) this.apply(code);
    });
  }

  private apply(code: string): void {
    if (code === this.current) return;
    this.current = code;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` after each change of language; returns the unsubscribe. */
  onChange(listener: ChangeListener): () => void {
    const entry: ChangeListener = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  private find(key: string): string | undefined {
    return findText(tables.get(this.current), key) ?? findText(tables.get(FALLBACK_LANGUAGE), key);
  }

  /** True when the key has a text in the current language or in English. */
  hasTranslation(key: string): boolean {
    return this.find(key) !== undefined;
  }

  /** The text of `key`, English where the current language lacks it, else the default text or the key. */
  t(key: string, options: TranslateOptions = {}): string {
    const text = this.find(key);
    if (text !== undefined) return fillPlaceholders(text, options);
    const fallback = options.defaultValue;
    return typeof fallback === 'string' ? fillPlaceholders(fallback, options) : key;
  }
}

/** The one translator of the run. Its language is set by `initI18n` and changed by `setLanguage`. */
export const translator = new Translator();

/** The text of `key` in the current language; the second argument is either the placeholder values or a default text. */
export function t(key: string, valuesOrDefault?: TranslateValues | string): string {
  const options: TranslateOptions =
    typeof valuesOrDefault === 'string'
      ? { defaultValue: valuesOrDefault }
      : { ...(valuesOrDefault ?? {}) };
  return translator.t(key, options);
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

// Off while a language is set for this run only.
let storingChanges = true;

/** Changes the language for this run only: the stored choice stays as it is. */
export function setLanguageForRun(code: string): void {
  storingChanges = false;
  try {
    translator.locale = code;
  } finally {
    storingChanges = true;
  }
}

function storeLanguage(code: string): void {
  if (!storingChanges) return;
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
  // The table comes first, so the start language is in force when this ends.
  await loadTable(detected);
  startLanguageApplied = true;
  if (languageChosenBeforeStart === null) {
    // The start language is never written back; only later changes are. One whose table could
    // not be loaded leaves English in force.
    if (tableReady(detected)) translator.locale = detected;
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
