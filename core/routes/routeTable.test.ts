/** @jest-environment node */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import { resolveLink } from './resolveLink';
import { ROUTE_PATTERNS, matchRoute } from './routeTable';

/**
 * Two levels up from this folder, then into the folder of route files; the table test reads the
 * real directory tree.
 */
const ROUTES_DIR = join(__dirname, '..', '..', 'routes');

/**
 * Walks subfolders recursively and returns one flat list of full file paths.
 */
function routeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? routeFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** The path a route file answers, or null for layouts and the router's special files. */
function pathOf(file: string): string | null {
  const segments = relative(ROUTES_DIR, file)
    .replace(/\.tsx?$/, '')
    .split(/[/\\]/)
    .filter((segment) => !/^\(.*\)$/.test(segment));
  const last = segments[segments.length - 1];
  if (last === '_layout' || last?.startsWith('+')) return null;
  // An index file answers for its folder; at the top no segment is left, and the result is "/".
  if (last === 'index') segments.pop();
  return `/${segments.join('/')}`;
}

test('the route table lists exactly the paths of the route files', () => {
  const fromFiles = routeFiles(ROUTES_DIR)
    .map(pathOf)
    .filter((path): path is string => path !== null);
  // The table is copied because sort reorders in place. Lists are compared rather than sets, so
  // two files answering the same path fail here as well.
  expect([...ROUTE_PATTERNS].sort()).toEqual(fromFiles.sort());
});

// Tag routes exist with one and with two parameters, so the number of segments decides which
// pattern matches.
test('a literal segment wins over a parameter, and lengths must agree', () => {
  expect(matchRoute(['tag', '5'])?.pattern).toBe('/tag/[id]');
  expect(matchRoute(['tag', '5', '9'])).toEqual({
    pattern: '/tag/[tagSectionId]/[tagId]',
    params: { tagSectionId: '5', tagId: '9' },
  });
  expect(matchRoute(['product'])).toBeNull();
  expect(matchRoute(['product', '1', 'x'])).toBeNull();
});

describe('resolveLink', () => {
  const route = (pathname: string, params: Record<string, string> = {}) => ({
    kind: 'route',
    pathname,
    params,
  });
  const notFound = { kind: 'notFound' };
  const ignored = { kind: 'ignored' };

  // Each row holds a name, the link and the full expected result. The encoded ".." row decodes to
  // two steps back from an empty list, which change nothing, so only cart remains. The script link
  // parses as a URL whose path is alert(1), a single segment that matches no route. The bad escape
  // makes decoding throw, which counts as not found rather than ignored, because a text starting
  // with a slash is already taken as a link.
  test.each([
    [
      'the last of a repeated key',
      'https://kelvo.example/product/42?ref=x&ref=y',
      route('/product/[id]', { id: '42', ref: 'y' }),
    ],
    [
      'another host, same route',
      'kelvo:///product/42?ref=y',
      route('/product/[id]', { id: '42', ref: 'y' }),
    ],
    ['a bare path', '/1/ABC123', route('/1/[code]', { code: 'ABC123' })],
    ['an empty path', 'https://kelvo.example', route('/')],
    [
      'an empty path with a query',
      'https://kelvo.example/?tab=false',
      route('/', { tab: 'false' }),
    ],
    [
      'repeated slashes and dot segments',
      'https://k.example//product/./x/../7',
      route('/product/[id]', { id: '7' }),
    ],
    [
      'a path parameter beats a query key of its name',
      '/product/42?id=9',
      route('/product/[id]', { id: '42' }),
    ],
    [
      'an encoded parameter is decoded once',
      '/product/a%20b',
      route('/product/[id]', { id: 'a b' }),
    ],
    ['a protocol-relative address, read as a path', '//evil.example/x', notFound],
    ['an encoded ".." climbs no further than the top', '/%2e%2e/%2E%2E/cart', route('/cart')],
    ['an encoded slash in a segment', '/product/..%2F..%2Fcart', notFound],
    ['"https:" inside the path', 'https://kelvo.example/https://evil.example/x', notFound],
    ['an unknown path', 'https://kelvo.example/nowhere', notFound],
    ['a script link stays in the app', 'javascript:alert(1)', notFound],
    ['a bad escape', '/product/%E0%A4%A', notFound],
    ['text that is no link', 'not a link', ignored],
    ['an empty text', '', ignored],
    ['not a text', 42, ignored],
  ])('%s', (_name, link, expected) => {
    expect(resolveLink(link)).toEqual(expected);
  });
});
