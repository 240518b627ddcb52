import { useObserve } from '@legendapp/state/react';
import { useRef, type ReactNode } from 'react';

import { setAuthToken, subscribeNotification } from '@/core/api';
import { getMyAddresses } from '@/core/api/addresses';
import { cartState$, globalState$, userStore$ } from '@/core/state';

/**
 * Keeps the bearer header equal to each non-empty access token (a sign-out leaves it to the
 * sign-out step), and once a token and a shop are both known — again for each new token or
 * shop — loads the user's data.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const loadedFor = useRef<string | null>(null);

  useObserve(() => {
    const token = userStore$.accessToken.get();
    if (token) setAuthToken(token);
  });

  useObserve(() => {
    const token = userStore$.accessToken.get();
    const shopId = globalState$.store.get()?.id;
    if (!token || shopId == null) return;
    const key = `${token}\n${shopId}`;
    if (loadedFor.current === key) return;
    loadedFor.current = key;
    void loadUserData();
  });

  return children;
}

async function loadUserData() {
  await userStore$.refreshUser();
  const addresses = await getMyAddresses();
  if (addresses) userStore$.addresses.set(addresses);
  cartState$.refreshCart.set(true);
  void subscribeNotification();
}
