import { publicStore$ } from '@/core/state/publicStore';
import { remoteConfigStore$ } from '@/core/state/remoteConfigStore';
import { withinTime } from '@/core/timeLimit';
import type { Aisle, Campaign, RecommendationGroups, SearchRecommendation } from '@/core/types';

import { isRecord, withQuery } from './calls';
import { http } from './client';

/** PocketBase pages are read 500 records at a time. */
export const CAMPAIGN_PAGE_SIZE = 500;
/** A read that takes longer goes on with an empty list; its late result is dropped. */
export const CAMPAIGN_READ_LIMIT_MS = 5000;
/** A guard against a server that keeps answering full pages. */
const MAX_PAGES = 50;

export const UNCATEGORIZED_AISLE: Aisle = {
  key: 'uncategorized',
  english_text: 'Uncategorized',
  nepali_text: 'वर्गीकृत नगरिएको',
};

function campaignsBase(): string {
  const base = remoteConfigStore$.assetURLs.peek()?.CAMPAIGNS_BASE_URL;
  if (typeof base !== 'string' || !/^https?:\/\//i.test(base)) {
    throw new Error('no campaign server address');
  }
  return base.replace(/\/+$/, '');
}

/** Every record of a collection, page after page; fails as a whole on any bad answer. */
async function readCollection(
  base: string,
  name: string,
  query: Record<string, string>,
): Promise<Record<string, unknown>[]> {
  const items: Record<string, unknown>[] = [];
  for (let page = 1; page <= MAX_PAGES; page++) {
    const path = withQuery(`/api/collections/${encodeURIComponent(name)}/records`, {
      page,
      perPage: CAMPAIGN_PAGE_SIZE,
      skipTotal: 1,
      ...query,
    });
    // A plain request: none of the backend's headers go to the campaign server.
    const data: unknown = await http
      .get(`${base}${path}`, { headers: { 'Accept-Language': 'en-US' }, timeout: false })
      .json();
    if (!isRecord(data) || !Array.isArray(data.items)) throw new Error('not a records page');
    items.push(...data.items.filter(isRecord));
    const perPage = typeof data.perPage === 'number' ? data.perPage : CAMPAIGN_PAGE_SIZE;
    if (data.items.length !== perPage) break;
  }
  return items;
}

/**
 * The active campaigns by `index`, each `image` completed to its file address, kept in
 * `publicStore$.campaigns`. A failure leaves the store as it was and gives an empty list.
 */
export async function getCampaigns(): Promise<Campaign[]> {
  try {
    const base = campaignsBase();
    const records = await withinTime(
      readCollection(base, 'Kelvo_Campaigns', { sort: 'index', filter: 'active = true' }),
      CAMPAIGN_READ_LIMIT_MS,
      [],
    );
    const campaigns = records.map((record) => {
      const file = typeof record.image === 'string' ? record.image : '';
      const image = file
        ? `${base}/api/files/${[record.collectionId, record.id, file]
            .map((part) => encodeURIComponent(String(part ?? '')))
            .join('/')}`
        : '';
      return { ...record, image } as unknown as Campaign;
    });
    publicStore$.setCampaigns(campaigns);
    return campaigns;
  } catch {
    return [];
  }
}

function aisleOf(record: SearchRecommendation): Aisle | undefined {
  const aisle: unknown = isRecord(record.expand) ? record.expand.aisle : undefined;
  return isRecord(aisle) && typeof aisle.key === 'string' && aisle.key !== ''
    ? (aisle as unknown as Aisle)
    : undefined;
}

/** Groups records by their aisle's key, in the order received; "uncategorized" without one. */
export function groupRecommendations(all: SearchRecommendation[]): RecommendationGroups {
  // No prototype: an aisle key such as "__proto__" is just another key.
  const grouped = Object.create(null) as RecommendationGroups['grouped'];
  for (const record of all) {
    const aisle = aisleOf(record);
    const key = aisle?.key ?? UNCATEGORIZED_AISLE.key;
    const group = (grouped[key] ??= { aisle: aisle ?? { ...UNCATEGORIZED_AISLE }, items: [] });
    group.items.push(record);
  }
  return { all, grouped };
}

/** The search recommendations by `updated` with their aisles; null after a failure. */
export async function getSearchRecommendationList(): Promise<RecommendationGroups | null> {
  try {
    const base = campaignsBase();
    const records = (await withinTime(
      readCollection(base, 'Search_Recommendations', { sort: 'updated', expand: 'aisle' }),
      CAMPAIGN_READ_LIMIT_MS,
      [],
    )) as unknown as SearchRecommendation[];
    publicStore$.setSearchRecommendations(records);
    return groupRecommendations(records);
  } catch {
    return null;
  }
}
