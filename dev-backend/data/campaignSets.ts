import type { DevContext } from '../context';
import { perServer } from './state';

type Campaign = Record<string, unknown> & { id: string };

/**
 * Which campaigns the campaign server offers. `three` is the default: carousel pages only, so a
 * journey sees no popup or alert unless it asks for one.
 */
export const CAMPAIGN_SETS = ['none', 'one', 'three', 'popups', 'all'] as const;
export type CampaignSet = (typeof CAMPAIGN_SETS)[number];
const DEFAULT_SET: CampaignSet = 'three';

/** A valid id of the video service, and its short link. */
export const VIDEO_ID = 'a1B2c3D4e5F';

const at = (index: number) => {
  const day = String(10 + index).padStart(2, '0');
  return { created: `2026-02-${day} 08:00:00.000Z`, updated: `2026-02-${day} 08:00:00.000Z` };
};

/**
 * Campaigns of every target type the seed file leaves out. Their links lead to this server
 * (its own page, the stand-in watch page, the clip), so nothing leaves the machine.
 */
function extraCampaigns(origin: string): Campaign[] {
  const base = (index: number, id: string, fields: Record<string, unknown>): Campaign => ({
    id,
    ...at(index),
    index,
    active: true,
    display_type: 'carousel',
    title: '',
    subtitle: '',
    action_title: '',
    action_subtitle: '',
    bg_color: '#37474F',
    image: `${id}.svg`,
    ...fields,
  });
  return [
    base(9, 'cmp09ownpageurl', {
      target_type: 'url',
      target_id: `${origin}/pages/campaign?from=url`,
      title: 'Read our story',
    }),
    base(10, 'cmp10telephone0', {
      target_type: 'url',
      target_id: 'tel:9800000000',
      title: 'Call us',
    }),
    base(11, 'cmp11openurlapp', {
      target_type: 'open_url',
      target_id: '/search?q=rice',
      title: 'Rice for every day',
    }),
    base(12, 'cmp12youtubeok0', {
      target_type: 'video_youtube',
      target_id: `https://youtu.be/${VIDEO_ID}?t=4`,
      title: 'How we pack your order',
      subtitle: 'A minute in our store',
      action_title: '',
    }),
    base(13, 'cmp13youtubebad', {
      target_type: 'video_youtube',
      // No id of 11 characters: the link itself is opened.
      target_id: `${origin}/watch?v=short`,
      title: 'A video without an id',
    }),
    base(14, 'cmp14videoclip0', {
      target_type: 'video_url',
      target_id: `${origin}/videos/campaign-clip.webm`,
      title: 'Fresh from the farm',
    }),
    base(15, 'cmp15secondpop0', {
      display_type: 'popup',
      target_type: 'keyword',
      target_id: 'eggs',
      title: 'Eggs by the tray',
      subtitle: 'अण्डा ट्रेमा',
      action_title: '',
    }),
  ];
}

class CampaignSets {
  set: CampaignSet = DEFAULT_SET;

  reset(): void {
    this.set = DEFAULT_SET;
  }

  /** The seed file's records and the extra ones, whatever the set. */
  everything(seeded: Campaign[], origin: string): Campaign[] {
    return [...seeded, ...extraCampaigns(origin)];
  }

  /** The records the current set offers. */
  pick(seeded: Campaign[], origin: string): Campaign[] {
    const all = this.everything(seeded, origin);
    const pages = seeded.filter((c) => c.display_type === 'carousel' && c.active === true);
    switch (this.set) {
      case 'none':
        return [];
      case 'one':
        return pages.slice(0, 1);
      case 'three':
        return pages.slice(0, 3);
      case 'popups':
        return all.filter((c) => c.display_type === 'popup' || c.display_type === 'alert');
      case 'all':
        return all;
    }
  }
}

const stateOf = perServer(() => new CampaignSets());

/** The campaign sets of this server, with the control action `campaigns` `{set}` registered. */
export function campaignSetsOf(ctx: DevContext): CampaignSets {
  const sets = stateOf(ctx);
  if (!ctx.control.get('campaigns')) {
    ctx.control.register('campaigns', (body) => {
      const { set } = (body ?? {}) as { set?: unknown };
      if (set !== undefined) {
        if (!CAMPAIGN_SETS.includes(set as CampaignSet)) {
          throw new Error(`set must be one of ${CAMPAIGN_SETS.join(', ')}`);
        }
        sets.set = set as CampaignSet;
      }
      return { set: sets.set };
    });
  }
  return sets;
}
