// Hand-written twins of the schemas of the answers the app reads while it starts (the shop, the
// profile, the addresses, the cart), so valibot stays off the first screen; the schemas' tests
// hold each twin to its schema. Anything but a record (a list for lists) gives undefined.
import { isRecord, type UnknownRecord } from '@/core/api/calls';
import type {
  CartResult,
  DeliveryBound,
  ProductFlag,
  SavedAddress,
  ServerCartItem,
  Shop,
  UserProfile,
} from '@/core/types';

import { countOf, flagOf, idOf, listOf, nullableIdOf, nullableTextOf, textOf } from './fields';

const deliveryBound = (bound: UnknownRecord): DeliveryBound => ({
  ...bound,
  timeSlot: textOf(bound.timeSlot),
  minimumOrderAmount: countOf(bound.minimumOrderAmount),
  deliveryCharge: countOf(bound.deliveryCharge),
});

const shop = (value: UnknownRecord): Shop => ({
  ...value,
  id: countOf(value.id),
  shopRegionId: countOf(value.shopRegionId),
  deliveryBounds: listOf(value.deliveryBounds, deliveryBound),
});

const address = (value: UnknownRecord): SavedAddress => ({
  ...value,
  id: idOf(value.id),
  locationTitle: textOf(value.locationTitle),
  locationName: textOf(value.locationName),
  latLong: textOf(value.latLong),
});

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

const productFlag = (value: unknown): ProductFlag | null =>
  isRecord(value)
    ? {
        ...value,
        food: flagOf(value.food),
        veg: flagOf(value.veg),
        nonVeg: flagOf(value.nonVeg),
        isAdult: flagOf(value.isAdult),
      }
    : null;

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

const one =
  <T>(read: (record: UnknownRecord) => T) =>
  (value: unknown): T | undefined =>
    isRecord(value) ? read(value) : undefined;

const many =
  <T>(read: (record: UnknownRecord) => T) =>
  (value: unknown): T[] | undefined =>
    Array.isArray(value) ? listOf(value, read) : undefined;

export const readShop = one(shop);
export const readShops = many(shop);
export const readAddresses = many(address);
export const readProfile = one(profile);
export const readCartLines = many(cartLine);
export const readCartResult = one(cartResult);
