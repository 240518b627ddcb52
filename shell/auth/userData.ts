import { subscribeNotification } from '@/core/api';
import { getMyAddresses } from '@/core/api/addresses';
import { cartState$, userStore$ } from '@/core/state';

/**
 * Loads the saved addresses. Only an answer replaces them, an empty one included: a failed or
 * quietly ended request keeps what is saved, and with it the chosen delivery address.
 */
export async function pullAddress(): Promise<void> {
  const addresses = await getMyAddresses();
  if (addresses) userStore$.addresses.set([...addresses]);
}

/** The signed-in user's profile, addresses and cart, then the push subscription; never throws. */
export async function fetchUserRelatedData(): Promise<void> {
  await userStore$.refreshUser();
  await pullAddress();
  cartState$.refreshCart.set(true);
  // Sends nothing until the notification gate has put the push token in the headers.
  void subscribeNotification();
}
