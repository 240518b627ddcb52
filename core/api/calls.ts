// Small helpers shared by the backend calls: reading answers defensively and building paths.
import type { ApiResponse } from './client';

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's body as a plain object, or undefined (no body, a list, text such as an HTML page). */
export function recordBody(response: ApiResponse<unknown>): UnknownRecord | undefined {
  const data: unknown = response?.data;
  return isRecord(data) ? data : undefined;
}

/** An answer that carries nothing: ended quietly, or an empty body. */
export function hasNoBody(response: ApiResponse<unknown>): boolean {
  const data: unknown = response?.data;
  return data === undefined || data === null || data === '';
}

/**
 * One path segment, percent-encoded; undefined for a value that would change the path itself
 * (empty, "." or "..") or that cannot be encoded (a lone surrogate), so the call sends nothing.
 */
export function pathSegment(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return undefined;
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** A whole number for a query, or the fallback when the value is not one. */
export function wholeNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback;
}

/** The path followed by its query, every key and value percent-encoded, in the order given. */
export function withQuery(path: string, query: Record<string, string | number>): string {
  const pairs = Object.entries(query).map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
  );
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}

/** The `x-total-count` header as received, as text; undefined without it. */
export function totalCountOf(response: ApiResponse<unknown>): string | undefined {
  const headers = response?.headers as
    { get?: (name: string) => unknown; [name: string]: unknown } | undefined;
  if (!headers) return undefined;
  const value =
    typeof headers.get === 'function' ? headers.get('x-total-count') : headers['x-total-count'];
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? String(value[0]) : String(value);
}

/** True for a failure caused by the client's time-out. */
export function isTimeout(error: unknown): boolean {
  const code = isRecord(error) ? error.code : undefined;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}
