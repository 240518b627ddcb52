import { randomBytes } from 'node:crypto';

import {
  buildDefaultValues,
  REMOTE_CONFIG_PARAMETERS,
  type RemoteConfigParameter,
} from '@/core/remote-config/defaults';

import type { DevContext } from '../context';
import { perServer } from '../data/state';
import { originOf } from '../http';
import type { RouteModule } from '../server';

export const PARAMETERS = REMOTE_CONFIG_PARAMETERS;
type Parameter = RemoteConfigParameter;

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

/** The app's parameters as this server holds them: its own pages, and a WhatsApp link with a query. */
function served(origin: string): Record<Parameter, Record<string, unknown>> {
  const values = buildDefaultValues({
    webUrl: origin,
    infoSiteUrl: origin,
    backOfficeUrl: origin,
    campaignsBaseUrl: `${origin}/pb`,
    geocoderUrl: `${origin}/photon`,
    tileServerUrl: origin,
    liveLocationUrl: origin,
    streetViewUrl: origin,
    appStoreUrl: 'https://apps.apple.com/app/com.kelvo.app',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.kelvo.app',
    accountSmsTo: '31001',
    sharedEncryptionKey: devSharedKey,
    supportPhone: SUPPORT_PHONE,
    messengerPage: 'kelvo',
    supportEmail: 'support@example.com',
  });
  return {
    ...values,
    SupportChannels: {
      ...values.SupportChannels,
      WHATSAPP_LINK: `https://api.whatsapp.com/send?phone=${SUPPORT_PHONE}`,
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
