// The campaign server's records (PocketBase): the campaigns and the search recommendations.
import * as v from 'valibot';

import type { CampaignDisplayType, CampaignTargetType } from '@/core/types';

import { code, count, flag, optionalRecord, optionalText, record, text } from './lenient';

export const campaignSchema = record({
  id: text(),
  collectionId: text(),
  /** The stored file name, replaced by its full address once read. */
  image: text(),
  index: count(),
  active: flag(),
  display_type: code<CampaignDisplayType | (string & {})>(),
  target_type: code<CampaignTargetType | (string & {})>(),
  target_id: text(),
  title: text(),
  subtitle: text(),
  action_title: text(),
  action_subtitle: text(),
  bg_color: text(),
});

export const aisleSchema = record({ key: text(), english_text: text(), nepali_text: text() });

export const searchRecommendationSchema = record({
  id: text(),
  updated: optionalText(),
  expand: optionalRecord({ aisle: v.optional(aisleSchema) }),
});
