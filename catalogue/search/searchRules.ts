// The search tab's pure rules: when a text is worth sending, which mode a route or an action
// leads to, and which back-control targets a link may set.

export const SearchMode = {
  IDLE: 'idle',
  AUTO_SUGGESTION: 'autoSuggestion',
  PRODUCT_LISTING: 'productListing',
} as const;
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];

const MIN_SEARCH_CHARS = 3;
// No product name comes near it, and the backend refuses a longer path segment (414).
export const SEARCH_MAX_LENGTH = 100;

/** The text cut to the search field's length, without splitting a character in two. */
export function holdSearchText(text: string): string {
  if (text.length <= SEARCH_MAX_LENGTH) return text;
  const cut = text.slice(0, SEARCH_MAX_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}

/** True when the text keeps at least 3 characters once every whitespace character is removed. */
export function qualifies(text: unknown): text is string {
  return typeof text === 'string' && text.replace(/\s/g, '').length >= MIN_SEARCH_CHARS;
}

/** The text with all whitespace removed; the suggestion list is rebuilt when it changes. */
export const compactText = (text: string) => text.replace(/\s/g, '');

type RouteValue = string | string[] | undefined;

/** A route parameter as one text: the first of repeated keys; anything else is absent. */
export function paramText(value: RouteValue | unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

export interface SearchRouteParams {
  query?: RouteValue;
  q?: RouteValue;
  d?: RouteValue;
  redirectTo?: RouteValue;
  autofocus?: RouteValue;
}

/** The search text a route carries: `query` when present, else `q`, else empty; held like typing. */
export function routeText(params: SearchRouteParams): string {
  return holdSearchText(paramText(params.query) ?? paramText(params.q) ?? '');
}

/** `d` with any non-empty value opens the results at once. */
export const opensResults = (params: SearchRouteParams) => Boolean(paramText(params.d));

export interface SearchState {
  mode: SearchMode;
  text: string;
}

export type SearchEvent =
  | { type: 'route'; text: string; direct: boolean }
  | { type: 'search'; text: string; direct: boolean }
  | { type: 'clear' };

export function searchReducer(state: SearchState, event: SearchEvent): SearchState {
  switch (event.type) {
    case 'route':
      return {
        mode: event.direct ? SearchMode.PRODUCT_LISTING : SearchMode.IDLE,
        text: event.text,
      };
    case 'search':
      if (!qualifies(event.text)) {
        return state.mode === SearchMode.IDLE ? state : { ...state, mode: SearchMode.IDLE };
      }
      return {
        mode: event.direct ? SearchMode.PRODUCT_LISTING : SearchMode.AUTO_SUGGESTION,
        text: event.text,
      };
    case 'clear':
      return { mode: SearchMode.IDLE, text: '' };
  }
}

/**
 * A back-control target from the route, kept only when it is a path inside the app: one leading
 * "/", no scheme, no "//" and no backslash (which browsers read as "/"). Any link can set the
 * parameter, so nothing else is followed.
 */
export function inAppPath(value: unknown): string | undefined {
  const path = paramText(value);
  if (!path || !path.startsWith('/')) return undefined;
  if (path.startsWith('//') || path.includes('\\')) return undefined;
  if ([...path].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return undefined;
  return path;
}
