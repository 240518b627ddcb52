import { useObserve } from '@legendapp/state/react';
import { useRef, type ReactNode } from 'react';

import { setAuthToken, subscribeNotification } from '@/core/api';
import { getMyAddresses } from '@/core/api/addresses';
import { cartState$, globalState$, userStore$ } from '@/core/state';

type LoadRun = {
  /** The token and shop the user's data was last loaded (or is being loaded) for. */
  key: string | null;
  shopId: unknown;
  running: boolean;
  /** Nobody was signed in for a moment during the running load. */
  signedOutMidLoad: boolean;
  /** Load once more when the running load ends. */
  again: boolean;
};

/**
 * Keeps the bearer header equal to each non-empty access token (a sign-out leaves it to the
 * sign-out step), and once a token and a shop are both known — again for each new token or
 * shop — loads the user's data. A token stored by a refresh while that load runs starts no
 * second load: the load's own requests are sent again with it.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const run = useRef<LoadRun>({
    key: null,
    shopId: undefined,
    running: false,
    signedOutMidLoad: false,
    again: false,
  });

  useObserve(() => {
    const token = userStore$.accessToken.get();
    if (token) setAuthToken(token);
  });

  useObserve(() => {
    const token = userStore$.accessToken.get();
    const shopId = globalState$.store.get()?.id;
    const state = run.current;
    if (!token) {
      if (state.running) state.signedOutMidLoad = true;
      return;
    }
    if (shopId == null) return;
    const key = `${token}\n${shopId}`;
    if (state.key === key) return;
    const refreshedMidLoad = state.running && state.shopId === shopId && !state.signedOutMidLoad;
    state.key = key;
    state.shopId = shopId;
    if (refreshedMidLoad) return;
    if (state.running) {
      state.again = true;
      return;
    }
    void loadWhileNeeded(state);
  });

  return children;
}

async function loadWhileNeeded(state: LoadRun) {
  state.running = true;
  try {
    do {
      state.again = false;
      state.signedOutMidLoad = false;
      await loadUserData();
    } while (state.again && userStore$.accessToken.peek());
  } finally {
    state.running = false;
  }
}

async function loadUserData() {
  await userStore$.refreshUser();
  const addresses = await getMyAddresses();
  if (addresses) userStore$.addresses.set(addresses);
  cartState$.refreshCart.set(true);
  void subscribeNotification();
}
