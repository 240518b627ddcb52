// One schema per resource the screens read; the types in core/types.ts are inferred from them.
export { addressSchema, profileSchema } from './account';
export * from './answers';
export {
  cartAnswerSchema,
  cartResultSchema,
  serverCartItemSchema,
  tempOrderLineSchema,
  tempOrderSchema,
} from './cart';
export { categorySchema, sectionSchema, tagSectionSchema } from './catalogue';
export { aisleSchema, campaignSchema, searchRecommendationSchema } from './campaign';
export {
  deliveryAssignmentSchema,
  orderPriceRecordsSchema,
  orderListItemSchema,
  orderSchema,
  pendingOrderSchema,
} from './order';
export {
  productFlagSchema,
  productImagesSchema,
  productSchema,
  stockSchema,
  tagSchema,
} from './product';
export { deliveryBoundSchema, shopSchema, shopStatusSchema } from './shop';
export * from './answerDecoders';
