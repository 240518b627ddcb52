/*
 * Runs the cart line hook against a fake HTTP layer and fake timers, under the three rule sets its
 * controls use. Each case seeds the server and local carts, presses through the returned
 * functions, advances the clock past the pause, then compares the posted quantities with the local
 * line and the shown count. The confirm dialog is mocked, so a case answers it by calling the
 * captured callbacks. The final test stands apart because it needs a slow answer to observe the
 * count while a send is out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CART } from '@/core/api/endpoints';
import { cartState$ } from '@/core/state';
import type { ServerCartItem } from '@/core/types';
import { fakeHttp, type FakeAnswer, type FakeHttp } from '@/jest/fakeHttp';
import { showConfirmDialog, type ConfirmRequest } from '@/platform/confirmDialog';
import { signIn, signOutAndEmptyCart } from '@/ui/testing/session';

import { useCartLine, type CartLineRules } from './useCartLine';

jest.mock('@/platform/confirmDialog', () => ({ showConfirmDialog: jest.fn() }));
jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

const KEY = { productId: 1, stockId: 10, image: 'p1.png' };
const serverLine = (quantity: number) => ({ ...KEY, id: 1, quantity }) as ServerCartItem;

// The three controls' rule sets: the card, the product page and the cart.
const RULES: [string, CartLineRules][] = [
  ['local, at once', { pauseMs: 100, shows: 'local', writesAtOnce: true }],
  ['server, at once', { pauseMs: 100, shows: 'server', writesAtOnce: true }],
  ['server, after the pause', { pauseMs: 1000, shows: 'server', writesAtOnce: false }],
];

let http: FakeHttp;
/**
 * Quantities sent to the cart endpoint, in request order; an empty list means nothing has gone out
 * yet.
 */
const posted = () =>
  http.requests
    .filter((r) => r.path === CART)
    .map((r) => (r.body as { quantity: number }).quantity);
const local = () => cartState$.getLocalCartItemByStockId(KEY.stockId)?.quantity;
/**
 * The async variant lets promise callbacks run between timers, which the send needs, as it awaits
 * the request after its timer fires; act applies the resulting redraws.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const lastDialog = (): ConfirmRequest => (showConfirmDialog as jest.Mock).mock.calls.at(-1)[0];

/**
 * Gives both carts the same count, or empties both for 0, before the hook mounts. The maximum is 5
 * throughout.
 */
function startWith(quantity: number, rules: CartLineRules) {
  act(() => {
    cartState$.cartItems.set(quantity ? [serverLine(quantity)] : []);
    cartState$.localCartItems.set(quantity ? [{ ...KEY, quantity }] : []);
  });
  return renderHook(() => useCartLine(KEY, 5, rules));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  http = fakeHttp();
  signIn();
});
afterEach(() => {
  http.restore();
  signOutAndEmptyCart();
  jest.useRealTimers();
});

describe.each(RULES)('%s', (_name, rules) => {
  test.each<[string, FakeAnswer]>([
    ['refused', { status: 500, body: { message: 'down' } }],
    ['timed out', 'timeout'],
    ['cut off', 'networkError'],
  ])("a %s write puts the server's count back", async (_case, answer) => {
    http.on('POST', CART, answer);
    const { result } = startWith(2, rules);
    act(() => void result.current.add());
    await wait(rules.pauseMs);
    // Flushes what is left once the failed request settles, so the rollback is finished before the
    // checks.
    await wait(0);
    expect(posted()).toEqual([3]);
    expect(local()).toBe(2);
    expect(result.current.count).toBe(2);
    expect(result.current.pending).toBe(false);
  });

  // Each press restarts the pause. With a pause of 100 the presses fall at 0, 50 and 100, so
  // nothing is posted at 199 and one request goes out at 200. Controls that write at once count 2,
  // 3, 4, 3 and send 3.
  test('a burst of presses sends one request, of the final count', async () => {
    http.on('POST', CART, (request) => ({
      body: { cartResponse: [serverLine((request.body as { quantity: number }).quantity)] },
    }));
    const { result } = startWith(2, rules);
    act(() => void result.current.add());
    await wait(rules.pauseMs / 2);
    act(() => void result.current.add());
    await wait(rules.pauseMs / 2);
    act(() => void result.current.remove());
    await wait(rules.pauseMs - 1);
    expect(posted()).toEqual([]);
    await wait(1);
    // The cart's presses count from the server's 2 and do not add up: the last one wins.
    expect(posted()).toEqual([rules.writesAtOnce ? 3 : 1]);
    expect(result.current.count).toBe(rules.writesAtOnce ? 3 : 1);
  });

  // Going from 1 to 0 returns null and leaves the line alone until the dialog is confirmed, so the
  // declined round posts nothing. Confirming goes through the same pause as a press and then sends
  // 0.
  test('minus at 1 asks; declined keeps the line, confirmed removes it and sends 0', async () => {
    http.on('POST', CART, { body: { cartResponse: [] } });
    const { result } = startWith(1, rules);
    let shown: number | null = 1;
    act(() => void (shown = result.current.remove()));
    expect(shown).toBeNull();
    act(() => lastDialog().onCancel?.());
    await wait(rules.pauseMs);
    expect([posted(), local()]).toEqual([[], 1]);

    act(() => void result.current.remove());
    act(() => lastDialog().onConfirm());
    await wait(rules.pauseMs);
    expect([posted(), local(), result.current.count]).toEqual([[0], undefined, 0]);
  });

  // At 5 of 5 a plus returns null without starting a timer, and a null key does the same, so no
  // request follows the pause.
  test('plus stops at what is on hand; nothing happens without a stock', async () => {
    const { result } = startWith(5, rules);
    expect(result.current.add()).toBeNull();
    const none = renderHook(() => useCartLine(null, 5, rules));
    expect(none.result.current.add()).toBeNull();
    await wait(rules.pauseMs);
    expect(posted()).toEqual([]);
  });
});

// The pause ends at 100 and the answer comes 300 later. Until then the count is read from the
// local line, 2, so a server cart reset to 1 does not show through. Once the send is answered the
// control follows the server again, as the jump to 4 proves.
test('while its change is out, a server-showing control keeps its own count', async () => {
  http.on('POST', CART, (request) => ({
    delayMs: 300,
    body: { cartResponse: [serverLine((request.body as { quantity: number }).quantity)] },
  }));
  const { result } = startWith(1, RULES[1]![1]);
  act(() => void result.current.add());
  await wait(100);
  // Another screen's answer lands meanwhile; the count stays at the change being sent.
  act(() => cartState$.cartItems.set([serverLine(1)]));
  expect(result.current.count).toBe(2);
  await wait(300);
  expect(result.current.count).toBe(2);
  act(() => cartState$.cartItems.set([serverLine(4)]));
  expect(result.current.count).toBe(4);
});
