// The web has no keychain: values live in localStorage under their own prefix.
export const WEB_SECURE_PREFIX = 'kelvo-secure:';

/**
 * Merely reading `localStorage` can throw where the browser denies storage, so the lookup itself
 * sits inside the try.
 */
function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return storage()?.getItem(WEB_SECURE_PREFIX + key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    const store = storage();
    // A write that cannot be kept rejects, while without storage a read gives null and a removal
    // does nothing.
    if (!store) throw new Error('Storage is not available');
    store.setItem(WEB_SECURE_PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    storage()?.removeItem(WEB_SECURE_PREFIX + key);
  },
};
