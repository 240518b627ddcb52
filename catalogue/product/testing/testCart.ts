// Shared by the add control's tests: a signed-in user and a cart path that answers like the backend.
import { cartState$, userStore$ } from '@/core/state';
import type { ServerCartItem } from '@/core/types';
import type { FakeHttp, FakeReply } from '@/jest/fakeHttp';

export const PRODUCT = { id: 7, images: { main: 'https://img.example/7/main.svg' } };
export const STOCK = { id: 70, quantity: 3 };

export function serverLine(quantity: number, stockId = STOCK.id): ServerCartItem {
  return {
    id: 1,
    productId: PRODUCT.id,
    stockId,
    quantity,
    availableQuantity: 3,
    shopId: 1,
    image: PRODUCT.images.main,
    name: 'Rice',
  } as ServerCartItem;
}

export function signIn() {
  userStore$.accessToken.set('access');
  userStore$.refreshToken.set('refresh');
  userStore$.profile.phone.set('9800000001');
}

export function resetStores() {
  userStore$.reset();
  cartState$.localCartItems.set([]);
  cartState$.cartItems.set([]);
}

/** The cart path takes every line it is sent; `reply` may change the answer. */
export function acceptCartPosts(http: FakeHttp, extra: Partial<FakeReply> = {}) {
  http.on('POST', '/app/pv/cart', (request) => {
    const quantity = (request.body as { quantity: number }).quantity;
    return {
      status: 200,
      body: { cartResponse: quantity > 0 ? [serverLine(quantity)] : [], cartResult: {} },
      ...extra,
    };
  });
}

export const cartPosts = (http: FakeHttp) =>
  http.requests.filter((r) => r.method === 'POST' && r.path === '/app/pv/cart');
