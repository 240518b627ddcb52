// Hand-written twins of the schemas of the answers the app reads while it starts (the shop and its
// status, the profile, the addresses, the cart, the orders in progress, the campaign server's
// records; home's catalogue lists in catalogueReaders.ts), so valibot stays off the first screen;
// the schemas' tests hold each twin to its schema. Anything but a record (a list for lists) gives undefined.
import { isRecord, type UnknownRecord } from '@/core/api/calls';
import type {
  Aisle,
  Campaign,
  CartResult,
  DeliveryBound,
  PendingOrder,
  ProductFlag,
  SavedAddress,
  SearchRecommendation,
  ServerCartItem,
  Shop,
  ShopStatus,
  UserProfile,
} from '@/core/types';

import {
  countOf,
  flagOf,
  idOf,
  listOf,
  many,
  nullableIdOf,
  one,
  nullableTextOf,
  optionalAmountOf,
  optionalTextOf,
  textOf,
} from './fields';

/**
 * The spread stands first here and in the readers below, so fields the app does not name survive
 * and the checked ones replace their raw values.
 */
const deliveryBound = (bound: UnknownRecord): DeliveryBound => ({
  ...bound,
  timeSlot: textOf(bound.timeSlot),
  minimumOrderAmount: countOf(bound.minimumOrderAmount),
  deliveryCharge: countOf(bound.deliveryCharge),
});

/**
 * deliveryBounds is a list even when the shop has none; entries that are not records are dropped,
 * so positions may shift against the answer.
 */
const shop = (value: UnknownRecord): Shop => ({
  ...value,
  id: countOf(value.id),
  shopRegionId: countOf(value.shopRegionId),
  deliveryBounds: listOf(value.deliveryBounds, deliveryBound),
});

/**
 * An id may be a number or a text, so 5 and '5' both pass unchanged and are not strictly equal to
 * each other. Anything else reads as 0.
 */
const address = (value: UnknownRecord): SavedAddress => ({
  ...value,
  id: idOf(value.id),
  locationTitle: textOf(value.locationTitle),
  locationName: textOf(value.locationName),
  latLong: textOf(value.latLong),
});

/**
 * A missing id is null here rather than 0, and an empty text stays '' where a missing one is null.
 */
const profile = (value: UnknownRecord): UserProfile => ({
  ...value,
  id: nullableIdOf(value.id),
  name: nullableTextOf(value.name),
  phone: nullableTextOf(value.phone),
  birthday: nullableTextOf(value.birthday),
  gender: nullableTextOf(value.gender),
  businessName: nullableTextOf(value.businessName),
  businessAddress: nullableTextOf(value.businessAddress),
  businessPan: nullableTextOf(value.businessPan),
  active: flagOf(value.active),
});

/**
 * Takes an unknown value instead of a record because null is a valid result: no record gives null,
 * and an empty one gives four false flags. The catalogue's product reader uses it too.
 */
export const productFlag = (value: unknown): ProductFlag | null =>
  isRecord(value)
    ? {
        ...value,
        food: flagOf(value.food),
        veg: flagOf(value.veg),
        nonVeg: flagOf(value.nonVeg),
        isAdult: flagOf(value.isAdult),
      }
    : null;

/**
 * Prices must be numbers here, unlike a catalogue stock's: a sellingPrice of '120' reads as 0 on a
 * cart line but stays '120' on a stock.
 */
const cartLine = (value: UnknownRecord): ServerCartItem => ({
  ...value,
  id: countOf(value.id),
  productId: countOf(value.productId),
  stockId: countOf(value.stockId),
  quantity: countOf(value.quantity),
  availableQuantity: countOf(value.availableQuantity),
  shopId: countOf(value.shopId),
  image: textOf(value.image),
  name: textOf(value.name),
  discountedPrice: countOf(value.discountedPrice),
  maximumRetailPrice: countOf(value.maximumRetailPrice),
  sellingPrice: countOf(value.sellingPrice),
  // NaN is no number to the schema either.
  vat:
    typeof value.vat === 'boolean' || (typeof value.vat === 'number' && !Number.isNaN(value.vat))
      ? value.vat
      : false,
  vatPercentage: countOf(value.vatPercentage),
  productFlag: productFlag(value.productFlag),
  size: textOf(value.size),
  type: textOf(value.type),
});

const cartResult = (value: UnknownRecord): CartResult => ({
  ...value,
  totalChargeAmount: countOf(value.totalChargeAmount),
  buyMoreAmount: countOf(value.buyMoreAmount),
  minimumOrderAmount: countOf(value.minimumOrderAmount),
  deliveryChargeForThisOrder: countOf(value.deliveryChargeForThisOrder),
  regularDeliveryCharge: countOf(value.regularDeliveryCharge),
  isFreeDelivery: flagOf(value.isFreeDelivery),
});

/**
 * Null and missing stay distinct in the optional fields. score may be a number or a text of one,
 * returned as sent; -1 or 'high' gives undefined, so a bad score is not shown as 0.
 */
const shopStatus = (value: UnknownRecord): ShopStatus => ({
  ...value,
  status: flagOf(value.status),
  appStatus: flagOf(value.appStatus),
  score: optionalAmountOf(value.score),
  deliveryTitle: optionalTextOf(value.deliveryTitle),
  deliveryMessage: optionalTextOf(value.deliveryMessage),
  deliveryIcon: optionalTextOf(value.deliveryIcon),
  openShopTime: optionalTextOf(value.openShopTime),
  shopStartTime: optionalTextOf(value.shopStartTime),
  shopCloseTime: optionalTextOf(value.shopCloseTime),
});

/**
 * The cast does not check the status, so any text passes and a non-text becomes ''.
 */
const pendingOrder = (value: UnknownRecord): PendingOrder => ({
  ...value,
  id: countOf(value.id),
  status: textOf(value.status) as PendingOrder['status'],
  paymentStatus: flagOf(value.paymentStatus),
});

/**
 * display_type and target_type keep any text, so a kind the app does not know arrives here
 * unchanged.
 */
const campaign = (value: UnknownRecord): Campaign => ({
  ...value,
  id: textOf(value.id),
  collectionId: textOf(value.collectionId),
  image: textOf(value.image),
  index: countOf(value.index),
  active: flagOf(value.active),
  display_type: textOf(value.display_type),
  target_type: textOf(value.target_type),
  target_id: textOf(value.target_id),
  title: textOf(value.title),
  subtitle: textOf(value.subtitle),
  action_title: textOf(value.action_title),
  action_subtitle: textOf(value.action_subtitle),
  bg_color: textOf(value.bg_color),
});

/**
 * Accepts any value, since it is called on a nested field that may not be a record; null or a list
 * gives three empty texts.
 */
const aisle = (value: unknown): Aisle => {
  const record = isRecord(value) ? value : {};
  return {
    ...record,
    key: textOf(record.key),
    english_text: textOf(record.english_text),
    nepali_text: textOf(record.nepali_text),
  };
};

/**
 * An aisle left out stays undefined, but a null one becomes a record of empty texts, as the
 * schema's optional entry does. An expand that is no record is undefined as a whole.
 */
const recommendation = (value: UnknownRecord): SearchRecommendation => ({
  ...value,
  id: textOf(value.id),
  updated: optionalTextOf(value.updated),
  expand: isRecord(value.expand)
    ? {
        ...value.expand,
        aisle: value.expand.aisle === undefined ? undefined : aisle(value.expand.aisle),
      }
    : undefined,
});

export const readShop = one(shop);
export const readShops = many(shop);
export const readAddresses = many(address);
export const readProfile = one(profile);
/**
 * The cart's lines and totals are read separately, so one can be undefined while the other is
 * usable. Absent totals give undefined here, where cartResultSchema itself would fill in zeros.
 */
export const readCartLines = many(cartLine);
export const readCartResult = one(cartResult);
export const readShopStatus = one(shopStatus);
export const readPendingOrders = many(pendingOrder);
/**
 * Unlike the readers built with many, this one expects a list already known to hold records: it
 * filters nothing, returns one campaign per record in the same order, and has no undefined result.
 */
export const readCampaigns = (records: readonly UnknownRecord[]): Campaign[] =>
  records.map(campaign);
/**
 * Same precondition as readCampaigns: the caller passes a list of records, and an empty one gives
 * an empty list.
 */
export const readSearchRecommendations = (records: readonly UnknownRecord[]) =>
  records.map(recommendation);
