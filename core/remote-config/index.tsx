import { batch } from '@legendapp/state';
import { use$ } from '@legendapp/state/react';
import { useEffect, type ReactNode } from 'react';

import { settings } from '@/core/config/settings';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import { remoteConfigService } from '@/platform/remoteConfig';

import { parseParameters } from './apply';
import { DEFAULT_VALUES, PARAMETER_FIELDS, REMOTE_CONFIG_PARAMETERS } from './defaults';

export { DEFAULT_VALUES, REMOTE_CONFIG_PARAMETERS } from './defaults';
export type {
  AbTesting,
  AboutPageURLs,
  AppStoreURLs,
  AssetURLs,
  MapServerURLs,
  RemoteConfigParameter,
  RemoteConfigValues,
  SmsProvider,
  SupportChannels,
} from './defaults';
export { remoteConfigStore$ };

const MINIMUM_FETCH_INTERVAL_MS = 60000;

/** Fetches, parses and applies the parameters; never fails towards its caller. */
export async function initializeRemoteConfig(): Promise<void> {
  remoteConfigStore$.loading.set(true);
  try {
    const defaults: Record<string, string> = {};
    for (const parameter of REMOTE_CONFIG_PARAMETERS) {
      defaults[parameter] = JSON.stringify(DEFAULT_VALUES[parameter]);
    }
    remoteConfigService.setSourceAddress(settings.remoteConfigUrl ?? undefined);
    await remoteConfigService.setDefaults(defaults);
    await remoteConfigService.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await remoteConfigService.fetchAndActivate();
    const parsed = parseParameters((key) => remoteConfigService.getString(key));
    remoteConfigStore$.loading.set(false);
    // In order: abTesting first, so the stores move to a new prefix before anything else changes.
    for (const parameter of REMOTE_CONFIG_PARAMETERS) {
      const field = PARAMETER_FIELDS[parameter];
      batch(() =>
        (remoteConfigStore$[field] as { assign(v: object): void }).assign(parsed[parameter]),
      );
    }
  } catch (error) {
    console.error('Remote Config Error:', error);
    remoteConfigStore$.loading.set(false);
  }
}

/** Fetches past the service's cache and applies; false when the fetch or activation fails. */
export async function refreshConfig(): Promise<boolean> {
  remoteConfigStore$.loading.set(true);
  try {
    remoteConfigService.setSourceAddress(settings.remoteConfigUrl ?? undefined);
    await remoteConfigService.fetch(0);
    await remoteConfigService.activate();
    await initializeRemoteConfig();
    return true;
  } catch (error) {
    console.error('Remote Config Refresh Error:', error);
    return false;
  } finally {
    remoteConfigStore$.loading.set(false);
  }
}

export const remoteConfigFunctions = { initializeRemoteConfig, refreshConfig };

/** Starts one fetch-and-apply run per mount; never holds its children back. */
export function RemoteConfigProvider({ children }: { children?: ReactNode }) {
  // Read so the provider draws again whenever loading changes.
  use$(remoteConfigStore$.loading);
  useEffect(() => {
    initializeRemoteConfig().catch((error: unknown) => {
      console.error('Initialization failed:', error);
    });
  }, []);
  return <>{children}</>;
}

export function useRemoteConfig(): { loading: boolean; refreshConfig: () => Promise<boolean> } {
  const loading = use$(remoteConfigStore$.loading);
  return { loading, refreshConfig };
}
