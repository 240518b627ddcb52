/*
 * Runs the real fetch, parse and merge code against a fake service and checks what ends up in the
 * shared store. A test puts texts into mockService, starts a run directly, through refreshConfig
 * or by mounting the provider, and then peeks at the store. Parameters that are not served fall
 * back to the defaults the run itself registered, as JSON texts. Store and service are
 * module-wide, so the tests depend on the reset before each one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bindPersistedStores } from '@/core/state/persistence';
import { cartState$ } from '@/core/state/cartStore';
import { initialRemoteConfigState, remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import {
  DEFAULT_VALUES,
  initializeRemoteConfig,
  refreshConfig,
  RemoteConfigProvider,
} from './index';

// The remote-configuration service as the platform module shows it: texts per parameter.
const mockService = {
  served: {} as Record<string, string>,
  offline: false,
  runs: 0,
  defaults: {} as Record<string, string>,
};

// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The methods touch mockService when called, not when the factory
// runs, because at that point the object does not exist yet.
jest.mock('@/platform/remoteConfig', () => ({
  remoteConfigService: {
    setSourceAddress: () => undefined,
    setDefaults: async (values: Record<string, string>) => {
      mockService.defaults = values;
    },
    setMinimumFetchInterval: async () => undefined,
    fetchAndActivate: async () => {
      // Counted before the offline check, so a failing run counts as well.
      mockService.runs += 1;
      if (mockService.offline) throw new Error('offline');
      return true;
    },
    // Leaves the counter alone, so runs shows only calls that came through initializeRemoteConfig.
    fetch: async () => {
      if (mockService.offline) throw new Error('offline');
    },
    activate: async () => true,
    // The ?? operator skips only a missing entry, so a served empty text stays empty instead of
    // turning into the default; the empty AbTesting cases rely on this.
    getString: (key: string) => mockService.served[key] ?? mockService.defaults[key] ?? '',
  },
}));

let errors: jest.SpyInstance;

// The recorded defaults are not cleared, because initializeRemoteConfig replaces them before it
// reads any text.
beforeEach(() => {
  mockService.served = {};
  mockService.offline = false;
  mockService.runs = 0;
  remoteConfigStore$.set(initialRemoteConfigState());
  // Keeps expected errors out of the test output and records them for the assertions.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

function serve(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    // A text is served as it is, which lets a test serve broken JSON; anything else is encoded
    // first.
    mockService.served[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
}

test('the store holds the defaults, loading, until a run has applied', async () => {
  expect(remoteConfigStore$.loading.peek()).toBe(true);
  expect(remoteConfigStore$.abTesting.peek()).toEqual(DEFAULT_VALUES.AbTesting);
  expect(remoteConfigStore$.mapServerURLs.peek()).toEqual(DEFAULT_VALUES.MapServerURLs);

  await initializeRemoteConfig();
  expect(remoteConfigStore$.loading.peek()).toBe(false);
  expect(remoteConfigStore$.smsProvider.peek()).toEqual(DEFAULT_VALUES.SmsProvider);
  // Shows that the defaults reach the service as JSON texts, one for each parameter name.
  expect(JSON.parse(mockService.defaults.SupportChannels!)).toEqual(DEFAULT_VALUES.SupportChannels);
});

test('a partial object merges over the defaults; new keys are added', async () => {
  serve({
    AbTesting: { COMPACT_UI: true, NEW_SWITCH: true },
    MapServerURLs: { OSM_PHOTON_URL: 'https://photon.example.org' },
    SupportChannels: { SMS_LINK: 'sms:31000' },
  });

  await initializeRemoteConfig();

  expect(remoteConfigStore$.abTesting.peek()).toEqual({
    ...DEFAULT_VALUES.AbTesting,
    COMPACT_UI: true,
    NEW_SWITCH: true,
  });
  expect(remoteConfigStore$.abTesting.STORE_KEY_PREFIX.peek()).toBe('kelvo_store_key_1');
  expect(remoteConfigStore$.mapServerURLs.peek()).toEqual({
    ...DEFAULT_VALUES.MapServerURLs,
    OSM_PHOTON_URL: 'https://photon.example.org',
  });
  expect(remoteConfigStore$.supportChannels.SMS_LINK.peek()).toBe('sms:31000');
});

// The bad parameters fail at different points: the empty AbTesting before the loop, the list and
// the broken JSON after MapServerURLs has already been parsed. The valid photon address must
// therefore be discarded too, which shows that nothing is assigned until parsing has finished.
test.each([
  ['SmsProvider is not JSON', { SmsProvider: '{"ACCOUNT_SMS_TO": ' }, 'Remote Config Error:'],
  ['AbTesting is empty', { AbTesting: '' }, 'Remote Config Error:'],
  ['a parameter is a list', { AppStoreURLs: '[1, 2]' }, 'Remote Config Error:'],
])('when %s nothing of the run is applied', async (_label, bad, logged) => {
  serve({ MapServerURLs: { OSM_PHOTON_URL: 'https://photon.example.org' }, ...bad });

  await initializeRemoteConfig();

  expect(remoteConfigStore$.loading.peek()).toBe(false);
  expect(remoteConfigStore$.mapServerURLs.peek()).toEqual(DEFAULT_VALUES.MapServerURLs);
  expect(remoteConfigStore$.smsProvider.peek()).toEqual(DEFAULT_VALUES.SmsProvider);
  expect(errors).toHaveBeenCalledWith(logged, expect.any(Error));
});

test('the empty AbTesting is reported by name', async () => {
  serve({ AbTesting: '' });
  await initializeRemoteConfig();
  // The second argument of the first console.error call is the error itself; the first is the
  // fixed label.
  expect(errors.mock.calls[0]![1].message).toBe('Empty AbTesting from Remote Config');
});

test('a key of another type, or a web address that is not http(s), keeps its default', async () => {
  serve({
    AbTesting: { STORE_KEY_PREFIX: 7, COMPACT_UI: 'yes', LIGHTWEIGHT_UI: false },
    MapServerURLs: {
      MAP_VIEW_URL: 'javascript:alert(1)',
      MAP_LIVE_TRACKING_URL: 'https://maps.example.org/mapview/maptrack',
      OSM_PHOTON_URL: 'file:///etc/passwd',
    },
    AboutPageURLs: { TERMS_OF_SERVICE_URL: 'http://' },
    SmsProvider: { ACCOUNT_SMS_TO: 31001 },
  });

  await initializeRemoteConfig();

  expect(remoteConfigStore$.abTesting.peek()).toEqual({
    ...DEFAULT_VALUES.AbTesting,
    LIGHTWEIGHT_UI: false,
  });
  expect(remoteConfigStore$.mapServerURLs.peek()).toEqual({
    ...DEFAULT_VALUES.MapServerURLs,
    MAP_LIVE_TRACKING_URL: 'https://maps.example.org/mapview/maptrack',
  });
  expect(remoteConfigStore$.aboutPageURLs.peek()).toEqual(DEFAULT_VALUES.AboutPageURLs);
  expect(remoteConfigStore$.smsProvider.peek()).toEqual(DEFAULT_VALUES.SmsProvider);
});

test('a new store-key prefix rebinds the saved stores to the new keys', async () => {
  // Bound before the run, so the test sees an existing binding move to the new prefix rather than
  // a new one start with it.
  const binding = bindPersistedStores({ cartState$ });
  expect(binding.keys()).toEqual({ cartState$: 'kelvo_store_key_1_cartStorev1' });

  serve({ AbTesting: { STORE_KEY_PREFIX: 'kelvo_store_key_2' } });
  await initializeRemoteConfig();

  expect(binding.keys()).toEqual({ cartState$: 'kelvo_store_key_2_cartStorev1' });
  // Keeps this binding from staying on the shared store when the next reset puts the old prefix
  // back.
  binding.dispose();
});

// The forced fetch throws before initializeRemoteConfig is reached, hence the refresh label in the
// log and a false answer instead of a rejection.
test('refreshConfig while offline answers false and ends loading', async () => {
  mockService.offline = true;
  await expect(refreshConfig()).resolves.toBe(false);
  expect(remoteConfigStore$.loading.peek()).toBe(false);
  expect(errors).toHaveBeenCalledWith('Remote Config Refresh Error:', expect.any(Error));
});

test('refreshConfig applies the fetched values and answers true', async () => {
  serve({ AssetURLs: { CAMPAIGNS_BASE_URL: 'https://pb.example.org' } });
  await expect(refreshConfig()).resolves.toBe(true);
  expect(remoteConfigStore$.assetURLs.CAMPAIGNS_BASE_URL.peek()).toBe('https://pb.example.org');
  // The single run is the initializeRemoteConfig call inside refreshConfig, which follows the
  // forced fetch and activation.
  expect(mockService.runs).toBe(1);
});

test('the provider draws its children at once and runs once per mount', async () => {
  serve({ AssetURLs: { CAMPAIGNS_BASE_URL: 'https://pb.example.org' } });
  render(
    <RemoteConfigProvider>
      <Text>child</Text>
    </RemoteConfigProvider>,
  );
  expect(screen.getByText('child')).toBeTruthy();
  // Nothing is awaited between render and this line, so the run started by the effect cannot have
  // finished yet.
  expect(remoteConfigStore$.loading.peek()).toBe(true);
  await waitFor(() => expect(remoteConfigStore$.loading.peek()).toBe(false));
  expect(remoteConfigStore$.assetURLs.CAMPAIGNS_BASE_URL.peek()).toBe('https://pb.example.org');
  // The provider draws again when loading changes; the effect's empty dependency list keeps that
  // from starting another run.
  expect(mockService.runs).toBe(1);
});
