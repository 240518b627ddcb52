import { readCampaigns, readSearchRecommendations } from '@/core/schemas/readers';
import { publicStore$ } from '@/core/state/publicStore';
import type { Aisle, Campaign, RecommendationGroups, SearchRecommendation } from '@/core/types';

import { isRecord, withQuery } from './calls';
import { askPeer, CAMPAIGN_TIMEOUT_MS, campaignServer, peerAddress } from './peers';

/** PocketBase pages are read 500 records at a time. */
export const CAMPAIGN_PAGE_SIZE = 500;
/** A read of every page that takes longer goes on with an empty list. */
export const CAMPAIGN_READ_LIMIT_MS = CAMPAIGN_TIMEOUT_MS;
/** A guard against a server that keeps answering full pages. */
const MAX_PAGES = 50;

export const UNCATEGORIZED_AISLE: Aisle = {
  key: 'uncategorized',
  english_text: 'Uncategorized',
  nepali_text: 'वर्गीकृत नगरिएको',
};

function campaignsBase(): string {
  const base = peerAddress(campaignServer);
  if (base === undefined) throw new Error('no campaign server address');
  return base;
}

class TimedOut extends Error {}

/**
 * Every record of a collection, page after page, within one time limit for all of them; fails as
 * a whole on any bad answer, with `TimedOut` once the limit is reached.
 */
async function readCollection(
  name: string,
  query: Record<string, string>,
): Promise<Record<string, unknown>[]> {
  const deadline = Date.now() + CAMPAIGN_READ_LIMIT_MS;
  const items: Record<string, unknown>[] = [];
  for (let page = 1; page <= MAX_PAGES; page++) {
    const path = withQuery(`/api/collections/${encodeURIComponent(name)}/records`, {
      page,
      perPage: CAMPAIGN_PAGE_SIZE,
      skipTotal: 1,
      ...query,
    });
    const reply = await askPeer(campaignServer, path, { timeoutMs: deadline - Date.now() });
    if (!reply.ok) throw reply.timedOut ? new TimedOut() : new Error('no records page');
    const data = reply.body;
    if (!isRecord(data) || !Array.isArray(data.items)) throw new Error('not a records page');
    items.push(...data.items.filter(isRecord));
    const perPage = typeof data.perPage === 'number' ? data.perPage : CAMPAIGN_PAGE_SIZE;
    if (data.items.length !== perPage) break;
  }
  return items;
}

/** A read that ran out of time goes on with an empty list; any other failure stays one. */
const emptyWhenLate = (error: unknown): Record<string, unknown>[] => {
  if (error instanceof TimedOut) return [];
  throw error;
};

/**
 * The active campaigns by `index`, each `image` completed to its file address, kept in
 * `publicStore$.campaigns`. A failure leaves the store as it was and gives an empty list.
 */
export async function getCampaigns(): Promise<Campaign[]> {
  try {
    const base = campaignsBase();
    const records = await readCollection('Kelvo_Campaigns', {
      sort: 'index',
      filter: 'active = true',
    }).catch(emptyWhenLate);
    const campaigns = readCampaigns(records).map((record) => {
      const file = record.image;
      const image = file
        ? `${base}/api/files/${[record.collectionId, record.id, file]
            .map((part) => encodeURIComponent(part))
            .join('/')}`
        : '';
      return { ...record, image };
    });
    publicStore$.setCampaigns(campaigns);
    return campaigns;
  } catch {
    return [];
  }
}

function aisleOf(record: SearchRecommendation): Aisle | undefined {
  const aisle = record.expand?.aisle;
  return aisle && aisle.key !== '' ? aisle : undefined;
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
    const records = readSearchRecommendations(
      await readCollection('Search_Recommendations', {
        sort: 'updated',
        expand: 'aisle',
      }).catch(emptyWhenLate),
    );
    publicStore$.setSearchRecommendations(records);
    return groupRecommendations(records);
  } catch {
    return null;
  }
}
