/*
 * Checks the card in two layers: first the pure helpers that turn a product record into prices,
 * title, icon size and picture, then the rendered tile. The render tests follow a press through
 * haptics, the store and the router, and confirm that long presses, the save badge and the stepper
 * do not navigate. Router and haptics are mocks whose calls are cleared before each render test,
 * while the haptics preference and the session are real shared state that the hooks restore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IMAGE_FALLBACK } from '@/core/device';
import { publicStore$, userStore$ } from '@/core/state';
import type { Product } from '@/core/types';
import { fakeHttp } from '@/jest/fakeHttp';
import { lightImpact } from '@/platform/haptics';

import { product, stock } from '../testing/products';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';
import { cardPicture, cardPrices, cardTitle, saveIconSize } from './cardValues';
import { ProductCardVerticalCompact } from './ProductCardVerticalCompact';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// The card reaches this through its own haptics helper, so the call count shows whether that
// helper fired.
jest.mock('@/platform/haptics', () => ({ lightImpact: jest.fn() }));
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // A getter, because the factory can run while the imports load, before mockRouter is
  // initialised. A plain property would read it at that moment; this reads it on use.
  get router() {
    return mockRouter;
  },
}));

/**
 * Shared by two cases below: as the only stock it means sold out, beside another stock it does
 * not.
 */
const zero = stock(10, { quantity: 0 });
/**
 * Each row names a situation, the fields that differ from the default product, and only the values
 * that matter there. With a full price of 100, a stock at 70 gives a discount of 30, the texts
 * '80.00' and '100.00' give the number 20, and 99.6 is too small a cut for the tab.
 */
const cases: [string, Partial<Product>, Partial<ReturnType<typeof cardPrices>>][] = [
  [
    'no stocks at all',
    { stocks: [], stock: undefined as never },
    { inStock: false, comingSoon: true, dimmed: true, discountedPrice: 0 },
  ],
  [
    'its only stock at 0',
    { stocks: [zero], stock: zero },
    { inStock: false, comingSoon: true, dimmed: true, tabShown: false },
  ],
  [
    'several stocks, the current one at 0',
    { stocks: [zero, stock(11, { discountedPrice: 70 })], stock: zero },
    { inStock: true, tabShown: true, discount: 30 },
  ],
  [
    'one stock but no current record',
    { stocks: [stock(10)], stock: null as never },
    { inStock: false, comingSoon: false },
  ],
  ['40 paisa off', { stocks: [stock(10, { discountedPrice: 99.6 })] }, { tabShown: false }],
  [
    'prices as text',
    { stocks: [stock(10, { discountedPrice: '80.00', maximumRetailPrice: '100.00' })] },
    { tabShown: true, discount: 20, discountedPrice: 80 },
  ],
  [
    'a quantity as text is not stock',
    {
      stocks: [stock(10, { quantity: '5' as never })],
      stock: stock(10, { quantity: '5' as never }),
    },
    { inStock: false, dimmed: true },
  ],
];

test.each(cases)('card values: %s', (_name, fields, expected) => {
  // Matches only the fields listed in the row, so other values from cardPrices may change without
  // failing it.
  expect(cardPrices(product(1, fields))).toMatchObject(expected);
});

// Only a pack of more than one gets the prefix: 0, 1 and a missing value give the bare name. The
// spaces around the name check the trimming.
test.each([
  [1, 'Milk'],
  [0, 'Milk'],
  [undefined, 'Milk'],
  [6, '6 x Milk'],
])('packOf %p: "%s"', (packOf, title) => {
  expect(cardTitle({ name: ' Milk ', packOf })).toBe(title);
});

// The two widths sit on either side of the step: 180 still takes the small icon, 181 the large
// one.
test.each([
  [180, 12],
  [181, 18],
])('width %d: save icon %d', (width, size) => expect(saveIconSize(width)).toBe(size));

test('the picture: 300 wide, 240 on weak devices, the logo without one', () => {
  expect(cardPicture(product(1), false)).toBe('https://img.test/p1.png?width=300&format=webp');
  expect(cardPicture(product(1), true)).toBe('https://img.test/p1.png?width=240&format=webp');
  expect(cardPicture(product(1, { images: null as never }), false)).toBe(IMAGE_FALLBACK);
});

describe('ProductCardVerticalCompact', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    // Haptics have to be switched on here, or the tests that count lightImpact calls would see
    // none.
    userStore$.preferences.HAPTICS.set(true);
  });
  // Undoes the preference and the session, both of which live in stores that outlast a single
  // test.
  afterEach(() => {
    jest.useRealTimers();
    userStore$.preferences.HAPTICS.set(false);
    signOutAndEmptyCart();
  });

  test('a press on the picture or the text opens the product page by its id', () => {
    // The slash shows that the card passes the id on as it is and leaves any encoding to the
    // router.
    const item = product(1, { id: 'a/b' as never });
    render(<ProductCardVerticalCompact item={item} itemWidth={120} />);
    fireEvent.press(screen.getByTestId('product-card-picture'));
    fireEvent.press(screen.getByTestId('product-card-text'));
    expect(mockRouter.push.mock.calls).toEqual([
      [{ pathname: '/product/[id]', params: { id: 'a/b' } }],
      [{ pathname: '/product/[id]', params: { id: 'a/b' } }],
    ]);
    // One for each of the two presses, since picture and text share the same handler.
    expect(lightImpact).toHaveBeenCalledTimes(2);
    // Compares by identity: the store must give back the very product that was pressed, not a
    // copy.
    expect(publicStore$.activeProduct.peek()).toBe(item);
  });

  test('with onItemPress: haptics and the active product, but no navigation', () => {
    const onItemPress = jest.fn();
    const item = product(2);
    render(<ProductCardVerticalCompact item={item} itemWidth={120} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByTestId('product-card-text'));
    expect(onItemPress).toHaveBeenCalledWith(item);
    expect(lightImpact).toHaveBeenCalledTimes(1);
    expect(publicStore$.activeProduct.peek()).toBe(item);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  test('a long press only reports the product', () => {
    const onItemLongPress = jest.fn();
    // Given no itemWidth, so this render also takes the fallback width.
    render(<ProductCardVerticalCompact item={product(3)} onItemLongPress={onItemLongPress} />);
    fireEvent(screen.getByTestId('product-card-picture'), 'longPress');
    expect(onItemLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }));
    expect(lightImpact).not.toHaveBeenCalled();
  });

  test('the save badge and the stepper keep their presses to themselves', async () => {
    const http = fakeHttp();
    http.on('POST', '/app/pv/favorites/add', { body: { id: 'f1' } });
    signIn();
    // At 181 wide the tile is just past the step to the larger save icon, which the next line
    // checks.
    render(<ProductCardVerticalCompact item={product(4)} itemWidth={181} />);
    expect(screen.getByTestId('icon-heart').props.size).toBe(18);
    fireEvent.press(screen.getByTestId('stepper-add'));
    fireEvent.press(screen.getByTestId('save-badge-press'));
    // Lets the timers and promises started by the two presses finish, so a late navigation would
    // be seen by the check below.
    await act(async () => jest.runAllTimersAsync());
    expect(mockRouter.push).not.toHaveBeenCalled();
    http.restore();
  });

  test('the tab, the strip and a neutral card for a broken record', () => {
    const { rerender } = render(<ProductCardVerticalCompact item={product(5)} itemWidth={120} />);
    expect(screen.getByText('रु\u00A010 off')).toBeTruthy();
    // Redraws the same mounted card with a record whose stocks and images are null. It must fall
    // back to the strip, no price and a disabled stepper instead of throwing.
    rerender(
      <ProductCardVerticalCompact
        item={{ id: 6, name: 'Broken', stocks: null, stock: null, images: null } as never}
        itemWidth={120}
      />,
    );
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('price-display')).toBeNull();
    expect(
      screen.getByTestId('stepper-add').findByProps({ accessibilityRole: 'button' }).props
        .accessibilityState.disabled,
    ).toBe(true);
  });
});
