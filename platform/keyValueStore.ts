/*
 * Gives named string stores kept by MMKV: the first request for a name wraps a new instance in
 * four plain methods, and later requests get that same object from a module-wide map.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';

export interface KeyValueStore {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

const instances = new Map<string, KeyValueStore>();

function wrap(mmkv: MMKV): KeyValueStore {
  return {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    keys: () => mmkv.getAllKeys(),
  };
}

/** A named, persistent key-value store; the same name gives the same store. */
export function getKeyValueStore(name = 'default'): KeyValueStore {
  let store = instances.get(name);
  if (!store) {
    // The name is the MMKV id, so renaming a store leaves its saved values behind.
    store = wrap(createMMKV({ id: name }));
    instances.set(name, store);
  }
  return store;
}
