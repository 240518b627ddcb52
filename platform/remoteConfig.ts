import {
  activate,
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

/** What the app needs of the remote-configuration service. */
export interface RemoteConfigService {
  /** Where the web service reads the parameters from; the native service has its own project. */
  setSourceAddress(url: string | undefined): void;
  /** Registers the built-in value of each parameter, as text. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** Fetches (or takes the cache within the minimum interval) and activates. */
  fetchAndActivate(): Promise<boolean>;
  /** Fetches past the cache when `expirySeconds` is 0. */
  fetch(expirySeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  /** The active value of a parameter as text ("" when it has none). */
  getString(key: string): string;
}

let minimumFetchIntervalMillis = 60000;

function config() {
  return getRemoteConfig();
}

export const remoteConfigService: RemoteConfigService = {
  setSourceAddress() {},
  async setDefaults(defaults) {
    config().defaultConfig = defaults;
  },
  async setMinimumFetchInterval(ms) {
    minimumFetchIntervalMillis = ms;
    config().settings = { ...config().settings, minimumFetchIntervalMillis: ms };
  },
  fetchAndActivate: () => fetchAndActivate(config()),
  async fetch(expirySeconds) {
    const rc = config();
    rc.settings = { ...rc.settings, minimumFetchIntervalMillis: expirySeconds * 1000 };
    try {
      await fetchConfig(rc);
    } finally {
      rc.settings = { ...rc.settings, minimumFetchIntervalMillis };
    }
  },
  activate: () => activate(config()),
  getString: (key) => getValue(config(), key).asString(),
};
