/*
 * Checks the path from a text's source to what is drawn: `resolveText` picks the string,
 * `getFontFamily` the face, and the rendered component brings both together with the theme. The
 * real translation code runs, on a Nepali table with one key removed. The language is shared by
 * all tests, so those that switch it depend on the reset after each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage, t } from '@/core/i18n';

import { getFontFamily } from './fonts';
import { resolveText, type TextSource } from './resolveText';
import { TranslatedTypography } from './TranslatedTypography';

// Nepali without one text, to show the English fallback.
jest.mock('@/core/i18n/translations/ne', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories run before imports
  require('@/core/i18n/testing/nepaliLacking').nepaliTableWithout('login.optSentSuccessfully'),
);

// Wrapped in `act` because a component still mounted may redraw when the language changes.
afterEach(() => act(() => setLanguage('en')));

describe('resolveText', () => {
  // Columns are the case's name, the language, the source and the text expected.
  test.each<[string, 'en' | 'ne', TextSource, string]>([
    ['directText "" wins over a key', 'en', { directText: '', i18nKey: 'common.back' }, ''],
    ['directText null shows nothing', 'en', { directText: null, i18nKey: 'common.back' }, ''],
    ['directText as it stands', 'ne', { directText: 'Kelvo 2', i18nKey: 'common.back' }, 'Kelvo 2'],
    ['a Nepali key in Nepali', 'ne', { i18nKey: 'common.back' }, 'पछाडि'],
    [
      'an English-only key in Nepali',
      'ne',
      { i18nKey: 'login.optSentSuccessfully' },
      'OTP sent successfully',
    ],
    [
      'a key in neither, with fallback',
      'en',
      { i18nKey: 'location.nowhere', fallback: 'Here' },
      'Here',
    ],
    [
      'a key in neither, without fallback',
      'ne',
      { i18nKey: 'location.nowhere' },
      'location.nowhere',
    ],
    [
      'an empty fallback counts as none',
      'en',
      { i18nKey: 'location.nowhere', fallback: '' },
      'location.nowhere',
    ],
    [
      'placeholders filled',
      'en',
      { i18nKey: 'contactUs.replyBetween', values: { from: '07:00', to: '21:00' } },
      'We reply from 07:00 to 21:00 everyday.',
    ],
  ])('%s', (_name, language, source, expected) => {
    // `resolveText` knows nothing of the current language; `t` looks it up when called, so it has
    // to be set first.
    setLanguage(language);
    expect(resolveText(source, t)).toBe(expected);
  });

  test('a key whose translation is empty gives the fallback, else the key', () => {
    // Stands in for a key that exists but is translated as an empty text. An empty result counts
    // the same as a missing key.
    const empty = () => '';
    expect(resolveText({ i18nKey: 'a.b', fallback: 'F' }, empty)).toBe('F');
    expect(resolveText({ i18nKey: 'a.b' }, empty)).toBe('a.b');
  });
});

// Weights match exactly: 700 does not slide to the nearest face, and an empty weight gets the
// fallback here, though the component turns it into 400 first.
test.each([
  ['400', 'NotoSansDevanagari-Medium'],
  [400, 'NotoSansDevanagari-Medium'],
  ['600', 'NotoSansDevanagari-Bold'],
  ['800', 'NotoSansDevanagari-Black'],
  ['700', 'NotoSans-Regular'],
  ['', 'NotoSans-Regular'],
  [undefined, 'NotoSans-Regular'],
])('getFontFamily(%p) is %s', (weight, family) => {
  expect(getFontFamily(weight)).toBe(family);
});

describe('TranslatedTypography', () => {
  // Matches any non-empty text and throws if there are several, so it only suits tests that draw a
  // single text.
  const textStyle = () => StyleSheet.flatten(screen.getByText(/.+/).props.style);

  test('an absent or empty fw draws the Medium face; text defaults from the theme', () => {
    render(<TranslatedTypography directText="Hi" fw="" />);
    // The default variant is body-medium, eleventh in the list: 36 − 2 × 10 = 16, and 16 × 1.5 =
    // 24.
    expect(textStyle()).toMatchObject({
      fontFamily: 'NotoSansDevanagari-Medium',
      fontSize: 16,
      lineHeight: 24,
      color: '#09090d',
      paddingHorizontal: 0,
    });
  });

  test('style styles the wrapping view; its text properties never reach the text', () => {
    // The cast lets text properties past the view's style type. label-small is last in the list,
    // 36 − 2 × 14 = 8, so a size of 40 or a red text would show that the style had leaked.
    render(
      <TranslatedTypography
        directText="Hi"
        variant="label-small"
        style={{ margin: 7, color: 'red', fontSize: 40 } as never}
      />,
    );
    const text = screen.getByText('Hi');
    expect(textStyle()).toMatchObject({ fontSize: 8, color: '#09090d' });
    // The margin is looked for two parents up from the text, on the view that wraps it.
    expect(StyleSheet.flatten(text.parent?.parent?.props.style)).toMatchObject({ margin: 7 });
  });

  // Uppercase is applied as a style, so the text itself remains "x".
  test('isNepali pads 2 on every side, uppercase and underline reach the text', () => {
    render(<TranslatedTypography directText="x" isNepali uppercase underline="line-through" />);
    expect(textStyle()).toMatchObject({
      paddingHorizontal: 2,
      paddingVertical: 2,
      textTransform: 'uppercase',
      textDecorationLine: 'line-through',
    });
  });

  test('follows a change of language; directText does not', () => {
    render(
      <>
        <TranslatedTypography i18nKey="common.back" />
        <TranslatedTypography directText="Fixed" />
      </>,
    );
    expect(screen.getByText('Back')).toBeTruthy();
    // `act` lets the redraw set off by the language change finish before the texts are looked up.
    act(() => setLanguage('ne'));
    expect(screen.getByText('पछाडि')).toBeTruthy();
    expect(screen.getByText('Fixed')).toBeTruthy();
  });

  // The ref is handed on twice, through TranslatedTypography and then Typography, before it
  // reaches `Text`.
  test('a ref reaches the text element', () => {
    const ref = { current: null as unknown };
    render(<TranslatedTypography ref={ref as never} directText="R" />);
    expect(ref.current).not.toBeNull();
  });
});
