import { useObserve } from '@legendapp/state/react';
import { useRef, useState, type ReactNode } from 'react';

import { setAuthToken } from '@/core/api';
import { globalState$, userStore$ } from '@/core/state';

import { fetchUserRelatedData } from './userData';

type LoadRun = {
  /** The token and shop record the user's data was last loaded (or is being loaded) for. */
  key: string | null;
  shop: string | null;
  running: boolean;
  /** Nobody was signed in for a moment during the running load. */
  signedOutMidLoad: boolean;
  /** Load once more when the running load ends. */
  again: boolean;
};

/**
 * Keeps the bearer header equal to the stored access token (none for an emptied one), and once
 * a token and a shop are both known — again for each new token or shop record — loads the
 * user's data. A token stored by a refresh while that load runs starts no second load: the
 * load's own requests are sent again with it.
 */
export function AuthProvider({ children }: { children?: ReactNode }) {
  // Before anything below draws, so their first requests already carry a stored token.
  useState(() => setAuthToken(userStore$.accessToken.peek()));
  const run = useRef<LoadRun>({
    key: null,
    shop: null,
    running: false,
    signedOutMidLoad: false,
    again: false,
  });

  useObserve(() => {
    setAuthToken(userStore$.accessToken.get());
  });

  useObserve(() => {
    const token = userStore$.accessToken.get();
    const store = globalState$.store.get();
    const state = run.current;
    if (!token) {
      if (state.running) state.signedOutMidLoad = true;
      return;
    }
    if (!store) {
      // The next shop found, even the same one, loads again.
      state.key = null;
      return;
    }
    // A shop record equal in content to the last one is no change.
    const shop = JSON.stringify(store);
    const key = `${token}\n${shop}`;
    if (state.key === key) return;
    const refreshedMidLoad = state.running && state.shop === shop && !state.signedOutMidLoad;
    state.key = key;
    state.shop = shop;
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
      await fetchUserRelatedData();
    } while (state.again && userStore$.accessToken.peek());
  } finally {
    state.running = false;
  }
}
