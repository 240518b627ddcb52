import { observable } from '@legendapp/state';

import {
  defaultValues,
  type AbTesting,
  type AboutPageURLs,
  type AppStoreURLs,
  type AssetURLs,
  type MapServerURLs,
  type SmsProvider,
  type SupportChannels,
} from '@/core/remote-config/defaults';

export interface RemoteConfigStoreData {
  /** A fetch-and-apply run is in progress (true from start until the first run ends). */
  loading: boolean;
  abTesting: AbTesting;
  aboutPageURLs: AboutPageURLs;
  assetURLs: AssetURLs;
  mapServerURLs: MapServerURLs;
  appStoreURLs: AppStoreURLs;
  smsProvider: SmsProvider;
  supportChannels: SupportChannels;
}

export function initialRemoteConfigState(): RemoteConfigStoreData {
  const defaults = defaultValues();
  return {
    loading: true,
    abTesting: defaults.AbTesting,
    aboutPageURLs: defaults.AboutPageURLs,
    assetURLs: defaults.AssetURLs,
    mapServerURLs: defaults.MapServerURLs,
    appStoreURLs: defaults.AppStoreURLs,
    smsProvider: defaults.SmsProvider,
    supportChannels: defaults.SupportChannels,
  };
}

/** Remote-config parameters with their built-in defaults; in memory only. */
export const remoteConfigStore$ = observable<RemoteConfigStoreData>(initialRemoteConfigState());
