// Values travel to and from the backend as they stand, so each text is part of the wire format.

export const ORDER_STATUS = {
  NEW: 'NEW',
  ACCEPTED_BY_RIDER: 'ACCEPTED_BY_RIDER',
  PICKED_BY_RIDER: 'PICKED_BY_RIDER',
  REJECTED: 'REJECTED',
  CANCELLED: 'CANCELLED',
  DELIVERED: 'DELIVERED',
  REACHED_DROP: 'REACHED_DROP',
  RETURNED: 'RETURNED',
  ACCEPTED_BY_PACKAGER: 'ACCEPTED_BY_PACKAGER',
  READY_TO_PICK: 'READY_TO_PICK',
} as const;
/**
 * The union of the values above, so a new entry widens it by itself. It depends on "as const";
 * without that the values would widen to plain string.
 */
export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export const PAYMENT_METHOD = {
  CASH: 'CASH',
  WALLET: 'WALLET',
  CARD: 'CARD',
} as const;
export type PaymentMethod = (typeof PAYMENT_METHOD)[keyof typeof PAYMENT_METHOD];

export const ORDER_CUSTOMER_TYPE = {
  PERSONAL: 'PERSONAL',
  BUSINESS: 'BUSINESS',
} as const;
export type OrderCustomerType = (typeof ORDER_CUSTOMER_TYPE)[keyof typeof ORDER_CUSTOMER_TYPE];

/**
 * The values here are lower case, unlike the keys, so comparing a status with a key name such as
 * "PENDING" never matches.
 */
export const PaymentStatus = {
  PENDING: 'pending',
  SUCCESS: 'success',
  FAILED: 'failed',
} as const;
/**
 * Shares its name with the object: one import gives both the values and the type.
 */
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const SECTION_VIEW_STYLE = {
  GRID: 'GRID',
  LIST: 'LIST',
  CARD: 'CARD',
  SLIDER: 'SLIDER',
  POPUP: 'POPUP',
} as const;
export type SectionViewStyle = (typeof SECTION_VIEW_STYLE)[keyof typeof SECTION_VIEW_STYLE];

/** Error codes of the backend's error body that the client reacts to. */
export const API_ERROR_CODE = {
  SHOP_NOT_FOUND: 'SHOP_NOT_FOUND',
  USER_BANNED: 'USER_BANNED',
  INVALID_AUTHORIZATION: 'INVALID_AUTHORIZATION',
  INVALID_CART: 'INVALID_CART',
  APP_STATUS_ERROR: 'APP_STATUS_ERROR',
  TEMP_ORDER_EXPIRED: 'TEMP_ORDER_EXPIRED',
} as const;
/**
 * Checked only at compile time; a code received at run time may be some other text, so it has to
 * be compared before it is treated as one of these.
 */
export type ApiErrorCode = (typeof API_ERROR_CODE)[keyof typeof API_ERROR_CODE];
