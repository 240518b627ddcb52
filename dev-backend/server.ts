/*
 * Assembles the dev backend as a Fastify app around one context, holding the seed data, fault
 * switches, control actions and clock, which the route modules share. Control calls change that
 * context, and later requests read it. Ordinary requests meet the CORS hook first and the fault
 * hook after it, and either may answer before a route handler runs. Fastify runs hooks of one kind
 * in the order they were added, so moving a registration changes behaviour.
 */
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { join } from 'node:path';

import { ControlRegistry, DevClock, kathmanduMinuteOf, type DevContext } from './context';
import { kathmanduClockText } from './data/geo';
import { FaultSwitches, NO_FAULTS, parseFaultSettings, type FaultSettings } from './faults';
import aboutPageRoutes from './routes/aboutPages';
import analyticsRoutes from './routes/analytics';
import apiRoutes from './routes/api';
import campaignPageRoutes from './routes/campaignPages';
import campaignRoutes from './routes/campaigns';
import geocoderRoutes from './routes/geocoder';
import mapPageRoutes from './routes/mapPages';
import orderPageRoutes from './routes/orderPages';
import paymentSocketRoutes from './routes/paymentSocket';
import registryRoutes from './routes/registry';
import remoteConfigRoutes from './routes/remoteConfig';
import { recordRequests } from './requestLog';
import { loadSeed } from './seed';

export const DEFAULT_SEED_DIR = join(__dirname, 'seed');

export interface ServerOptions {
  seedDir?: string;
  faults?: FaultSettings;
  /** Where notices go (one-time codes, registry lookups); silent when absent. */
  log?: (line: string) => void;
  /** Where the one-line request log goes; silent when absent. */
  requestLog?: (line: string) => void;
}

/** A route module: registers one peer's paths. */
export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void | Promise<void>;

const routeModules: RouteModule[] = [
  apiRoutes,
  campaignRoutes,
  campaignPageRoutes,
  geocoderRoutes,
  mapPageRoutes,
  orderPageRoutes,
  paymentSocketRoutes,
  registryRoutes,
  remoteConfigRoutes,
  analyticsRoutes,
  aboutPageRoutes,
];

/**
 * Builds the app without listening; the caller listens or injects. The seed is loaded before
 * Fastify is created, so a bad seed file rejects the promise with no app left to close.
 */
export async function buildServer(options: ServerOptions = {}) {
  const log = options.log ?? (() => undefined);
  let origin = '';
  const ctx: DevContext = {
    seed: loadSeed(options.seedDir ?? DEFAULT_SEED_DIR),
    faults: new FaultSwitches(options.faults ?? NO_FAULTS),
    control: new ControlRegistry(),
    clock: new DevClock(),
    // A function, because the address is known only once the server listens. Until then, as under
    // `inject`, it returns an empty string.
    origin: () => origin,
    log,
  };

  const app = Fastify({ logger: false, forceCloseConnections: true });
  // Must come before the routes, or the plugin cannot take over their websocket handlers.
  await app.register(websocket);

  // Clients send a JSON content type on requests without a body too (DELETE, a bare POST).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body as string));
    } catch {
      // Fastify takes the answer's status from `statusCode`; without it the client's mistake would
      // be reported as a 500.
      done(Object.assign(new Error('The body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') {
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      origin = `http://${host}:${address.port}`;
    }
  });

  // The web app runs on another origin: answer preflights and expose the paging header. The
  // control path is left out, so no web page can read its answers (codes, tokens).
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith('/__control')) return;
    const requestOrigin = request.headers.origin;
    reply.header('access-control-allow-origin', requestOrigin ?? '*');
    // The allowed origin differs by caller, so a cache must not reuse one origin's answer for
    // another.
    reply.header('vary', 'origin');
    reply.header('access-control-expose-headers', 'x-total-count, etag');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header(
        'access-control-allow-headers',
        request.headers['access-control-request-headers'] ?? '*',
      );
      reply.header('access-control-max-age', '600');
      return reply.code(204).send();
    }
  });

  // Belongs between the two `onRequest` hooks: a hook added here runs after preflights have been
  // answered and before a fault can end the request.
  recordRequests(app, ctx);

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    // Control calls are exempt, so a fault matching every path cannot block the call that switches
    // it off.
    if (path.startsWith('/__control')) return;
    const latencyMs = ctx.faults.latencyFor(request.method, path);
    // The wait comes before the fault check, so failing answers are delayed as well.
    if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
    const fault = ctx.faults.match(request.method, path);
    if (!fault) return;
    // Compared with `undefined`, so an empty string still counts as a body of its own and is sent
    // in place of the JSON error.
    if (fault.body !== undefined) {
      return reply
        .code(fault.status)
        .type(fault.contentType ?? 'text/html')
        .send(fault.body);
    }
    return reply.code(fault.status).send({
      code: fault.code ?? 'DEV_FAULT',
      message: fault.message ?? `Fault switched on for ${path}`,
    });
  });

  const requestLog = options.requestLog;
  if (requestLog) {
    app.addHook('onResponse', async (request, reply) => {
      requestLog(
        `${request.method} ${request.url} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
      );
    });
  }

  app.get('/health', async () => ({ status: 'ok' }));

  registerControl(app, ctx);
  for (const register of routeModules) await register(app, ctx);
  return { app, ctx };
}

function registerControl(app: FastifyInstance, ctx: DevContext) {
  ctx.control.register('faults', (body) => {
    // An absent or empty body only reads the settings. Parsing finishes before `set` runs, so
    // rejected settings leave the current ones in place.
    if (body && typeof body === 'object' && Object.keys(body).length > 0) {
      ctx.faults.set(parseFaultSettings(body));
    }
    return ctx.faults.get();
  });
  ctx.control.register('clock', (body) => {
    const { advanceMs, kathmandu } = (body ?? {}) as { advanceMs?: unknown; kathmandu?: unknown };
    // The time of day is applied first: `01:00` with `advanceMs` 60000 ends at 01:01. A refused
    // text throws before the clock has moved.
    if (kathmandu !== undefined) ctx.clock.advanceToKathmandu(kathmanduMinuteOf(kathmandu));
    if (typeof advanceMs === 'number' && Number.isFinite(advanceMs)) ctx.clock.advance(advanceMs);
    const now = ctx.clock.now();
    return { now: new Date(now).toISOString(), kathmandu: kathmanduClockText(now) };
  });

  app.get('/__control', async () => ({ actions: ctx.control.names() }));
  // The router prefers a fixed path to `:name`, so an action registered as `reset` would not be
  // reached by POST.
  app.post('/__control/reset', async () => {
    ctx.faults.reset();
    ctx.clock.reset();
    ctx.control.reset();
    return { reset: true };
  });
  app.post<{ Params: { name: string } }>('/__control/:name', async (request, reply) => {
    const handler = ctx.control.get(request.params.name);
    if (!handler)
      return reply.code(404).send({ message: `no control action ${request.params.name}` });
    try {
      // Awaited inside the `try`, so a rejected promise also becomes a 400. A handler that returns
      // nothing is answered with `{ ok: true }`.
      return (await handler(request.body ?? null)) ?? { ok: true };
    } catch (error) {
      return reply.code(400).send({ message: (error as Error).message });
    }
  });
}
