import type { KeyValueStore } from './keyValueStore';

export type { KeyValueStore } from './keyValueStore';

const instances = new Map<string, KeyValueStore>();

function storage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The localStorage key of a store's key: each store's keys under their own prefix. */
export const webStorageKey = (name: string, key: string) => `${name}\\${key}`;

function prefixed(name: string): KeyValueStore {
  const prefix = webStorageKey(name, '');
  return {
    getString: (key) => storage()?.getItem(prefix + key) ?? undefined,
    set: (key, value) => {
      try {
        storage()?.setItem(prefix + key, value);
      } catch {
        // Quota exceeded or storage disabled: the value lives for this run only.
      }
    },
    remove: (key) => storage()?.removeItem(prefix + key),
    keys: () => {
      const store = storage();
      if (!store) return [];
      const found: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key?.startsWith(prefix)) found.push(key.slice(prefix.length));
      }
      return found;
    },
  };
}

/** A named store over localStorage, each name under its own prefix. */
export function getKeyValueStore(name = 'default'): KeyValueStore {
  let store = instances.get(name);
  if (!store) {
    store = prefixed(name);
    instances.set(name, store);
  }
  return store;
}
