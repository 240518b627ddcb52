/*
 * Draws the whole product details screen with fake HTTP and fake timers and checks what appears
 * for three kinds of product: several stocks, a single stock, and records with most fields absent.
 * Icons, the router and the image module are mocked, while the cards and blocks themselves run as
 * they are. Each test goes through the draw helper and then queries the screen by test id or text.
 */
import { render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { product, stock } from '@/catalogue/kit/testing/products';
import type { Product } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';

import { ProductDetailIndex } from './ProductDetailIndex';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('../testing/mockRouter').mockExpoRouter);
// Jest lifts this call above the imports, so the factory has to require what it needs itself
// instead of using an imported View.
jest.mock('@/platform/image', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { ImageView: () => <View />, clearImageCache: jest.fn(), prefetchImages: jest.fn() };
});

/**
 * With initial metrics the safe-area provider can draw its children at once; without them it waits
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 411, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const draw = (item: Product) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ProductDetailIndex product={item} />
    </SafeAreaProvider>,
  );

let http: FakeHttp;
// The fakes are set up afresh for each test, so requests counted in one do not carry over to the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

it('one card per stock: Best Deal on the cheapest, the strip, discount only below the MRP', () => {
  draw(
    product(1, {
      packOf: 6,
      stocks: [
        stock(11, { discountedPrice: 100, maximumRetailPrice: 120 }),
        stock(12, { discountedPrice: 90, maximumRetailPrice: 90 }),
        stock(13, { discountedPrice: '90', maximumRetailPrice: '100', quantity: 0 }),
      ],
    }),
  );
  expect(screen.getByTestId('multiple-stocks')).toBeTruthy();
  // Stocks 12 and 13 both cost 90, but 13 has no units and gives its price as text. The badge must
  // be on 12, and the next line makes sure it is there alone.
  expect(within(screen.getByTestId('stock-card-12')).getByTestId('best-deal')).toBeTruthy();
  expect(screen.getAllByTestId('best-deal')).toHaveLength(1);
  // Stock 11 sells at 100 against 120 and gets the tag; stock 12 sells at 90 against 90, so there
  // is no saving to show.
  expect(within(screen.getByTestId('stock-card-11')).getByTestId('discount-off')).toBeTruthy();
  expect(within(screen.getByTestId('stock-card-12')).queryByTestId('discount-off')).toBeNull();
  // Out of stock: the message with its cross, the save button in place of the add control.
  const soldOut = within(screen.getByTestId('stock-card-13'));
  expect(soldOut.getByText('Out of Stock')).toBeTruthy();
  expect(soldOut.getByTestId('icon-x-circle')).toBeTruthy();
  expect(soldOut.queryByTestId('add-to-cart')).toBeNull();
  expect(screen.getByTestId('pack-badge')).toHaveTextContent('Pack of 6');
});

it('one stock: no Best Deal and no strip', () => {
  draw(product(2));
  expect(screen.queryByTestId('best-deal')).toBeNull();
  expect(screen.queryByTestId('multiple-stocks')).toBeNull();
  expect(screen.queryByTestId('pack-badge')).toBeNull();
});

it('a product lacking pictures, stocks, flags and tags, with text prices, still draws', () => {
  // The cast gets a record past the compiler that lacks fields the Product type asks for.
  const bare = {
    id: 3,
    name: 'Loose item',
    stocks: [{ id: 31, quantity: 2, discountedPrice: 'N/A', maximumRetailPrice: '' }],
  } as unknown as Product;
  draw(bare);
  expect(screen.getByTestId('product-name')).toHaveTextContent('Loose item');
  expect(screen.queryByTestId('image-container')).toBeNull();
  expect(screen.queryByTestId('product-flags')).toBeNull();
  expect(screen.queryByTestId('discount-off')).toBeNull();
  // The search stays inside the details table, so the price text 'N/A' elsewhere on the screen
  // cannot add to the count.
  const rows = within(screen.getByTestId('product-details-list'));
  expect(rows.getAllByText('N/A')).toHaveLength(3);
  expect(http.requests).toHaveLength(0);

  // After this second draw, screen refers to the new tree, so the check below does not see the
  // first product.
  draw({ id: 4, name: 'No stocks' } as unknown as Product);
  expect(screen.queryByTestId('stocks-block')).toBeNull();
});
