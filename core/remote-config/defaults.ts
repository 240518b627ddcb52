/*
 * Builds the built-in value of each remote parameter and holds the tables that steer a
 * configuration run. App settings are gathered once into a flat DefaultSettings object, and
 * buildDefaultValues spreads its hosts, numbers and keys over the nested parameter objects. Those
 * objects serve a run twice: as the fallback texts given to the service, and as the reference that
 * fetched keys are type-checked against. The name list, the field map and the address-key table
 * are all indexed by the same parameter names, so a new parameter has to be added to them
 * together.
 */
import { settings } from '@/core/config/settings';

/**
 * The index signature admits fetched keys the defaults lack, since those are kept on merging; they
 * are typed unknown, so a reader has to check the type first.
 */
export interface AbTesting {
  STORE_KEY_PREFIX: string;
  COMPACT_UI: boolean;
  LIGHTWEIGHT_UI: boolean;
  LOGIN_ON_ONBOARDING: boolean;
  SHOW_CALL_BUTTON_ON_HEADER: boolean;
  SHOW_RECOMMENDATIONS_ON_HOME: boolean;
  [extra: string]: unknown;
}

/**
 * Each named key is also listed in WEB_ADDRESS_KEYS. The compiler demands a default for a new key
 * but not an entry there, and without one only the value's type is checked.
 */
export interface AboutPageURLs {
  TERMS_OF_SERVICE_URL: string;
  PRIVACY_POLICY_URL: string;
  RETURN_POLICY_URL: string;
  DATA_STORAGE_DELETION_POLICY_URL: string;
  RESOURCES_URL: string;
  CONTACT_US_URL: string;
  POLICIES_URL: string;
  ACCOUNT_DELETION_FORM_URL: string;
  [extra: string]: unknown;
}

export interface AssetURLs {
  ASSETS_BASE_URL: string;
  CAMPAIGNS_BASE_URL: string;
  [extra: string]: unknown;
}

export interface MapServerURLs {
  OSM_TILES_URL: string;
  OSM_PHOTON_URL: string;
  OSM_LIVELOCATION_URL: string;
  MAP_VIEW_URL: string;
  STREET_VIEW_URL: string;
  MAP_LIVE_TRACKING_URL: string;
  [extra: string]: unknown;
}

export interface AppStoreURLs {
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  [extra: string]: unknown;
}

/**
 * Has no entry in WEB_ADDRESS_KEYS, so fetched values are only compared by type: the text "31001"
 * replaces ACCOUNT_SMS_TO, while the number 31001 is left out.
 */
export interface SmsProvider {
  ACCOUNT_SMS_TO: string;
  ACCOUNT_SMS_FORMAT: string;
  SHARED_ENCRYPTION_KEY: string;
  [extra: string]: unknown;
}

/**
 * The links mix https with viber, sms and tel schemes, so this parameter stays out of
 * WEB_ADDRESS_KEYS; an http(s) check would reject half of them.
 */
export interface SupportChannels {
  MESSENGER_LINK: string;
  WHATSAPP_LINK: string;
  VIBER_LINK: string;
  SMS_LINK: string;
  CALL_LINK: string;
  EMAIL_ADDRESS: string;
  [extra: string]: unknown;
}

/**
 * The property names double as the keys asked of the service, so renaming one changes which remote
 * text is read.
 */
export interface RemoteConfigValues {
  AbTesting: AbTesting;
  AboutPageURLs: AboutPageURLs;
  AssetURLs: AssetURLs;
  MapServerURLs: MapServerURLs;
  AppStoreURLs: AppStoreURLs;
  SmsProvider: SmsProvider;
  SupportChannels: SupportChannels;
}

/**
 * Derived from the interface, so a misspelt name in the list below fails to compile. A name left
 * out of that list does not: the parameter would simply be neither parsed nor applied.
 */
export type RemoteConfigParameter = keyof RemoteConfigValues;

/** The parameters in the order they are parsed and applied. */
export const REMOTE_CONFIG_PARAMETERS: readonly RemoteConfigParameter[] = [
  'AbTesting',
  'AboutPageURLs',
  'AssetURLs',
  'MapServerURLs',
  'AppStoreURLs',
  'SmsProvider',
  'SupportChannels',
];

/** Store field of each parameter. */
export const PARAMETER_FIELDS = {
  AbTesting: 'abTesting',
  AboutPageURLs: 'aboutPageURLs',
  AssetURLs: 'assetURLs',
  MapServerURLs: 'mapServerURLs',
  AppStoreURLs: 'appStoreURLs',
  SmsProvider: 'smsProvider',
  SupportChannels: 'supportChannels',
} as const;

/** The settings the built-in parameters are made of: hosts without a trailing slash, numbers, keys. */
export interface DefaultSettings {
  /** The service's web address. */
  webUrl: string;
  /**
   * Prefix of seven about-page addresses and two map pages; the appended paths bring their own
   * leading slash.
   */
  infoSiteUrl: string;
  backOfficeUrl: string;
  campaignsBaseUrl: string;
  geocoderUrl: string;
  tileServerUrl: string;
  liveLocationUrl: string;
  streetViewUrl: string;
  appStoreUrl: string;
  playStoreUrl: string;
  accountSmsTo: string;
  sharedEncryptionKey: string;
  /** With the country code 977 and no plus sign. */
  supportPhone: string;
  messengerPage: string;
  supportEmail: string;
}

/** The seven parameters made from the given settings; the dev backend serves them too. */
export function buildDefaultValues(hosts: DefaultSettings): RemoteConfigValues {
  const phone = hosts.supportPhone;
  return {
    AbTesting: {
      STORE_KEY_PREFIX: 'kelvo_store_key_1',
      COMPACT_UI: false,
      LIGHTWEIGHT_UI: true,
      LOGIN_ON_ONBOARDING: false,
      SHOW_CALL_BUTTON_ON_HEADER: false,
      SHOW_RECOMMENDATIONS_ON_HOME: true,
    },
    AboutPageURLs: {
      TERMS_OF_SERVICE_URL: `${hosts.infoSiteUrl}/policies/terms-of-service/`,
      PRIVACY_POLICY_URL: `${hosts.infoSiteUrl}/policies/privacy-policy/`,
      RETURN_POLICY_URL: `${hosts.infoSiteUrl}/policies/returns-refund/`,
      DATA_STORAGE_DELETION_POLICY_URL: `${hosts.infoSiteUrl}/policies/data-storage-deletion/`,
      RESOURCES_URL: `${hosts.infoSiteUrl}/resources/`,
      CONTACT_US_URL: `${hosts.infoSiteUrl}/contact/`,
      POLICIES_URL: `${hosts.infoSiteUrl}/policies/`,
      ACCOUNT_DELETION_FORM_URL: `${hosts.backOfficeUrl}/account-deletion-request-form/new`,
    },
    AssetURLs: {
      ASSETS_BASE_URL: hosts.webUrl,
      CAMPAIGNS_BASE_URL: hosts.campaignsBaseUrl,
    },
    MapServerURLs: {
      OSM_TILES_URL: `${hosts.tileServerUrl}/tile`,
      OSM_PHOTON_URL: hosts.geocoderUrl,
      OSM_LIVELOCATION_URL: hosts.liveLocationUrl,
      MAP_VIEW_URL: `${hosts.infoSiteUrl}/mapview/mapview`,
      STREET_VIEW_URL: `${hosts.streetViewUrl}/apis/ruvel-maps/streetview.php`,
      MAP_LIVE_TRACKING_URL: `${hosts.infoSiteUrl}/mapview/maptrack`,
    },
    AppStoreURLs: {
      APP_STORE_URL: hosts.appStoreUrl,
      PLAY_STORE_URL: hosts.playStoreUrl,
    },
    SmsProvider: {
      ACCOUNT_SMS_TO: hosts.accountSmsTo,
      ACCOUNT_SMS_FORMAT: 'KELVO %s',
      SHARED_ENCRYPTION_KEY: hosts.sharedEncryptionKey,
    },
    SupportChannels: {
      MESSENGER_LINK: `https://m.me/${hosts.messengerPage}`,
      WHATSAPP_LINK: `https://wa.me/${phone}`,
      VIBER_LINK: `viber://chat?number=${phone}`,
      SMS_LINK: `sms:${phone}`,
      CALL_LINK: `tel:${phone}`,
      EMAIL_ADDRESS: hosts.supportEmail,
    },
  };
}

/**
 * webUrl stands after the spread, so settings.webUrl wins over a field of that name in
 * remoteDefaults.
 */
const appSettings: DefaultSettings = { ...settings.remoteDefaults, webUrl: settings.webUrl };

/** The built-in parameters, keyed by parameter name. */
export const DEFAULT_VALUES: Readonly<RemoteConfigValues> = buildDefaultValues(appSettings);

/** A fresh copy, so the store never shares objects with the defaults. */
export function defaultValues(): RemoteConfigValues {
  // Built anew because spreading DEFAULT_VALUES would copy only the outer object; the inner ones
  // would still be those that fetched keys are compared with.
  return buildDefaultValues(appSettings);
}

/** Keys holding web addresses, which must stay http(s). */
export const WEB_ADDRESS_KEYS: Partial<Record<RemoteConfigParameter, readonly string[]>> = {
  AboutPageURLs: [
    'TERMS_OF_SERVICE_URL',
    'PRIVACY_POLICY_URL',
    'RETURN_POLICY_URL',
    'DATA_STORAGE_DELETION_POLICY_URL',
    'RESOURCES_URL',
    'CONTACT_US_URL',
    'POLICIES_URL',
    'ACCOUNT_DELETION_FORM_URL',
  ],
  AssetURLs: ['ASSETS_BASE_URL', 'CAMPAIGNS_BASE_URL'],
  MapServerURLs: [
    'OSM_TILES_URL',
    'OSM_PHOTON_URL',
    'OSM_LIVELOCATION_URL',
    'MAP_VIEW_URL',
    'STREET_VIEW_URL',
    'MAP_LIVE_TRACKING_URL',
  ],
  AppStoreURLs: ['APP_STORE_URL', 'PLAY_STORE_URL'],
};
