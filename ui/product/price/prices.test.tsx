/*
 * Covers the price rules and the components that draw them. The priceParts table fixes the
 * formatting and the strike rule on plain numbers, and the display tests then check which texts
 * reach the screen, in which order and with which line through them. The flag tests check which
 * marks appear and how large they are. Language is shared by all the tests, so it is set back to
 * English after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/core/i18n';

import { priceParts } from './priceParts';
import { ProductFlagIndicator } from './ProductFlagIndicator';
import { ProductPriceDisplay } from './ProductPriceDisplay';
import { ProductPriceHorizontalDisplay } from './ProductPriceHorizontalDisplay';

/**
 * The sign and the amount are joined by a no-break space; an ordinary space in an expected text
 * would not match.
 */
const NBSP = '\u00A0';
const rs = (amount: string) => `रु${NBSP}${amount}`;
/**
 * The pattern needs at least one character, so empty texts are skipped. The result keeps the order
 * on screen, which the tests rely on.
 */
const shown = () => screen.queryAllByText(/./).map((node) => node.props.children as string);
/**
 * The same texts, narrowed to those with a line through them.
 */
const struck = () =>
  screen
    .queryAllByText(/./)
    .filter((node) => StyleSheet.flatten(node.props.style)?.textDecorationLine === 'line-through')
    .map((node) => node.props.children as string);

// Wrapped in act because a component that is still mounted redraws when the language changes.
afterEach(() => act(() => setLanguage('en')));

describe('priceParts', () => {
  const defaults = { hideMrpIfSameAsDiscountedPrice: true, hideOriginalPrice: false };
  // The strike rule compares whole rupees: 99.5 and 99.9 both floor to 99 and stay unstruck, while
  // 99.9 against 100 gives 99 < 100 and is struck. With no price the MRP part is still returned,
  // as 0 < 120; leaving it out is up to the component. Two missing prices both become 0, and equal
  // prices are hidden under these defaults, so both parts are null.
  test.each([
    ['no price', 0, 120, defaults, null, { struck: true, text: '120' }],
    [
      'under a rupee apart: unstruck, with its sign',
      99.5,
      99.9,
      defaults,
      rs('99.5'),
      { struck: false, text: rs('99.9') },
    ],
    ['99.9 against 100 is struck', 99.9, 100, defaults, rs('99.9'), { struck: true, text: '100' }],
    ['equal prices hidden by default', 100, 100, defaults, rs('100'), null],
    [
      'equal prices shown when asked',
      100,
      100,
      { ...defaults, hideMrpIfSameAsDiscountedPrice: false },
      rs('100'),
      { struck: false, text: rs('100') },
    ],
    ['hideOriginalPrice', 80, 100, { ...defaults, hideOriginalPrice: true }, rs('80'), null],
    [
      'a price above the MRP stays unstruck',
      120,
      100,
      defaults,
      rs('120'),
      { struck: false, text: rs('100') },
    ],
    ['text prices are read', '80.00', '100.00', defaults, rs('80'), { struck: true, text: '100' }],
    ['missing prices show nothing', undefined, null, defaults, null, null],
  ])('%s', (_name, discounted, mrp, options, price, mrpPart) => {
    const parts = priceParts(discounted, mrp, options);
    expect(parts.price).toEqual(price);
    expect(parts.mrp).toEqual(mrpPart);
  });
});

describe('ProductPriceDisplay', () => {
  test('draws nothing without a price', () => {
    render(
      <ProductPriceDisplay
        discountedPrice={0}
        maximumRetailPrice={120}
        priceTextVariant="body-large"
      />,
    );
    expect(screen.queryByTestId('price-display')).toBeNull();
  });

  // hideMrp removes the label and leaves the struck amount, which has no currency sign in this
  // display.
  test('the card form: price, then the MRP struck, bare and without its label', () => {
    render(
      <ProductPriceDisplay
        discountedPrice={80}
        maximumRetailPrice={100}
        priceTextVariant="body-large"
        hideMrp
        flexDirection="row"
      />,
    );
    expect(shown()).toEqual([rs('80'), '100']);
    expect(struck()).toEqual(['100']);
  });

  test('a struck MRP carries the label unless hidden; Nepali digits follow the language', () => {
    render(
      <ProductPriceDisplay
        discountedPrice={80}
        maximumRetailPrice={100}
        priceTextVariant="body-large"
      />,
    );
    expect(shown()).toEqual([rs('80'), 'MRP', '100']);
    // No rerender call follows: the mounted display must pick up the new digits by itself. The
    // label reads MRP in both languages.
    act(() => setLanguage('ne'));
    expect(shown()).toEqual([rs('८०'), 'MRP', '१००']);
  });

  // The row is one body-large line of 27; the column adds a label-large line of 18, which makes
  // 45.
  test.each([
    ['column', 45],
    ['row', 27],
  ] as const)('a %s display of body-large text is %d high', (flexDirection, height) => {
    render(
      <ProductPriceDisplay
        discountedPrice={80}
        maximumRetailPrice={100}
        priceTextVariant="body-large"
        flexDirection={flexDirection}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('price-display').props.style).height).toBe(height);
  });
});

describe('ProductPriceHorizontalDisplay', () => {
  // Unlike the stacked display, the row survives a price of 0, and its struck MRP keeps the sign.
  test('no price: the label and the MRP with its sign, struck', () => {
    render(
      <ProductPriceHorizontalDisplay pricing={{ discountedPrice: 0, maximumRetailPrice: 120 }} />,
    );
    expect(shown()).toEqual(['MRP', rs('120')]);
    expect(struck()).toEqual([rs('120')]);
  });

  test('equal prices show the MRP unstruck by default; a missing record draws a neutral row', () => {
    const { rerender } = render(
      <ProductPriceHorizontalDisplay pricing={{ discountedPrice: 100, maximumRetailPrice: 100 }} />,
    );
    expect(shown()).toEqual([rs('100'), rs('100')]);
    expect(struck()).toEqual([]);
    // Goes from a real record to null on the same mounted component, which must keep its row
    // rather than throw.
    rerender(<ProductPriceHorizontalDisplay pricing={null} />);
    expect(screen.getByTestId('price-horizontal-display')).toBeTruthy();
  });
});

describe('ProductFlagIndicator', () => {
  // Veg and non-veg marks need food to be true, so veg alone gives an empty list; the adult mark
  // does not depend on food. The expected ids are in drawing order.
  test.each([
    ['none', null, []],
    ['veg without food', { food: false, veg: true, nonVeg: false, isAdult: false }, []],
    ['veg food', { food: true, veg: true, nonVeg: false, isAdult: false }, ['flag-veg']],
    [
      'non-veg food and adult',
      { food: true, veg: false, nonVeg: true, isAdult: true },
      ['flag-nonveg', 'flag-adult'],
    ],
  ])('%s', (_name, flag, marks) => {
    render(<ProductFlagIndicator productFlag={flag} />);
    expect(screen.queryAllByTestId(/^flag-/).map((node) => node.props.testID)).toEqual(marks);
    // Only a missing flag object removes the container; a product with no mark to show still draws
    // it, empty.
    if (flag === null) expect(screen.queryByTestId('product-flags')).toBeNull();
  });

  test.each([
    ['a row', false, 14],
    ['a column', true, 16],
  ])('in %s the marks are %p by default, stacked only in the column', (_form, column, size) => {
    render(
      <ProductFlagIndicator
        productFlag={{ food: true, veg: true, nonVeg: false, isAdult: false }}
        column={column}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('flag-veg').props.style)).toMatchObject({
      width: size,
    });
    expect(StyleSheet.flatten(screen.getByTestId('product-flags').props.style)).toMatchObject({
      flexDirection: column ? 'column' : 'row',
    });
  });

  // With a size of 14 the adult mark is 14 + 4 = 18 on both sides, and it shows although food is
  // false.
  test('the adult mark is 4 larger than the size', () => {
    render(
      <ProductFlagIndicator
        productFlag={{ food: false, veg: false, nonVeg: false, isAdult: true }}
        size={14}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('flag-adult').props.style)).toMatchObject({
      width: 18,
      height: 18,
    });
  });
});
