import { matchRoute, type RouteMatch } from './routeTable';

export type ResolvedLink =
  /** A route of the app, with the query's keys (last value wins) and the path's parameters. */
  | { kind: 'route'; pathname: RouteMatch['pattern']; params: Record<string, string> }
  /** A well-formed link naming no route of the app. */
  | { kind: 'notFound' }
  /** Not a link: nothing to do. */
  | { kind: 'ignored' };

// Only the path and query count; this base gives a bare path or a scheme-only link a parse.
const BASE = 'app://local';

function splitLink(link: string): { path: string; search: string } | null {
  // "//host/path" is a path with an empty first segment here, never an address elsewhere.
  if (link.startsWith('/')) {
    const hash = link.indexOf('#');
    const noHash = hash === -1 ? link : link.slice(0, hash);
    const q = noHash.indexOf('?');
    return q === -1
      ? { path: noHash, search: '' }
      : { path: noHash.slice(0, q), search: noHash.slice(q) };
  }
  if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) return null;
  try {
    const url = new URL(link, BASE);
    return { path: url.pathname, search: url.search };
  } catch {
    return null;
  }
}

/**
 * The path's segments decoded, with empty and "." segments dropped and ".." taking one back.
 * Null when a segment cannot be decoded or decodes to a separator.
 */
function normalise(path: string): string[] | null {
  const out: string[] = [];
  for (const raw of path.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (/[/\\]/.test(segment)) return null;
    if (segment === '' || segment === '.') continue;
    if (segment === '..') out.pop();
    else out.push(segment);
  }
  return out;
}

/** Where a link leads inside the app. The host is ignored; nothing leads outside the app. */
export function resolveLink(link: unknown): ResolvedLink {
  if (typeof link !== 'string' || link.trim() === '') return { kind: 'ignored' };
  const parts = splitLink(link.trim());
  if (!parts) return { kind: 'ignored' };
  const segments = normalise(parts.path);
  const match = segments && matchRoute(segments);
  if (!match) return { kind: 'notFound' };
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(parts.search)) params[key] = value;
  return { kind: 'route', pathname: match.pattern, params: { ...params, ...match.params } };
}

/** A path that names no route, so the router shows its not-found screen. */
export const NOT_FOUND_PATH = '/not-found';
