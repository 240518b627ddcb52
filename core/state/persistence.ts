import { batch, type Observable } from '@legendapp/state';

import { getKeyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { cartSavedRules } from './cartStore';
import { publicSavedRules } from './publicStore';
import { remoteConfigStore$ } from './remoteConfigStore';
import type { SavedRecordRules } from './savedRecordRules';
import {
  DEFAULT_STORE_KEY_PREFIX,
  KEY_VALUE_STORES,
  type PersistedStoreName,
  STORE_KEY_SUFFIXES,
  storeKey,
  TOKEN_FIELDS,
  type TokenField,
  tokenKey,
} from './storageKeys';
import { userSavedRules } from './userStore';

type AnyObservable = Observable<any>;

export type PersistedStores = Partial<Record<PersistedStoreName, AnyObservable>>;

/** Each store's own rules for its saved record. */
const SAVED_RULES: Record<PersistedStoreName, SavedRecordRules> = {
  publicStore$: publicSavedRules,
  onboardingStore$: {},
  userStore$: userSavedRules,
  cartState$: cartSavedRules,
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

function isPlainObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isPlainValue = (value: unknown) =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

type Cleaned = { ok: true; value: Json } | { ok: false };
const BAD: Cleaned = { ok: false };

/** The saved value when it fits the initial value's kind; nested objects are checked key by key. */
function clean(initial: Json, saved: unknown, field: string, rules: SavedRecordRules): Cleaned {
  if (saved === undefined) return BAD;
  if (initial === null) {
    if (saved === null) return { ok: true, value: null };
    const fits = rules.nullableObjects?.includes(field)
      ? isPlainObject(saved)
      : isPlainValue(saved);
    return fits ? { ok: true, value: saved as Json } : BAD;
  }
  if (typeof initial === 'boolean')
    return typeof saved === 'boolean' ? { ok: true, value: saved } : BAD;
  if (typeof initial === 'number') {
    return typeof saved === 'number' && Number.isFinite(saved) ? { ok: true, value: saved } : BAD;
  }
  if (typeof initial === 'string')
    return typeof saved === 'string' ? { ok: true, value: saved } : BAD;
  if (Array.isArray(initial)) {
    if (!Array.isArray(saved)) return BAD;
    const rule = rules.lists?.[field];
    if (rule ? !saved.every(rule) : saved.some((entry) => entry === null)) return BAD;
    return { ok: true, value: saved as Json };
  }
  if (!isPlainObject(saved)) return BAD;
  if (rules.listMaps?.includes(field)) {
    const lists: JsonObject = {};
    for (const [key, entry] of Object.entries(saved)) {
      if (Array.isArray(entry) && entry.every(isPlainObject)) lists[key] = entry;
    }
    return { ok: true, value: lists };
  }
  return { ok: true, value: cleanObject(initial, saved, rules) };
}

/** Keys of the initial object fall back one by one; extra keys (added preferences, map entries) stay. */
function cleanObject(initial: JsonObject, saved: JsonObject, rules: SavedRecordRules): JsonObject {
  const out: JsonObject = { ...saved };
  for (const key of Object.keys(initial)) {
    const result = clean(initial[key] as Json, saved[key], key, rules);
    out[key] = result.ok ? result.value : copyJson(initial[key] as Json);
  }
  return out;
}

function copyJson<T extends Json>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * A saved record made to fit the store's shape: every field of the shape is present, taken from
 * the record when it fits and from the initial values when not; unknown fields are dropped.
 * Undefined when the record is not an object at all.
 */
export function fitToShape(
  shape: JsonObject,
  saved: unknown,
  rules: SavedRecordRules = {},
): JsonObject | undefined {
  if (!isPlainObject(saved)) return undefined;
  const out: JsonObject = {};
  for (const key of Object.keys(shape)) {
    const result = clean(shape[key] as Json, saved[key], key, rules);
    out[key] = result.ok ? result.value : copyJson(shape[key] as Json);
  }
  return out;
}

/** The data fields of a store (its actions dropped), as plain JSON. */
function dataOf(store$: AnyObservable): JsonObject {
  const value: unknown = store$.peek();
  return isPlainObject(value) ? (JSON.parse(JSON.stringify(value)) as JsonObject) : {};
}

// Keys that would reach an object's prototype once a record is copied or merged into a store.
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function parseRecord(raw: string | undefined): unknown {
  if (raw === undefined || raw === null || raw === '') return undefined;
  try {
    // Returning undefined drops the key, at any depth and inside lists too.
    return JSON.parse(raw, (key, value: unknown) => (PROTOTYPE_KEYS.has(key) ? undefined : value));
  } catch {
    return undefined;
  }
}

/** Longest token taken from storage; a longer one could not be sent as a header anyway. */
export const MAX_TOKEN_LENGTH = 4096;
// The bearer token alphabet: letters, digits, "-._~+/" and "=" padding at the end.
const TOKEN_PATTERN = /^[A-Za-z0-9\-._~+/]+=*$/;

/** A saved token the app can send as it stands. */
export function isPlausibleToken(value: string): boolean {
  return value.length <= MAX_TOKEN_LENGTH && TOKEN_PATTERN.test(value);
}

// ---- Binding ----

interface BoundStore {
  name: PersistedStoreName;
  store$: AnyObservable;
  /** Its data fields as they were before anything was read back: the fallback values. */
  shape: JsonObject;
  holdsTokens: boolean;
}

interface BindingState {
  prefix: string;
  kv: KeyValueStore;
  stores: Map<PersistedStoreName, BoundStore>;
  tokenWrites: Promise<void>;
  tokensReady: Promise<void>;
  stopWatchingPrefix: (() => void) | null;
  /** False while the secure store's tokens are being read, so the read-back is not written back. */
  writingTokens: boolean;
}

let state: BindingState | null = null;

function prefixFromConfig(): string {
  const prefix: unknown = remoteConfigStore$.abTesting.STORE_KEY_PREFIX.peek();
  return typeof prefix === 'string' && prefix !== '' ? prefix : DEFAULT_STORE_KEY_PREFIX;
}

function withoutTokens(record: JsonObject, bound: BoundStore): JsonObject {
  if (!bound.holdsTokens) return record;
  const copy = { ...record };
  for (const field of TOKEN_FIELDS) delete copy[field];
  return copy;
}

function save(bound: BoundStore): void {
  if (!state) return;
  try {
    state.kv.set(
      storeKey(bound.name, state.prefix),
      JSON.stringify(withoutTokens(dataOf(bound.store$), bound)),
    );
  } catch {
    // Storage full or gone: the store keeps working in memory.
  }
}

function readFitted(bound: BoundStore, prefix: string): JsonObject | undefined {
  if (!state) return undefined;
  let raw: string | undefined;
  try {
    raw = state.kv.getString(storeKey(bound.name, prefix));
  } catch {
    return undefined;
  }
  return fitToShape(bound.shape, parseRecord(raw), SAVED_RULES[bound.name]);
}

/**
 * Takes the saved record into the store and saves each later change, once per tick. (Written here
 * rather than with the state library's sync plugin, which weighs more than the rest of the page's
 * store code.)
 */
function follow(bound: BoundStore): void {
  const record = readFitted(bound, state!.prefix);
  let reading = false;
  if (record) {
    reading = true;
    batch(() => {
      for (const key of Object.keys(record)) bound.store$[key].set(record[key]);
    });
    reading = false;
  }
  let queued = false;
  bound.store$.onChange(() => {
    if (reading || queued) return;
    queued = true;
    void Promise.resolve().then(() => {
      queued = false;
      save(bound);
    });
  });
}

function queueTokenWrite(field: TokenField, value: unknown): void {
  if (!state) return;
  const key = tokenKey(field, state.prefix);
  const text = typeof value === 'string' && value !== '' ? value : null;
  state.tokenWrites = state.tokenWrites
    .then(() => (text ? secureStore.setItem(key, text) : secureStore.removeItem(key)))
    .catch(() => undefined);
}

async function readSecure(key: string): Promise<string | null> {
  try {
    const value = await secureStore.getItem(key);
    return typeof value === 'string' && value !== '' ? value : null;
  } catch {
    return null;
  }
}

/**
 * Reads the tokens of the current prefix from the secure store into the user store. Tokens that
 * an older plain record held (`legacy`) move to the secure store once and leave the record.
 */
async function loadTokens(bound: BoundStore, legacy: Partial<Record<TokenField, Json>>) {
  if (!state) return;
  const prefix = state.prefix;
  const movedAny = TOKEN_FIELDS.some((field) => typeof legacy[field] === 'string');
  const secure: Partial<Record<TokenField, string | null>> = {};
  const found: Partial<Record<TokenField, string | null>> = {};
  state.writingTokens = false;
  const before = TOKEN_FIELDS.map((field): unknown => bound.store$[field].peek());
  for (const field of TOKEN_FIELDS) {
    secure[field] = await readSecure(tokenKey(field, prefix));
    const old = typeof legacy[field] === 'string' && legacy[field] !== '' ? legacy[field] : null;
    found[field] = secure[field] ?? old;
  }
  // A damaged token would go out on every request and be refused before any answer: the
  // session counts as absent, and it is dropped from storage, so this happens once.
  const damaged = TOKEN_FIELDS.some((field) => {
    const value = found[field];
    return typeof value === 'string' && !isPlausibleToken(value);
  });
  const held: Partial<Record<TokenField, string | null>> = {};
  for (const [index, field] of TOKEN_FIELDS.entries()) {
    const value = damaged ? null : (found[field] ?? null);
    held[field] = damaged ? (secure[field] ?? null) : value;
    if (!damaged && value && !secure[field]) {
      try {
        await secureStore.setItem(tokenKey(field, prefix), value);
      } catch {
        // No secure store: the token lives in memory for this run.
      }
    }
    // A token set while reading (a sign-in) wins over the stored one.
    if (bound.store$[field].peek() === before[index]) bound.store$[field].set(value);
  }
  if (damaged && 'profile' in bound.shape) bound.store$.profile.set(copyJson(bound.shape.profile!));
  if (!state) return;
  state.writingTokens = true;
  for (const field of TOKEN_FIELDS) {
    const now: unknown = bound.store$[field].peek();
    if ((now ?? null) !== (held[field] ?? null)) queueTokenWrite(field, now);
  }
  // Rewrite the plain record so no token stays in it.
  if (movedAny || damaged) save(bound);
}

function bindOne(name: PersistedStoreName, store$: AnyObservable): BoundStore {
  const bound: BoundStore = {
    name,
    store$,
    shape: dataOf(store$),
    holdsTokens: name === 'userStore$',
  };
  state!.stores.set(name, bound);

  // Tokens in an old plain record: keep them for the move to the secure store.
  let legacy: Partial<Record<TokenField, Json>> = {};
  if (bound.holdsTokens) {
    const record = readFitted(bound, state!.prefix);
    if (record) legacy = { accessToken: record.accessToken, refreshToken: record.refreshToken };
  }

  follow(bound);

  if (bound.holdsTokens) {
    for (const field of TOKEN_FIELDS) {
      store$[field].onChange(({ value }: { value: unknown }) => {
        if (state?.writingTokens) queueTokenWrite(field, value);
      });
    }
    state!.tokensReady = state!.tokensReady.then(() => loadTokens(bound, legacy));
  }
  return bound;
}

/** Moves every bound store to the keys of a new prefix and takes what is saved there. */
function rebind(prefix: string): void {
  if (!state || prefix === state.prefix) return;
  state.prefix = prefix;
  for (const bound of state.stores.values()) {
    const record = readFitted(bound, prefix);
    if (!record) {
      // Nothing saved under the new key yet: the store keeps its values and saves them there.
      save(bound);
      if (bound.holdsTokens) {
        for (const field of TOKEN_FIELDS) queueTokenWrite(field, bound.store$[field].peek());
      }
      continue;
    }
    const legacy = bound.holdsTokens
      ? { accessToken: record.accessToken, refreshToken: record.refreshToken }
      : {};
    for (const key of Object.keys(record)) {
      if (bound.holdsTokens && (TOKEN_FIELDS as readonly string[]).includes(key)) continue;
      bound.store$[key].set(record[key]);
    }
    if (bound.holdsTokens) {
      state.tokensReady = state.tokensReady.then(() => loadTokens(bound, legacy));
    }
  }
}

export interface PersistenceBinding {
  /** Resolves once the tokens have been read from the secure store (after the latest rebinding). */
  readonly ready: Promise<void>;
  /** The key each bound store is saved under now. */
  keys(): Partial<Record<PersistedStoreName, string>>;
  /** Stops following prefix changes (the stores stay bound). */
  dispose(): void;
}

/**
 * Binds the given stores whole to `STORE_KEY_PREFIX` + their suffix, reads back what was saved
 * (field by field falling back to the initial values), saves every later change, and binds
 * them again to new keys whenever `remoteConfigStore$.abTesting` changes. The user store's
 * tokens are kept in the secure store, never in the plain record. Call it before the first
 * screen is drawn; calling it again adds stores not bound yet.
 */
export function bindPersistedStores(stores: PersistedStores): PersistenceBinding {
  if (!state) {
    state = {
      prefix: prefixFromConfig(),
      kv: getKeyValueStore(KEY_VALUE_STORES.stores),
      stores: new Map(),
      tokenWrites: Promise.resolve(),
      tokensReady: Promise.resolve(),
      stopWatchingPrefix: null,
      writingTokens: false,
    };
  }
  const current = state;
  for (const name of Object.keys(STORE_KEY_SUFFIXES) as PersistedStoreName[]) {
    const store$ = stores[name];
    if (store$ && !current.stores.has(name)) bindOne(name, store$);
  }
  if (!current.stopWatchingPrefix) {
    current.stopWatchingPrefix = remoteConfigStore$.abTesting.onChange(() =>
      rebind(prefixFromConfig()),
    );
  }
  return {
    get ready() {
      return current.tokensReady;
    },
    keys: () => {
      const out: Partial<Record<PersistedStoreName, string>> = {};
      for (const name of current.stores.keys()) out[name] = storeKey(name, current.prefix);
      return out;
    },
    dispose: () => {
      current.stopWatchingPrefix?.();
      current.stopWatchingPrefix = null;
    },
  };
}

/** Resolves when every queued token write has reached the secure store. */
export function whenTokensSaved(): Promise<void> {
  return state ? state.tokenWrites : Promise.resolve();
}
