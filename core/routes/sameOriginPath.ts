// A leading run of separators, raw or percent-encoded (a browser reads "\" as "/" in a web address).
const LEADING_SEPARATORS = /^(?:[/\\]|%2f|%5c)+/i;

/**
 * The page address (path, query and hash) with its path reduced so that it names no other host:
 * a leading run of slashes or backslashes, raw or encoded, becomes one "/", and each run of
 * separators inside the path one "/". ("//evil.example/x" is a protocol-relative address, which
 * the router's history step would be refused.) The query and hash are kept as they are.
 */
export function sameOriginPath(address: string): string {
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  const rest = end === -1 ? '' : address.slice(end);
  return `/${path.replace(LEADING_SEPARATORS, '').replace(/[/\\]+/g, '/')}${rest}`;
}
