import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webStorageKey } from '@/platform/keyValueStore.web';
import { WEB_SECURE_PREFIX } from '@/platform/secureStore.web';

import {
  KEY_VALUE_STORES,
  NOTIFICATION_SLOT_KEY,
  SECURE_KEYS,
  storeKey,
  tokenKey,
} from './storageKeys';

// What earlier installs saved is found again only under these exact strings: a changed key
// signs every user out, empties their cart and starts onboarding again.
test.each([
  [
    'user record',
    webStorageKey(KEY_VALUE_STORES.stores, storeKey('userStore$')),
    'stores\\kelvo_store_key_1_userStorev1',
  ],
  [
    'cart record',
    webStorageKey(KEY_VALUE_STORES.stores, storeKey('cartState$')),
    'stores\\kelvo_store_key_1_cartStorev1',
  ],
  ['onboarding record', storeKey('onboardingStore$'), 'kelvo_store_key_1_onBoardingStorev3'],
  ['public record', storeKey('publicStore$'), 'kelvo_store_key_1_publicStorev3'],
  [
    'a record under another prefix',
    storeKey('cartState$', 'kelvo_store_key_2'),
    'kelvo_store_key_2_cartStorev1',
  ],
  [
    'access token',
    WEB_SECURE_PREFIX + tokenKey('accessToken'),
    'kelvo-secure:kelvo_store_key_1_userStorev1.accessToken',
  ],
  ['refresh token', tokenKey('refreshToken'), 'kelvo_store_key_1_userStorev1.refreshToken'],
  [
    'a token under a prefix with odd characters',
    tokenKey('accessToken', 'a/b c'),
    'a_b_c_userStorev1.accessToken',
  ],
  ['language', SECURE_KEYS.language, 'user-language'],
  ['device id', SECURE_KEYS.deviceId, 'kelvo_device_id_live'],
  [
    'notification slot',
    webStorageKey(KEY_VALUE_STORES.notificationSlot, NOTIFICATION_SLOT_KEY),
    'notification-storage\\LAST_NOTIFICATION',
  ],
])('%s', (_name, key, saved) => {
  expect(key).toBe(saved);
});

// The page asks for the Nepali faces before any script runs, so it spells the key out itself.
test('the page reads the start language under the key the app saves it', () => {
  const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  expect(page).toContain(`localStorage.getItem('${WEB_SECURE_PREFIX}${SECURE_KEYS.language}')`);
});
