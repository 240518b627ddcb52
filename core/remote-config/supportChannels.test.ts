/*
 * Checks that the support channels fail on their own: a broken text leaves the built-in channels
 * in place while the other parameters of the same run are applied. Each test fills mockServed,
 * runs initializeRemoteConfig once and compares the store with the defaults.
 */
import { initialRemoteConfigState, remoteConfigStore$ } from '@/core/state/remoteConfigStore';

import { DEFAULT_VALUES, initializeRemoteConfig } from './index';

const mockServed: Record<string, string> = {};
jest.mock('@/platform/remoteConfig', () => {
  let defaults: Record<string, string> = {};
  return {
    remoteConfigService: {
      setSourceAddress: () => undefined,
      setDefaults: async (values: Record<string, string>) => {
        defaults = values;
      },
      setMinimumFetchInterval: async () => undefined,
      fetchAndActivate: async () => true,
      // An empty served text must come through as empty, so only a missing entry falls back.
      getString: (key: string) => mockServed[key] ?? defaults[key] ?? '',
    },
  };
});

let errors: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the mocked service reads this very object.
  for (const key of Object.keys(mockServed)) delete mockServed[key];
  remoteConfigStore$.set(initialRemoteConfigState());
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

// The first and last texts make JSON.parse throw, while the list parses but is not an object. All
// of them end in parseApart's catch, which returns an empty object, so the merge changes nothing.
test.each([
  ['not JSON', '{"VIBER_LINK": '],
  ['a list', '["viber:x"]'],
  ['empty', ''],
])(
  'a SupportChannels that is %s keeps the built-in channels and stops nothing else',
  async (_name, text) => {
    mockServed.SupportChannels = text;
    mockServed.MapServerURLs = JSON.stringify({ OSM_PHOTON_URL: 'https://photon.example.org' });
    await initializeRemoteConfig();
    expect(remoteConfigStore$.supportChannels.peek()).toEqual(DEFAULT_VALUES.SupportChannels);
    expect(remoteConfigStore$.mapServerURLs.OSM_PHOTON_URL.peek()).toBe(
      'https://photon.example.org',
    );
  },
);

// The viber link passes because this parameter has no http(s) check, while the number 5 is dropped
// for its type and CALL_LINK keeps its default.
test('support channels merge as they come, chat-app and sms/tel schemes included', async () => {
  mockServed.SupportChannels = JSON.stringify({
    VIBER_LINK: 'viber://chat?number=1',
    CALL_LINK: 5,
  });
  await initializeRemoteConfig();
  expect(remoteConfigStore$.supportChannels.peek()).toEqual({
    ...DEFAULT_VALUES.SupportChannels,
    VIBER_LINK: 'viber://chat?number=1',
  });
});
