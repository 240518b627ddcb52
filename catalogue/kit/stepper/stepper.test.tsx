/*
 * Drives the compact control by presses, with fake timers, the app's own cart state and a fake
 * HTTP layer. The tests follow a change along its path: the local line written within the press,
 * the pause, the posted body, and the reply that confirms the line or puts it back. Cart state and
 * language are shared by the whole module, so each test starts signed in and cleans up after
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cartState$, publicStore$ } from '@/core/state';
import type { Product, ServerCartItem } from '@/core/types';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';
import { setLanguage } from '@/core/i18n';

import { product, stock } from '../testing/products';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';
import { CompactAddToCartButton } from './CompactAddToCartButton';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  // Fixes the device class these timings depend on: sends wait 100 ms and bubbles are shown.
  isLowEndDevice: () => false,
}));
const mockRouter = { push: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // `jest.mock` is hoisted above the `mockRouter` constant, so the getter puts off reading it
  // until the router is used. A plain property would be read when the factory runs, before the
  // constant has a value.
  get router() {
    return mockRouter;
  },
}));

let http: FakeHttp;
const STOCK = 10;
const item = (quantity = 5, fields: Partial<Product> = {}) =>
  product(1, { stock: stock(STOCK, { productId: 1, quantity }), ...fields });
/**
 * Reads the state and not the screen, so a test can tell a written line from a drawn count.
 */
const localQuantities = () => cartState$.localCartItems.peek().map((line) => line.quantity);
const posts = () => http.requests.filter((r) => r.method === 'POST').map((r) => r.body);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The async form also lets promises settle between timers, so replies have been handled and React
 * has rendered before the next check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const lastDialog = (): ConfirmRequest => (showConfirmDialog as jest.Mock).mock.calls.at(-1)[0];
const serverLine = (quantity: number): ServerCartItem =>
  ({ productId: 1, stockId: STOCK, quantity }) as ServerCartItem;
/**
 * Echoes the posted quantity as the server's line, so a send is accepted as asked unless a test
 * sets another answer.
 */
const answerWith = (request: { body: unknown }) => ({
  body: {
    cartResponse: [serverLine((request.body as { quantity: number }).quantity)],
    cartResult: { isFreeDelivery: false },
  },
});

beforeEach(() => {
  // Has to come before the first render and press, or the pause would run on real time.
  jest.useFakeTimers();
  jest.clearAllMocks();
  http = fakeHttp();
  http.on('POST', '/app/pv/cart', answerWith);
  signIn();
});
// The cart and the language would otherwise carry over into the next test.
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
  act(() => setLanguage('en'));
  jest.useRealTimers();
});

test('Add and plus twice within the delay write 1, 2, 3 at once and post once, with 3', async () => {
  render(<CompactAddToCartButton item={item()} />);
  // Filled right after each press, before any timer moves on, which shows that the local write
  // does not wait for the send.
  const seen: number[][] = [];
  press('stepper-add');
  seen.push(localQuantities());
  await wait(40);
  press('stepper-plus');
  seen.push(localQuantities());
  await wait(40);
  press('stepper-plus');
  seen.push(localQuantities());
  expect(seen).toEqual([[1], [2], [3]]);
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('3');
  // Each press restarts the pause: 99 ms after the third nothing has gone out, and the next
  // millisecond sends the final quantity once.
  await wait(99);
  expect(posts()).toEqual([]);
  await wait(1);
  expect(posts()).toEqual([
    { productId: 1, stockId: STOCK, quantity: 3, image: 'https://img.test/p1.png' },
  ]);
});

test('presses 150 ms apart post once each', async () => {
  render(<CompactAddToCartButton item={item()} />);
  press('stepper-add');
  // Longer than the 100 ms pause, so the first quantity has been sent before the second press.
  await wait(150);
  press('stepper-plus');
  await wait(150);
  expect(posts().map((body) => (body as { quantity: number }).quantity)).toEqual([1, 2]);
});

test('Add is off without stock; plus is off at the maximum while minus works', async () => {
  const { rerender } = render(<CompactAddToCartButton item={item(0)} />);
  expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  // The same control is updated in place: a quantity of 0 gave a maximum of 0, and now two units
  // can be added.
  rerender(<CompactAddToCartButton item={item(2)} />);
  press('stepper-add');
  press('stepper-plus');
  expect(screen.getByTestId('stepper-plus')).toBeDisabled();
  press('stepper-plus');
  expect(localQuantities()).toEqual([2]);
  press('stepper-minus');
  expect(localQuantities()).toEqual([1]);
});

test('minus on a line above the stock on hand lowers it to that', () => {
  cartState$.localCartItems.set([{ productId: 1, stockId: STOCK, quantity: 7, image: '' }]);
  render(<CompactAddToCartButton item={item(3)} />);
  // One less than 7 is 6, still above the 3 on hand, so the line goes straight to 3.
  press('stepper-minus');
  expect(localQuantities()).toEqual([3]);
});

test('minus at 1 asks: "Not Now" keeps the line, "Remove" drops it and sends 0', async () => {
  render(<CompactAddToCartButton item={item()} />);
  press('stepper-add');
  // Lets the first quantity go out, so that the removal shows as a post of its own.
  await wait(100);
  press('stepper-minus');
  expect(lastDialog()).toMatchObject({
    title: 'Remove from Cart',
    confirmText: 'Remove',
    cancelText: 'Not Now',
  });
  act(() => lastDialog().onCancel?.());
  expect(localQuantities()).toEqual([1]);
  // The line is still at 1 after the cancel, so minus asks again and `lastDialog` now returns this
  // newer request.
  press('stepper-minus');
  act(() => lastDialog().onConfirm());
  expect(localQuantities()).toEqual([]);
  expect(screen.getByTestId('stepper-add')).toBeTruthy();
  await wait(100);
  expect(posts().map((body) => (body as { quantity: number }).quantity)).toEqual([1, 0]);
});

test.each([
  ['unmounted', (view: ReturnType<typeof render>) => view.unmount()],
  [
    'reused for another product',
    (view: ReturnType<typeof render>) =>
      view.rerender(
        <CompactAddToCartButton item={product(2, { stock: stock(20, { productId: 2 }) })} />,
      ),
  ],
])('a change still waiting is sent at once when the control is %s', async (_name, leave) => {
  const view = render(<CompactAddToCartButton item={item()} />);
  press('stepper-add');
  press('stepper-plus');
  leave(view);
  // No time passes here, so the post must come from the leaving itself. The 500 ms that follow
  // show that the old timer does not send a second time.
  await wait(0);
  expect(posts()).toEqual([expect.objectContaining({ stockId: STOCK, quantity: 2 })]);
  await wait(500);
  expect(posts()).toHaveLength(1);
  expect(localQuantities()).toEqual([2]);
});

test("the latest refused send puts the server's quantity back", async () => {
  // The server and local lines both start at 2, so the step to 3 and the return to 2 can each be
  // seen.
  cartState$.cartItems.set([serverLine(2)]);
  cartState$.localCartItems.set([{ productId: 1, stockId: STOCK, quantity: 2, image: '' }]);
  http.on('POST', '/app/pv/cart', { status: 500 });
  render(<CompactAddToCartButton item={item()} />);
  press('stepper-plus');
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('3');
  await wait(100);
  expect(localQuantities()).toEqual([2]);
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('2');
});

test('a refusal overtaken by a later press is ignored; no server line means the line goes', async () => {
  let calls = 0;
  // Only the first post fails, and late: sent at 100 ms, it is refused at 400 ms. The second press
  // at 150 ms has by then raised the line to 2 and been sent at 250 ms, so the refusal must not
  // undo it.
  http.on('POST', '/app/pv/cart', (request) =>
    (calls += 1) === 1 ? { status: 500, delayMs: 300 } : answerWith(request),
  );
  render(<CompactAddToCartButton item={item()} />);
  press('stepper-add');
  await wait(150);
  press('stepper-plus');
  await wait(400);
  expect(posts().map((body) => (body as { quantity: number }).quantity)).toEqual([1, 2]);
  expect(localQuantities()).toEqual([2]);

  http.on('POST', '/app/pv/cart', { status: 500 });
  // With no server line to return to, the refused step from 2 to 3 removes the local line
  // altogether.
  cartState$.cartItems.set([]);
  press('stepper-plus');
  await wait(100);
  expect(localQuantities()).toEqual([]);
});

test('signed out, the send goes to the login screen and leaves nothing in the cart', async () => {
  // Undoes the sign-in of `beforeEach`. The press then ends in a redirect once the pause is over,
  // with no request made and no line left.
  signOutAndEmptyCart();
  render(<CompactAddToCartButton item={item()} />);
  press('stepper-add');
  await wait(100);
  expect(mockRouter.replace).toHaveBeenCalledWith('/login');
  expect(http.requests).toHaveLength(0);
  expect(localQuantities()).toEqual([]);
});

test('several stocks: "Select" opens the product page; with lines it counts their units', () => {
  // The current stock has no units, yet "Select" still works, because the several-stocks face does
  // not look at the maximum.
  const several = product(1, {
    stocks: [stock(10), stock(11), stock(12)],
    stock: stock(10, { quantity: 0 }),
  });
  render(<CompactAddToCartButton item={several} />);
  press('stepper-select');
  expect(publicStore$.activeProduct.peek()).toBe(several);
  expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/product/[id]', params: { id: '1' } });
  act(() => {
    // Neither line belongs to the current stock 10; the total of 2 + 3 = 5 comes from the
    // product's whole list of stocks.
    cartState$.localCartItems.set([
      { productId: 1, stockId: 11, quantity: 2, image: '' },
      { productId: 1, stockId: 12, quantity: 3, image: '' },
    ]);
  });
  expect(screen.getByText('5 items')).toBeTruthy();
  // The digits change with the language as well as the words, without any change to the cart.
  act(() => setLanguage('ne'));
  expect(screen.getByText('५ वटा')).toBeTruthy();
});

test('the count follows the line from elsewhere; bubbles rise from 200 ms to 1000 ms', async () => {
  render(<CompactAddToCartButton item={item()} />);
  act(() => {
    cartState$.localCartItems.set([{ productId: 1, stockId: STOCK, quantity: 4, image: '' }]);
  });
  expect(screen.getByTestId('stepper-count')).toHaveTextContent('4');
  // The bubble carries the count after the press, 3. It appears 200 ms after the press and is gone
  // 800 ms later, before its own 1100 ms rise would end.
  press('stepper-minus');
  await wait(199);
  expect(screen.queryByTestId('stepper-bubble')).toBeNull();
  await wait(1);
  expect(screen.getByTestId('stepper-bubble')).toHaveTextContent('3');
  await wait(800);
  expect(screen.queryByTestId('stepper-bubble')).toBeNull();
});

test('minus and plus are buttons named in the language shown', () => {
  cartState$.localCartItems.set([{ productId: 1, stockId: STOCK, quantity: 2, image: '' }]);
  render(<CompactAddToCartButton item={item()} />);
  // Finding the same element by role and name and by test id ties each label to the right button.
  expect(screen.getByRole('button', { name: 'Remove one' })).toBe(
    screen.getByTestId('stepper-minus'),
  );
  expect(screen.getByRole('button', { name: 'Add one' })).toBe(screen.getByTestId('stepper-plus'));
  act(() => setLanguage('ne'));
  expect(screen.getByRole('button', { name: 'एउटा घटाउनुहोस्' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'एउटा थप्नुहोस्' })).toBeTruthy();
});
