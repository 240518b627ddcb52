// Ten plus presses 30 ms apart on one card of a 24-card grid with the cart pill up: requests sent,
// and React redraws of the pressed stepper, of the other cards and of the pill.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';

import { FloatingCartButton } from '@/catalogue/kit/cart-pill/FloatingCartButton';
import { ProductCardVerticalCompact } from '@/catalogue/kit/card/ProductCardVerticalCompact';
import { products } from '@/catalogue/kit/testing/products';
import { signIn } from '@/ui/testing/session';
import { cartState$ } from '@/core/state';
import { emptyCartResult } from '@/core/state/cartStore';
import { fakeHttp } from '@/jest/fakeHttp';
import { SafeAreaFrame } from '@/ui/testing/safeArea';

import { report } from './lib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => false,
}));
// The web build's motion: the pill's grow is drawn by the browser, not by React commits.
jest.mock('@/platform/growingWidth', () => jest.requireActual('@/platform/growingWidth.web'));
jest.mock('expo-router', () => ({
  usePathname: () => '/',
  useRouter: () => ({ push: jest.fn(), replace: jest.fn() }),
  router: { replace: jest.fn() },
}));

const CARDS = 24;
const PRESSES = 10;
const GAP_MS = 30;
test('ten quick plus presses', async () => {
  jest.useFakeTimers();
  signIn();
  const http = fakeHttp();
  http.on('POST', '/app/pv/cart', (request) => ({
    body: { cartResponse: [{ ...(request.body as object) }], cartResult: emptyCartResult() },
  }));
  cartState$.cartResult.set(emptyCartResult());
  // The pressed product starts with one unit, so its counter and the pill are up.
  cartState$.localCartItems.set([{ productId: 1, stockId: 10, quantity: 1, image: '' }]);

  const draws = new Map<string, number>();
  const counted = (id: string, node: ReactNode) => (
    <Profiler key={id} id={id} onRender={(name) => draws.set(name, (draws.get(name) ?? 0) + 1)}>
      {node}
    </Profiler>
  );
  const items = products(CARDS).map((item) => ({
    ...item,
    stock: { ...item.stock, quantity: 50 },
  }));
  render(
    <SafeAreaFrame>
      <View>
        {items.map((item) =>
          counted(
            `card-${item.id}`,
            <ProductCardVerticalCompact key={item.id} item={item} itemWidth={120} />,
          ),
        )}
      </View>
      {counted('pill', <FloatingCartButton />)}
    </SafeAreaFrame>,
  );
  draws.clear();

  const plus = screen.getByTestId('product-card-1').findByProps({ testID: 'stepper-plus' });
  const burst = async () => {
    for (let press = 0; press < PRESSES; press += 1) {
      fireEvent.press(plus);
      await act(async () => jest.advanceTimersByTimeAsync(GAP_MS));
    }
    await act(async () => jest.advanceTimersByTimeAsync(2000));
  };
  await burst();

  const others = [...draws].filter(([id]) => id.startsWith('card-') && id !== 'card-1');
  const label = `(${PRESSES} presses ${GAP_MS} ms apart)`;
  report('cartStepper', `cart requests ${label}`, http.requests.length);
  report('cartStepper', 'redraws of the pressed card', draws.get('card-1') ?? 0);
  report(
    'cartStepper',
    'redraws of the other 23 cards',
    others.reduce((sum, [, n]) => sum + n, 0),
  );
  report('cartStepper', 'redraws of the cart pill', draws.get('pill') ?? 0);
  expect(http.requests).toHaveLength(1);
  expect((http.requests[0]!.body as { quantity: number }).quantity).toBe(1 + PRESSES);

  // The burst above starts while the pill still grows from its start width; the same burst once it
  // has grown shows the grow costs no commit of its own.
  draws.clear();
  await burst();
  report('cartStepper', 'redraws of the cart pill, once grown', draws.get('pill') ?? 0);
  report('cartStepper', 'redraws of the pressed card, once grown', draws.get('card-1') ?? 0);
  expect(http.requests).toHaveLength(2);
  http.restore();
  jest.useRealTimers();
});
