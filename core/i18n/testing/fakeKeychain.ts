/**
 * A keychain for the secure store that survives module resets, so a "restart" (a fresh module
 * registry) sees what the last run stored. Tests mock `@/platform/secureStore` with `secureStore`.
 */
export const keychain = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => keychain.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    keychain.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    keychain.delete(key);
  }),
};
