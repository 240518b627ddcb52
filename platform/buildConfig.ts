// The build configuration as the app was built with it; the same on every platform.
import Constants from 'expo-constants';

export interface BuildConfig {
  version: string | null;
  iosBuildNumber: string | null;
  androidVersionCode: string | null;
  /** The store page from the configuration's `extra`. */
  playstoreUrl: string | null;
}

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : null;

export function getBuildConfig(): BuildConfig {
  const config = Constants.expoConfig;
  const extra: Record<string, unknown> = config?.extra ?? {};
  return {
    version: text(config?.version),
    iosBuildNumber: text(config?.ios?.buildNumber),
    androidVersionCode: text(config?.android?.versionCode),
    playstoreUrl: text(extra.playstoreUrl),
  };
}
