// One schema per resource the screens read; the types in core/types.ts are inferred from them.
export { addressSchema, profileSchema } from './account';
export {
  cartAnswerSchema,
  cartResultSchema,
  serverCartItemSchema,
  tempOrderLineSchema,
  tempOrderSchema,
} from './cart';
export { deliveryAssignmentSchema, orderPriceRecordsSchema, orderSchema } from './order';
export {
  productFlagSchema,
  productImagesSchema,
  productSchema,
  stockSchema,
  tagSchema,
} from './product';
export { deliveryBoundSchema, shopSchema } from './shop';
export * from './answerDecoders';
