import type { FastifyRequest } from 'fastify';

import type { DevContext } from './context';

/** Where the client reached this server, for absolute picture addresses. */
export function originOf(ctx: DevContext, request: FastifyRequest): string {
  const host = request.headers.host;
  return host ? `${request.protocol}://${host}` : ctx.origin();
}

/** A header's single text value, trimmed; undefined when absent. */
export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  const text = Array.isArray(value) ? value[0] : value;
  return text?.trim() || undefined;
}

/** A whole number from a query value within [min, max], else the fallback. */
export function intQuery(value: unknown, fallback: number, min = 0, max = 500): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isInteger(number)) return fallback;
  return Math.min(Math.max(number, min), max);
}

/** `limit` (default 12) and `page` (from 1) of a paged list. */
export function pagingOf(query: unknown, defaultLimit = 12): { limit: number; page: number } {
  const record = (query ?? {}) as Record<string, unknown>;
  return {
    limit: intQuery(record.limit, defaultLimit, 1, 100),
    page: intQuery(record.page, 1, 1, 100000),
  };
}

export function pageOf<T>(items: T[], { limit, page }: { limit: number; page: number }): T[] {
  return items.slice((page - 1) * limit, page * limit);
}

/** A positive whole-number id from a path segment, or undefined. */
export function idOf(value: unknown): number | undefined {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return /^\d{1,12}$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}
