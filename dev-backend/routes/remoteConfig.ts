import { randomBytes } from 'node:crypto';

import type { DevContext } from '../context';
import { perServer } from '../data/state';
import { originOf } from '../http';
import type { RouteModule } from '../server';

/** The seven parameters of the remote configuration, as the service names them. */
export const PARAMETERS = [
  'AbTesting',
  'AboutPageURLs',
  'AssetURLs',
  'MapServerURLs',
  'AppStoreURLs',
  'SmsProvider',
  'SupportChannels',
] as const;
type Parameter = (typeof PARAMETERS)[number];

/** What the switch changes: parameters served empty, broken (not JSON), or with other values. */
class RemoteConfigSwitch {
  empty = new Set<Parameter>();
  broken = new Set<Parameter>();
  overrides: Partial<Record<Parameter, Record<string, unknown>>> = {};
  /** SupportChannels with links the app must refuse to open. */
  badSupportLinks = false;

  reset(): void {
    this.empty.clear();
    this.broken.clear();
    this.overrides = {};
    this.badSupportLinks = false;
  }
}

const switchOf = perServer(() => new RemoteConfigSwitch());

// A development key, new for each server; only its presence is checked by the app.
const devSharedKey = randomBytes(16).toString('hex');

const SUPPORT_PHONE = '9779800000000';

/** The parameters as this server serves them: its own pages, and a WhatsApp link with a query. */
function served(origin: string): Record<Parameter, Record<string, unknown>> {
  const phone = SUPPORT_PHONE;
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
      TERMS_OF_SERVICE_URL: `${origin}/policies/terms-of-service/`,
      PRIVACY_POLICY_URL: `${origin}/policies/privacy-policy/`,
      RETURN_POLICY_URL: `${origin}/policies/returns-refund/`,
      DATA_STORAGE_DELETION_POLICY_URL: `${origin}/policies/data-storage-deletion/`,
      RESOURCES_URL: `${origin}/resources/`,
      CONTACT_US_URL: `${origin}/contact/`,
      POLICIES_URL: `${origin}/policies/`,
      ACCOUNT_DELETION_FORM_URL: `${origin}/account-deletion-request-form/new`,
    },
    AssetURLs: { ASSETS_BASE_URL: origin, CAMPAIGNS_BASE_URL: `${origin}/pb` },
    MapServerURLs: {
      OSM_TILES_URL: `${origin}/tile`,
      OSM_PHOTON_URL: `${origin}/photon`,
      OSM_LIVELOCATION_URL: origin,
      MAP_VIEW_URL: `${origin}/mapview/mapview`,
      STREET_VIEW_URL: `${origin}/apis/ruvel-maps/streetview.php`,
      MAP_LIVE_TRACKING_URL: `${origin}/mapview/maptrack`,
    },
    AppStoreURLs: {
      APP_STORE_URL: 'https://apps.apple.com/app/com.kelvo.app',
      PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.kelvo.app',
    },
    SmsProvider: {
      ACCOUNT_SMS_TO: '31001',
      ACCOUNT_SMS_FORMAT: 'KELVO %s',
      SHARED_ENCRYPTION_KEY: devSharedKey,
    },
    SupportChannels: {
      MESSENGER_LINK: 'https://m.me/kelvo',
      WHATSAPP_LINK: `https://api.whatsapp.com/send?phone=${phone}`,
      VIBER_LINK: `viber://chat?number=${phone}`,
      SMS_LINK: `sms:${phone}`,
      CALL_LINK: `tel:${phone}`,
      EMAIL_ADDRESS: 'support@example.com',
    },
  };
}

// A script link where a chat link belongs, and an address that would add a mail header.
const BAD_SUPPORT_LINKS = {
  VIBER_LINK: 'javascript:alert(document.domain)',
  EMAIL_ADDRESS: 'support@example.com?bcc=everyone@example.com',
};

function parameterList(value: unknown): Parameter[] {
  const list = Array.isArray(value) ? value : value === undefined ? [] : [value];
  for (const name of list) {
    if (!PARAMETERS.includes(name as Parameter))
      throw new Error(`unknown parameter ${String(name)}`);
  }
  return list as Parameter[];
}

function configure(ctx: DevContext, body: unknown) {
  const record = (body ?? {}) as Record<string, unknown>;
  const state = switchOf(ctx);
  if ('empty' in record) state.empty = new Set(parameterList(record.empty));
  if ('broken' in record) state.broken = new Set(parameterList(record.broken));
  if ('values' in record) {
    const values = (record.values ?? {}) as Record<string, unknown>;
    for (const name of parameterList(Object.keys(values))) {
      const value = values[name];
      if (typeof value !== 'object' || value === null) throw new Error(`${name} must be an object`);
    }
    state.overrides = values as RemoteConfigSwitch['overrides'];
  }
  return { empty: [...state.empty], broken: [...state.broken], values: state.overrides };
}

/**
 * The remote-config parameters as one JSON object, each parameter's value a JSON text as the
 * remote-config service holds it. The control action `remoteConfig` serves a parameter empty
 * (`{"empty": ["AbTesting"]}`), broken (`{"broken": ["SmsProvider"]}`) or changed
 * (`{"values": {"MapServerURLs": {"OSM_PHOTON_URL": "..."}}}`).
 */
const remoteConfigRoutes: RouteModule = (app, ctx) => {
  app.get('/remote-config', async (request, reply) => {
    const state = switchOf(ctx);
    const values = served(originOf(ctx, request));
    const body: Record<string, string> = {};
    for (const name of PARAMETERS) {
      if (state.empty.has(name)) body[name] = '';
      else if (state.broken.has(name)) body[name] = '{"broken": ';
      else {
        const bad = name === 'SupportChannels' && state.badSupportLinks ? BAD_SUPPORT_LINKS : {};
        body[name] = JSON.stringify({ ...values[name], ...bad, ...state.overrides[name] });
      }
    }
    return reply.header('cache-control', 'no-store').send(body);
  });

  ctx.control.register('remoteConfig', (body) => configure(ctx, body));
  // {badLinks: true} serves SupportChannels with a javascript: Viber link and a "?bcc=" address.
  ctx.control.register('supportChannels', (body) => {
    const state = switchOf(ctx);
    state.badSupportLinks = (body as { badLinks?: unknown } | null)?.badLinks === true;
    return { badLinks: state.badSupportLinks };
  });
};

export default remoteConfigRoutes;
