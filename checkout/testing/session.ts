/*
 * Puts the shared stores into a known state for checkout tests. It clears the user and cart first
 * and then fills in the session, so a test calls it before rendering and changes single values
 * afterwards.
 */
import { cartState$, globalState$, userStore$ } from '@/core/state';
import type { SavedAddress, Shop, ShopStatus } from '@/core/types';

export const HOME: SavedAddress = {
  id: 1,
  locationTitle: 'Home',
  locationName: 'Thamel Marg, Kathmandu',
  latLong: '27.7154,85.3123',
};

/** A signed-in user with one saved address chosen, at a shop open all day. */
export function checkoutSession({ shopOpen = true }: { shopOpen?: boolean } = {}) {
  userStore$.reset();
  cartState$.clearCart();
  cartState$.deliveryNotes.set('');
  cartState$.receiverMobile.set('');
  userStore$.setAccessToken('access');
  userStore$.setRefreshToken('refresh');
  // Spreading the present profile keeps the fields that are not named here.
  userStore$.setProfile({
    ...userStore$.profile.peek(),
    name: 'Sita Sharma',
    phone: '9800000001',
  });
  // The id chosen on the next line must belong to an entry of this list, or useSelectedAddress
  // finds no selection.
  userStore$.addresses.set([HOME]);
  cartState$.deliveryAddressId.set(HOME.id);
  globalState$.setStore({
    id: 1,
    shopRegionId: 10,
    deliveryBounds: [{ timeSlot: '00:00-24:00', minimumOrderAmount: 1000, deliveryCharge: 60 }],
  } as unknown as Shop);
  // shopOpen changes only appStatus; the rest of the session stays the same.
  globalState$.setShopStatus({ appStatus: shopOpen, score: 20 } as ShopStatus);
  globalState$.setCurrentTime(new Date());
  globalState$.isNetworkConnected.set(true);
}
