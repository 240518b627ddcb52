/* eslint-disable @typescript-eslint/no-require-imports -- each simulated start loads the modules afresh */
import type { Observable } from '@legendapp/state';

// The device's storage outlives each simulated run (every run loads the modules afresh).
const mockDisk = new Map<string, string>();
/**
 * Kept apart from mockDisk so the tests can tell which of the two places a token was written to.
 * The mock prefix is needed because Jest moves jest.mock calls to the top and lets their factories
 * use outer variables with such names.
 */
const mockKeychain = new Map<string, string>();

// Entries are filed under the store's name and the key, which is why the tests seed and read keys
// that begin with 'stores/'. Reads and writes are synchronous here, unlike the secure store below.
jest.mock('@/platform/keyValueStore', () => ({
  getKeyValueStore: (name: string) => ({
    getString: (key: string) => mockDisk.get(`${name}/${key}`),
    set: (key: string, value: string) => mockDisk.set(`${name}/${key}`, value),
    remove: (key: string) => mockDisk.delete(`${name}/${key}`),
    keys: () => [...mockDisk.keys()],
  }),
}));
jest.mock('@/platform/secureStore', () => ({
  secureStore: {
    // Being async, this hands over a token after bindPersistedStores has returned, so the tests
    // await binding.ready before looking at one. A missing entry is null, not undefined.
    getItem: async (key: string) => mockKeychain.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockKeychain.set(key, value);
    },
    removeItem: async (key: string) => {
      mockKeychain.delete(key);
    },
  },
}));

/**
 * These are types alone and load nothing at run time; the real modules are loaded inside start.
 */
type StateModule = typeof import('./index');
type PersistenceModule = typeof import('./persistence');

/**
 * The app's own onboardingStore$ is left out of the type because start puts its optional,
 * test-made store under that name.
 */
interface Run extends Omit<StateModule, 'onboardingStore$'> {
  persistence: PersistenceModule;
  binding: ReturnType<PersistenceModule['bindPersistedStores']>;
}

/** One start of the app: fresh modules, the stores bound as the root layout does. */
function start(onboarding?: object): Run & { onboardingStore$?: Observable<any> } {
  // The callback below runs synchronously and sets this before start returns, which the compiler
  // cannot see; hence the exclamation mark.
  let run!: Run & { onboardingStore$?: Observable<any> };
  // Gives the run a module registry of its own, so its stores begin from their initial values. The
  // library, the stores and the persistence module must all be required in here, or the stores and
  // the code that binds them would use different copies of the library.
  jest.isolateModules(() => {
    const { observable } = require('@legendapp/state') as typeof import('@legendapp/state');
    const state = require('./index') as StateModule;
    const persistence = require('./persistence') as PersistenceModule;
    const onboardingStore$ = onboarding ? observable(onboarding) : undefined;
    const binding = persistence.bindPersistedStores({
      publicStore$: state.publicStore$,
      userStore$: state.userStore$,
      cartState$: state.cartState$,
      onboardingStore$,
    });
    // The test's onboardingStore$ comes last so that it replaces the one spread in from the state
    // module, even when it is undefined.
    run = { ...state, persistence, binding, onboardingStore$ };
  });
  return run;
}

const saved = (key: string) => mockDisk.get(`stores/${key}`);
/**
 * A missing record reads as null rather than throwing in JSON.parse.
 */
const savedJson = (key: string) => JSON.parse(saved(key) ?? 'null');
/**
 * A timer callback runs after the promise callbacks already waiting, so writes put off to the end
 * of the current turn are done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Carries just the few fields these tests need; the cast stands in for the rest of the product
 * type.
 */
const product = (id: number) => ({ id, name: `P${id}`, productFlag: null }) as never;

// Both maps are shared by the whole file and survive each start, so records from one test would
// otherwise be loaded by the next.
beforeEach(() => {
  mockDisk.clear();
  mockKeychain.clear();
});

test('stores come back after a restart; tokens only in the secure store', async () => {
  const first = start();
  await first.binding.ready;
  first.userStore$.setAccessToken('access-1');
  first.userStore$.setRefreshToken('refresh-1');
  first.userStore$.addRecentItem(product(7));
  first.cartState$.deliveryNotes.set('Leave at the gate');
  first.cartState$.refreshCart.set(true);
  first.publicStore$.addSessionHiddenCampaignId('camp-1');
  await flush();
  // Token writes are async and have their own promise, so flush alone is not relied on before the
  // keychain is read.
  await first.persistence.whenTokensSaved();

  // The empty text for a missing record would pass the two checks that follow, but JSON.parse then
  // throws on it, so the test cannot succeed without a saved record.
  const userRecord = saved('kelvo_store_key_1_userStorev1') ?? '';
  expect(userRecord).not.toContain('access-1');
  expect(userRecord).not.toContain('refresh-1');
  expect(JSON.parse(userRecord)).not.toHaveProperty('accessToken');
  expect(mockKeychain.get('kelvo_store_key_1_userStorev1.accessToken')).toBe('access-1');

  // The second run shares nothing with the first but the two maps, so whatever it holds must have
  // been read back from them.
  const second = start();
  await second.binding.ready;
  expect(second.userStore$.accessToken.peek()).toBe('access-1');
  expect(second.userStore$.refreshToken.peek()).toBe('refresh-1');
  expect(second.userStore$.recentItems.peek().map((p) => p.id)).toEqual([7]);
  expect(second.cartState$.deliveryNotes.peek()).toBe('Leave at the gate');
  expect(second.cartState$.refreshCart.peek()).toBe(true);
  expect(second.publicStore$.sessionHiddenCampaignIds.peek()).toEqual(['camp-1']);

  // Signing out removes the tokens from the keychain too.
  second.userStore$.logOutUser();
  await flush();
  await second.persistence.whenTokensSaved();
  // Zero entries means that both the access and the refresh token are gone, not just one.
  expect(mockKeychain.size).toBe(0);
});

test.each([
  ['text that is not JSON', '{"deliveryNotes": "half'],
  ['a list', '[1, 2, 3]'],
  ['a number', '42'],
  ['null', 'null'],
])('a record holding %s reads back as the initial values', async (_label, raw) => {
  // Must be in place before start, which binds the stores and reads the records.
  mockDisk.set('stores/kelvo_store_key_1_cartStorev1', raw);
  const run = start();
  await run.binding.ready;
  expect(run.cartState$.deliveryNotes.peek()).toBe('');
  expect(run.cartState$.paymentMethod.peek()).toBe('CASH');
  expect(run.cartState$.localCartItems.peek()).toEqual([]);
});

test('a record with some bad fields keeps the good ones; each bad field falls back alone', async () => {
  // Mixes good and bad values on purpose. A list with one bad line is dropped whole, here because
  // stockId is not a number, whereas cartResult is repaired field by field: buyMoreAmount keeps
  // its 30 while the wrong total goes back to 0.
  mockDisk.set(
    'stores/kelvo_store_key_1_cartStorev1',
    JSON.stringify({
      deliveryNotes: 5,
      receiverMobile: '9800000002',
      localCartItems: [{ productId: 1, stockId: 'x', quantity: 1 }],
      cartItems: 'none',
      cartResult: { totalChargeAmount: 'lots', buyMoreAmount: 30, isFreeDelivery: 'yes' },
      deliveryAddressId: 12,
      unknownField: { any: 'thing' },
    }),
  );
  // The phone is saved as a number and is expected back as a number, so either form has to be
  // accepted. In the list, the null entry costs the valid item beside it its place too.
  mockDisk.set(
    'stores/kelvo_store_key_1_userStorev1',
    JSON.stringify({
      profile: { name: 'Sita Sharma', phone: 9800000001, active: true, gender: { x: 1 } },
      preferences: { HAPTICS: 'on', SIMPLIFIED_LAYOUT: true },
      recentItems: [{ id: 3 }, null],
    }),
  );

  const run = start();
  await run.binding.ready;

  expect(run.cartState$.deliveryNotes.peek()).toBe('');
  expect(run.cartState$.receiverMobile.peek()).toBe('9800000002');
  expect(run.cartState$.localCartItems.peek()).toEqual([]);
  expect(run.cartState$.cartItems.peek()).toEqual([]);
  expect(run.cartState$.cartResult.peek()).toEqual({
    totalChargeAmount: 0,
    buyMoreAmount: 30,
    minimumOrderAmount: 0,
    deliveryChargeForThisOrder: 0,
    regularDeliveryCharge: 0,
    isFreeDelivery: false,
  });
  expect(run.cartState$.deliveryAddressId.peek()).toBe(12);
  // Fields the store does not know are left out rather than merged in.
  expect(run.cartState$.peek()).not.toHaveProperty('unknownField');
  expect(run.userStore$.profile.peek()).toMatchObject({
    name: 'Sita Sharma',
    phone: 9800000001,
    active: true,
    gender: null,
    businessPan: null,
  });
  expect(run.userStore$.preferences.HAPTICS.peek()).toBe(false);
  expect(run.userStore$.preferences.SIMPLIFIED_LAYOUT.peek()).toBe(true);
  expect(run.userStore$.recentItems.peek()).toEqual([]);
  // The actions are still there.
  run.cartState$.clearCart();
});

test('an object where a text belongs, or a tag list that is no list, falls back', async () => {
  // tagProducts is judged tag by tag, unlike the plain lists: tag 1 stays, while tag 2, which is
  // no list, and tag 3, which holds a null, are left out.
  mockDisk.set(
    'stores/kelvo_store_key_1_publicStorev3',
    JSON.stringify({
      activeProduct: { id: 4, name: 'Tea' },
      sessionActiveSectionId: { id: 2 },
      tagProducts: { '1': [{ id: 1 }], '2': 'none', '3': [null] },
    }),
  );
  // A list with one number in it is a telling case, because JavaScript turns ['7'] into 7 when
  // asked for a number; a check by conversion alone would let it through.
  mockDisk.set(
    'stores/kelvo_store_key_1_cartStorev1',
    JSON.stringify({ deliveryAddressId: ['7'] }),
  );

  const run = start();
  await run.binding.ready;

  expect(run.publicStore$.activeProduct.peek()).toEqual({ id: 4, name: 'Tea' });
  expect(run.publicStore$.sessionActiveSectionId.peek()).toBeNull();
  expect(run.publicStore$.tagProducts.peek()).toEqual({ '1': [{ id: 1 }] });
  // Asks with the number 2 although the saved keys are text, and expects an empty list for the
  // dropped tag.
  expect(run.publicStore$.getTagProducts(2)).toEqual([]);
  expect(run.cartState$.deliveryAddressId.peek()).toBeNull();
});

test('tokens found in an older plain record move to the secure store once', async () => {
  mockDisk.set(
    'stores/kelvo_store_key_1_userStorev1',
    JSON.stringify({
      accessToken: 'legacy-access',
      refreshToken: 'legacy-refresh',
      profile: { phone: '9800000001', name: 'Sita Sharma' },
    }),
  );

  const run = start();
  // Checked before ready on purpose: tokens from the plain record are there as soon as the stores
  // are bound, so a user with an older record does not start signed out.
  expect(run.userStore$.accessToken.peek()).toBe('legacy-access');
  await run.binding.ready;

  expect(run.userStore$.refreshToken.peek()).toBe('legacy-refresh');
  expect(mockKeychain.get('kelvo_store_key_1_userStorev1.accessToken')).toBe('legacy-access');
  expect(mockKeychain.get('kelvo_store_key_1_userStorev1.refreshToken')).toBe('legacy-refresh');
  // The record must have been written again without the tokens by the time ready resolves, with
  // the profile left intact.
  const record = savedJson('kelvo_store_key_1_userStorev1');
  expect(record).not.toHaveProperty('accessToken');
  expect(record).not.toHaveProperty('refreshToken');
  expect(record.profile.phone).toBe('9800000001');
});

describe('a saved record cannot reach the prototype of every object', () => {
  // Written as text: an object literal would take `__proto__` as its prototype, not as a key.
  const payloads: [string, string][] = [
    ['__proto__', '{"polluted": "yes"}'],
    ['constructor', '{"prototype": {"polluted": "yes"}}'],
    ['prototype', '{"polluted": "yes"}'],
  ];
  // Pairs each of the three keys with five places, which makes 15 cases: the top of a record,
  // nested objects, and entries in lists. Each record also holds good fields, so dropping the
  // whole record would not pass.
  const cases = payloads.flatMap(([key, payload]): [string, string, string, string][] => {
    const bad = `"${key}": ${payload}`;
    return [
      [key, 'user record, top', 'userStorev1', `{${bad}, "profile": {"name": "Sita Sharma"}}`],
      [
        key,
        'profile and preferences',
        'userStorev1',
        `{"profile": {${bad}, "name": "Sita Sharma"}, "preferences": {${bad}, "HAPTICS": true}}`,
      ],
      [
        key,
        'addresses list',
        'userStorev1',
        `{"profile": {"name": "Sita Sharma"}, "addresses": [{${bad}, "id": 4, "locationTitle": "Home"}]}`,
      ],
      [
        key,
        'cart totals and lines',
        'cartStorev1',
        `{${bad}, "deliveryNotes": "Gate", "cartResult": {${bad}, "buyMoreAmount": 30}, "localCartItems": [{${bad}, "productId": 1, "stockId": 2, "quantity": 3}]}`,
      ],
      [
        key,
        'public store',
        'publicStorev3',
        `{${bad}, "activeProduct": {${bad}, "id": 9, "tags": [{${bad}}]}, "campaigns": [{${bad}, "id": "c1"}]}`,
      ],
    ];
  });

  afterEach(() => {
    // Undo a leak, so one failure does not fail the cases after it.
    delete (Object.prototype as Record<string, unknown>).polluted;
  });

  test.each(cases)('%s in the %s', async (_key, _where, suffix, raw) => {
    mockDisk.set(`stores/kelvo_store_key_1_${suffix}`, raw);
    const run = start();
    await run.binding.ready;
    // Sets the loaded values once more, the list as a new array, so the checks below also cover a
    // write made after loading and not just the load itself.
    run.userStore$.addresses.set([...run.userStore$.addresses.peek()]);
    run.cartState$.deliveryNotes.set(run.cartState$.deliveryNotes.peek());

    // A new empty object would show the key through inheritance. The next check asks
    // Object.prototype directly.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'polluted')).toBe(false);
    // The record's other fields are read back as saved.
    if (suffix === 'userStorev1') {
      expect(run.userStore$.profile.name.peek()).toBe('Sita Sharma');
      // Just one of the user-record cases saves an address, so the expected ids depend on the raw
      // text.
      expect(run.userStore$.addresses.peek().map((a) => a.id)).toEqual(
        raw.includes('"addresses"') ? [4] : [],
      );
    }
    if (suffix === 'cartStorev1') {
      expect(run.cartState$.deliveryNotes.peek()).toBe('Gate');
      expect(run.cartState$.cartResult.buyMoreAmount.peek()).toBe(30);
      expect(run.cartState$.localCartItems.peek()).toEqual([
        { productId: 1, stockId: 2, quantity: 3 },
      ]);
    }
    if (suffix === 'publicStorev3') {
      // The tag entry held nothing but the bad key, so an empty object is left: the key is removed
      // at depth, and its container stays.
      expect(run.publicStore$.activeProduct.peek()).toEqual({ id: 9, tags: [{}] });
      expect(run.publicStore$.campaigns.peek()).toEqual([{ id: 'c1' }]);
    }
  });
});

describe('a saved token the app could not send counts as absent', () => {
  // Holds two dots and the signs - _ ~ + / = to cover the accepted characters. At 4,032 characters
  // it is long but still under the limit of 4,096 that the other cases test from both sides.
  const good = `eyJhbGciOiJIUzI1NiJ9.${'a'.repeat(4000)}.sig-_~+/==`;
  test.each([
    ['of 4,097 bytes', 'a'.repeat(4097), false],
    ['with a blank', 'access token', false],
    ['with a quote', 'access"token', false],
    ['with a line break', 'access\ntoken', false],
    ['of 4,096 bytes', 'a'.repeat(4096), true],
    ['of the token alphabet', good, true],
  ])('an access token %s', async (_case, token, kept) => {
    // Seeds a refresh token that is fine in itself, to show that the pair stands or falls
    // together: a bad access token makes both null.
    mockKeychain.set('kelvo_store_key_1_userStorev1.accessToken', token);
    mockKeychain.set('kelvo_store_key_1_userStorev1.refreshToken', 'refresh-1');
    mockDisk.set(
      'stores/kelvo_store_key_1_userStorev1',
      JSON.stringify({
        profile: { phone: '9800000001', name: 'Sita Sharma' },
        preferences: { HAPTICS: true },
      }),
    );

    const run = start();
    await run.binding.ready;
    await run.persistence.whenTokensSaved();

    expect(run.userStore$.accessToken.peek()).toBe(kept ? token : null);
    expect(run.userStore$.refreshToken.peek()).toBe(kept ? 'refresh-1' : null);
    expect(run.userStore$.isUserLoggedIn()).toBe(kept);
    // Signing out this way does not cost the user the settings that are kept in the same record.
    expect(run.userStore$.preferences.HAPTICS.peek()).toBe(true);
    if (kept) return;
    // Signed out on this device once: nothing is left to be read again at the next start.
    expect(mockKeychain.size).toBe(0);
    // The saved phone is cleared along with the tokens, so the record no longer describes a
    // signed-in user.
    expect(savedJson('kelvo_store_key_1_userStorev1').profile.phone).toBeNull();
    // Starts again to show that the outcome lasts and that the bad token does not come back.
    const next = start();
    await next.binding.ready;
    expect(next.userStore$.accessToken.peek()).toBeNull();
  });

  test('a damaged token in an older plain record is not moved to the secure store', async () => {
    // The refresh token is acceptable here, yet the keychain must stay empty: the damaged access
    // token keeps it from being moved as well.
    mockDisk.set(
      'stores/kelvo_store_key_1_userStorev1',
      JSON.stringify({ accessToken: 'x'.repeat(20_000), refreshToken: 'refresh-1' }),
    );
    const run = start();
    await run.binding.ready;
    await run.persistence.whenTokensSaved();
    expect(run.userStore$.accessToken.peek()).toBeNull();
    expect(mockKeychain.size).toBe(0);
    // Looks for a short run of the token's letters, so a shortened copy left in the record would
    // be caught too.
    expect(saved('kelvo_store_key_1_userStorev1')).not.toContain('xxxx');
  });
});

test('a new store-key prefix binds every store to the new keys', async () => {
  // Records under the new prefix exist for the cart and the user but not for onboarding, so one
  // switch covers both outcomes: taking over a record and starting one.
  mockDisk.set(
    'stores/exp_b_cartStorev1',
    JSON.stringify({ deliveryNotes: 'from the B record', receiverMobile: '9811111111' }),
  );
  mockKeychain.set('exp_b_userStorev1.accessToken', 'b-access');
  mockDisk.set('stores/exp_b_userStorev1', JSON.stringify({ profile: { phone: '9822222222' } }));

  // The onboarding store is made here with two flags, because start binds one just when it is
  // given an object.
  const run = start({ isWelcomeCompleted: false, isLanguageSelected: false });
  await run.binding.ready;
  run.cartState$.deliveryNotes.set('from the A record');
  run.userStore$.setAccessToken('a-access');
  run.onboardingStore$!.isWelcomeCompleted.set(true);
  // Lets the changes reach the old keys before the prefix switches; the last check of this test
  // depends on that record being there.
  await flush();

  run.remoteConfigStore$.abTesting.assign({ STORE_KEY_PREFIX: 'exp_b' });
  // Reads ready from the binding again. The promise awaited after start has already settled and
  // would not wait for the switch.
  await run.binding.ready;
  await flush();

  // The prefix alone changes; each store keeps its own ending, including the version number.
  expect(run.binding.keys()).toEqual({
    publicStore$: 'exp_b_publicStorev3',
    onboardingStore$: 'exp_b_onBoardingStorev3',
    userStore$: 'exp_b_userStorev1',
    cartState$: 'exp_b_cartStorev1',
  });
  // Stores with a record under the new key take it.
  expect(run.cartState$.deliveryNotes.peek()).toBe('from the B record');
  expect(run.cartState$.receiverMobile.peek()).toBe('9811111111');
  await run.binding.ready;
  expect(run.userStore$.profile.phone.peek()).toBe('9822222222');
  // Replaces a-access, set under the old prefix, so a token follows its store's key just as the
  // plain record does.
  expect(run.userStore$.accessToken.peek()).toBe('b-access');
  // A store without one keeps its values and is saved there.
  expect(savedJson('exp_b_onBoardingStorev3')).toEqual({
    isWelcomeCompleted: true,
    isLanguageSelected: false,
  });

  // Later changes go to the new keys; the old records stay as they were.
  run.cartState$.deliveryNotes.set('changed under B');
  // Saving is not immediate, so the change needs a flush before the new record is read.
  await flush();
  expect(savedJson('exp_b_cartStorev1').deliveryNotes).toBe('changed under B');
  // Still the value from before the switch, which shows that neither the loaded record nor the
  // later change was written back to the old key.
  expect(savedJson('kelvo_store_key_1_cartStorev1').deliveryNotes).toBe('from the A record');
});
