// Ten quick plus presses on one stock of the product page: requests sent, and redraws of the
// details view (none expected: the count lives in the control) and of the control itself.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ProductDetailIndex } from '@/catalogue/product/details/ProductDetailIndex';
import { cartState$, userStore$ } from '@/core/state';
import type { Product, Stock } from '@/core/types';
import { fakeHttp } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { report } from './lib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-router', () => require('@/catalogue/product/testing/mockRouter').mockExpoRouter);
// Counted: the control's draws (its hook runs once a draw) and the details view's own draws (its
// name-and-pack block redraws exactly when the view does).
const mockDraws = new Map<string, number>();
const mockCount = (id: string) => mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
// The product page's add controls are the ones that show the server's line and write at once.
jest.mock('@/ui/cart-line/useCartLine', () => {
  const actual = jest.requireActual('@/ui/cart-line/useCartLine');
  return {
    ...actual,
    useCartLine: (...args: [unknown, unknown, { shows: string; writesAtOnce: boolean }]) => {
      if (args[2].shows === 'server' && args[2].writesAtOnce) mockCount('control');
      return actual.useCartLine(...args);
    },
  };
});
jest.mock('@/catalogue/product/details/SpecificationBlock', () => {
  const actual = jest.requireActual('@/catalogue/product/details/SpecificationBlock');
  return {
    SpecificationBlock: (props: object) => {
      mockCount('details');
      return actual.SpecificationBlock(props);
    },
  };
});
jest.mock('@/core/device', () => ({
  ...jest.requireActual('@/core/device'),
  isLowEndDevice: () => false,
}));

const stock = (id: number, discountedPrice: number, quantity = 20): Stock =>
  ({ id, productId: 9001, shopId: 1, quantity, discountedPrice, maximumRetailPrice: 120 }) as Stock;
const tag = { id: 9030, name: 'Pantry Staples', description: 'भान्साका आधारभूत सामान', image: '' };
const PRODUCT = {
  id: 9001,
  name: 'Kelvo Select Basmati Rice',
  size: '1 kg',
  type: 'Pouch',
  packOf: 6,
  images: { main: 'https://img.example/9001/main.svg' },
  productFlag: { food: true, veg: true, nonVeg: false, isAdult: false },
  productTags: [tag],
  stocks: [stock(100010, 100), stock(100011, 90), stock(100012, 90)],
} as unknown as Product;
const similar = Array.from({ length: 30 }, (_, i) => ({
  ...PRODUCT,
  id: 9031 + i,
  name: `Staple ${i + 1}`,
  stocks: [stock(200000 + i, 50)],
}));

test('ten quick presses', async () => {
  jest.useFakeTimers();
  const http = fakeHttp();
  http.on('POST', '/app/pv/cart', (request) => {
    const line = request.body as { productId: number; stockId: number; quantity: number };
    return { status: 200, body: { cartResponse: [{ ...line, id: 1 }], cartResult: {} } };
  });
  http.on('GET', /tagproducts\/9030/, {
    status: 200,
    body: similar.slice(0, 24),
    headers: { 'x-total-count': '30' },
  });
  userStore$.accessToken.set('a');
  userStore$.refreshToken.set('r');
  userStore$.profile.phone.set('9800000001');
  cartState$.cartItems.set([]);
  cartState$.localCartItems.set([]);

  render(
    <SafeAreaFrame>
      <ProductDetailIndex product={PRODUCT} />
    </SafeAreaFrame>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  const card = screen.getByTestId('stock-card-100010');
  mockDraws.clear();

  fireEvent.press(within(card).getByTestId('add-to-cart'));
  for (let i = 0; i < 9; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(30));
    fireEvent.press(within(card).getByTestId('cart-plus'));
  }
  await act(() => jest.advanceTimersByTimeAsync(2_000));

  const posts = http.requests.filter((r) => r.method === 'POST');
  report('product-presses', 'cart requests for ten presses', posts.length, 'requests');
  report(
    'product-presses',
    'quantity sent',
    (posts.at(-1)?.body as { quantity?: number } | undefined)?.quantity ?? 0,
  );
  report('product-presses', 'details view redraws', mockDraws.get('details') ?? 0, 'draws');
  report(
    'product-presses',
    'add control redraws (3 controls)',
    mockDraws.get('control') ?? 0,
    'draws',
  );
  expect(card).toBeTruthy();
  http.restore();
  // Unmounted and emptied while time is still fake: a timer left pending here would run on
  // real time after the file ends and keep Jest from ever finishing.
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
});
