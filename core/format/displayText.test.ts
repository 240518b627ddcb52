/*
 * Feeds cleanDisplayText hidden, whitespace and joined characters and compares the visible result.
 * An escape sequence loses only its control character, so "[31m" remains as ordinary text.
 */
import { cleanDisplayText } from './displayText';

test.each([
  ['plain text', 'Deliver to your office?', 'Deliver to your office?'],
  ['Devanagari', 'ठेगाना छान्नुहोस्', 'ठेगाना छान्नुहोस्'],
  ['a right-to-left override', 'Pay \u202Eelbaif\u202C now', 'Pay elbaif now'],
  ['embeddings and isolates', '\u202A\u202B\u202Dx\u2066\u2067\u2068y\u2069', 'xy'],
  ['C0 controls, DEL and C1 controls', 'a\u0000b\u0007c\u001b[31md\u007fe\u009bf', 'abc[31mdef'],
  ['line breaks and tabs as blanks', 'two\nlines\r\nand\ta tab', 'two lines and a tab'],
  ['only controls', '\u202E\u0000\n', ''],
  ['emoji and joiners stay', 'Hi 👋🏽 👨‍👩‍👧', 'Hi 👋🏽 👨‍👩‍👧'],
])('%s', (_case, text, shown) => {
  expect(cleanDisplayText(text)).toBe(shown);
});

test('cut to whole characters, after the hidden ones are gone', () => {
  // Cutting first would keep two invisible overrides and show nothing.
  expect(cleanDisplayText('\u202E'.repeat(50) + 'abc', 2)).toBe('ab');
  // Each emoji takes two UTF-16 units, so counting units would keep only one.
  expect(cleanDisplayText('😀😀😀', 2)).toBe('😀😀');
});
