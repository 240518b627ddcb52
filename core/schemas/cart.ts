/*
 * Describes the cart the server returns and the temporary order with its totals. Prices and totals
 * go through count, which takes numbers alone: 120 stays 120, while the text '120' or -5 reads as
 * 0. Nested records fill themselves in, so order.priceRecords.products can be reached without a
 * null check.
 */
import * as v from 'valibot';

import type { PaymentMethod } from '@/core/enums';

import { code, count, flag, listOf, record, text } from './lenient';
import { productFlagSchema } from './product';

/**
 * vat keeps the form it came in, so true stays true and 13 stays 13, while '13' reads as false.
 */
export const serverCartItemSchema = record({
  id: count(),
  productId: count(),
  stockId: count(),
  quantity: count(),
  availableQuantity: count(),
  shopId: count(),
  image: text(),
  name: text(),
  discountedPrice: count(),
  maximumRetailPrice: count(),
  sellingPrice: count(),
  vat: v.fallback(v.union([v.boolean(), v.number()]), false),
  vatPercentage: count(),
  productFlag: productFlagSchema,
  size: text(),
  type: text(),
});

export const cartResultSchema = record({
  totalChargeAmount: count(),
  buyMoreAmount: count(),
  minimumOrderAmount: count(),
  deliveryChargeForThisOrder: count(),
  regularDeliveryCharge: count(),
  isFreeDelivery: flag(),
});

/** The cart answer: the server's lines and the totals. */
export const cartAnswerSchema = record({
  cartResponse: listOf(serverCartItemSchema),
  cartResult: cartResultSchema,
});

/**
 * images.main is null without a usable record; inside one, an absent, null or non-text path reads
 * as undefined.
 */
export const tempOrderLineSchema = record({
  id: count(),
  name: text(),
  type: text(),
  size: text(),
  originalPrice: count(),
  discountedPrice: count(),
  quantity: count(),
  images: record({
    main: v.fallback(
      v.nullable(v.looseObject({ path: v.fallback(v.optional(v.string()), undefined) })),
      null,
    ),
  }),
});

export const tempOrderSchema = record({
  totalDeliveryCharge: count(),
  totalRegularDeliveryCharge: count(),
  totalSaving: count(),
  totalOriginalPrice: count(),
  totalPayable: count(),
  expiresAt: text(),
  order: record({
    orderId: count(),
    deliveryNotes: text(),
    paymentMethod: code<PaymentMethod>(),
    scheduledAt: text(),
    receiverMobileNumber: text(),
    locationName: text(),
    priceRecords: record({
      subTotal: count(),
      totalBill: count(),
      products: listOf(tempOrderLineSchema),
    }),
  }),
});
