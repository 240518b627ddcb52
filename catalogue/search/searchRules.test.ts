/*
 * Checks the pure search rules through tables of inputs and expected results: which texts are long
 * enough to search, what a route carries, where a long text is cut, how events change the search
 * state, and which back targets are accepted. Nothing is rendered or mocked, since each function
 * depends on its arguments alone.
 */
import {
  holdSearchText,
  inAppPath,
  qualifies,
  routeText,
  SearchMode,
  searchReducer,
  type SearchState,
} from './searchRules';

describe('qualifies', () => {
  // Length counts after whitespace is removed: "a b" keeps 2 characters and fails, " a b c " keeps
  // 3 and passes. `\s` also matches the no-break space and the em space, so three no-break spaces
  // count as 0.
  it.each([
    ['ab', false],
    ['a b', false],
    ['  a\tb \n', false],
    ['abc', true],
    [' a b c ', true],
    ['a\u00a0b\u2003c', true],
    ['\u00a0\u00a0\u00a0', false],
    ['दूध', true],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(qualifies(text)).toBe(expected);
  });

  it('is false for what is not a text', () => {
    expect(qualifies(undefined)).toBe(false);
    expect(qualifies(['abc'])).toBe(false);
  });
});

describe('routeText', () => {
  // `query` wins over `q`, and a repeated key arrives as an array whose first entry is taken.
  it.each([
    [{ query: 'milk', q: 'rice' }, 'milk'],
    [{ q: 'rice' }, 'rice'],
    [{ q: ['rice', 'milk'] }, 'rice'],
    [{}, ''],
  ])('%j → %j', (params, expected) => {
    expect(routeText(params)).toBe(expected);
  });

  it('holds a link text to the field length', () => {
    expect(routeText({ q: 'a'.repeat(2000), d: 'true' })).toBe('a'.repeat(100));
  });
});

describe('holdSearchText', () => {
  // "चामल " is 5 UTF-16 units, so 20 repeats are exactly 100. The emoji takes units 100 and 101;
  // the cut would keep its first half, so that is dropped too and 99 remain.
  it.each([
    ['a short text, whole', 'dal bhat', 'dal bhat'],
    ['100 Devanagari letters, whole', 'चामल '.repeat(20), 'चामल '.repeat(20)],
    ['one letter more, cut', `${'चामल '.repeat(20)}च`, 'चामल '.repeat(20)],
    ['an emoji across the cut, dropped whole', `${'a'.repeat(99)}🍚`, 'a'.repeat(99)],
  ])('%s', (_name, text, expected) => {
    expect(holdSearchText(text)).toBe(expected);
  });
});

describe('searchReducer', () => {
  const idle: SearchState = { mode: SearchMode.IDLE, text: '' };
  const listing: SearchState = { mode: SearchMode.PRODUCT_LISTING, text: 'milk' };
  const suggesting: SearchState = { mode: SearchMode.AUTO_SUGGESTION, text: 'bread' };

  // Columns are name, starting state, event, expected mode and expected text. A route with
  // `direct` opens the listing even for "ab", because the length rule applies to `search` events
  // only. A search text that is too short goes to idle and keeps the earlier text, hence "milk"
  // and "bread".
  it.each([
    ['route with d', listing, { type: 'route', text: 'ab', direct: true }, 'productListing', 'ab'],
    ['route without d', listing, { type: 'route', text: 'milk', direct: false }, 'idle', 'milk'],
    ['route without text', suggesting, { type: 'route', text: '', direct: false }, 'idle', ''],
    [
      'typed text',
      idle,
      { type: 'search', text: 'a b c', direct: false },
      'autoSuggestion',
      'a b c',
    ],
    [
      'submitted text',
      suggesting,
      { type: 'search', text: 'bread', direct: true },
      'productListing',
      'bread',
    ],
    ['short text', listing, { type: 'search', text: 'a b', direct: true }, 'idle', 'milk'],
    [
      'short typed text',
      suggesting,
      { type: 'search', text: 'br', direct: false },
      'idle',
      'bread',
    ],
    ['clear', listing, { type: 'clear' }, 'idle', ''],
  ] as const)('%s', (_name, from, event, mode, text) => {
    expect(searchReducer(from, event)).toEqual({ mode, text });
  });
});

describe('inAppPath', () => {
  // Beyond plain paths, these cover a scheme, a double slash, a slash followed by a backslash, a
  // relative path and a line break, which is a control character below 0x20.
  it.each([
    ['/cart', '/cart'],
    ['/product/12?x=1', '/product/12?x=1'],
    ['https://x', undefined],
    ['//x', undefined],
    ['/\\x', undefined],
    ['cart', undefined],
    ['javascript:alert(1)', undefined],
    ['/ca\nrt', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (value, expected) => {
    expect(inAppPath(value)).toBe(expected);
  });
});
