/*
 * Puts the shared user and cart stores into a signed-in or a signed-out, empty-cart state, writing
 * inside act so that mounted components have redrawn before the test goes on.
 */
import { act } from '@testing-library/react-native';

import { cartState$, userStore$ } from '@/core/state';
import { emptyCartResult } from '@/core/state/cartStore';

/** A signed-in user as `isUserLoggedIn` sees one. */
export function signIn(): void {
  act(() => {
    userStore$.accessToken.set('access');
    userStore$.refreshToken.set('refresh');
    userStore$.profile.phone.set('9800000001');
  });
}

export function signOutAndEmptyCart(): void {
  act(() => {
    userStore$.logOutUser();
    cartState$.localCartItems.set([]);
    cartState$.cartItems.set([]);
    cartState$.cartResult.set(emptyCartResult());
  });
}
