import { settings } from '@/core/config/settings';

// Paths under /app/pb/ are public; paths under /app/pv/ need the Authorization header.
// Relative paths are appended to the client's base address.

export const SHOP = '/app/pb/shop';
export const SHOP_LIST = '/app/pb/shop/list';
export const APP_STATUS = '/app/pb/shop/status';
export const SECTION = '/app/pb/section';
export const CATEGORY = '/app/pb/category';
export const SEARCH = '/app/pb/search';
export const AUTOCOMPLETE = '/app/pb/search/suggestions';
export const SCAN_PRODUCT = '/app/pb/search/scan';
export const PRODUCT = '/app/pb/product';
export const AUTH_REQUEST_OTP = '/app/pb/auth/request-otp';
export const AUTH_VERIFY_OTP = '/app/pb/auth/verify-otp';
/**
 * The refresh token goes in the request body, so this call does not depend on an access token that
 * was just refused.
 */
export const AUTH_REFRESH_TOKEN = '/app/pb/auth/refresh-token';
export const PROFILE = '/app/pv/profile';
export const MY_ORDERS = '/app/pv/myorders';
export const MY_ADDRESSES = '/app/pv/mylocations';
export const SAVED_ITEMS = '/app/pv/favorites';
export const ADD_TO_SAVED_ITEMS = '/app/pv/favorites/add';
export const REMOVE_FROM_SAVED_ITEMS = '/app/pv/favorites/delete';
export const MY_ORDER_PRODUCTS = '/app/pv/myorders/products';
export const HIDE_ORDER = '/app/pv/myorders/hide';
export const ADD_MY_ADDRESS = '/app/pv/mylocations/add';
export const CART = '/app/pv/cart';
export const TEMP_ORDER = '/app/pv/order/temporder';
export const ORDER_CONFIRMATION = '/app/pv/order/confirmorder';
/** Absolute: the time address is not under the base address. */
export const GET_CURRENT_TIME = settings.timeUrl;
/**
 * The same path serves both directions: POST subscribes and DELETE unsubscribes, with the push
 * token in the x-notification-token header.
 */
export const NOTIFICATION = '/app/pb/notification/subscribe';
export const PENDING_ORDERS = '/app/pv/order/pendingorders';
export const TAG_SECTION = '/app/pb/tagsection';
export const TAG_PRODUCTS = '/app/pb/tagsection/tagproducts';
export const INFORM_CART_UPDATE = '/app/pv/cart/informcart';
export const REMOVE_ITEM_FROM_CART = '/app/pv/cart/deleteinformcart';
/** "{id}" is replaced by the order's id. */
export const ORDER_PAYMENT_QR_CODE = '/app/pv/order/order-payment/{id}/qr';
/**
 * The client sends a path as it stands, so the caller must fill in {id} first, here and in the
 * path below.
 */
export const ORDER_PAYMENT_CHECK_PAYMENT = '/app/pv/order/order-payment/{id}/check-payment';
export const ORDER_PAYMENT_PAYMENT_HISTORY = '/app/pv/order/order-payment/{id}/payment-history';
