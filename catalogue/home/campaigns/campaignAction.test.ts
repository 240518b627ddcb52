/*
 * Feeds pairs of target type and target id through campaignAction and compares the whole resulting
 * action. The rows cover in-app routes, web links, and targets that must lead nowhere, such as
 * phone, script and app links.
 */
import type { Campaign } from '@/core/types';

import { campaignAction } from './campaignAction';

/**
 * The cast allows a partial record; the title and colour are there because listing routes pass
 * them on.
 */
const campaign = (target_type: string, target_id: string): Campaign =>
  ({ id: 'c1', target_type, target_id, title: 'Fresh', bg_color: '#fff' }) as Campaign;
/**
 * The id holds a slash, a question mark and a hash to prove that it reaches the route parameters
 * unchanged.
 */
const listing = (pathname: string) => ({
  kind: 'route',
  pathname,
  params: { id: 'a/b?c#d', title: 'Fresh', bgColor: '#fff' },
});

// The hasOwnProperty row matters because a plain object inherits that name: a bare lookup in the
// route table would find a function.
test.each([
  [
    'keyword',
    'milk & eggs',
    { kind: 'route', pathname: '/search', params: { d: 'true', q: 'milk & eggs' } },
  ],
  ['section', 'a/b?c#d', listing('/section/[id]')],
  ['tagsection', 'a/b?c#d', listing('/tagsection/[id]')],
  ['tag', 'a/b?c#d', listing('/tag/[id]')],
  ['category', 'a/b?c#d', listing('/category/[id]')],
  ['product', '12/../x', { kind: 'route', pathname: '/product/[id]', params: { id: '12/../x' } }],
  ['url', 'https://example.com/offer', { kind: 'link', url: 'https://example.com/offer' }],
  [
    'open_url',
    '/product/7?from=ad',
    { kind: 'route', pathname: '/product/[id]', params: { from: 'ad', id: '7' } },
  ],
  ['url', 'tel:+9771234', { kind: 'none' }],
  ['open_url', 'javascript:alert(1)', { kind: 'none' }],
  ['url', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
  ['url', '/no/such/screen', { kind: 'none' }],
  [
    'video_youtube',
    'https://youtu.be/dQw4w9WgXcQ',
    { kind: 'link', url: expect.stringMatching(/\/watch\?v=dQw4w9WgXcQ$/) },
  ],
  ['video_youtube', 'https://example.com/clip', { kind: 'link', url: 'https://example.com/clip' }],
  ['video_youtube', 'sms:123', { kind: 'none' }],
  ['video_url', 'https://example.com/a.webm', { kind: 'none' }],
  ['hasOwnProperty', 'x', { kind: 'none' }],
  ['', '', { kind: 'none' }],
])('%s %s', (type, target, expected) => {
  expect(campaignAction(campaign(type, target))).toEqual(expected);
});
