import { resolveLink } from '@/core/routes/resolveLink';
import type { Campaign } from '@/core/types';

import { extractYouTubeId, getYouTubeWatchUrl } from './videoLinks';

export type CampaignAction =
  | { kind: 'route'; pathname: string; params: Record<string, string> }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

const LISTING_ROUTES: Record<string, string> = {
  section: '/section/[id]',
  tagsection: '/tagsection/[id]',
  tag: '/tag/[id]',
  category: '/category/[id]',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Where a link from a campaign may lead: a web page, or a screen of the app. Anything else
 * (calls, texts, scripts, other apps) is ignored.
 */
export function linkAction(link: unknown): CampaignAction {
  const value = text(link).trim();
  if (/^https?:\/\/[^/\s]/i.test(value)) return { kind: 'link', url: value };
  if (value.startsWith('/')) {
    const resolved = resolveLink(value);
    if (resolved.kind === 'route') {
      return { kind: 'route', pathname: resolved.pathname, params: resolved.params };
    }
  }
  return { kind: 'none' };
}

/** What pressing a campaign does. Ids travel as route parameters, which the router encodes. */
export function campaignAction(campaign: Campaign | null | undefined): CampaignAction {
  if (!campaign) return { kind: 'none' };
  const target = text(campaign.target_id);
  const type = text(campaign.target_type);
  if (type === 'keyword')
    return { kind: 'route', pathname: '/search', params: { d: 'true', q: target } };
  if (type === 'product')
    return { kind: 'route', pathname: '/product/[id]', params: { id: target } };
  const listing = LISTING_ROUTES[type];
  if (listing && Object.hasOwn(LISTING_ROUTES, type)) {
    return {
      kind: 'route',
      pathname: listing,
      params: { id: target, title: text(campaign.title), bgColor: text(campaign.bg_color) },
    };
  }
  if (type === 'url' || type === 'open_url') return linkAction(target);
  if (type === 'video_youtube') {
    const id = extractYouTubeId(target);
    return id ? { kind: 'link', url: getYouTubeWatchUrl(id) } : linkAction(target);
  }
  return { kind: 'none' };
}
