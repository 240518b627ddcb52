import type { TranslationTable } from '../translations/types';

function without(table: TranslationTable, [name, ...rest]: string[]): TranslationTable {
  const { [name!]: child, ...others } = table;
  if (rest.length === 0 || typeof child !== 'object') return others;
  return { ...others, [name!]: without(child, rest) };
}

/**
 * The Nepali table module lacking the text of `key`, for a test of the English fallback (the
 * real table lacks none): `jest.mock('@/core/i18n/translations/ne', () =>
 * require('@/core/i18n/testing/nepaliLacking').nepaliTableWithout('some.key'))`.
 */
export function nepaliTableWithout(key: string) {
  const { NepaliTranslations } =
    jest.requireActual<typeof import('../translations/ne')>('../translations/ne');
  return { NepaliTranslations: without(NepaliTranslations, key.split('.')) };
}
