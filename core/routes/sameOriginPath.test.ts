/** @jest-environment node */
import { sameOriginPath } from './sameOriginPath';

test.each([
  // Left as they are.
  ['/', '/'],
  ['/product/1', '/product/1'],
  ['/search?q=a//b#x//y', '/search?q=a//b#x//y'],
  ['/product/a%2Fb', '/product/a%2Fb'],
  // Slashes and backslashes.
  ['', '/'],
  ['///evil.example', '/evil.example'],
  ['//evil.example/x', '/evil.example/x'],
  ['/\\evil.example/x', '/evil.example/x'],
  ['\\\\evil.example', '/evil.example'],
  ['////evil.example/product/1', '/evil.example/product/1'],
  ['/product//1', '/product/1'],
  ['/product\\1', '/product/1'],
  // Encoded forms.
  ['/%2F%2Fevil.example', '/evil.example'],
  ['/%2fevil.example', '/evil.example'],
  ['/%5C%5cevil.example/x', '/evil.example/x'],
  ['/%2F/%5C/evil.example', '/evil.example'],
  // With a query and a hash.
  ['///evil.example?next=//x.example', '/evil.example?next=//x.example'],
  ['////evil.example/product/1?ref=a#top', '/evil.example/product/1?ref=a#top'],
  ['//?q=1', '/?q=1'],
])('%j reads as %j', (address, reduced) => {
  const result = sameOriginPath(address);
  expect(result).toBe(reduced);
  // Whatever came in, the result resolves on the page's own origin.
  expect(new URL(result, 'https://app.example').origin).toBe('https://app.example');
});
