import type { Page } from '@playwright/test';

import { EnglishTranslations } from '../../../core/i18n/translations/en';
import { NepaliTranslations } from '../../../core/i18n/translations/ne';
import type { TranslationTable } from '../../../core/i18n/translations/types';
import { expect } from '../../fixtures';
import { LANGUAGE_KEY } from '../../storage';

export type Language = 'en' | 'ne';

const TABLES: Record<Language, TranslationTable> = {
  en: EnglishTranslations,
  ne: NepaliTranslations,
};

/** The interface text of `key` in `language`, placeholders filled, as the app draws it. */
export function text(language: Language, key: string, values: Record<string, string> = {}) {
  const find = (table: TranslationTable) =>
    key
      .split('.')
      .reduce<string | TranslationTable | undefined>(
        (node, part) => (typeof node === 'object' ? node[part] : undefined),
        table,
      );
  const found = find(TABLES[language]) ?? find(TABLES.en);
  if (typeof found !== 'string') throw new Error(`no text for ${key}`);
  return found.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** A number as the app writes it in `language`: Devanagari digits in Nepali. */
export function localDigits(language: Language, value: number | string) {
  const text = String(value);
  return language === 'ne' ? text.replace(/\d/g, (d) => '०१२३४५६७८९'[Number(d)]!) : text;
}

/** Makes the app start in `language`, as a choice saved on an earlier run would. */
export function startIn(page: Page, language: Language) {
  return page.addInitScript(
    ({ key, code }) => {
      if (localStorage.getItem(key) === null) localStorage.setItem(key, code);
    },
    { key: LANGUAGE_KEY, code: language },
  );
}

/** The texts a person sees: text nodes under visible elements, trimmed, with their test ids. */
function visibleTexts(page: Page): Promise<{ text: string; within: string[] }[]> {
  return page.evaluate(() => {
    const found: { text: string; within: string[] }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue?.trim();
      const parent = node.parentElement;
      if (!value || !parent || parent.closest('script, style, noscript')) continue;
      if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = parent.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
        continue;
      const within: string[] = [];
      for (let el: Element | null = parent; el; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id) within.push(id);
      }
      found.push({ text: value, within });
    }
    return found;
  });
}

/** The text with every backend data text in it taken out (a card joins a count and a size). */
function withoutData(text: string, dataTexts: Set<string>) {
  if (dataTexts.has(text)) return '';
  let rest = text;
  for (const data of dataTexts)
    if (data.length > 2 && rest.includes(data)) rest = rest.split(data).join(' ');
  return rest;
}

// A translation key drawn as it stands: dotted lower-camel-case words.
const RAW_KEY = /^[a-z][a-zA-Z0-9]*(\.[a-zA-Z0-9]+)+$/;
// The few Latin words the Nepali table keeps, and the language selector's own name for English.
const BRAND_NAMES = /\b(Kelvo|MRP|OTP|SMS|PAN|QR|Menu|English)\b/g;

// Texts the app keeps in English in both languages: the request failures' toasts and alerts and
// the location name the geocoder's failures leave.
const FIXED_ENGLISH = new Set([
  'Kelvo Issue, fixing soon',
  'Access denied',
  'Login again',
  'Something went wrong',
  'Shop not found',
  'Please try again.',
  'Stock Issue in Cart',
  'Please check again',
  'App is under maintenance',
  'Please try again later',
  'Contact customer support',
  'Select Delivery Address',
  'Unknown location',
]);

function leafTexts(table: TranslationTable, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, node]) =>
    typeof node === 'string'
      ? [[`${prefix}${name}`, node] as [string, string]]
      : leafTexts(node, `${prefix}${name}.`),
  );
}
// A key that only the English table has shows its English text in Nepali too.
const nepaliKeys = new Set(leafTexts(NepaliTranslations).map(([key]) => key));
const ENGLISH_ONLY = new Set(
  leafTexts(EnglishTranslations)
    .filter(([key]) => !nepaliKeys.has(key))
    .map(([, value]) => value),
);
const LATIN = /[A-Za-z0-9]/;

/**
 * Texts the backend sends that have no Nepali twin: a product's name, brand, size and type, an
 * address, a person's name. Nepali screens show them as they are. (A tag's or section's English
 * name is not among them: its Nepali twin must show instead.)
 */
export function watchDataTexts(page: Page, backendOrigin: string): Set<string> {
  const texts = new Set<string>();
  const add = (value: unknown) => {
    if (typeof value === 'string' && value.trim()) texts.add(value.trim());
  };
  const walk = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(walk);
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    const isProduct = 'stock' in record || 'stocks' in record || 'stockId' in record;
    if (isProduct || record.type === 'product') {
      for (const key of ['name', 'brand', 'size', 'type']) add(record[key]);
    }
    // An order's line: the history names its product inside it, the order's prices beside it.
    if ('quantity' in record && record.product && typeof record.product === 'object') {
      add((record.product as Record<string, unknown>).name);
    }
    if ('quantity' in record && 'discountedPrice' in record) {
      for (const key of ['name', 'size', 'type']) add(record[key]);
    }
    if ('locationName' in record) ['locationName', 'locationTitle'].forEach((k) => add(record[k]));
    if ('phone' in record) add(record.name);
    add(record.staffName);
    // A place of the geocoder: the app joins its parts into the location name.
    if ('geometry' in record && record.properties && typeof record.properties === 'object') {
      Object.values(record.properties).forEach(add);
    }
    Object.values(record).forEach(walk);
  };
  page.on('response', async (response) => {
    if (!response.url().startsWith(backendOrigin)) return;
    if (!(response.headers()['content-type'] ?? '').includes('json')) return;
    try {
      walk(await response.json());
    } catch {
      // not readable JSON: nothing to learn
    }
  });
  return texts;
}

export interface NepaliCheck {
  /** Test ids of regions that show catalogue data or the user's own entries, as they are. */
  dataWithin?: string[];
  /** Texts the app keeps in English on purpose on this screen. */
  englishOnPurpose?: (string | RegExp)[];
}

/**
 * On a Nepali screen, no visible text is a raw translation key, and every visible text outside
 * brand names, catalogue data and the few texts kept in English is in Devanagari (digits too).
 */
export async function expectNepaliScreen(
  page: Page,
  dataTexts: Set<string>,
  check: NepaliCheck = {},
) {
  const data = new Set(check.dataWithin ?? []);
  const onPurpose = check.englishOnPurpose ?? [];
  const texts = await visibleTexts(page);
  const rawKeys = texts.filter(({ text: t }) => RAW_KEY.test(t)).map(({ text: t }) => t);
  expect(rawKeys, 'raw translation keys on screen').toEqual([]);
  const latin = texts
    .filter(
      ({ within }) => !within.some((id) => data.has(id) || [...data].some((d) => id.startsWith(d))),
    )
    .map(({ text: t }) => t)
    .filter((t) => !ENGLISH_ONLY.has(t) && !FIXED_ENGLISH.has(t))
    .filter((t) => !onPurpose.some((p) => (typeof p === 'string' ? p === t : p.test(t))))
    .filter((t) => LATIN.test(withoutData(t, dataTexts).replace(BRAND_NAMES, '')));
  expect(latin, 'texts outside Devanagari on a Nepali screen').toEqual([]);
}
