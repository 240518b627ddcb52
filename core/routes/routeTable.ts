/**
 * Every path the route tree answers, as the router names them (a bracketed segment is a
 * parameter; groups add nothing to the path). A test keeps this list equal to the route files.
 */
export const ROUTE_PATTERNS = [
  '/',
  '/offers',
  '/search',
  '/menu',
  '/login',
  '/scan',
  '/pickdeliveryaddress',
  '/explorecategory',
  '/exploresection',
  '/category/[id]',
  '/section/[id]',
  '/product/[id]',
  '/tag/[id]',
  '/tag/[tagSectionId]/[tagId]',
  '/tagsection/[id]',
  '/1/[code]',
  '/5/[code]',
  '/null/[code]',
  '/account',
  '/addnewaddress',
  '/businessinfo',
  '/cart',
  '/confirmorder',
  '/deliverypreferences',
  '/editaccount',
  '/myaddresses',
  '/myorders',
  '/order/[id]',
  '/orderagain',
  '/preferences',
  '/privacy',
  '/recentitems',
  '/saveditems',
] as const;

export type RoutePattern = (typeof ROUTE_PATTERNS)[number];

export interface RouteMatch {
  pattern: RoutePattern;
  /** The path parameters, by name. */
  params: Record<string, string>;
}

const PARAM = /^\[([A-Za-z]+)\]$/;
const COMPILED = ROUTE_PATTERNS.map((pattern) => ({
  pattern,
  segments: pattern.split('/').filter(Boolean),
}));

/**
 * The route that answers these path segments (already decoded, no empty or dot segments).
 * Literal segments win over parameters, as in the router: "/tag/5" is "/tag/[id]".
 */
export function matchRoute(segments: readonly string[]): RouteMatch | null {
  let best: { match: RouteMatch; literals: number } | null = null;
  for (const { pattern, segments: parts } of COMPILED) {
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let literals = 0;
    const fits = parts.every((part, i) => {
      const name = PARAM.exec(part)?.[1];
      if (name) {
        params[name] = segments[i]!;
        return true;
      }
      literals += 1;
      return part === segments[i];
    });
    if (fits && (!best || literals > best.literals))
      best = { match: { pattern, params }, literals };
  }
  return best?.match ?? null;
}
