/*
 * Exercises the add-to-cart control against a fake cart endpoint: how presses are gathered into
 * requests, how removal is confirmed, and how the count follows the server's answers. The clock is
 * faked, so a test can look one millisecond before and after a send. Three views of the quantity
 * are compared: the number on screen, the item in the local cart and the bodies posted. Each test
 * starts from reset stores and a signed-in user.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cartState$ } from '@/core/state';
import { fakeHttp, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';

import { AddToCartButton } from './AddToCartButton';
import {
  PRODUCT,
  STOCK,
  acceptCartPosts,
  cartPosts,
  resetStores,
  serverLine,
  signIn,
} from '../testing/testCart';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@expo/vector-icons/Feather', () => require('@/ui/testing/mockIcon'));
// Keeps animations that read this flag in JavaScript, where the fake clock can move them.
jest.mock('@/ui/atoms/animation', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/core/device/deviceFacts', () => ({
  ...jest.requireActual('@/core/device/deviceFacts'),
  isLowEndDevice: () => false,
}));
// The stub opens nothing and answers nothing, so a test plays the user by calling onCancel or
// onConfirm from the recorded request.
jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

let http: FakeHttp;

beforeEach(() => {
  jest.useFakeTimers();
  http = fakeHttp();
  resetStores();
  signIn();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  // Forgets recorded dialogs, so that lastDialog() and the "not called" check see only their own
  // test.
  jest.clearAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const count = () => screen.getByTestId('cart-count').props.children;
/**
 * Undefined when the local cart holds no item for the stock, which is how a removed one reads.
 */
const localQuantity = () => cartState$.getLocalCartItemByStockId(STOCK.id)?.quantity;
const sentQuantities = () => cartPosts(http).map((r) => (r.body as { quantity: number }).quantity);
const draw = (stock = STOCK) => render(<AddToCartButton product={PRODUCT} stock={stock} />);

describe('presses', () => {
  it('sends three quick presses from "Add" as one request of 3, 100 ms after the last', async () => {
    acceptCartPosts(http);
    draw();
    tap('add-to-cart');
    await wait(50);
    tap('cart-plus');
    await wait(50);
    tap('cart-plus');
    expect(count()).toBe('3');
    expect(localQuantity()).toBe(3);
    // The presses fall at 0, 50 and 100 ms, and each one restarts the pause. At 199 ms nothing has
    // gone out; at 200, which is 100 after the last press, the single request leaves.
    await wait(99);
    expect(cartPosts(http)).toHaveLength(0);
    await wait(1);
    expect(cartPosts(http)[0]?.body).toEqual({
      productId: PRODUCT.id,
      stockId: STOCK.id,
      quantity: 3,
      image: PRODUCT.images.main,
    });
    // A long further wait shows that the answer does not set off a second send.
    await wait(1000);
    expect(sentQuantities()).toEqual([3]);
    expect(count()).toBe('3');
  });

  // STOCK has 3 on hand, so the third press brings the count to the limit.
  it('stops at the stock on hand: plus is dimmed and a fourth press does nothing', async () => {
    acceptCartPosts(http);
    draw();
    tap('add-to-cart');
    tap('cart-plus');
    tap('cart-plus');
    expect(screen.getByTestId('cart-plus')).toBeDisabled();
    tap('cart-plus');
    expect(count()).toBe('3');
    await wait(200);
    expect(sentQuantities()).toEqual([3]);
  });

  it('names minus and plus for a screen reader', () => {
    cartState$.cartItems.set([serverLine(1)]);
    draw();
    expect(screen.getByRole('button', { name: 'Remove one' })).toBe(
      screen.getByTestId('cart-minus'),
    );
    expect(screen.getByRole('button', { name: 'Add one' })).toBe(screen.getByTestId('cart-plus'));
  });

  it('draws a disabled "Add" for a stock with none on hand', () => {
    // Count and limit are both 0, and 0 >= 0 disables the button.
    draw({ id: STOCK.id, quantity: 0 });
    expect(screen.getByTestId('add-to-cart')).toBeDisabled();
  });

  it('shows a rising bubble with the new count, from 200 ms to 1000 ms after the press', async () => {
    acceptCartPosts(http);
    draw();
    tap('add-to-cart');
    await wait(199);
    expect(screen.queryByTestId('rising-bubble')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('rising-bubble')).toHaveTextContent('1');
    // 199 + 1 + 800 puts the clock at 1000 ms after the press, when the bubble is taken away.
    await wait(800);
    expect(screen.queryByTestId('rising-bubble')).toBeNull();
  });
});

describe('removing', () => {
  const lastDialog = () =>
    (showConfirmDialog as jest.Mock).mock.calls.at(-1)?.[0] as ConfirmRequest | undefined;

  beforeEach(() => acceptCartPosts(http));

  it('asks at 1: "Not Now" keeps 1, "Remove" writes 0 and sends 0', async () => {
    cartState$.cartItems.set([serverLine(1)]);
    // Both copies start at 1: the server line gives the count on screen, and the local item is
    // what localQuantity() reads.
    void cartState$.setLocalCartItems({ ...serverLine(1), image: '' });
    draw();
    tap('cart-minus');
    expect(lastDialog()).toMatchObject({
      title: 'Remove from Cart',
      cancelText: 'Not Now',
      confirmText: 'Remove',
      destructive: true,
    });
    act(() => lastDialog()?.onCancel?.());
    await wait(200);
    expect(count()).toBe('1');
    expect(localQuantity()).toBe(1);
    expect(cartPosts(http)).toHaveLength(0);

    tap('cart-minus');
    act(() => lastDialog()?.onConfirm());
    // The local item is gone and "Add" is back before any request has left; the 0 is sent only
    // after the pause.
    expect(localQuantity()).toBeUndefined();
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
    await wait(200);
    expect(sentQuantities()).toEqual([0]);
  });

  it('a long press on minus at 5 sends 0 without asking', async () => {
    cartState$.cartItems.set([serverLine(5)]);
    // A stock of 9 keeps the starting count of 5 under the limit.
    draw({ id: STOCK.id, quantity: 9 });
    fireEvent(screen.getByTestId('cart-minus'), 'longPress');
    expect(showConfirmDialog).not.toHaveBeenCalled();
    await wait(200);
    expect(sentQuantities()).toEqual([0]);
  });
});

describe('answers', () => {
  it('goes back to the server quantity when the send is refused', async () => {
    http.on('POST', '/app/pv/cart', { status: 500, body: { message: 'down' } });
    cartState$.cartItems.set([serverLine(1)]);
    draw();
    tap('cart-plus');
    // The new count shows before the server has answered; the refusal then takes both the display
    // and the local item back to 1.
    expect(count()).toBe('2');
    await wait(200);
    expect(count()).toBe('1');
    expect(localQuantity()).toBe(1);
  });

  it('follows a change of the server line made elsewhere', async () => {
    draw();
    act(() => cartState$.cartItems.set([serverLine(2)]));
    expect(count()).toBe('2');
    act(() => cartState$.cartItems.set([]));
    expect(screen.getByTestId('add-to-cart')).toBeTruthy();
  });

  it('still sends a pending change after the control goes away', async () => {
    acceptCartPosts(http);
    const { unmount } = draw();
    tap('add-to-cart');
    // Unmounting comes before the 100 ms pause is over, so the pending send has to outlive the
    // component or the press would be lost.
    unmount();
    await wait(500);
    expect(sentQuantities()).toEqual([1]);
  });

  it('keeps one request out at a time; presses meanwhile go as one with the latest count', async () => {
    acceptCartPosts(http, { delayMs: 300 });
    draw();
    tap('add-to-cart');
    await wait(100);
    expect(sentQuantities()).toEqual([1]);
    tap('cart-plus');
    await wait(100);
    tap('cart-plus');
    // The clock is now at 350 ms. The last press was at 200, so its pause ended at 300, but the
    // first request left at 100 and takes 300 to answer, which holds the next one back until 400.
    await wait(150);
    expect(sentQuantities()).toEqual([1]);
    // The first answer (1) does not pull the count back under the pending 3.
    expect(count()).toBe('3');
    // At 450 ms the first answer is in and the waiting count has gone out as 3; the 2 in between
    // is never sent.
    await wait(100);
    expect(sentQuantities()).toEqual([1, 3]);
    await wait(400);
    expect(sentQuantities()).toEqual([1, 3]);
    expect(count()).toBe('3');
  });
});
