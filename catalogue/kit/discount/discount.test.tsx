/*
 * Checks the discount rules as plain values first, then the tile that uses them, and last the
 * message tag alone. Products come from shared fixtures, with only the fields under test
 * overridden. Navigation is a mock, so the press tests can read exactly which stack the tile asks
 * for, while the active product is read from the real public store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { publicStore$ } from '@/core/state';

import { product, stock } from '../testing/products';
import { discountValues } from './discountValues';
import { ProductDiscountCard } from './ProductDiscountCard';
import { StockMessageTag } from './StockMessageTag';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
/**
 * Having no parent makes this the outermost navigator, so the reset made by a press lands on this
 * object.
 */
const mockNavigation = {
  getParent: () => undefined,
  getState: jest.fn(),
  reset: jest.fn(),
};
jest.mock('expo-router', () => ({ useNavigation: () => mockNavigation }));

/**
 * Builds product 1 with one stock for each argument, numbered from 10. The first argument is the
 * stock the card reads, and the cases rely on the fixture's maximum price of 100.
 */
const withFirst = (...stocks: Parameters<typeof stock>[1][]) =>
  product(1, { stocks: stocks.map((fields, i) => stock(10 + i, fields)) });

// At 99.6 the difference of 0.4 rounds down to 0, which hides the tab, yet the price is still
// lower, so the maximum price is struck. A later stock at 50 changes nothing, and prices given as
// text still yield 100 - 80 = 20.
test.each([
  [
    '90 of 100',
    withFirst({ discountedPrice: 90 }),
    { tabShown: true, discount: 10, struckMrpShown: true },
  ],
  [
    '99.6 of 100: no tab, but struck',
    withFirst({ discountedPrice: 99.6 }),
    { tabShown: false, struckMrpShown: true },
  ],
  [
    'only a later stock discounted',
    withFirst({ discountedPrice: 100 }, { discountedPrice: 50 }),
    { tabShown: false, struckMrpShown: false },
  ],
  ['sold out', withFirst({ quantity: 0 }), { quantity: 0, tabShown: true }],
  ['no status: no prices', withFirst({ status: undefined as never }), { priceBlockShown: false }],
  [
    'text prices',
    withFirst({ discountedPrice: '80.00', maximumRetailPrice: '100.00' }),
    { discount: 20 },
  ],
])('discountValues: %s', (_name, item, expected) => {
  // Compares only the fields a case lists, so each row names just what it is about.
  expect(discountValues(item)).toMatchObject(expected);
});

describe('ProductDiscountCard', () => {
  beforeEach(() => jest.clearAllMocks());

  test('a sold-out first stock: covered, and presses do nothing', () => {
    render(<ProductDiscountCard product={withFirst({ quantity: 0 })} width={100} />);
    expect(screen.getByText('Sold Out')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-card-1'));
    expect(mockNavigation.reset).not.toHaveBeenCalled();
  });

  test('a press drops the detail screens, opens the product and makes it the active one', () => {
    // Three open routes go in and two are expected out: the section and the former product are
    // dropped and the new product is put after the tabs at index 1.
    mockNavigation.getState.mockReturnValue({
      routes: [{ name: '(tabs)' }, { name: 'section/[id]' }, { name: 'product/[id]' }],
    });
    const item = withFirst({ discountedPrice: 90 });
    render(<ProductDiscountCard product={item} width={100} />);
    // The amount has a non-breaking space after the currency sign, so an ordinary space here would
    // not match.
    expect(screen.getByText('–रु\u00A010')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discount-card-1'));
    expect(mockNavigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: '(tabs)' }, { name: 'product/[id]', params: { id: '1' } }],
    });
    // Compares by identity: the store must hold the same object the tile was given.
    expect(publicStore$.activeProduct.peek()).toBe(item);
  });

  test.each([
    ['an offer', { discountedPrice: 90 }, 'P1, रु\u00A010 off, रु\u00A090'],
    ['no offer', { discountedPrice: 100 }, 'P1, रु\u00A0100'],
    ['sold out', { quantity: 0 }, 'P1, sold out'],
  ])('named for a screen reader by the product, with %s', (_name, fields, name) => {
    // The name is fixed here so that the whole spoken label can be compared.
    render(<ProductDiscountCard product={{ ...withFirst(fields), name: 'P1' }} width={100} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

test('StockMessageTag: the text alone without an icon', () => {
  render(<StockMessageTag stockMessage="Sold Out" />);
  expect(screen.getByText('Sold Out')).toBeTruthy();
  expect(screen.queryByTestId(/^icon-/)).toBeNull();
});
