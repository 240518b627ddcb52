/* global jest */
// Native modules that have no JavaScript side under Jest.

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = require('react').forwardRef((props, ref) =>
    require('react').createElement(View, { ...props, ref, testID: props.testID ?? 'webview' }),
  );
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), replace: jest.fn() }),
  VideoView: () => null,
}));

// Tests switch to Nepali and read its texts at once; the app fetches that table on demand.
jest.mock('@/core/i18n/nepaliTable', () => ({
  loadNepaliTable: () => require('@/core/i18n/translations/ne').NepaliTranslations,
}));

jest.mock('burnt', () => ({
  toast: jest.fn(),
  alert: jest.fn(),
  dismissAllAlerts: jest.fn(),
}));

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
// One config object, so the defaults the app registers are the values it reads back.
const mockRemoteConfig = { defaultConfig: {}, settings: {} };
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockRemoteConfig),
  setConfigSettings: jest.fn(async () => undefined),
  setDefaults: jest.fn(async () => undefined),
  fetchAndActivate: jest.fn(async () => false),
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => false),
  getValue: jest.fn((config, key) => ({ asString: () => String(config.defaultConfig[key] ?? '') })),
  getAll: jest.fn(() => ({})),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => ''),
  onMessage: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  log: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

// Update services: no update unless a test says otherwise.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  channel: null,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));
jest.mock('sp-react-native-in-app-updates', () => {
  const client = {
    checkNeedsUpdate: jest.fn(async () => ({ shouldUpdate: false })),
    startUpdate: jest.fn(async () => undefined),
  };
  return {
    __esModule: true,
    default: jest.fn(() => client),
    IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 },
    __client: client,
  };
});

// An in-memory keychain, emptied with `require('expo-secure-store').__reset()`.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});

// The app's entry registers the theme before anything draws; so does every test run.
require('../ui/theme/registerAppTheme').registerAppTheme();

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Jest cannot follow `import()`: the shell's on-demand screens load at once.
jest.mock('@/shell/lazyScreens', () => require('@/shell/testing/eagerScreens'));

// As the shell does at start-up: core's moves go to the router (a test's own mock of it, if any).
require('../core/routes/navigator').setNavigator({
  replace: (path) => require('expo-router').router.replace(path),
});
