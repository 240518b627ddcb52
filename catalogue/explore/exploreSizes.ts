import { isLowEndDevice } from '@/core/device/deviceFacts';

export const EXPLORE_LIMIT = 100;
// Taken once, when the explore screens' code loads.
export const EXPLORE_PRODUCT_LIMIT = isLowEndDevice() ? 12 : 24;
