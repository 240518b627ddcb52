import type { TranslationTable } from './translations/types';

/** The Nepali table, in a chunk of its own: fetched the first time Nepali is needed. */
export function loadNepaliTable(): Promise<TranslationTable> | TranslationTable {
  return import('./translations/ne').then((table) => table.NepaliTranslations);
}
