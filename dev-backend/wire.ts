// The wire values the backend and the app agree on, written here on the backend's side. The
// app keeps its own copy; the two meet only over HTTP, so a wrong value on either side shows in
// the browser tests.

/** Order states, in the order an order walks through them (then the ends it may reach). */
export const ORDER_STATUSES = [
  'NEW',
  'ACCEPTED_BY_PACKAGER',
  'READY_TO_PICK',
  'ACCEPTED_BY_RIDER',
  'PICKED_BY_RIDER',
  'REACHED_DROP',
  'DELIVERED',
  'REJECTED',
  'CANCELLED',
  'RETURNED',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export const PAYMENT_METHODS = ['CASH', 'WALLET', 'CARD'] as const;
export type PaymentMethod = (typeof PAYMENT_METHODS)[number];

export const ORDER_CUSTOMER_TYPES = ['PERSONAL', 'BUSINESS'] as const;

/** A product's picture views, in the order the app shows them. */
export const PRODUCT_IMAGE_VIEWS = [
  'main',
  'specs',
  'collection',
  'side',
  'back',
  'front',
  'optional1',
  'optional2',
  'optional3',
] as const;
