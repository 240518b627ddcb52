import { count, listOf, record, text } from './lenient';

export const deliveryBoundSchema = record({
  timeSlot: text(),
  minimumOrderAmount: count(),
  deliveryCharge: count(),
});

export const shopSchema = record({
  id: count(),
  shopRegionId: count(),
  deliveryBounds: listOf(deliveryBoundSchema),
});
