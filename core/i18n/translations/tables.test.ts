/*
 * Checks the English and Nepali tables against each other and against rules for their texts. Both
 * trees are first flattened into maps from dotted key to value, which the tests share and only
 * read. Most tests collect the entries that break a rule and compare that list with the expected
 * one, so a failure prints the keys concerned.
 */
import { EnglishTranslations } from './en';
import { NepaliTranslations } from './ne';

type Leaf = { key: string; value: unknown };

/**
 * Walks the tree depth first and joins the names with dots: { a: { b: 'x' } } gives the key "a.b"
 * with the value 'x'. The prefix is empty only at the root, where no dot is put in front.
 */
function leaves(node: unknown, prefix = ''): Leaf[] {
  if (typeof node !== 'object' || node === null) return [{ key: prefix, value: node }];
  const entries = Object.entries(node);
  // An empty group is kept as a leaf with an object as its value. Without this it would vanish
  // from the list, and the check for non-empty texts could not report it.
  if (entries.length === 0) return [{ key: prefix, value: node }];
  return entries.flatMap(([name, child]) => leaves(child, prefix ? `${prefix}.${name}` : name));
}

const english = new Map(leaves(EnglishTranslations).map((leaf) => [leaf.key, leaf.value]));
const nepali = new Map(leaves(NepaliTranslations).map((leaf) => [leaf.key, leaf.value]));

/**
 * Compared with a sorted list of keys, so these must stay in sorted order.
 */
const NEPALI_ONLY = ['location.confirmLocation', 'order.customerDetails'];

// Latin words that the Nepali texts keep as they are.
const LATIN_WORDS_KEPT_IN_NEPALI = ['Kelvo', 'MRP', 'OTP', 'SMS', 'PAN', 'QR', 'Menu'];
// Nepali texts made only of such words, symbols and placeholders.
const NEPALI_TEXTS_WITHOUT_DEVANAGARI = [
  'common.MRP',
  'contactUs.methods.sms',
  'order.productItem',
  'product.discountNegativeAmount',
  'tabs.menu',
];

/**
 * A text using a placeholder outside this list fails the test, which catches misspelt names. A new
 * placeholder has to be added here too.
 */
const PLACEHOLDER_NAMES = new Set(
  'time count from to amount name day price discount quantity date tag number item waitTime mobileNumber orderId storeName address minutes title subtitle openingTime weight mrp button fromMarker toMarker'.split(
    ' ',
  ),
);

/**
 * Has no g flag on purpose of repeated use: with one, test() would carry its position over from
 * one text to the next.
 */
const DEVANAGARI = /[\u0900-\u097F]/;
/**
 * The g flag is required by matchAll, which throws without it, and makes replace act on every
 * placeholder.
 */
const PLACEHOLDER = /\{([^{}]*)\}/g;

/**
 * Placeholder names are in Latin letters and would otherwise count as English words in a Nepali
 * text. The space keeps the words on either side from running together.
 */
function withoutPlaceholders(text: string): string {
  return text.replace(PLACEHOLDER, ' ');
}

describe('translation tables', () => {
  // A key missing in Nepali silently shows the English text to a Nepali reader.
  test('every English key has a Nepali text; only the two Nepali-only keys are extra', () => {
    const onlyEnglish = [...english.keys()].filter((key) => !nepali.has(key)).sort();
    const onlyNepali = [...nepali.keys()].filter((key) => !english.has(key)).sort();
    expect(onlyEnglish).toEqual([]);
    expect(onlyNepali).toEqual(NEPALI_ONLY);
  });

  test.each([
    ['English', english],
    ['Nepali', nepali],
  ])('%s: every leaf is a non-empty text with known placeholders', (_name, table) => {
    const offending = [...table]
      .filter(([, value]) => {
        // Values that are not texts are reported here, before matchAll is called on them.
        if (typeof value !== 'string' || value.trim() === '') return true;
        return [...value.matchAll(PLACEHOLDER)].some(
          ([, name]) => !PLACEHOLDER_NAMES.has(name ?? ''),
        );
      })
      .map(([key, value]) => `${key}: ${JSON.stringify(value)}`);
    expect(offending).toEqual([]);
  });

  test('every Nepali text is in Devanagari, with Devanagari digits', () => {
    // The word boundaries let only whole words through: "PAN" is accepted, but the same letters
    // inside a longer Latin word still count as an offence.
    const kept = new RegExp(`\\b(${LATIN_WORDS_KEPT_IN_NEPALI.join('|')})\\b`, 'g');
    const offending = [...nepali]
      .filter(([key, value]) => {
        const text = withoutPlaceholders(value as string);
        // Runs after the placeholders are gone, so what is found is a Western digit written into
        // the text itself.
        if (/[0-9]/.test(text)) return true;
        if (/[A-Za-z]/.test(text.replace(kept, ' '))) return true;
        // Reached when no stray Latin letters or digits are left. A text without any Devanagari
        // then passes only if its key is listed above.
        return !DEVANAGARI.test(text) && !NEPALI_TEXTS_WITHOUT_DEVANAGARI.includes(key);
      })
      .map(([key, value]) => `${key}: ${String(value)}`);
    expect(offending).toEqual([]);
  });

  test('the English table holds Devanagari only in the currency sign', () => {
    const devanagari = [...english].filter(([, value]) => DEVANAGARI.test(value as string));
    expect(devanagari).toEqual([['common.currency', 'रु']]);
  });

  test('texts that looked-up keys without a text of their own now have', () => {
    const keys = [
      'common.continueButton',
      'product.soldOut',
      'map.unknownLocation',
      'map.loadingMap',
      'location.pickDeliveryAddressTitle',
      'cart.changeDeliveryAddressTitle',
      'location.item.name',
      'location.item.details',
      'common.appUpdatingTitle',
      'common.appUpdatingMessage',
    ];
    for (const key of keys) {
      // The key stands on both sides of the comparison so that a failure names it.
      expect([key, english.has(key), nepali.has(key)]).toEqual([key, true, true]);
    }
    // It stays the key of its own English text.
    expect(english.has('Chat with Us')).toBe(false);
  });

  test('texts that callers compare or build on', () => {
    expect(english.get('product.discountNegativeAmount')).toBe('\u2013{discount}');
    expect(nepali.get('product.discountNegativeAmount')).toBe('\u2013{discount}');
    expect(nepali.get('common.currency')).toBe('रु');
    expect(nepali.get('common.MRP')).toBe('MRP');
    expect(nepali.get('cart.buyItemsButtonSingular')).toBe(nepali.get('cart.buyItemsButtonPlural'));
    for (const field of ['invalidYear', 'invalidMonth', 'invalidDay']) {
      const general = `errors.${field}`;
      const editor = `settings.editAccount.errors.${field}`;
      // The general and the account editor's messages read the same in English but must differ in
      // Nepali, so the two sets of keys cannot be merged.
      expect([field, english.get(general)]).toEqual([field, english.get(editor)]);
      expect([field, nepali.get(general)]).not.toEqual([field, nepali.get(editor)]);
    }
    // Five steps with five parts make 25 keys, and both tables must have each of them.
    for (const step of ['language', 'welcome', 'location', 'notifications', 'howto']) {
      for (const part of ['title', 'description', 'button', 'back', 'skip']) {
        const key = `onboarding.${step}.${part}`;
        expect([key, english.has(key), nepali.has(key)]).toEqual([key, true, true]);
      }
    }
  });
});
