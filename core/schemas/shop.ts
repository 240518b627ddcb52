/*
 * Describes a shop, its delivery windows and its live status as lenient records, in which a
 * wrong-typed field falls back without losing the others.
 */
import { count, flag, listOf, optionalAmount, optionalText, record, text } from './lenient';

export const deliveryBoundSchema = record({
  timeSlot: text(),
  minimumOrderAmount: count(),
  deliveryCharge: count(),
});

/**
 * Delivery bounds that are no records are left out of the list.
 */
export const shopSchema = record({
  id: count(),
  shopRegionId: count(),
  deliveryBounds: listOf(deliveryBoundSchema),
});

/** The serving shop's live status. */
export const shopStatusSchema = record({
  status: flag(),
  appStatus: flag(),
  /** Delivery minutes. */
  score: optionalAmount(),
  deliveryTitle: optionalText(),
  deliveryMessage: optionalText(),
  deliveryIcon: optionalText(),
  openShopTime: optionalText(),
  shopStartTime: optionalText(),
  shopCloseTime: optionalText(),
});
