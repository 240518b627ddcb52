/*
 * Describes orders in three depths: the full order, the short form for one in progress, and the
 * history entry. Prices go through amount, so a price may be a number or a text and has to be
 * converted before it is added up. Statuses and payment methods are kept as any text, not checked
 * against the enums, so code that branches on them needs a case for unknown values.
 */
import * as v from 'valibot';

import type { OrderStatus, PaymentMethod } from '@/core/enums';

import { isAmount } from './fields';
import { amount, code, count, flag, listOf, record, text } from './lenient';

/**
 * Keeps null and missing apart: null stays null, and an unusable value reads as undefined. Inside
 * a record, a rating of 0 is kept while -1 reads as undefined, so a bad rating is not taken for a
 * zero.
 */
const feedbackSchema = v.fallback(
  v.optional(
    v.nullable(
      v.looseObject({
        rating: v.fallback(v.optional(v.custom<number>(isAmount)), undefined),
        remarks: v.fallback(v.optional(v.string()), undefined),
      }),
    ),
  ),
  undefined,
);

/**
 * A subTotal of '250.50' stays that text and one of -3 becomes 0; quantity takes numbers alone, so
 * '2' reads as 0.
 */
export const orderPriceRecordsSchema = record({
  products: listOf(
    record({
      id: count(),
      name: text(),
      image: text(),
      quantity: count(),
      discountedPrice: amount(),
      originalPrice: amount(),
      subTotal: amount(),
      size: text(),
      type: text(),
    }),
  ),
  subTotal: amount(),
  totalBill: amount(),
  deliveryActual: amount(),
  deliveryRegular: amount(),
  actualPayable: amount(),
  regularPayable: amount(),
  totalSaving: amount(),
});

export const deliveryAssignmentSchema = record({
  status: code<OrderStatus>(),
  staffType: text(),
  staffName: text(),
  staffPhone: text(),
  staffPhoto: v.fallback(v.optional(v.nullable(v.string())), undefined),
});

/**
 * orderId comes out as a text whichever way it was sent: 1024 becomes '1024', and a missing one
 * ''. id is stricter and reads '12' as 0. Entries of orderPaymentHistory are passed on unchecked.
 */
export const orderSchema = record({
  id: count(),
  orderId: v.fallback(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), ''),
  status: code<OrderStatus>(),
  paymentStatus: flag(),
  paymentMethod: code<PaymentMethod>(),
  price: amount(),
  scheduledAt: v.fallback(v.optional(v.nullable(v.string())), undefined),
  createdAt: text(),
  receiverMobileNumber: v.fallback(v.optional(v.nullable(v.string())), undefined),
  locationName: text(),
  locationLatLng: text(),
  deliveryNotes: v.fallback(v.optional(v.nullable(v.string())), undefined),
  assignedStaffId: v.fallback(v.optional(v.nullable(v.union([v.number(), v.string()]))), undefined),
  shop: record({
    name: v.fallback(v.optional(v.string()), undefined),
    phone: v.fallback(v.optional(v.string()), undefined),
  }),
  orderDeliveryAssigned: listOf(deliveryAssignmentSchema),
  orderStatusHistory: listOf(record({ status: code<OrderStatus>(), createdAt: text() })),
  orderPaymentHistory: v.fallback(v.array(v.unknown()), []),
  orderFeedback: feedbackSchema,
  priceRecords: orderPriceRecordsSchema,
});

/** An order in progress, as home's strip shows it. */
export const pendingOrderSchema = record({
  id: count(),
  status: code<OrderStatus>(),
  paymentStatus: flag(),
});

/** One order of the history list. Without an id (as sent) it is left out of the list. */
export const orderListItemSchema = record({
  id: v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()])), undefined),
  createdAt: text(),
  price: amount(),
  status: code<OrderStatus>(),
  orderItems: listOf(
    record({ quantity: count(), product: record({ name: text(), image: text() }) }),
  ),
  orderFeedback: feedbackSchema,
});
