import { type TranslateValues, type Translate } from '@/core/i18n';

export interface TextSource {
  directText?: string | null;
  i18nKey?: string;
  values?: TranslateValues;
  fallback?: string;
}

/**
 * The text to show: `directText` whenever it is passed (null or empty shows nothing), else the
 * key's translation; a translation that is empty or the key itself gives `fallback`, else the key.
 * Without either, a text given as children.
 */
export function resolveText(source: TextSource, translate: Translate, children?: unknown): string {
  if ('directText' in source && source.directText !== undefined) {
    return source.directText ? String(source.directText) : '';
  }
  const key = source.i18nKey;
  // Without a key the caller's own text is the label.
  if (!key)
    return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
  const text: unknown = translate(key, source.values ?? {});
  if (typeof text !== 'string' || text === '' || text === key) return source.fallback || key;
  return text;
}
