import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DevContext } from './context';

/** One request the server saw, as the `requests` control action lists it. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The parsed body; absent when a fault answered before the body was read. */
  body?: unknown;
  headers: Record<string, string | string[] | undefined>;
  /** Filled in once answered. */
  status?: number;
}

interface RequestsFilter {
  method?: unknown;
  path?: unknown;
  clear?: unknown;
}

const KEPT = 1000;
const entries = new WeakMap<FastifyRequest, RecordedRequest>();

function queryOf(url: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  const search = new URLSearchParams(url.split('?')[1] ?? '');
  for (const [key, value] of search) {
    const seen = query[key];
    if (seen === undefined) query[key] = value;
    else query[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return query;
}

function matches(filter: RequestsFilter, entry: RecordedRequest): boolean {
  if (typeof filter.method === 'string' && filter.method.toUpperCase() !== entry.method) {
    return false;
  }
  if (typeof filter.path !== 'string') return true;
  return filter.path.endsWith('*')
    ? entry.path.startsWith(filter.path.slice(0, -1))
    : entry.path === filter.path;
}

/**
 * Keeps the latest requests (not preflights, not the control path) for tests that count or inspect
 * what the app sent. Installed before the fault switches, so faulted requests are listed too.
 */
export function recordRequests(app: FastifyInstance, ctx: DevContext) {
  let recorded: RecordedRequest[] = [];

  app.addHook('onRequest', async (request) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith('/__control') || request.method === 'OPTIONS') return;
    const entry: RecordedRequest = {
      method: request.method,
      path,
      query: queryOf(request.url),
      headers: { ...request.headers },
    };
    entries.set(request, entry);
    recorded.push(entry);
    if (recorded.length > KEPT) recorded = recorded.slice(-KEPT);
  });
  app.addHook('preHandler', async (request) => {
    const entry = entries.get(request);
    if (entry && request.body !== undefined) entry.body = request.body;
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = entries.get(request);
    if (entry) entry.status = reply.statusCode;
  });

  ctx.control.register('requests', (body) => {
    const filter = (body && typeof body === 'object' ? body : {}) as RequestsFilter;
    const requests = recorded.filter((entry) => matches(filter, entry));
    if (filter.clear === true) recorded = [];
    return { requests };
  });
  ctx.control.onReset(() => {
    recorded = [];
  });
}
