import type { Href } from 'expo-router';

const PLAIN_ROUTE = /^[A-Za-z0-9\-/]+$/;

/**
 * The in-app route a save returns to: a plain path of letters, digits, "-" and "/" (the first
 * when given twice); anything with a scheme, a "//" or a query counts as none.
 */
export function safeRedirect(param: unknown): Href | null {
  const value: unknown = Array.isArray(param) ? param[0] : param;
  if (typeof value !== 'string' || !PLAIN_ROUTE.test(value) || value.includes('//')) return null;
  return (value.startsWith('/') ? value : `/${value}`) as Href;
}
